/*
 * Marks notice `npid` as read; `nk` and `nmid` must also be non-empty but are used no further.
 */
import { markNoticeRead } from '../../data/home';
import { STATUS_UNEXPECTED } from '../../statuses';
import { failed, ok, registerMainOperation } from '../registry';

registerMainOperation('updatePersonalNoticeReading', {
  auth: true,
  handle: ({ query }) => {
    if (!query.nk || !query.nmid || !query.npid) return failed(STATUS_UNEXPECTED);
    markNoticeRead(query.npid);
    return ok();
  },
});
