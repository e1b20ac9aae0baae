/*
 * Answers the plain league player ranking through `playerRankingValues`, with 'plain' as the
 * variant.
 */
import { playerRankingValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeaguePlayerRankingList', {
  auth: true,
  handle: ({ query }) => ok(playerRankingValues(query, 'plain')),
});
