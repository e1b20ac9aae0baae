/*
 * Answers with the fixed KX schedule record, whatever the query says.
 */
import { KX_SCHEDULE_TOP } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueScheduleTopList', {
  auth: true,
  handle: () => ok(KX_SCHEDULE_TOP),
});
