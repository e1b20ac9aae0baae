import { notificationSettings, updateNotificationSetting } from '../../data/others';
import { STATUS_UNEXPECTED } from '../../statuses';
import { failed, ok, registerMainOperation } from '../registry';

// Sets one category (`nsi`) on (`nsv` 1) or off (0) and answers the card's whole list.
registerMainOperation('updateCardNotificationSetting', {
  auth: true,
  handle: ({ query, session }) => {
    const cardId = session?.cardId ?? '';
    const value = query.nsv === '1' ? 1 : query.nsv === '0' ? 0 : null;
    if (!query.nsi || value === null || !updateNotificationSetting(cardId, query.nsi, value)) {
      return failed(STATUS_UNEXPECTED);
    }
    return ok({ notificationSettingList: notificationSettings(cardId) });
  },
});
