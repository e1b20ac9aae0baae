import { ENTRY_EVENTS, PAST_EVENTS } from '../../data/home';
import { STATUS_UNEXPECTED } from '../../statuses';
import { failed, ok, registerMainOperation } from '../registry';

registerMainOperation('getEventSummary', {
  auth: true,
  handle: ({ query }) => {
    const event = [...ENTRY_EVENTS, ...PAST_EVENTS].find((entry) => String(entry.eventId) === query.ei);
    return event ? ok({ eventName: event.eventName }) : failed(STATUS_UNEXPECTED);
  },
});
