import { markNoticeRead } from '../../data/home';
import { failed, ok, registerMainOperation } from '../registry';

const STATUS_UNEXPECTED = 999;

registerMainOperation('updatePersonalNoticeReading', {
  auth: true,
  handle: ({ query }) => {
    if (!query.nk || !query.nmid || !query.npid) return failed(STATUS_UNEXPECTED);
    markNoticeRead(query.npid);
    return ok();
  },
});
