/*
 * Renders the e-mail login form and runs two login paths over the same `email`, `password` and
 * `loading` state. On mount, an effect prefills the last address, asks for notification permission
 * and retries a stored login; later, `submit` logs in with what was typed. Both paths push
 * `selectCard` on `STATUS_SUCCESS`, but only `submit` reports a failing status to the parent, the
 * start-up path staying silent. The `mounted` ref is shared by both, because either may finish
 * after the form has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { SessionAction } from '../actions/SessionAction';
import { WebViewAction } from '../actions/WebViewAction';
import { SceneRouter } from '../navigation/SceneRouter';
import { Config } from '../lib/Config';
import { SECURE_KEYS, STORE_KEYS } from '../storage/StorageKeys';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { TextButton } from '../ui/TextButton';
import { TouchableLock } from '../ui/TouchableLock';
import { isEmailAddress } from './EmailAddress';
import { EmailLoginHistoryModal, type EmailLoginHistoryModalHandle } from './EmailLoginHistoryModal';
import { loginFormStyles as styles } from './LoginFormStyles';
import { LoginLogo } from './LoginLogo';
import { loginWithPushToken, requestNotificationPermission } from './LoginPush';
import { STATUS_SUCCESS } from '../api/BaseApi';

const MAX_LENGTH = 255;

interface Props {
  /** Shows a failed login's status in the login screen's dialog. */
  onError: (status: number) => void;
  /** Shows a title (and a message) in the login screen's dialog. */
  onShowMessage: (title: string, message?: string) => void;
}

/**
 * The login form for an e-mail account. A stored login is first tried again silently with the
 * account's encrypted credentials; a successful login goes on to the card choice.
 */
export function EmailLogin({ onError, onShowMessage }: Props) {
  const { t } = useTranslation('page');
  const [email, setEmail] = useState('');
  // The password is kept exactly as typed: blanks belong to it like any other character.
  const [password, setPassword] = useState('');
  // True during the start-up re-login as well as during a submitted one, so the button shows
  // progress for both.
  const [loading, setLoading] = useState(false);
  const history = useRef<EmailLoginHistoryModalHandle>(null);
  // Starts false and is set by the effect; async code checks it after its awaits before touching
  // state or navigating.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const start = async () => {
      // A failed read counts as no stored address, so the field starts empty and the re-login is
      // still tried.
      const stored = await Store.get(STORE_KEYS.lastInputEmail).catch(() => null);
      // Leaving during the read ends the whole start-up here: no permission request and no
      // re-login follow.
      if (!mounted.current) return;
      setEmail(stored ?? '');
      setPassword('');
      setLoading(true);
      try {
        // Awaited inside the `try`: a rejected request skips the re-login and lands in the
        // `catch`, while a refusal lets it continue.
        await requestNotificationPermission();
        if (await SessionAction.isAuthorized()) {
          const status = await SessionAction.reLogin();
          if (status === STATUS_SUCCESS) {
            if (mounted.current) SceneRouter.push('selectCard');
          } else {
            // Reached only when the server answered with a status other than success. Both stored
            // items are removed, so the refused credentials are not tried again on the next start.
            // A thrown error goes to the `catch` instead and leaves them stored, so a failed
            // connection does not cost the player the saved login.
            await SecureAsyncStorage.removeItem(SECURE_KEYS.eloid);
            await SecureAsyncStorage.removeItem(SECURE_KEYS.elopw);
          }
        }
      } catch {
        console.warn('e-mail login: the start-up re-login did not complete');
      } finally {
        if (mounted.current) setLoading(false);
      }
    };
    void start();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checks the address before anything is sent: a malformed one gives a message and returns with
  // `loading` untouched and the password kept.
  const submit = async () => {
    Keyboard.dismiss();
    if (!isEmailAddress(email)) {
      onShowMessage(t('login.emailValidation'));
      return;
    }
    setLoading(true);
    // The login call is passed as a callback because it needs the push token, which is obtained
    // first; the status it resolves to decides what follows.
    const status = await loginWithPushToken((fcmToken) =>
      SessionAction.emailLogin({ email, password, fcmToken }),
    );
    if (!mounted.current) return;
    setLoading(false);
    if (status === STATUS_SUCCESS) {
      SceneRouter.push('selectCard');
      return;
    }
    // After a failing status the address stays and the password is emptied, which also disables
    // the submit button until a new one is typed.
    setPassword('');
    onError(status);
  };

  return (
    <View style={styles.screen} testID="email-login">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <LoginLogo />
          <Text style={styles.label}>{t('login.email')}</Text>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_LENGTH}
            testID="email-login-email"
          />
          <TouchableLock style={styles.historyLink} onPress={() => history.current?.open()}>
            <Text style={styles.linkText} testID="email-login-history">
              {t('login.selectFromHistory')}
            </Text>
          </TouchableLock>
          <Text style={styles.label}>{t('login.password')}</Text>
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_LENGTH}
            testID="email-login-password"
          />
          <TouchableLock
            style={styles.forgetLink}
            onPress={() => WebViewAction.open(Config.EMAIL_LOGIN_FORGET_URL)}
          >
            <Text style={styles.linkText} testID="email-login-forget">
              {t('login.forgetPassword')}
            </Text>
          </TouchableLock>
          <View testID="email-login-submit">
            <TextButton
              primary
              value={t('login.logIn')}
              right={{ type: 'FontAwesome', name: 'angle-right', fontSize: 24 }}
              disabled={!email || !password}
              loading={loading}
              onPress={() => void submit()}
            />
          </View>
        </View>
      </ScrollView>
      <EmailLoginHistoryModal ref={history} onSelectCard={setEmail} />
    </View>
  );
}
