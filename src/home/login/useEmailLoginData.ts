import { useEffect, useState } from 'react';

import { SessionAction } from '../../actions/SessionAction';
import { STATUS_SUCCESS } from '../../api/BaseApi';
import { SceneRouter } from '../../navigation/SceneRouter';
import { SECURE_KEYS, STORE_KEYS } from '../../storage/StorageKeys';
import { SecureAsyncStorage } from '../../storage/SecureAsyncStorage';
import { Store } from '../../storage/Store';
import { requestNotificationPermission } from './LoginPush';

/**
 * The e-mail form's fields and its start-up: the stored last address fills the form, then, with
 * `loading` on, the notification permission is asked and, while an access token is stored, the
 * account's encrypted credentials are tried again silently. A success goes on to the card choice;
 * a failure removes those credentials and leaves the form as it is. Runs once per showing.
 */
export function useEmailLoginData(setLoading: (loading: boolean) => void) {
  const [email, setEmail] = useState('');
  // The password is kept exactly as typed: blanks belong to it like any other character.
  const [password, setPassword] = useState('');

  useEffect(() => {
    let mounted = true;
    const start = async () => {
      const stored = await Store.get(STORE_KEYS.lastInputEmail).catch(() => null);
      if (!mounted) return;
      setEmail(stored ?? '');
      setPassword('');
      setLoading(true);
      try {
        await requestNotificationPermission();
        if (await SessionAction.isAuthorized()) {
          const status = await SessionAction.reLogin();
          if (status === STATUS_SUCCESS) {
            if (mounted) SceneRouter.push('selectCard');
          } else {
            await SecureAsyncStorage.removeItem(SECURE_KEYS.eloid);
            await SecureAsyncStorage.removeItem(SECURE_KEYS.elopw);
          }
        }
      } catch {
        console.warn('e-mail login: the start-up re-login did not complete');
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void start();
    return () => {
      mounted = false;
    };
    // The start-up runs once per showing of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { email, setEmail, password, setPassword };
}
