import { KX_DIVISIONS, PLAIN_LEAGUE_CARDS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueOnSeasonList', {
  auth: true,
  // A player of the plain leagues only gets no KX list, so the LEAGUE tab shows the plain divisions.
  handle: ({ session }) =>
    session && PLAIN_LEAGUE_CARDS.includes(session.cardId) ? ok({}) : ok({ divisionInfoList: KX_DIVISIONS }),
});
