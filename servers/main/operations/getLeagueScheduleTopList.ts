/*
 * Answers with the fixed plain league schedule record, ignoring the query.
 */
import { LEAGUE_SCHEDULE_TOP } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueScheduleTopList', {
  auth: true,
  handle: () => ok(LEAGUE_SCHEDULE_TOP),
});
