/*
 * Answers plain league details through `leagueInfoValues`, shared with the KX league.
 */
import { leagueInfoValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueInfo', {
  auth: true,
  handle: ({ query }) => ok(leagueInfoValues(query, 'plain')),
});
