/*
 * Answers the plain league play-off bracket through `playOffBracketValues`, shared with KX.
 */
import { playOffBracketValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayOffBracketList', {
  auth: true,
  handle: ({ query }) => ok(playOffBracketValues(query, 'plain')),
});
