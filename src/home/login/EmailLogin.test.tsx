/*
 * Drives the e-mail login form with the session calls, navigation and push client mocked and with
 * Store left real. The first group covers what happens on mounting: the last address is filled in,
 * permission is asked for, and a stored token leads to a silent re-login. The second covers typed
 * input, the shape check before sending, the outcome of a login and a pick from the history.
 * Session answers that matter at the start must be set before mount, since the re-login begins
 * without any press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { PushClient } from '../../navigation/push/PushClient';
import { SceneRouter } from '../../navigation/SceneRouter';
import { SECURE_KEYS, STORE_KEYS } from '../../storage/StorageKeys';
import { SecureAsyncStorage } from '../../storage/SecureAsyncStorage';
import { Store } from '../../storage/Store';
import { EmailLogin } from './EmailLogin';
import { PERMISSION_WAIT } from './LoginPush';
import '../../i18n';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../actions/SessionAction', () => ({
  SessionAction: { emailLogin: jest.fn(), isAuthorized: jest.fn(), reLogin: jest.fn() },
}));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { reset: jest.fn(), push: jest.fn() } }));
jest.mock('../../navigation/push/PushClient', () => ({
  PushClient: { requestPermission: jest.fn(), getToken: jest.fn() },
}));

const session = jest.mocked(SessionAction);
const routerPush = jest.mocked(SceneRouter.push);
const client = jest.mocked(PushClient);
/**
 * Watched to see whether a failed re-login discards the credentials; beforeEach replaces the real
 * removal with one that just resolves.
 */
const removeSecure = jest.spyOn(SecureAsyncStorage, 'removeItem');

/**
 * Runs a real timer inside act, so both promise chains and timers due within that time have taken
 * effect when it returns.
 */
const wait = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const email = () => screen.getByTestId('email-login-email');
const password = () => screen.getByTestId('email-login-password');
const submitButton = () =>
  within(screen.getByTestId('email-login-submit')).UNSAFE_getByType(TouchableOpacity);

async function mount() {
  const onError = jest.fn();
  const onShowMessage = jest.fn();
  render(<EmailLogin onError={onError} onShowMessage={onShowMessage} />);
  await wait();
  return { onError, onShowMessage };
}

/**
 * Types both fields, presses Log In and waits for the mocked answers to be handled. The press
 * comes after the typing because the submit uses the values of the latest render.
 */
async function typeAndSubmit(address: string, secret: string) {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(password(), secret);
  fireEvent.press(submitButton());
  await wait();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Store.remove(STORE_KEYS.lastInputEmail);
  await Store.remove(STORE_KEYS.emailLoginHistories);
  // Refusal is the default answer, and the re-login tests below still expect the re-login to run:
  // a refused permission does not block it, whereas a request that throws does.
  client.requestPermission.mockResolvedValue('denied');
  client.getToken.mockResolvedValue('device-token');
  // No stored token by default, so tests of typed logins start without a re-login in the
  // background.
  session.isAuthorized.mockResolvedValue(false);
  removeSecure.mockResolvedValue();
});

