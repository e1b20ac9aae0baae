/*
 * Joins the card id and PIN state, the submit logic and the card history into one LoginForm. The
 * fields start from useCardLoginData and write back through its setters, and a pick in the history
 * goes through the same card id setter. On submit, useLoginSubmit runs the request and reports a
 * failed status through onError; a success resets navigation to main.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { Config } from '../../lib/Config';
import { SceneRouter } from '../../navigation/SceneRouter';
import { LoginForm } from './LoginForm';
import { LoginHistoryModal, type LoginHistoryModalHandle } from './history/LoginHistoryModal';
import { useCardLoginData } from './useCardLoginData';
import { useLoginSubmit } from './useLoginSubmit';

interface Props {
  /** Shows a failed login's status in the login screen's dialog. */
  onError: (status: number) => void;
}

/** The login form for a member card: card id and PIN, the card history and links that carry a card id. */
export function CardLogin({ onError }: Props) {
  const { t } = useTranslation('page');
  const { cardId, setCardId, pinNumber, setPinNumber } = useCardLoginData();
  const { loading, submitLogin } = useLoginSubmit(onError);
  // The form opens the history through this handle, so whether the modal is shown is not part of
  // this component's state.
  const history = useRef<LoginHistoryModalHandle>(null);

  const submit = () => {
    Keyboard.dismiss();
    // The request is wrapped in a function because the push token is known only once submitLogin
    // calls it. The card id and PIN are those of the render whose button was pressed. Only the PIN
    // is emptied by clearSecret, so the card id remains for another try.
    void submitLogin((fcmToken) => SessionAction.login({ cardId, pinNumber, fcmToken }), {
      succeeded: () => SceneRouter.reset('main'),
      clearSecret: () => setPinNumber(''),
    });
  };

  return (
    <LoginForm
      testID="card-login"
      idField={{
        label: t('login.cardId'),
        value: cardId,
        onChangeText: setCardId,
        keyboardType: 'numeric',
        maxLength: 16,
        autoCorrect: false,
        testID: 'card-login-card-id',
      }}
      secretField={{
        label: t('login.pin'),
        value: pinNumber,
        onChangeText: setPinNumber,
        keyboardType: 'numeric',
        secureTextEntry: true,
        maxLength: 4,
        testID: 'card-login-pin',
      }}
      onOpenHistory={() => history.current?.open()}
      forgetLabel={t('login.forgetPIN')}
      forgetUrl={Config.CARD_LOGIN_FORGET_URL}
      loading={loading}
      onSubmit={submit}
    >
      <LoginHistoryModal ref={history} onSelectCard={setCardId} />
    </LoginForm>
  );
}
