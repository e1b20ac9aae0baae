/*
 * Answers the KX player ranking through `playerRankingValues`, with 'kx' as the variant argument.
 */
import { playerRankingValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeaguePlayerRankingList', {
  auth: true,
  handle: ({ query }) => ok(playerRankingValues(query, 'kx')),
});
