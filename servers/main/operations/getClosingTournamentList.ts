import { eventOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getClosingTournamentList', {
  auth: true,
  handle: ({ query }) => ok({ tournamentList: eventOf(query.ei)?.closing ?? [] }),
});
