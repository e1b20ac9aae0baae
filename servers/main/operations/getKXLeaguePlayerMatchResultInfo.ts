/*
 * Answers a KX player's match results through `playerMatchResultValues`, shared with the plain
 * leagues.
 */
import { playerMatchResultValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayerMatchResultInfo', {
  auth: true,
  handle: ({ query }) => ok(playerMatchResultValues(query, 'kx')),
});
