import { AnswerFields, type Id } from '../../lib/AnswerFields';

/** One event the player signed up for or took part in, as the event rows draw it. */
export interface EventListEntry {
  eventId: Id;
  /** Address of the event's picture; "" or null: none. */
  eventIcon: string | null;
  eventName: string | null;
  /** A date-time text or a time value in milliseconds. */
  startDate: string | number | null;
  endDate: string | number | null;
  timeZoneId: string | null;
  place: string | null;
  /** 1 while the event is going on. */
  status: number | null;
  unReadMessageCount: number | null;
}

const dateOf = (value: unknown): string | number | null =>
  AnswerFields.text(value) ?? AnswerFields.number(value);

/** One entry of `entryEventList` or `pastEventList`; null when it names no event to open. */
export function readEventListEntry(entry: Record<string, unknown>): EventListEntry | null {
  const eventId = AnswerFields.id(entry.eventId);
  if (eventId === null) return null;
  return {
    eventId,
    eventIcon: AnswerFields.text(entry.eventIcon),
    eventName: AnswerFields.text(entry.eventName),
    startDate: dateOf(entry.startDate),
    endDate: dateOf(entry.endDate),
    timeZoneId: AnswerFields.text(entry.timeZoneId),
    place: AnswerFields.text(entry.place),
    status: AnswerFields.integer(entry.status),
    unReadMessageCount: AnswerFields.integer(entry.unReadMessageCount),
  };
}

/** The events of a list: entries that are not records or name no event are left out. */
export function readEventList(list: unknown): EventListEntry[] {
  return AnswerFields.records(list).flatMap((entry) => readEventListEntry(entry) ?? []);
}
