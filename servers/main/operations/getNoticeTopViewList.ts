/*
 * Lists the top view notices, passed through `withReadMarks` at request time.
 */
import { TOP_VIEW_NOTICES, withReadMarks } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getNoticeTopViewList', {
  auth: true,
  handle: () => ok({ topViewNoticeList: withReadMarks(TOP_VIEW_NOTICES) }),
});
