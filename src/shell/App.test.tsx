/*
 * Tests how the app root connects push messages to dialogs and routing. The push client is
 * replaced by a fake that stores the root's listeners, so a test delivers a message by calling the
 * stored listener; routing is mocked and the navigator renders nothing, leaving only the root's
 * own behaviour to check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from './App';
import type { PushListener, PushMessage } from '../navigation/push/PushMessage';
import { handleLaunchNotification, handleNotification } from './PushRouting';

const listeners: { inFront?: PushListener; opened?: PushListener } = {};
/**
 * Read when the root asks for its launch notification, so a test has to set `message` before it
 * mounts.
 */
const launch: { message: PushMessage | null } = { message: null };

jest.mock('../navigation/push/PushClient', () => ({
  PushClient: {
    onMessage: (listener: PushListener) => {
      listeners.inFront = listener;
      return () => (listeners.inFront = undefined);
    },
    onNotificationOpened: (listener: PushListener) => {
      listeners.opened = listener;
      return () => (listeners.opened = undefined);
    },
    getInitialNotification: () => Promise.resolve(launch.message),
  },
}));
jest.mock('./PushRouting', () => ({ handleNotification: jest.fn(), handleLaunchNotification: jest.fn() }));
jest.mock('./navigators/AppNavigator', () => ({ AppNavigator: () => null }));

async function mount() {
  render(<App />);
  // Lets the launch notification's promise settle, with the updates that follow it, before a test
  // goes on.
  await act(async () => undefined);
}

// Clears the recorded calls, so that `not.toHaveBeenCalled` speaks for the current test alone;
// `launch.message` keeps its value.
beforeEach(() => jest.clearAllMocks());

describe('App root and push messages', () => {
  it('shows a message in front with its texts and routes its data once the dialog is closed', async () => {
    await mount();
    await act(async () =>
      listeners.inFront?.({
        notification: { title: 'Match ready', body: 'Go to machine 3' },
        data: { eventId: '7' },
      }),
    );
    const dialog = screen.getByTestId('push-message');
    expect(within(dialog).getByText('Match ready')).toBeTruthy();
    expect(within(dialog).getByText('Go to machine 3')).toBeTruthy();
    expect(handleNotification).not.toHaveBeenCalled();

    fireEvent.press(within(dialog).getByTestId('modal-close'));
    await act(async () => undefined);
    // Only the data part goes to routing; the texts have served their purpose in the dialog.
    expect(handleNotification).toHaveBeenCalledWith({ data: { eventId: '7' } });
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('shows a body without a title, and neither shows nor routes a message without a notification part', async () => {
    await mount();
    await act(async () => listeners.inFront?.({ data: { eventId: '7' } }));
    expect(screen.queryByTestId('push-message')).toBeNull();

    await act(async () => listeners.inFront?.({ notification: { body: 'Only a body' } }));
    expect(within(screen.getByTestId('push-message')).getByText('Only a body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(handleNotification).not.toHaveBeenCalled();
  });

  it('routes an opened notification at once and hands the launch notification to routing', async () => {
    launch.message = { messageId: 'm', data: { orvane: '1' } };
    await mount();
    expect(handleLaunchNotification).toHaveBeenCalledWith(launch.message);
    await act(async () => listeners.opened?.({ data: { eventId: '2' } }));
    expect(handleNotification).toHaveBeenCalledWith({ data: { eventId: '2' } });
  });

  it('ends its subscriptions when unmounted', async () => {
    await mount();
    screen.unmount();
    // The fake's unsubscribe functions empty these slots, so undefined proves that the root called
    // both.
    expect(listeners.inFront).toBeUndefined();
    expect(listeners.opened).toBeUndefined();
  });
});
