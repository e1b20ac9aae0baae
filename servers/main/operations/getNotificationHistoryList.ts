/*
 * Answers with the notifications that `readNotices` gives for event `ei`.
 */
import { readNotices } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getNotificationHistoryList', {
  auth: true,
  handle: ({ query }) => ok({ notificationList: readNotices(query.ei) }),
});
