/*
 * Renders the real `About` page against sample server answers and checks what taps on its rows
 * lead to. The browser, the router and the debug switch are mocks, so a test reads their recorded
 * calls instead of leaving the page. Each test starts signed in, with those records cleared and
 * the debug console off.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { appVersion } from '../../api/AppVersion';
import { SceneRouter } from '../../navigation/SceneRouter';
import '../../i18n';
import { isDebugConsole } from '../../lib/Config';
import { About } from './About';
import { SampleControl, sampleSession, settle } from '../testing/SampleSession';

// Jest hoists these mocks above the imports, which is why the factories load what they need with
// `jest.requireActual`.
jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), currentScene: () => 'about' },
}));
// Only `isDebugConsole` is replaced; the remaining configuration keeps its real values.
jest.mock('../../lib/Config', () => ({
  ...jest.requireActual('../../lib/Config'),
  isDebugConsole: jest.fn(() => false),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const push = SceneRouter.push as jest.Mock;
const debugConsole = isDebugConsole as jest.Mock;
const { signIn } = sampleSession('about');

beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  openBrowser.mockClear();
  push.mockClear();
  // Set before each test because the parameterised test below may switch it to true.
  debugConsole.mockReturnValue(false);
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the text up inside one row; the press then bubbles from the text to the nearest ancestor
 * with a handler.
 */
const tap = (testID: string, text: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByText(text));

describe('About', () => {
  it('opens the terms and privacy pages only once their addresses have arrived', async () => {
    // With an answer delayed by 50 ms, the first tap comes right after the render, before any
    // address exists. After 1100 ms the answer is in, and the two later taps open privacy, then
    // terms. Exactly two calls also prove that the early tap was dropped, not queued.
    SampleControl.setLatency(50);
    render(<About />);
    tap('about-privacy', 'Privacy Policy');
    expect(openBrowser).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    tap('about-privacy', 'Privacy Policy');
    tap('about-terms', 'KESTOVARN Terms of Use');
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([
      'https://www.ombrix.example/privacy/jp/',
      'https://www.ombrix.example/terms/jp/',
    ]);
  });

  it('leaves both links inert when the answer gives no result', async () => {
    SampleControl.override({ operation: 'getUrlInfoByCountry', headerStatus: 999 });
    render(<About />);
    await act(settle);
    tap('about-terms', 'KESTOVARN Terms of Use');
    tap('about-privacy', 'Privacy Policy');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens the licence list', async () => {
    render(<About />);
    await act(settle);
    tap('about-license', 'License Info.');
    expect(push).toHaveBeenCalledWith('copyright');
  });

  // Two presses show that every tap counts: enabled, the expected calls are `[['debug'],
  // ['debug']]`; disabled, the list stays empty.
  it.each([
    [false, []],
    [true, [['debug']]],
  ])('with the debug console %s, a tap on the version row opens %j', async (enabled, pushes) => {
    debugConsole.mockReturnValue(enabled);
    render(<About />);
    await act(settle);
    expect(screen.getByTestId('about-version-number').props.children).toBe(appVersion());
    fireEvent.press(screen.getByText('Version'));
    fireEvent.press(screen.getByText('Version'));
    expect(push.mock.calls).toEqual(enabled ? [...pushes, ...pushes] : pushes);
  });
});
