/*
 * Merges the summary that `eventSummaryOf` gives for `ei` into a success answer.
 */
import { eventSummaryOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getEventSummary', {
  auth: true,
  handle: ({ query }) => ok(eventSummaryOf(query.ei)),
});
