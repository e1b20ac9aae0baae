/*
 * Answers KX game results through `gameResultValues`, which the plain leagues share by variant.
 */
import { gameResultValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueGameResultList', {
  auth: true,
  handle: ({ query }) => ok(gameResultValues(query, 'kx')),
});
