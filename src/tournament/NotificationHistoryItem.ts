import { AnswerFields } from '../lib/AnswerFields';

/** What a tap on a notice opens, by its `transitionScreen` code. */
export const TRANSITION_SCREEN = Object.freeze({
  none: 0,
  event: 1,
  tournament: 2,
  leagueSchedule: 3,
  leagueRanking: 4,
});

/**
 * One notice of the event, tour and league notices ("getNotificationHistoryList" and its league
 * and tour kin): the notice, when it was sent, and what a tap on it opens with the ids that the
 * target screen needs. A field of another type than its own reads as null.
 */
export interface NotificationHistoryItem {
  messageId: number | null;
  /** A date-time text, or milliseconds since the epoch. */
  notificationTime: string | number | null;
  /** The zone the time is shown in ("JST" reads as Asia/Tokyo). */
  timeZoneId: string | null;
  message: string | null;
  transitionScreen: number | null;
  eventId: number | null;
  tournamentId: number | null;
  flightId: number | null;
}

const { integer, text, number } = AnswerFields;

export function readNotificationHistoryItem(notice: Record<string, unknown>): NotificationHistoryItem {
  return {
    messageId: integer(notice.messageId),
    notificationTime: text(notice.notificationTime) ?? number(notice.notificationTime),
    timeZoneId: text(notice.timeZoneId),
    message: text(notice.message),
    transitionScreen: integer(notice.transitionScreen),
    eventId: integer(notice.eventId),
    tournamentId: integer(notice.tournamentId),
    flightId: integer(notice.flightId),
  };
}
