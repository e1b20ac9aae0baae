import { recordsOf } from '../../lib/RecordList';

/** One of the maker's notices for the player, as "getNoticeOthersViewList" lists it. */
export interface NoticeEntry {
  noticeTime?: string | null;
  noticeTitle?: string | null;
  noticeText?: string | null;
  transitionUrl?: string | null;
  readProcessingNoticeFlag?: boolean | number | string | null;
  /** Sent back with the read report as the server gave them. */
  noticeKind?: string | number | null;
  noticeMasterId?: string | number | null;
  noticePersonalId?: string | number | null;
}

/** A text that is present and not empty. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address of the notice's page, or null when the notice has none. */
export function noticePage(notice: NoticeEntry): string | null {
  return hasText(notice.transitionUrl) ? notice.transitionUrl : null;
}

/** Whether opening the page must first be reported as a reading (false when absent, null, 0 or empty). */
export function needsReadReport(notice: NoticeEntry): boolean {
  const flag = notice.readProcessingNoticeFlag;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The list of an answer's values; anything that is not a list reads as no notices. */
export function noticeListOf(values: Record<string, unknown> | undefined): NoticeEntry[] {
  return recordsOf<NoticeEntry>(values?.noticeList);
}
