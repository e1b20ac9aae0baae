import { AnswerFields } from '../../../lib/AnswerFields';
import { readNoticeIdentity, type NoticeIdentity } from '../../NoticeReading';

/** One pinned notice of the dashboard, as its line draws it. */
export interface TopViewNotice extends NoticeIdentity {
  noticeTopText: string | null;
  /** 1 = important. */
  importance: number | null;
  /** The page a tap opens; null: the notices screen instead. */
  transitionUrl: string | null;
  /** 1 = open `transitionUrl` as soon as the line is shown. */
  forcedTransitionFlag: number | null;
  /** True: tell the server when the notice is opened. */
  readProcessingNoticeFlag: boolean;
}

/** One entry of `topViewNoticeList`. */
export function readTopViewNotice(entry: Record<string, unknown>): TopViewNotice {
  return {
    noticeTopText: AnswerFields.text(entry.noticeTopText),
    importance: AnswerFields.integer(entry.importance),
    transitionUrl: AnswerFields.text(entry.transitionUrl),
    forcedTransitionFlag: AnswerFields.integer(entry.forcedTransitionFlag),
    readProcessingNoticeFlag: entry.readProcessingNoticeFlag === true,
    ...readNoticeIdentity(entry),
  };
}

/** The pinned notices of a `topViewNoticeList`; entries that are not records are left out. */
export function readTopViewNoticeList(list: unknown): TopViewNotice[] {
  return AnswerFields.records(list).map(readTopViewNotice);
}
