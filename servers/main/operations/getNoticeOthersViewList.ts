/*
 * Lists the notices of the others view, passed through `withReadMarks` at request time.
 */
import { withReadMarks } from '../../data/home';
import { OTHERS_VIEW_NOTICES } from '../../data/others';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getNoticeOthersViewList', {
  auth: true,
  handle: () => ok({ noticeList: withReadMarks(OTHERS_VIEW_NOTICES) }),
});
