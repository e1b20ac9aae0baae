/*
 * Answers a plain league team's members through `teamMemberValues`, shared with KX.
 */
import { teamMemberValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueTeamMemberList', {
  auth: true,
  handle: ({ query }) => ok(teamMemberValues(query, 'plain')),
});
