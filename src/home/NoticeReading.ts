import type { QueryParams } from '../api/QueryParams';
import { AnswerFields } from '../lib/AnswerFields';

/** The identities of a notice that its read report sends back as the server gave them. */
export interface NoticeIdentity {
  noticeKind: string | number | null;
  noticeMasterId: string | number | null;
  noticePersonalId: string | number | null;
}

/** The identities of a notice entry; a value that is neither a text nor a number counts as absent. */
export function readNoticeIdentity(entry: Record<string, unknown>): NoticeIdentity {
  return {
    noticeKind: AnswerFields.key(entry.noticeKind),
    noticeMasterId: AnswerFields.key(entry.noticeMasterId),
    noticePersonalId: AnswerFields.key(entry.noticePersonalId),
  };
}

/** The query of "updatePersonalNoticeReading", in this order; an absent identity is left out. */
export function noticeReadingParams(notice: NoticeIdentity): QueryParams {
  return { nk: notice.noticeKind, nmid: notice.noticeMasterId, npid: notice.noticePersonalId };
}
