/*
 * Answers KX match summaries through `matchSummaryValues`; the 'kx' argument separates them from
 * plain ones.
 */
import { matchSummaryValues } from '../../data/leagueMatchResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueMatchSummaryList', {
  auth: true,
  handle: ({ query }) => ok(matchSummaryValues(query, 'kx')),
});
