/*
 * Answers a plain league player's awards through `playerAwardValues`, shared with KX.
 */
import { playerAwardValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayerAwardInfo', {
  auth: true,
  handle: ({ query }) => ok(playerAwardValues(query, 'plain')),
});
