import { AnswerFields, type Id } from '../../lib/AnswerFields';
import type { NotificationHistoryItem } from '../EventRecords';
import { readNotice } from '../event/notices/NotificationAnswer';

/** One tour notice, as its row draws it: the event notice's record with the tour's defaults. */
export interface OrvaneNotice extends NotificationHistoryItem {
  /** "JST" when the notice names no zone. */
  timeZoneId: string;
  /** 0 (a tap does nothing) when the notice carries no code. */
  transitionScreen: number;
}

/** The zone of a tour notice that names none. */
export const TOUR_NOTICE_ZONE = 'JST';

function readOrvaneNotice(entry: Record<string, unknown>): OrvaneNotice {
  const notice = readNotice(entry);
  return {
    ...notice,
    timeZoneId: notice.timeZoneId ?? TOUR_NOTICE_ZONE,
    transitionScreen: notice.transitionScreen ?? 0,
  };
}

/** The notices of the tour's values; null when there are no values (the page then keeps its list). */
export function readOrvaneNotices(values: unknown): OrvaneNotice[] | null {
  const answer = AnswerFields.record(values);
  return answer ? AnswerFields.records(answer.notificationList).map(readOrvaneNotice) : null;
}

/**
 * Row keys by message id, so that two notices of the same second both stay; the place stands in
 * for a missing or repeated id.
 */
export function noticeKeys(notices: readonly OrvaneNotice[]): string[] {
  const seen = new Set<Id>();
  return notices.map((notice, index) => {
    const { messageId } = notice;
    if (messageId === null || seen.has(messageId)) return `at-${index}`;
    seen.add(messageId);
    return `message-${messageId}`;
  });
}
