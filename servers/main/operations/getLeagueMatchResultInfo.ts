/*
 * Answers one plain league match result query through `matchResultInfoValues`, shared with KX.
 */
import { matchResultInfoValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueMatchResultInfo', {
  auth: true,
  handle: ({ query }) => ok(matchResultInfoValues(query, 'plain')),
});
