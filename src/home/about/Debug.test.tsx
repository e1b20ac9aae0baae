/*
 * Renders the developers' page with the clipboard, the push client and the debug switch replaced
 * by mocks, and follows the token from its request to the clipboard and the alert. Each test sets
 * the token answer before rendering, because the page asks for it in its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { PushClient } from '../../navigation/push/PushClient';
import { isDebugConsole } from '../../lib/Config';
import { Debug } from './Debug';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../navigation/push/PushClient', () => ({ PushClient: { getToken: jest.fn() } }));
// The rest of the configuration stays real; only the switch is a mock, so that a test can play
// either kind of build.
jest.mock('../../lib/Config', () => ({
  ...jest.requireActual('../../lib/Config'),
  isDebugConsole: jest.fn(() => true),
}));

const setClipboard = Clipboard.setStringAsync as jest.Mock;
const getToken = PushClient.getToken as jest.Mock;
const debugConsole = isDebugConsole as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  setClipboard.mockClear();
  getToken.mockReset();
  // The last test turns the switch off, so it is set again before each one.
  debugConsole.mockReturnValue(true);
  // The spy follows the same platform choice as systemAlert; a spy on the other function would see
  // no call.
  alert =
    Platform.OS === 'web'
      ? jest.spyOn(window, 'alert').mockImplementation(() => {})
      : jest.spyOn(jest.requireActual('react-native').Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The alert comes only after the clipboard promise has settled, so the press runs inside an async
 * act that lets both finish.
 */
async function tapToken() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('debug-token'));
  });
}

describe('Debug', () => {
  it('shows the push token and copies it on a tap, with the fixed alert', async () => {
    getToken.mockResolvedValue('device-token-123');
    render(<Debug />);
    expect(await screen.findByText('device-token-123')).toBeTruthy();
    expect(screen.getByText('FCMトークン')).toBeTruthy();
    await tapToken();
    expect(setClipboard).toHaveBeenCalledWith('device-token-123');
    expect(alert).toHaveBeenCalledWith('クリップボードにコピーしました');
  });

  it('copies an empty text, and still alerts, when there is no token', async () => {
    getToken.mockResolvedValue(null);
    render(<Debug />);
    // Lets the token promise settle; null is not a string, so the page's state stays unset.
    await act(async () => undefined);
    await tapToken();
    expect(setClipboard).toHaveBeenCalledWith('');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('stays blank and asks for no token in a build without the debug console', async () => {
    debugConsole.mockReturnValue(false);
    render(<Debug />);
    // Gives the mount effect its chance to run, without which the check for no token request would
    // prove little.
    await act(async () => undefined);
    expect(getToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('debug-token')).toBeNull();
    expect(screen.queryByText('FCMトークン')).toBeNull();
  });
});