describe('EmailLogin start', () => {
  it('fills the last address tried; without a stored token no re-login runs', async () => {
    await Store.save(STORE_KEYS.lastInputEmail, 'player@ombrix.example');
    await mount();
    expect(email().props.value).toBe('player@ombrix.example');
    expect(password().props.value).toBe('');
    expect(client.requestPermission).toHaveBeenCalledTimes(1);
    expect(session.reLogin).not.toHaveBeenCalled();
    // Having no stored token is not a failed re-login, so the credentials must be left alone.
    expect(removeSecure).not.toHaveBeenCalled();
  });

  it('a stored token and a successful re-login open the card choice', async () => {
    session.isAuthorized.mockResolvedValue(true);
    session.reLogin.mockResolvedValue(100);
    await mount();
    expect(routerPush).toHaveBeenCalledWith('selectCard');
    expect(removeSecure).not.toHaveBeenCalled();
  });

  // Credentials that no longer work are dropped. The comparison covers the order of the two
  // removals as well as the keys, and the user stays on the form without an error being needed to
  // unlock it.
  it('a failed re-login removes the encrypted credentials and leaves the form usable', async () => {
    session.isAuthorized.mockResolvedValue(true);
    session.reLogin.mockResolvedValue(999);
    await mount();
    expect(routerPush).not.toHaveBeenCalled();
    expect(removeSecure.mock.calls.map(([key]) => key)).toEqual([SECURE_KEYS.eloid, SECURE_KEYS.elopw]);
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });

  // A token is stored here, so the missing reLogin call can only come from the failed permission
  // request. The spinner must end on this path as well, or Log In would stay blocked.
  it('a permission request that fails skips the re-login and ends the spinner', async () => {
    client.requestPermission.mockRejectedValue(new Error('unavailable'));
    session.isAuthorized.mockResolvedValue(true);
    await mount();
    expect(session.reLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });

  it('a notification prompt left unanswered does not hold Log In: the re-login and a typed login go on', async () => {
    // A browser's prompt stays open beside the page until the player answers it, if ever.
    client.requestPermission.mockReturnValue(new Promise(() => undefined));
    // Only the first question is answered with true, which starts the re-login; later ones get
    // false.
    session.isAuthorized.mockResolvedValueOnce(true).mockResolvedValue(false);
    session.reLogin.mockResolvedValue(999);
    session.emailLogin.mockResolvedValue(100);
    await mount();
    // While the prompt is unanswered the form is still busy, which shows that the wait has really
    // begun.
    expect(screen.getByTestId('text-button-spinner')).toBeTruthy();
    // Real timers are in use, so the test lasts for the full limit. After it the form stops
    // waiting for the prompt and goes on with the re-login.
    await wait(PERMISSION_WAIT);
    expect(session.reLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
    await typeAndSubmit('player@ombrix.example', 'secret');
    expect(session.emailLogin).toHaveBeenCalledTimes(1);
    expect(routerPush).toHaveBeenCalledWith('selectCard');
  });
});

describe('EmailLogin fields and submit', () => {
  // Spaces and line breaks around an address are dropped as it is typed or pasted. In a password
  // they may be part of the secret, so it is kept untouched.
  it('trims the address, keeps the password exactly as typed, limits both to 255', async () => {
    await mount();
    fireEvent.changeText(email(), '  player@ombrix.example \n');
    fireEvent.changeText(password(), ' pass word ');
    expect(email().props.value).toBe('player@ombrix.example');
    expect(password().props.value).toBe(' pass word ');
    expect(email().props.maxLength).toBe(255);
    expect(password().props.maxLength).toBe(255);
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('an address of the wrong shape shows the message and sends nothing', async () => {
    const { onShowMessage, onError } = await mount();
    // The address has no dot after the at sign, so the submit returns before any request is made.
    // That is why onError, which is for the status of a login, stays silent.
    await typeAndSubmit('player@example', 'secret');
    expect(onShowMessage).toHaveBeenCalledWith('Wrong email address format.');
    expect(session.emailLogin).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('a successful login sends address, password and token and opens the card choice', async () => {
    session.emailLogin.mockResolvedValue(100);
    await mount();
    // The password holds spaces and characters with a special meaning in URLs; it must reach the
    // session call without being trimmed or encoded.
    await typeAndSubmit('player@ombrix.example', ' a+b&c%d ');
    expect(session.emailLogin).toHaveBeenCalledWith({
      email: 'player@ombrix.example',
      password: ' a+b&c%d ',
      fcmToken: 'device-token',
    });
    expect(routerPush).toHaveBeenCalledWith('selectCard');
  });

  it('a failed login empties the password, keeps the address and hands the status on', async () => {
    session.emailLogin.mockResolvedValue(110);
    // Combines a failed login with a missing token, which must again be sent as an empty string.
    client.getToken.mockResolvedValue(null);
    const { onError } = await mount();
    await typeAndSubmit('player@ombrix.example', 'wrong');
    expect(session.emailLogin).toHaveBeenCalledWith(expect.objectContaining({ fcmToken: '' }));
    expect(onError).toHaveBeenCalledWith(110);
    expect(email().props.value).toBe('player@ombrix.example');
    expect(password().props.value).toBe('');
    expect(routerPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });

  it('a history pick sets the address and keeps the typed password', async () => {
    await Store.save(
      STORE_KEYS.emailLoginHistories,
      JSON.stringify([{ email: 'first@ombrix.example' }, { email: 'second@ombrix.example' }]),
    );
    await mount();
    fireEvent.changeText(password(), 'typed');
    fireEvent.press(screen.getByTestId('email-login-history'));
    await wait();
    const modal = screen.getByTestId('email-history-modal');
    expect(within(modal).getByText('Select E-mail address')).toBeTruthy();
    // Picks the second entry, so a form that simply took the first one would not pass.
    fireEvent.press(within(modal).getByText('second@ombrix.example'));
    await wait();
    expect(screen.queryByTestId('email-history-modal')).toBeNull();
    expect(email().props.value).toBe('second@ombrix.example');
    expect(password().props.value).toBe('typed');
  });
});
