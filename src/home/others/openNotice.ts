import { WebViewAction } from '../../actions/WebViewAction';
import { OPERATION_UPDATE_PERSONAL_NOTICE_READING } from '../../api/Operations';
import { needsReadReport, noticePage, type NoticeEntry } from './NoticeEntry';
import { requestResult } from '../../api/requestResult';

/**
 * Opens the notice's page in the in-app browser tab. A notice that asks for it is first reported
 * as read; when that report yields no result the page stays closed. A notice without a page does
 * nothing.
 */
export async function openNotice(notice: NoticeEntry): Promise<void> {
  const page = noticePage(notice);
  if (!page) return;
  if (needsReadReport(notice)) {
    const result = await requestResult(OPERATION_UPDATE_PERSONAL_NOTICE_READING, {
      nk: notice.noticeKind,
      nmid: notice.noticeMasterId,
      npid: notice.noticePersonalId,
    });
    if (!result) return;
  }
  WebViewAction.open(page);
}
