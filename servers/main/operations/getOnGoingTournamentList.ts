/*
 * Lists the ongoing tournaments of event `ei`, or an empty list without one.
 */
import { eventOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getOnGoingTournamentList', {
  auth: true,
  handle: ({ query }) => ok({ tournamentList: eventOf(query.ei)?.onGoing ?? [] }),
});
