/*
 * Answers the plain league team ranking through `teamRankingValues`, shared with KX.
 */
import { teamRankingValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueTeamRankingList', {
  auth: true,
  handle: ({ query }) => ok(teamRankingValues(query, 'plain')),
});
