/*
 * Drives the card login form through its rendered fields and buttons. The login request,
 * navigation, push client and both sources of links are mocked, while Store, the form's hooks and
 * the history modal are the real ones. Stored values and mocked answers are set before mounting,
 * because the form starts to read them as soon as it appears. The groups cover what fills the
 * fields, what a submit sends and leaves behind, and how a pick from the history reaches the form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { TouchableOpacity } from 'react-native';

import { SessionAction } from '../../actions/SessionAction';
import { PushClient } from '../../navigation/push/PushClient';
import { SceneRouter } from '../../navigation/SceneRouter';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { CardLogin } from './CardLogin';
import { launchLink } from './LaunchLink';
import '../../i18n';

// Reports every font as loaded, so a component that asks isLoaded has nothing to wait for; the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../actions/SessionAction', () => ({ SessionAction: { login: jest.fn() } }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { reset: jest.fn(), push: jest.fn() } }));
jest.mock('../../navigation/push/PushClient', () => ({
  PushClient: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('./LaunchLink', () => ({ launchLink: jest.fn() }));
jest.mock('expo-linking', () => ({ addEventListener: jest.fn() }));

const login = jest.mocked(SessionAction.login);
const reset = jest.mocked(SceneRouter.reset);
const launch = jest.mocked(launchLink);
const addLinkListener = jest.mocked(Linking.addEventListener);
const push = jest.mocked(PushClient);

/**
 * The handler the form registered last. Tests call it to play a link that arrives while the app is
 * running.
 */
let linkListener: ((event: { url: string }) => void) | undefined;
const removeLinkListener = jest.fn();

/**
 * Lets pending promise chains finish inside act, so the state updates they cause are applied
 * before the next check. Even with 0 ms the timer fires only after the microtasks already queued.
 */
const wait = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const cardId = () => screen.getByTestId('card-login-card-id');
const pin = () => screen.getByTestId('card-login-pin');
/**
 * The testID finds the button as a whole, while the disabled prop is read from the
 * TouchableOpacity inside it.
 */
const submitButton = () => within(screen.getByTestId('card-login-submit')).UNSAFE_getByType(TouchableOpacity);

/**
 * Waits once after rendering so that the stored card id, the launch link and the permission
 * request have been answered before a test types. Otherwise a late answer could mix with the typed
 * text.
 */
async function mount(onError = jest.fn()) {
  const view = render(<CardLogin onError={onError} />);
  await wait();
  return { onError, ...view };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below. Without that, the rejected permission request of one test would carry over into the
  // next.
  jest.clearAllMocks();
  // Stored values outlive a single test, so the last card id and the history are removed before
  // each one.
  await Store.remove(STORE_KEYS.lastInputCardId);
  await Store.remove(STORE_KEYS.loginHistories);
  launch.mockResolvedValue(null);
  push.requestPermission.mockResolvedValue('granted');
  push.getToken.mockResolvedValue('device-token');
  linkListener = undefined;
  // Captures the handler and returns a subscription whose remove is a shared mock, which lets the
  // unmount test see that the form ended it.
  addLinkListener.mockImplementation((_type, listener) => {
    linkListener = listener as typeof linkListener;
    return { remove: removeLinkListener } as never;
  });
});

describe('CardLogin fills', () => {
  it('starts from the last card id tried with an empty PIN, and asks for notifications', async () => {
    await Store.save(STORE_KEYS.lastInputCardId, '1234567890123456');
    await mount();
    expect(cardId().props.value).toBe('1234567890123456');
    expect(pin().props.value).toBe('');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a refused or failing permission request changes nothing', async () => {
    push.requestPermission.mockRejectedValue(new Error('no permission service'));
    await Store.save(STORE_KEYS.lastInputCardId, '42');
    await mount();
    expect(cardId().props.value).toBe('42');
  });

  // Forces the order in which a careless fill would fail: the link's card id is shown first, and
  // the older stored id arrives afterwards.
  it('the link that started the app beats the stored last input, whichever arrives last', async () => {
    await Store.save(STORE_KEYS.lastInputCardId, '1111');
    let resolveStored: (v: string | null) => void = () => undefined;
    // Holds open only the next Store.get call; later ones reach the real method again. The test
    // relies on that next call being the read of the last card id.
    jest
      .spyOn(Store, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (resolveStored = resolve)));
    launch.mockResolvedValue('ombrix://login?2222333344445555');
    await mount();
    expect(cardId().props.value).toBe('2222333344445555');
    // Answers the stored read by hand, now that the link has already filled the field. The late
    // 1111 must be dropped.
    await act(async () => resolveStored('1111'));
    expect(cardId().props.value).toBe('2222333344445555');
  });

  it('a link that arrives while the form is shown replaces the card id and empties the PIN', async () => {
    await mount();
    fireEvent.changeText(cardId(), '9999');
    fireEvent.changeText(pin(), '12');
    act(() => linkListener?.({ url: 'ombrix://login?cardId=5555666677778888' }));
    expect(cardId().props.value).toBe('5555666677778888');
    expect(pin().props.value).toBe('');
  });

  // None of these links yields a card id: the first has nothing after the question mark, the
  // second has another word than login, and the third has no question mark. The typed PIN must
  // survive too, since only a link with an id empties it.
  it.each(['ombrix://login?', 'ombrix://home?1234', 'ombrix://login/1234'])(
    'the link %p changes nothing',
    async (url) => {
      await mount();
      fireEvent.changeText(cardId(), '9999');
      fireEvent.changeText(pin(), '12');
      act(() => linkListener?.({ url }));
      expect(cardId().props.value).toBe('9999');
      expect(pin().props.value).toBe('12');
    },
  );

  it('ends the link subscription when the form goes', async () => {
    const { unmount } = await mount();
    unmount();
    expect(removeLinkListener).toHaveBeenCalledTimes(1);
  });

  // Reads the limits from the props, because fireEvent.changeText calls the handler directly and
  // does not cut the text to maxLength.
  it('limits the card id to 16 and the PIN to 4 characters, the PIN hidden', async () => {
    await mount();
    expect(cardId().props.maxLength).toBe(16);
    expect(pin().props.maxLength).toBe(4);
    expect(pin().props.secureTextEntry).toBe(true);
  });
});

