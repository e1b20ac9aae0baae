/*
 * Answers KX league details through `leagueInfoValues`, shared with the plain leagues.
 */
import { leagueInfoValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueInfo', {
  auth: true,
  handle: ({ query }) => ok(leagueInfoValues(query, 'kx')),
});
