import { SAMPLE_LICENSE } from '../../data/home';
import { orvaneNotices } from '../../data/tour';
import { STATUS_OK } from '../../statuses';
import { registerTourOperation } from '../registry';

// The sample licence's notices; any other licence, or none, has none.
registerTourOperation('getOrvaneNotificationHistoryList', ({ query }) =>
  query.li === String(SAMPLE_LICENSE)
    ? { status: STATUS_OK, ...orvaneNotices() }
    : { status: STATUS_OK, notificationList: [] },
);
