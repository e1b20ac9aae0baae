/*
 * Merges the progress that `flightProgressOf` gives for flight `fi` into a success answer.
 */
import { flightProgressOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getOnGoingStatusTournamentList', {
  auth: true,
  handle: ({ query }) => ok(flightProgressOf(query.fi)),
});
