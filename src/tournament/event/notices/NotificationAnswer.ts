import type { ApiResult } from '../../../api/BaseApi';
import { OPERATION_GET_ADVERTISEMENT_BANNER, OPERATION_GET_NOTIFICATIONS } from '../../../api/Operations';
import { AnswerFields } from '../../../lib/AnswerFields';
import { readBannerInfo } from '../outline/AdvertisementBannerAnswer';
import { EventFields } from '../../EventFields';
import type { AdvertisementBannerInfo, NotificationHistoryItem } from '../../EventRecords';

const { id, integer, text } = AnswerFields;

/** The notices page's one request, in this order. */
export const NOTIFICATION_OPERATIONS: readonly string[] = [
  OPERATION_GET_NOTIFICATIONS,
  OPERATION_GET_ADVERTISEMENT_BANNER,
];

/** The screen id of the notices page's banner place. */
export const NOTIFICATION_BANNER_SCREEN = 2;

export interface NotificationPageData {
  notices: NotificationHistoryItem[];
  banner: AdvertisementBannerInfo | null;
}

/** One notice record; the notice rows of the tour read the same record. */
export function readNotice(entry: Record<string, unknown>): NotificationHistoryItem {
  return {
    messageId: id(entry.messageId),
    notificationTime: EventFields.time(entry.notificationTime),
    timeZoneId: text(entry.timeZoneId),
    message: text(entry.message),
    transitionScreen: integer(entry.transitionScreen),
    eventId: id(entry.eventId),
    tournamentId: id(entry.tournamentId),
    flightId: id(entry.flightId),
  };
}

/** Reads one answer of the notices page: values without `notificationList` give no notices. */
export function readNotificationAnswer(result: ApiResult): NotificationPageData {
  const values = AnswerFields.record(result.operation[OPERATION_GET_NOTIFICATIONS]);
  return {
    notices: AnswerFields.records(values?.notificationList).map(readNotice),
    banner: readBannerInfo(result.operation[OPERATION_GET_ADVERTISEMENT_BANNER]),
  };
}
