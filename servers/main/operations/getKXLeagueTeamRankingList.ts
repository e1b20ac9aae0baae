/*
 * Answers the KX team ranking through `teamRankingValues`, with 'kx' as the variant.
 */
import { teamRankingValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueTeamRankingList', {
  auth: true,
  handle: ({ query }) => ok(teamRankingValues(query, 'kx')),
});
