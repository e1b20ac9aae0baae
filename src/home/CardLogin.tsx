/*
 * Shows the card login form and carries its input through to a session. The card id can come from
 * typing, the stored last input, a picked history entry or a link, and all of them end in the
 * `cardId` state. `submit` sends it with the PIN and the push token, then either starts the `main`
 * scene afresh or hands the status to `onError`. The `mounted` ref guards state changes that
 * follow an asynchronous answer.
 */
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { SessionAction } from '../actions/SessionAction';
import { WebViewAction } from '../actions/WebViewAction';
import { SceneRouter } from '../navigation/SceneRouter';
import { Config } from '../lib/Config';
import { STORE_KEYS } from '../storage/StorageKeys';
import { Store } from '../storage/Store';
import { TextButton } from '../ui/TextButton';
import { TouchableLock } from '../ui/TouchableLock';
import { cardIdFromLink } from './CardIdLink';
import { launchLink } from './LaunchLink';
import { loginFormStyles as styles } from './LoginFormStyles';
import { LoginHistoryModal, type LoginHistoryModalHandle } from './LoginHistoryModal';
import { LoginLogo } from './LoginLogo';
import { loginWithPushToken, requestNotificationPermission } from './LoginPush';
import { STATUS_SUCCESS } from '../api/BaseApi';

interface Props {
  /** Shows a failed login's status in the login screen's dialog. */
  onError: (status: number) => void;
}

/** The login form for a member card: card id and PIN, the card history and links that carry a card id. */
export function CardLogin({ onError }: Props) {
  const { t } = useTranslation('page');
  const [cardId, setCardId] = useState('');
  const [pinNumber, setPinNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const history = useRef<LoginHistoryModalHandle>(null);
  const mounted = useRef(false);
  // A card id from a link stands over the stored last input, whichever arrives first.
  const linkFilled = useRef(false);

  // The empty dependency list keeps this function the same across renders, so the effect that uses
  // it runs once per mount and does not subscribe again on each keystroke.
  const autoFillCardId = useCallback((address: string | null) => {
    const linked = cardIdFromLink(address);
    // An address without a card id leaves the form, including a PIN already typed, untouched.
    if (linked === null || !mounted.current) return;
    linkFilled.current = true;
    setCardId(linked);
    setPinNumber('');
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The permission request waits until the stored id has been read; the first `catch` lets it go
    // ahead even when that read fails.
    Store.get(STORE_KEYS.lastInputCardId)
      .then((stored) => {
        // If a link filled in 123 while the store was still reading 456, the 456 is dropped here.
        if (!mounted.current || linkFilled.current) return;
        setCardId(stored ?? '');
        setPinNumber('');
      })
      .catch(() => undefined)
      .then(() => requestNotificationPermission())
      .catch(() => undefined);
    launchLink()
      .then(autoFillCardId)
      .catch(() => undefined);
    // `launchLink` is asked once, while this listener takes links that arrive as long as the form
    // is mounted.
    const subscription = Linking.addEventListener('url', ({ url }) => autoFillCardId(url));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [autoFillCardId]);

  const submit = async () => {
    Keyboard.dismiss();
    setLoading(true);
    const status = await loginWithPushToken((fcmToken) =>
      SessionAction.login({ cardId, pinNumber, fcmToken }),
    );
    // Once the form has gone, the answer neither changes state nor switches scenes.
    if (!mounted.current) return;
    setLoading(false);
    if (status === STATUS_SUCCESS) {
      SceneRouter.reset('main');
      return;
    }
    // A failed login keeps the card id but clears the PIN, which also disables the button until a
    // PIN is entered again.
    setPinNumber('');
    onError(status);
  };

  return (
    <View style={styles.screen} testID="card-login">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <LoginLogo />
          <Text style={styles.label}>{t('login.cardId')}</Text>
          <TextInput
            style={styles.input}
            value={cardId}
            onChangeText={setCardId}
            keyboardType="numeric"
            maxLength={16}
            autoCorrect={false}
            testID="card-login-card-id"
          />
          <TouchableLock style={styles.historyLink} onPress={() => history.current?.open()}>
            <Text style={styles.linkText} testID="card-login-history">
              {t('login.selectFromHistory')}
            </Text>
          </TouchableLock>
          <Text style={styles.label}>{t('login.pin')}</Text>
          <TextInput
            style={styles.input}
            value={pinNumber}
            onChangeText={setPinNumber}
            keyboardType="numeric"
            secureTextEntry
            maxLength={4}
            testID="card-login-pin"
          />
          <TouchableLock
            style={styles.forgetLink}
            onPress={() => WebViewAction.open(Config.CARD_LOGIN_FORGET_URL)}
          >
            <Text style={styles.linkText} testID="card-login-forget">
              {t('login.forgetPIN')}
            </Text>
          </TouchableLock>
          <View testID="card-login-submit">
            <TextButton
              primary
              value={t('login.logIn')}
              right={{ type: 'FontAwesome', name: 'angle-right', fontSize: 24 }}
              disabled={!cardId || !pinNumber}
              loading={loading}
              onPress={() => void submit()}
            />
          </View>
        </View>
      </ScrollView>
      <LoginHistoryModal ref={history} onSelectCard={setCardId} />
    </View>
  );
}
