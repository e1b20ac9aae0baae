import { PushClient } from '../app/push/PushClient';

/** How long a login waits for the device's push registration token before it goes on without one. */
export const PUSH_TOKEN_WAIT = 5000;

/**
 * Asks the player for permission to show notifications (alerts, badges and sounds). Rejects when
 * the request itself fails; a refusal is no failure.
 */
export async function requestNotificationPermission(): Promise<void> {
  await PushClient.requestPermission();
}

/**
 * The device's push registration token for a login, or the empty text when none can be had: the
 * web has no push service, and a phone may have no token or not give it in time.
 */
export async function loginPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const token = await Promise.race([
      PushClient.getToken(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT);
      }),
    ]);
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  } finally {
    if (timer) clearTimeout(timer);
  }
}
