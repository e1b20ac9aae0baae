/*
 * Answers a KX player's statistics through `playerStatsValues`, handing on the whole query.
 */
import { playerStatsValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayerStatsInfo', {
  auth: true,
  handle: ({ query }) => ok(playerStatsValues(query, 'kx')),
});
