/*
 * Lists the entry tournaments of event `ei`, or an empty list without one.
 */
import { eventOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getEntryTournamentList', {
  auth: true,
  handle: ({ query }) => ok({ tournamentList: eventOf(query.ei)?.entry ?? [] }),
});
