/*
 * Answers plain league game results through `gameResultValues`, which the KX operation calls with
 * 'kx'.
 */
import { gameResultValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueGameResultList', {
  auth: true,
  handle: ({ query }) => ok(gameResultValues(query, 'plain')),
});
