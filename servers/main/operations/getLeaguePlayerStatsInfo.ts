/*
 * Answers a plain league player's statistics through `playerStatsValues`, shared with KX.
 */
import { playerStatsValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayerStatsInfo', {
  auth: true,
  handle: ({ query }) => ok(playerStatsValues(query, 'plain')),
});
