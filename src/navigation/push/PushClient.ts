/*
 * Adapts the expo-notifications module to the app's `PushMessaging` contract: received
 * notifications and taps become plain `PushMessage` records, and permission statuses become one of
 * three words. The client keeps one piece of state, the identifier of the launch notification:
 * `getInitialNotification` records it and the tap listener compares each response with it. Until
 * that call has found a launch response, no tap is held back.
 */
import * as Notifications from 'expo-notifications';

import { textData, type PushMessage, type PushMessaging, type PushPermission } from './PushMessage';

/**
 * The remote message's own id wins over the request identifier. A null title with the body "Hi"
 * gives `{ title: undefined, body: 'Hi' }`; with both empty there is no `notification` part at
 * all.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as { remoteMessage?: { messageId?: string } } | null;
  const { title, body } = request.content;
  return {
    messageId: trigger?.remoteMessage?.messageId ?? request.identifier ?? undefined,
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: textData(request.content.data),
  };
}

function toPermission(status: Notifications.PermissionStatus): PushPermission {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

// The launch notification's id, so that the same tap is not delivered again as "opened".
let launchIdentifier: string | null = null;

/** The phones' push client, on the platform's notifications module. */
export const PushClient: PushMessaging = {
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === launchIdentifier) return;
      listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    launchIdentifier = response.notification.request.identifier;
    return toMessage(response.notification);
  },

  async getToken() {
    try {
      // A rejected token request counts as having no token, so callers get null instead of an
      // exception.
      return (await Notifications.getDevicePushTokenAsync()).data as string;
    } catch {
      return null;
    }
  },

  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission() {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },
};
