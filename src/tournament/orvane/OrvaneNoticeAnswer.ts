import { AnswerFields } from '../../lib/AnswerFields';

/** One tour notice, as its row draws it. */
export interface OrvaneNotice {
  messageId: number | null;
  notificationTime: string | number | null;
  /** "JST" when the notice names no zone. */
  timeZoneId: string;
  message: string | null;
  /** 0 (a tap does nothing) when the notice carries no code. */
  transitionScreen: number;
  eventId: number | null;
  tournamentId: number | null;
  flightId: number | null;
}

/** The zone of a tour notice that names none. */
export const TOUR_NOTICE_ZONE = 'JST';

const { text, integer, number, record, records } = AnswerFields;

const time = (value: unknown): string | number | null => text(value) ?? number(value);

function readNotice(entry: Record<string, unknown>): OrvaneNotice {
  return {
    messageId: integer(entry.messageId),
    notificationTime: time(entry.notificationTime),
    timeZoneId: text(entry.timeZoneId) ?? TOUR_NOTICE_ZONE,
    message: text(entry.message),
    transitionScreen: integer(entry.transitionScreen) ?? 0,
    eventId: integer(entry.eventId),
    tournamentId: integer(entry.tournamentId),
    flightId: integer(entry.flightId),
  };
}

/** The notices of the tour's values; null when there are no values (the page then keeps its list). */
export function readOrvaneNotices(values: unknown): OrvaneNotice[] | null {
  const answer = record(values);
  return answer ? records(answer.notificationList).map(readNotice) : null;
}

/** Row keys by message id, so that two notices of the same second both stay; the place stands in for a missing or repeated id. */
export function noticeKeys(notices: readonly OrvaneNotice[]): string[] {
  const seen = new Set<number>();
  return notices.map((notice, index) => {
    const { messageId } = notice;
    if (messageId === null || seen.has(messageId)) return `at-${index}`;
    seen.add(messageId);
    return `message-${messageId}`;
  });
}
