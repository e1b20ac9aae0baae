/*
 * Answers the KX match list through `matchListValues`, shared with the plain leagues.
 */
import { matchListValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueMatchList', {
  auth: true,
  handle: ({ query }) => ok(matchListValues(query, 'kx')),
});
