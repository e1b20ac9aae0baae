import type { ApiResult } from '../../api/BaseApi';
import { OPERATION_GET_NOTICE_OTHERS_VIEW_LIST } from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';
import { readNoticeIdentity, type NoticeIdentity } from '../NoticeReading';

/** One of the maker's notices for the player, as its row draws it. */
export interface NoticeEntry extends NoticeIdentity {
  /** When the notice was issued, as a date-time text. */
  noticeTime: string | null;
  noticeTitle: string | null;
  noticeText: string | null;
  /** The notice's page; null when it has none (absent, empty or not a text). */
  transitionUrl: string | null;
  /** Opening the page must first be reported as a reading. */
  readProcessingNoticeFlag: boolean;
}

/** A text that is present and not empty. */
export const hasText = (value: string | null): value is string => value !== null && value !== '';

/** True, 1, "1" and "true" ask for the read report; absent, null, 0, empty and anything else do not. */
const READ_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];

/** One entry of `noticeList`. */
export function readNoticeEntry(entry: Record<string, unknown>): NoticeEntry {
  const page = AnswerFields.text(entry.transitionUrl);
  return {
    noticeTime: AnswerFields.text(entry.noticeTime),
    noticeTitle: AnswerFields.text(entry.noticeTitle),
    noticeText: AnswerFields.text(entry.noticeText),
    transitionUrl: hasText(page) ? page : null,
    readProcessingNoticeFlag: READ_FLAGS.includes(entry.readProcessingNoticeFlag),
    ...readNoticeIdentity(entry),
  };
}

/**
 * Reads the notices screen's answer: the notices of `noticeList`, in the server's order. Entries
 * that are not records are left out; values without a list give no notices.
 */
export function readNoticesAnswer(result: ApiResult): NoticeEntry[] {
  const values = AnswerFields.record(result.operation[OPERATION_GET_NOTICE_OTHERS_VIEW_LIST]);
  return AnswerFields.records(values?.noticeList).map(readNoticeEntry);
}
