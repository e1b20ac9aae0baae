/*
 * Sends the finished tournaments of event `ei`, with two empty lists as the fallback.
 */
import { eventOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getFinishedTournamentList', {
  auth: true,
  handle: ({ query }) => ok(eventOf(query.ei)?.finished ?? { tournamentList: [], teamMemberList: [] }),
});
