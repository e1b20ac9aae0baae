import type { PushListener, PushMessage, PushMessaging, PushPermission } from './PushMessage';

/**
 * The web's push client. No push service reaches a browser here, so it gives no token and
 * reports the page's notification permission; messages come only from `deliverPushMessage`
 * (the browser-test hooks).
 */

const LAUNCH_KEY = 'ombrix:launchNotification';

const inFront = new Set<PushListener>();
const opened = new Set<PushListener>();

function permission(): PushPermission {
  const state = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const PushClient: PushMessaging = {
  onMessage: (listener) => subscribe(inFront, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),

  async getInitialNotification() {
    const stored = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(LAUNCH_KEY);
    if (!stored) return null;
    sessionStorage.removeItem(LAUNCH_KEY);
    try {
      return JSON.parse(stored) as PushMessage;
    } catch {
      return null;
    }
  },

  getToken: async () => null,
  getPermission: async () => permission(),

  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return permission();
  },
};

/**
 * Delivers a message as the phones would: in front (default), as a tapped notification while
 * the app runs (`opened`), or as the notification that started the app (`launch`: the page
 * reloads and the new start finds the message as its launch notification).
 */
export function deliverPushMessage(
  message: PushMessage,
  how: { opened?: boolean; launch?: boolean } = {},
): void {
  if (how.launch) {
    sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(message));
    window.location.reload();
    return;
  }
  (how.opened ? opened : inFront).forEach((listener) => listener(message));
}
