import { isNoticeRead } from '../../data/home';
import { OTHERS_VIEW_NOTICES } from '../../data/others';
import { ok, registerMainOperation } from '../registry';

// A notice that the player has opened no longer asks to be marked read.
registerMainOperation('getNoticeOthersViewList', {
  auth: true,
  handle: () =>
    ok({
      noticeList: OTHERS_VIEW_NOTICES.map((notice) =>
        isNoticeRead(notice.noticePersonalId) ? { ...notice, readProcessingNoticeFlag: false } : notice,
      ),
    }),
});
