import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewAction } from '../actions/WebViewAction';
import { isApiFailure, type ApiFailureKind } from '../api/ApiFailure';
import type { LoginParams } from '../navigation/SceneParams';
import { statusTexts } from '../i18n/StatusTexts';
import { STORE_KEYS } from '../storage/StorageKeys';
import { Store } from '../storage/Store';
import { MessageModal, type MessageModalHandle } from '../ui/MessageModal';
import { CardLogin } from './CardLogin';
import { EmailLogin } from './EmailLogin';
import { fetchLoginHeader } from './LoginHeader';
import { STATUS_UNEXPECTED } from '../api/StatusClasses';

/** `beforeVision` values of the main server's header. */
const CARD_FORM = 1;
const EMAIL_FORM = 0;

const FIRST_CHECK_DELAY = 5;
const CHECK_AFTER_ERROR_DELAY = 100;
const STATUS_PAGE_DELAY = 256;
const HANDLED_FAILURES: ApiFailureKind[] = ['update', 'cancelled', 'policy'];

/** The form shown when no header could be had: the one of the last login, else the card form. */
async function fallbackForm(): Promise<number> {
  const stored = await Store.get(STORE_KEYS.beforeVision).catch(() => null);
  return stored === String(EMAIL_FORM) ? EMAIL_FORM : CARD_FORM;
}

/**
 * The login scene: asks the main server which form to offer, hosts that form and shows every
 * login failure, including the one that brought the app back here, in its own dialog.
 */
export function Login({ error, errorStatusUrl }: LoginParams) {
  const [beforeVision, setBeforeVision] = useState<unknown>(undefined);
  const modal = useRef<MessageModalHandle>(null);
  const mounted = useRef(false);

  const onError = useCallback((status: number, statusUrl?: string) => {
    const { title, message } = statusTexts(status);
    modal.current?.open(title, message, undefined, () => {
      if (statusUrl) setTimeout(() => WebViewAction.open(statusUrl), STATUS_PAGE_DELAY);
    });
  }, []);

  const onShowMessage = useCallback((title: string, message: string = '') => {
    modal.current?.open(title, message);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void SplashScreen.hideAsync().catch(() => undefined);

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
          if (mounted.current) onError(header.failedStatus);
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

  return (
    <View style={styles.container} testID="login-screen">
      {beforeVision === CARD_FORM ? <CardLogin onError={onError} /> : null}
      {beforeVision === EMAIL_FORM ? <EmailLogin onError={onError} onShowMessage={onShowMessage} /> : null}
      <MessageModal ref={modal} testID="login-message-modal" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
