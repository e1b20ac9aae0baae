import { WebViewAction } from '../../actions/WebViewAction';
import { OPERATION_UPDATE_PERSONAL_NOTICE_READING } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { noticeReadingParams } from '../NoticeReading';
import type { NoticeEntry } from './NoticeEntry';

/**
 * Opens the notice's page in the in-app browser tab. A notice that asks for it is first reported
 * as read; when that report yields no result the page stays closed. A notice without a page does
 * nothing.
 */
export async function openNotice(notice: NoticeEntry): Promise<void> {
  const page = notice.transitionUrl;
  if (!page) return;
  if (notice.readProcessingNoticeFlag) {
    const result = await requestResult(OPERATION_UPDATE_PERSONAL_NOTICE_READING, noticeReadingParams(notice));
    if (!result) return;
  }
  WebViewAction.open(page);
}
