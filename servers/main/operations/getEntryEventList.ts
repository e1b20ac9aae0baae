import { unreadCountOf } from '../../data/events';
import { ENTRY_EVENTS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getEntryEventList', {
  auth: true,
  // The unread counts are those of the event screen: reading an event's notices clears its count.
  handle: () =>
    ok({
      entryEventList: ENTRY_EVENTS.map((event) => ({
        ...event,
        unReadMessageCount: unreadCountOf(Number(event.eventId)),
      })),
    }),
});
