import { notificationSettings } from '../../data/others';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getCardNotificationSetting', {
  auth: true,
  handle: ({ session }) => ok({ notificationSettingList: notificationSettings(session?.cardId ?? '') }),
});
