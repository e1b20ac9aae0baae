import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { Config } from '../../lib/Config';
import { SceneRouter } from '../../navigation/SceneRouter';
import { isEmailAddress } from './EmailAddress';
import { EmailLoginHistoryModal, type EmailLoginHistoryModalHandle } from './history/EmailLoginHistoryModal';
import { LoginForm } from './LoginForm';
import { useEmailLoginData } from './useEmailLoginData';
import { useLoginSubmit } from './useLoginSubmit';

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
  const { loading, setLoading, submitLogin } = useLoginSubmit(onError);
  const { email, setEmail, password, setPassword } = useEmailLoginData(setLoading);
  const history = useRef<EmailLoginHistoryModalHandle>(null);

  const submit = () => {
    Keyboard.dismiss();
    if (!isEmailAddress(email)) {
      onShowMessage(t('login.emailValidation'));
      return;
    }
    void submitLogin((fcmToken) => SessionAction.emailLogin({ email, password, fcmToken }), {
      succeeded: () => SceneRouter.push('selectCard'),
      clearSecret: () => setPassword(''),
    });
  };

  return (
    <LoginForm
      testID="email-login"
      idField={{
        label: t('login.email'),
        value: email,
        onChangeText: (text) => setEmail(text.trim()),
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: MAX_LENGTH,
        testID: 'email-login-email',
      }}
      secretField={{
        label: t('login.password'),
        value: password,
        onChangeText: setPassword,
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: MAX_LENGTH,
        testID: 'email-login-password',
      }}
      onOpenHistory={() => history.current?.open()}
      forgetLabel={t('login.forgetPassword')}
      forgetUrl={Config.EMAIL_LOGIN_FORGET_URL}
      loading={loading}
      onSubmit={submit}
    >
      <EmailLoginHistoryModal ref={history} onSelectCard={setEmail} />
    </LoginForm>
  );
}
