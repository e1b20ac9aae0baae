import { useCallback, useState } from 'react';

import { STATUS_SUCCESS } from '../../api/BaseApi';
import { useIsMounted } from '../../lib/useIsMounted';
import { loginWithPushToken } from './LoginPush';

/** What a form does after its login: go on, or empty its secret field before the status is shown. */
export interface LoginOutcome {
  succeeded: () => void;
  clearSecret: () => void;
}

/**
 * The submit of a login form: `submitLogin` turns `loading` on and runs the login with the
 * device's push token (asked anew at every submit). Once `loading` is off again, a success runs
 * `succeeded`; any other status empties the secret field and goes to `onError`. Nothing happens
 * after the form has gone. `setLoading` serves a form's own start-up work.
 */
export function useLoginSubmit(onError: (status: number) => void) {
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const submitLogin = useCallback(
    async (login: (fcmToken: string) => Promise<number>, outcome: LoginOutcome) => {
      setLoading(true);
      const status = await loginWithPushToken(login);
      if (!isMounted()) return;
      setLoading(false);
      if (status === STATUS_SUCCESS) {
        outcome.succeeded();
        return;
      }
      outcome.clearSecret();
      onError(status);
    },
    [isMounted, onError],
  );

  return { loading, setLoading, submitLogin };
}
