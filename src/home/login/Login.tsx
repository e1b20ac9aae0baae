import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import type { LoginParams } from '../../navigation/SceneParams';
import { statusTexts } from '../../i18n/StatusTexts';
import { MessageModal, type MessageModalHandle } from '../../ui/dialogs/MessageModal';
import { CardLogin } from './CardLogin';
import { EmailLogin } from './EmailLogin';
import { CARD_FORM, EMAIL_FORM, useLoginData } from './useLoginData';

const STATUS_PAGE_DELAY = 256;

/**
 * The login scene: asks the main server which form to offer, hosts that form and shows every
 * login failure, including the one that brought the app back here, in its own dialog.
 */
export function Login({ error, errorStatusUrl }: LoginParams) {
  const modal = useRef<MessageModalHandle>(null);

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
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  const beforeVision = useLoginData({ error, errorStatusUrl }, onError);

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
