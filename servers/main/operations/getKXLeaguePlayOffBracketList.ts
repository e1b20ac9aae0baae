/*
 * Answers the KX play-off bracket through `playOffBracketValues`, shared with the plain leagues.
 */
import { playOffBracketValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayOffBracketList', {
  auth: true,
  handle: ({ query }) => ok(playOffBracketValues(query, 'kx')),
});
