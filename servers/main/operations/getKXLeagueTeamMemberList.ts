/*
 * Answers a KX team's members through `teamMemberValues`, handing on the whole query.
 */
import { teamMemberValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueTeamMemberList', {
  auth: true,
  handle: ({ query }) => ok(teamMemberValues(query, 'kx')),
});
