/** One push message as the app reads it, whatever client delivered it. */
export interface PushMessage {
  messageId?: string;
  /** Shown only for messages that arrive while the app is in front. */
  notification?: { title?: string; body?: string };
  /** Text values under text keys; they decide the route. */
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type PushListener = (message: PushMessage) => void;

/** What the app needs of the push-messaging client; the phones and the web each provide it. */
export interface PushMessaging {
  /** Messages that arrive while the app is in front; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** Notifications that the player taps while the app runs; returns the unsubscribe function. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device's registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
}

/** Keeps only text values: the routes read decimal texts. */
export function textData(data: unknown): Record<string, string> | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const entries = Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, typeof value === 'string' ? value : String(value)]);
  return Object.fromEntries(entries);
}
