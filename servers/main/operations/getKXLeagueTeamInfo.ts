/*
 * Answers a KX team's details through `teamInfoValues`, handing on the whole query.
 */
import { teamInfoValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueTeamInfo', {
  auth: true,
  handle: ({ query }) => ok(teamInfoValues(query, 'kx')),
});
