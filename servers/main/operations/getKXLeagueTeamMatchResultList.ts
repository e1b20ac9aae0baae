/*
 * Answers a KX team's match results through `teamMatchResultValues`, shared with the plain
 * leagues.
 */
import { teamMatchResultValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueTeamMatchResultList', {
  auth: true,
  handle: ({ query }) => ok(teamMatchResultValues(query, 'kx')),
});
