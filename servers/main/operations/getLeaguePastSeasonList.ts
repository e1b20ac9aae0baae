/*
 * Answers with the fixed list of past seasons, ignoring the query.
 */
import { PAST_SEASONS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePastSeasonList', {
  auth: true,
  handle: () => ok({ pastSeasonList: PAST_SEASONS }),
});
