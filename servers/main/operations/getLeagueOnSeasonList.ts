/*
 * Answers with the fixed plain divisions, whichever card the session holds.
 */
import { LEAGUE_DIVISIONS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueOnSeasonList', {
  auth: true,
  handle: () => ok({ divisionInfoList: LEAGUE_DIVISIONS }),
});