describe('CardLogin submit', () => {
  // Only emptiness counts for the button: one character in both fields enables it, so a card id
  // shorter than 16 digits can be submitted.
  it.each([
    ['', '', true],
    ['1', '', true],
    ['', '1', true],
    ['1', '1', false],
  ])('card id %p and PIN %p: Log In disabled %p', async (id, code, disabled) => {
    await mount();
    fireEvent.changeText(cardId(), id);
    fireEvent.changeText(pin(), code);
    expect(submitButton().props.disabled).toBe(disabled);
  });

  it('a successful login sends card id, PIN and token, and resets to main', async () => {
    // 100 is the status on which the form goes on to main; 104 and 999 in the tests below count as
    // failures.
    login.mockResolvedValue(100);
    const { onError } = await mount();
    fireEvent.changeText(cardId(), '1234567890123456');
    fireEvent.changeText(pin(), '1234');
    fireEvent.press(submitButton());
    await wait();
    expect(login).toHaveBeenCalledWith({
      cardId: '1234567890123456',
      pinNumber: '1234',
      fcmToken: 'device-token',
    });
    expect(reset).toHaveBeenCalledWith('main');
    expect(onError).not.toHaveBeenCalled();
  });

  // The PIN must be typed again after a failure, while the card id stays for the next try. The
  // status reaches onError unchanged, and the spinner has to be gone so that the form can be used
  // again.
  it('a failed login empties the PIN, keeps the card id and hands the status on', async () => {
    login.mockResolvedValue(104);
    const { onError } = await mount();
    fireEvent.changeText(cardId(), '1234567890123456');
    fireEvent.changeText(pin(), '0000');
    fireEvent.press(submitButton());
    await wait();
    expect(onError).toHaveBeenCalledWith(104);
    expect(cardId().props.value).toBe('1234567890123456');
    expect(pin().props.value).toBe('');
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });

  it('goes on without a token when none can be had, and the spinner ends', async () => {
    push.getToken.mockResolvedValue(null);
    let finish: (status: number) => void = () => undefined;
    // Keeps the login request open until finish is called, so the spinner can be seen while the
    // request is under way.
    login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { onError } = await mount();
    fireEvent.changeText(cardId(), '1');
    fireEvent.changeText(pin(), '1');
    fireEvent.press(submitButton());
    await wait();
    expect(screen.getByTestId('text-button-spinner')).toBeTruthy();
    // A missing token is sent as an empty string, not as null, and does not stop the login.
    expect(login).toHaveBeenCalledWith({ cardId: '1', pinNumber: '1', fcmToken: '' });
    // The async act also runs the steps that follow the answer, so the spinner and onError can be
    // checked straight away.
    await act(async () => finish(999));
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
    expect(onError).toHaveBeenCalledWith(999);
  });
});

describe('LoginHistoryModal', () => {
  const histories = [
    { cardId: '1234567890123456', playerName: 'Rin Sato' },
    { cardId: '12345', playerName: 'Short Card' },
  ];

  // Card ids are grouped in fours counted from the right, so a 16-digit id gives four full groups
  // and 12345 gives "1 2345". The pick must put the plain, ungrouped id into the field.
  it('lists the stored cards with grouped ids; a pick sets the card id and keeps the PIN', async () => {
    await Store.save(STORE_KEYS.loginHistories, JSON.stringify(histories));
    await mount();
    fireEvent.changeText(pin(), '77');
    fireEvent.press(screen.getByTestId('card-login-history'));
    await wait();
    const modal = screen.getByTestId('card-history-modal');
    expect(within(modal).getByText('Select Card ID')).toBeTruthy();
    expect(within(modal).getByText('1234 5678 9012 3456')).toBeTruthy();
    expect(within(modal).getByText('1 2345')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Short Card'));
    await wait();
    expect(screen.queryByTestId('card-history-modal')).toBeNull();
    expect(cardId().props.value).toBe('12345');
    expect(pin().props.value).toBe('77');
  });

  it('an empty history shows only the title and Close, which picks nothing', async () => {
    await Store.save(STORE_KEYS.lastInputCardId, '42');
    await mount();
    fireEvent.press(screen.getByTestId('card-login-history'));
    await wait();
    const modal = screen.getByTestId('card-history-modal');
    expect(within(modal).getByText('Select Card ID')).toBeTruthy();
    // The digit in the pattern matters: the modal's own testID also begins with card-history-, and
    // only the rows carry a number after it.
    expect(within(modal).queryAllByTestId(/^card-history-\d/)).toHaveLength(0);
    fireEvent.press(within(modal).getByText('Close'));
    await wait();
    expect(screen.queryByTestId('card-history-modal')).toBeNull();
    expect(cardId().props.value).toBe('42');
  });
});
