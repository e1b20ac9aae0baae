/*
 * Answers the plain league match list through `matchListValues`, shared with KX.
 */
import { matchListValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueMatchList', {
  auth: true,
  handle: ({ query }) => ok(matchListValues(query, 'plain')),
});
