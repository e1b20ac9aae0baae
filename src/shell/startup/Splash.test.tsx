/*
 * Tests the start-up screen's decisions with the router, the API client and the secure storage
 * mocked. A test sets the header answer and, where it matters, the stored token, then mounts the
 * screen and looks at which scene the router was reset to, or whether the update notice stands
 * instead. The startup gate is the real one and keeps its state between mounts, so it is reset
 * before each test. The forced-update check is also tested alone, with flags of several types.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../i18n';
import { ApiClient } from '../../api/ApiClient';
import { isForcedUpdate } from '../../api/ForcedUpdate';
import { SecureAsyncStorage } from '../../storage/SecureAsyncStorage';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Splash } from './Splash';
import { StartupGate } from './StartupGate';

jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { reset: jest.fn(), currentScene: jest.fn(() => 'splash') },
}));
jest.mock('../../api/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../../storage/SecureAsyncStorage', () => ({ SecureAsyncStorage: { getItem: jest.fn() } }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const get = jest.mocked(ApiClient.get);
const getSecure = jest.mocked(SecureAsyncStorage.getItem);
const reset = jest.mocked(SceneRouter.reset);

/**
 * With no argument the header has no `update` key at all, which is a different case from an update
 * record whose flag is false.
 */
const header = (update?: object) =>
  ({ data: { header: { status: 100, ...(update ? { update } : {}) } } }) as never;

/**
 * The screen does its work in promises after the first drawing; the 10 ms wait inside act lets
 * them finish before the test looks.
 */
async function mount() {
  render(<Splash />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `currentScene` still gives
  // 'splash' and each test counts calls from zero.
  jest.clearAllMocks();
  StartupGate.resetForTest();
  // A stored token is the default; a test of the login path overrides it.
  getSecure.mockResolvedValue('token');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('isForcedUpdate', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    [1, false],
    // The answer parser's records have no prototype and cannot be turned into text.
    [Object.create(null), false],
    [['true'], false],
  ])('isForce %p gives %p', (isForce, expected) => {
    // Text counts in any case, so 'TRUE' gives true, but the type counts as well: 1 gives false,
    // and so does ['true'], although its text form is "true".
    expect(isForcedUpdate(header({ isForce }))).toBe(expected);
  });

  it('an answer without a header or an update record is no forced update', () => {
    expect(isForcedUpdate(header())).toBe(false);
    expect(isForcedUpdate({ data: {} })).toBe(false);
    expect(isForcedUpdate(null)).toBe(false);
  });
});

describe('Splash', () => {
  it('asks for the header without credentials', async () => {
    get.mockResolvedValue(header());
    await mount();
    const url = String(get.mock.calls[0][0]);
    expect(url).toMatch(/operation=getHeaderInfo&ver=/);
    expect(url).not.toMatch(/tk=|ci=/);
  });

  it('goes to login without a token and to main with one, opening the launch gate only then', async () => {
    get.mockResolvedValue(header({ isForce: false }));
    getSecure.mockResolvedValue(null);
    const gate = jest.fn();
    // Subscribed once before the first mount, so the same promise is watched through both mounts.
    void StartupGate.whenPassed().then(gate);
    await mount();
    expect(reset).toHaveBeenCalledWith('login');
    // Going to login leaves the gate shut, so whatever waits for it goes on waiting.
    expect(gate).not.toHaveBeenCalled();

    // The first screen is taken down so that the second mount starts afresh; the gate is not reset
    // in between.
    screen.unmount();
    getSecure.mockResolvedValue('token');
    await mount();
    // Looks at the last call, since the 'login' call of the first mount is still recorded.
    expect(reset).toHaveBeenLastCalledWith('main');
    expect(gate).toHaveBeenCalled();
  });

  it('shows the update notice that never closes; each tap opens the store page again', async () => {
    get.mockResolvedValue(header({ isForce: 'TRUE' }));
    await mount();
    const notice = screen.getByTestId('update-notice');
    expect(within(notice).getByText('Update notice')).toBeTruthy();
    expect(
      within(notice).getByText('Please download the latest version to continue using this app.'),
    ).toBeTruthy();

    fireEvent.press(within(notice).getByTestId('update-notice-button'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // Waits 1.1 seconds of real time between the two presses, so that the second counts as a tap
    // of its own.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    fireEvent.press(within(notice).getByTestId('update-notice-button'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    // The back button is taken by the notice too: it reports the press as handled and opens the
    // store page, raising the count from 2 to 3, while the notice stays.
    expect(pressBack()).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('update-notice')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    expect(String(jest.mocked(Linking.openURL).mock.calls[0][0])).toMatch(/apps\.apple\.com\/app\/id/);
  });

  it('goes on with a forced-update flag of the wrong type', async () => {
    // Turning an object without a prototype into text throws, so this shows that the flag's type
    // is checked first and start-up still reaches main.
    get.mockResolvedValue(header({ isForce: Object.create(null) }));
    await mount();
    expect(reset).toHaveBeenCalledWith('main');
    expect(screen.queryByText('Update notice')).toBeNull();
  });

  it('does its work once: a change of the device language asks for nothing again', async () => {
    // A forced update keeps this screen in place, so it is still mounted when the language
    // changes.
    get.mockResolvedValue(header({ isForce: true }));
    await mount();
    expect(screen.getByText('Update notice')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('fr');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Goes back to English, both for the English text looked up below and because the language is
    // shared with the tests that follow.
    await act(async () => {
      await i18n.changeLanguage('en');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update notice')).toBeTruthy();
  });

  it('does nothing further when the request fails', async () => {
    get.mockRejectedValue(new Error('reset to login by the client'));
    await mount();
    // A failed request leads neither to a scene nor to the notice; the screen leaves the next step
    // to others.
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });
});
