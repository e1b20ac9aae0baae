import { useEffect, useRef, useState } from 'react';

import { isApiFailure, type ApiFailureKind } from '../../api/ApiFailure';
import { STATUS_UNEXPECTED } from '../../api/StatusClasses';
import type { LoginParams } from '../../navigation/SceneParams';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { fetchLoginHeader } from './LoginHeader';

/** `beforeVision` values of the main server's header. */
export const CARD_FORM = 1;
export const EMAIL_FORM = 0;

const FIRST_CHECK_DELAY = 5;
const CHECK_AFTER_ERROR_DELAY = 100;
const HANDLED_FAILURES: ApiFailureKind[] = ['update', 'cancelled', 'policy'];

/** The form shown when no header could be had: the one of the last login, else the card form. */
async function fallbackForm(): Promise<number> {
  const stored = await Store.get(STORE_KEYS.beforeVision).catch(() => null);
  return stored === String(EMAIL_FORM) ? EMAIL_FORM : CARD_FORM;
}

/**
 * The login screen's data: the login form that the main server's header names (`beforeVision`,
 * undefined until the header check has run). When the screen is shown with the status that ended
 * the previous login, `onError` shows it first and the header check follows; a failing header
 * status goes to `onError` as well. One header check per showing; nothing is set once the screen
 * has gone, and the check never rejects.
 */
export function useLoginData(
  { error, errorStatusUrl }: LoginParams,
  onError: (status: number, statusUrl?: string) => void,
): number | null | undefined {
  const [beforeVision, setBeforeVision] = useState<number | null | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;

    const checkHeader = async () => {
      try {
        const header = await fetchLoginHeader();
        if (!mounted.current) return;
        // The form goes up before the status is looked at, so that it shows under an error.
        if (header.hasBeforeVision) setBeforeVision(header.beforeVision);
        else setBeforeVision(await fallbackForm());
        if (!mounted.current) return;
        if (header.failedStatus !== null) {
          console.warn(`login header check failed: ${header.failedStatus}`);
          onError(header.failedStatus);
        }
      } catch (failure) {
        // A forced update or a cancelled request: the client has already moved the app on.
        if (!mounted.current || (isApiFailure(failure) && HANDLED_FAILURES.includes(failure.kind))) return;
        // An HTTP error answer or an unreadable one: the player still gets a form and the reason.
        console.warn(`login header check failed: ${STATUS_UNEXPECTED}`);
        const form = await fallbackForm();
        if (!mounted.current) return;
        setBeforeVision(form);
        onError(STATUS_UNEXPECTED);
      }
    };

    const timers: ReturnType<typeof setTimeout>[] = [];
    if (error == null) {
      timers.push(setTimeout(() => void checkHeader(), FIRST_CHECK_DELAY));
    } else {
      timers.push(
        setTimeout(() => {
          onError(error, errorStatusUrl);
          timers.push(setTimeout(() => void checkHeader(), CHECK_AFTER_ERROR_DELAY));
        }, 0),
      );
    }
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
    // The scene is built anew for every entry: one header check per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return beforeVision;
}
