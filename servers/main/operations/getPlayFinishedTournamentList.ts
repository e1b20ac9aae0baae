/*
 * Sends the play-finished tournaments of event `ei`, with two empty lists as the fallback.
 */
import { eventOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getPlayFinishedTournamentList', {
  auth: true,
  handle: ({ query }) => ok(eventOf(query.ei)?.playFinished ?? { tournamentList: [], teamMemberList: [] }),
});
