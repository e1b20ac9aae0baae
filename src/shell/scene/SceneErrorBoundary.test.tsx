/*
 * Runs the real navigator and router over placeholder screens, two of which can be made to throw
 * while drawing. One test leaves a failed scene by going back to the scene below; the other has no
 * scene below, so Close must draw the failed scene anew. Each navigation step goes through `go`,
 * which waits until the navigator has caught up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '../../i18n';
import { AppNavigator } from '../navigators/AppNavigator';
import { SceneRouter } from '../../navigation/SceneRouter';

// A scene that cannot draw, as one whose answer holds a value it cannot show.
let mockPrimaryFails = false;
jest.mock('../Screens', () => {
  const { placeholderScreens } = jest.requireActual('../testing/placeholderScreens');
  const fail = (): never => {
    throw new TypeError('Cannot convert object to primitive value');
  };
  return {
    Screens: {
      ...placeholderScreens,
      About: fail,
      // The flag is read at each drawing, not when the mock is built, so a test can mend the
      // screen between two drawings.
      Primary: (props: object) => (mockPrimaryFails ? fail() : placeholderScreens.Primary(props)),
    },
  };
});
jest.mock('expo-linking', () => ({ createURL: (path: string) => `ombrix://${path}` }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The fonts that load behind the first screen would go on loading after the last test.
jest.mock('../startup/FirstScreenWarmUp', () => ({ warmUpBehindFirstScreen: () => undefined }));

async function go(operation: () => void) {
  await act(async () => operation());
  // A second act with a zero timer lets updates that the operation only queued take effect before
  // the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const failure = () => screen.getByTestId('scene-failure');
const pressBack = () => go(() => fireEvent.press(within(failure()).getByText('Close')));

beforeEach(() => {
  mockPrimaryFails = false;
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a scene that fails to draw shows the unexpected failure; Close goes back to the scene below', async () => {
  render(<AppNavigator />);
  await go(() => SceneRouter.reset('main'));
  await go(() => SceneRouter.push('about'));
  expect(within(failure()).getByText('An unexpected error occurred')).toBeTruthy();
  // The failure is drawn inside the scene, so the scene itself is still the current one on the
  // stack.
  expect(SceneRouter.currentScene()).toBe('about');

  await pressBack();
  expect(SceneRouter.currentScene()).toBe('primary');
  expect(screen.getByTestId('placeholder-primary')).toBeTruthy();
  // The rest of the app lives on.
  await go(() => SceneRouter.push('notification'));
  expect(screen.getByTestId('placeholder-notification')).toBeTruthy();
  const lines = jest.mocked(console.warn).mock.calls.flat().join('\n');
  expect(lines).toContain('scene about: a fault while drawing (TypeError)');
  // The log line may name the kind of fault but not quote its message, which can hold what the
  // scene was drawing.
  expect(lines).not.toContain('primitive value');
});

it('a scene with nothing below draws itself anew on Close', async () => {
  mockPrimaryFails = true;
  render(<AppNavigator />);
  await go(() => SceneRouter.reset('main'));
  expect(failure()).toBeTruthy();
  // Must come before Close: the retry draws the screen at once, and with the flag still set it
  // would fail again.
  mockPrimaryFails = false;
  await pressBack();
  expect(screen.getByTestId('placeholder-primary')).toBeTruthy();
  expect(screen.queryByTestId('scene-failure')).toBeNull();
});
