/*
 * Answers a plain league team's details through `teamInfoValues`, shared with KX.
 */
import { teamInfoValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueTeamInfo', {
  auth: true,
  handle: ({ query }) => ok(teamInfoValues(query, 'plain')),
});
