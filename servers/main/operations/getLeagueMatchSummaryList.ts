/*
 * Answers plain league match summaries through `matchSummaryValues`, with 'plain' as the variant.
 */
import { matchSummaryValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueMatchSummaryList', {
  auth: true,
  handle: ({ query }) => ok(matchSummaryValues(query, 'plain')),
});
