/*
 * Answers a KX player's details through `playerInfoValues`, handing on the whole query.
 */
import { playerInfoValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayerInfo', {
  auth: true,
  handle: ({ query }) => ok(playerInfoValues(query, 'kx')),
});
