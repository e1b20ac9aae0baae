/*
 * Answers a plain league team's match results through `teamMatchResultValues`, shared with KX.
 */
import { teamMatchResultValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueTeamMatchResultList', {
  auth: true,
  handle: ({ query }) => ok(teamMatchResultValues(query, 'plain')),
});
