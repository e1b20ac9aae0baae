import { isNoticeRead, TOP_VIEW_NOTICES } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

// A notice that the player has opened no longer asks to be marked read.
registerMainOperation('getNoticeTopViewList', {
  auth: true,
  handle: () =>
    ok({
      topViewNoticeList: TOP_VIEW_NOTICES.map((notice) =>
        isNoticeRead(notice.noticePersonalId) ? { ...notice, readProcessingNoticeFlag: false } : notice,
      ),
    }),
});
