/*
 * Answers one KX match result query through `matchResultInfoValues`, with 'kx' as the variant.
 */
import { matchResultInfoValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueMatchResultInfo', {
  auth: true,
  handle: ({ query }) => ok(matchResultInfoValues(query, 'kx')),
});
