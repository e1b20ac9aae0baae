import type { ApiResult } from '../../api/BaseApi';
import { AnswerFields } from '../../lib/AnswerFields';

/** One push-notification category of the card, as the server keeps it. */
export interface NotificationSettingEntry {
  /** The category's key, sent back as `nsi`. */
  notificationSettingId: string | number;
  notificationSettingName: string | null;
  /** 1 = on; any other value, or none, is off. */
  setting: number | null;
}

export const isSettingOn = (entry: NotificationSettingEntry): boolean => entry.setting === 1;

export const settingKey = (entry: NotificationSettingEntry): string => String(entry.notificationSettingId);

/** One entry of `notificationSettingList`; null when it has no key. */
function readSetting(entry: Record<string, unknown>): NotificationSettingEntry | null {
  const notificationSettingId = AnswerFields.key(entry.notificationSettingId);
  if (notificationSettingId === null) return null;
  return {
    notificationSettingId,
    notificationSettingName: AnswerFields.text(entry.notificationSettingName),
    setting: AnswerFields.integer(entry.setting),
  };
}

/**
 * Reads the list of a "getCardNotificationSetting" or "updateCardNotificationSetting" answer, or
 * null when the answer gives none (no result, values that are no record, a list that is no list).
 * Entries that are not records or have no key are left out.
 */
export function readNotificationSettingAnswer(
  result: ApiResult | null,
  operation: string,
): NotificationSettingEntry[] | null {
  const list = AnswerFields.record(result?.operation[operation])?.notificationSettingList;
  if (!Array.isArray(list)) return null;
  return AnswerFields.records(list).flatMap((entry) => readSetting(entry) ?? []);
}
