import { STATUS_UNEXPECTED } from '../../api/StatusClasses';
import { PushClient } from '../../navigation/push/PushClient';

/** How long a login waits for the device's push registration token before it goes on without one. */
export const PUSH_TOKEN_WAIT = 5000;

/**
 * How long a login form waits for the player to answer the notification prompt before it goes on.
 * A browser's prompt does not cover the page and may stay unanswered; the form must not wait on it.
 */
export const PERMISSION_WAIT = 1000;

/** The promise's value, or `fallback` when it has not settled within `ms`; a rejection passes through. */
async function within<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<F>((resolve) => {
        timer = setTimeout(() => resolve(fallback), ms);
      }),
    ]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Asks the player for permission to show notifications (alerts, badges and sounds). Rejects when
 * the request itself fails; a refusal is no failure, and neither is a prompt still unanswered after
 * `PERMISSION_WAIT`: the request then goes on by itself.
 */
export async function requestNotificationPermission(): Promise<void> {
  await within(PushClient.requestPermission(), PERMISSION_WAIT, undefined);
}

/**
 * The device's push registration token for a login, or the empty text when none can be had: the
 * web has no push service, and a phone may have no token or not give it in time.
 */
async function loginPushToken(): Promise<string> {
  try {
    const token = await within(PushClient.getToken(), PUSH_TOKEN_WAIT, null);
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * Sends a login with the device's push registration token and gives its status; a login that
 * fails to complete gives `STATUS_UNEXPECTED`.
 */
export async function loginWithPushToken(login: (fcmToken: string) => Promise<number>): Promise<number> {
  try {
    return await login(await loginPushToken());
  } catch {
    return STATUS_UNEXPECTED;
  }
}
