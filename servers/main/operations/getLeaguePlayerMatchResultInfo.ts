/*
 * Answers a plain league player's match results through `playerMatchResultValues`, shared with KX.
 */
import { playerMatchResultValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayerMatchResultInfo', {
  auth: true,
  handle: ({ query }) => ok(playerMatchResultValues(query, 'plain')),
});
