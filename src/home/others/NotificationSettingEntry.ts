/** One push-notification category of the card, as the server keeps it. */
export interface NotificationSettingEntry {
  notificationSettingId: string | number;
  notificationSettingName?: string | null;
  /** 1 = on; any other value is off. */
  setting: number;
}

export const isSettingOn = (entry: NotificationSettingEntry): boolean => entry.setting === 1;

export const settingKey = (entry: NotificationSettingEntry): string => String(entry.notificationSettingId);

/** The list of an answer's values, or null when the values hold none. */
export function settingListOf(
  values: Record<string, unknown> | undefined,
): NotificationSettingEntry[] | null {
  const list = values?.notificationSettingList;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (entry): entry is NotificationSettingEntry =>
      typeof entry === 'object' && entry !== null && 'notificationSettingId' in entry,
  );
}
