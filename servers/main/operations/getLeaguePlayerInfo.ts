/*
 * Answers a plain league player's details through `playerInfoValues`, shared with KX.
 */
import { playerInfoValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayerInfo', {
  auth: true,
  handle: ({ query }) => ok(playerInfoValues(query, 'plain')),
});
