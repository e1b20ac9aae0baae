/*
 * Answers a KX player's awards through `playerAwardValues`, handing on the whole query.
 */
import { playerAwardValues } from '../../data/leaguePages';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayerAwardInfo', {
  auth: true,
  handle: ({ query }) => ok(playerAwardValues(query, 'kx')),
});
