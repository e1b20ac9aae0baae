/*
 * Drives the app-wide dialogs through their global handles and checks what a rendered
 * `GlobalDialogsHost` shows. The handles live at module level and outlast each rendered tree, so a
 * test mounts its own host and the dialogs attach to the same handles again. Time is faked: taps
 * go through a lock that ends on a timer, and the helpers advance the clock by hand. Handlers
 * return true to let a dialog hide and false to keep it up, which most cases here turn on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import '../../i18n';
import { pressBack } from '../../navigation/BackButton';
import { GlobalConfirmModal, GlobalDialogsHost, GlobalErrorModal, GlobalModal } from './GlobalDialogs';
import { Icon } from '../icons/Icon';
import { MessageModal, type MessageModalHandle } from './MessageModal';
import { TAP_LOCK_TIME } from '../controls/TouchableLock';

// The icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` because the expiring lock sets state; by default it advances exactly one full
 * lock.
 */
const wait = (ms = TAP_LOCK_TIME) => act(() => jest.advanceTimersByTime(ms));
/**
 * Waits out the lock after the tap, so a later press on the same button is accepted. Tests about
 * the lock itself call `fireEvent` directly.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  wait();
};
/**
 * `void` drops the result of `pressBack`, so `act` gets a callback that returns nothing.
 */
const back = () => act(() => void pressBack());
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('global dialogs', () => {
  it('wait for the host when opened before it is mounted', () => {
    // No host is mounted yet, so both calls wait in the message queue and are replayed in this
    // order once the dialog attaches.
    GlobalModal.setOneCloseButtonTitle('OK');
    GlobalModal.open('Early', 'queued message');
    const view = render(<GlobalDialogsHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    expect(screen.getByText('queued message')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    view.unmount();
  });

  // Both one-button dialogs must behave alike. They share the `modal-close` test ID, which stays
  // unambiguous because only one of them is up at a time.
  describe.each([
    ['message', 'message-modal', (h?: () => boolean) => GlobalModal.open('Title', 'Body', h)],
    ['error', 'error-modal', (h?: () => boolean) => GlobalErrorModal.open('Title', 'Body', h)],
  ])('%s dialog', (_kind, testID, open) => {
    beforeEach(() => {
      render(<GlobalDialogsHost />);
    });

    it.each([
      ['button', () => press('modal-close')],
      ['back button', back],
    ])('hides on its %s when its handler returns true, stays when false', (_how, act1) => {
      const keep = jest.fn(() => false);
      act(() => open(keep));
      act1();
      expect(keep).toHaveBeenCalledTimes(1);
      expect(shown(testID)).toBe(true);

      const hide = jest.fn(() => true);
      // Opens over the dialog that `keep` left standing, so this handler has to replace the
      // earlier one.
      act(() => open(hide));
      act1();
      expect(hide).toHaveBeenCalledTimes(1);
      // Still one call: the second closing ran `hide` alone.
      expect(keep).toHaveBeenCalledTimes(1);
      expect(shown(testID)).toBe(false);
    });

    it('without a handler hides, even after an opening that kept it up', () => {
      act(() => open(() => false));
      press('modal-close');
      expect(shown(testID)).toBe(true);
      // Opening without a handler must clear the previous one; were it left in place, its false
      // would keep the dialog up.
      act(() => open());
      press('modal-close');
      expect(shown(testID)).toBe(false);
    });

    it('runs the handler once for two quick taps', () => {
      const handler = jest.fn(() => false);
      act(() => open(handler));
      fireEvent.press(screen.getByTestId('modal-close'));
      // Shorter than the lock, so the second tap falls inside it. The handler returns false to
      // keep the button on screen for that tap.
      wait(300);
      fireEvent.press(screen.getByTestId('modal-close'));
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });

  describe('message dialog', () => {
    beforeEach(() => {
      render(<GlobalDialogsHost />);
    });

    it('shows title and message only when given, and the default close label', () => {
      act(() => GlobalModal.open('', ''));
      // No one-time label was set, so the layout receives undefined and falls back to its own
      // text.
      expect(screen.getByTestId('modal-close')).toHaveTextContent('Close');
      expect(screen.queryByText('Title')).toBeNull();
      act(() => GlobalModal.open('Title', 'Body'));
      expect(screen.getByText('Title')).toBeTruthy();
      expect(screen.getByText('Body')).toBeTruthy();
    });

    it('runs the on-hide callback once after hiding, and none on the next opening without one', () => {
      const onHide = jest.fn();
      act(() => GlobalModal.open('T', 'M', undefined, onHide));
      expect(onHide).not.toHaveBeenCalled();
      press('modal-close');
      expect(onHide).toHaveBeenCalledTimes(1);
      act(() => GlobalModal.open('T', 'M'));
      press('modal-close');
      // The count stays at 1 because each opening installs a fresh on-hide callback, here one with
      // no `onHide` to run.
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it('keeps a one-time close label for one opening only', () => {
      act(() => GlobalModal.setOneCloseButtonTitle('GO'));
      act(() => GlobalModal.open('T', 'M'));
      expect(screen.getByTestId('modal-close')).toHaveTextContent('GO');
      press('modal-close');
      act(() => GlobalModal.open('T', 'M'));
      // The first hiding reset the one-time label, so this opening shows the default again.
      expect(screen.getByTestId('modal-close')).toHaveTextContent('Close');
    });

    it('replaces the texts of a shown dialog, and one hiding closes it', () => {
      act(() => GlobalModal.open('First', 'one'));
      // There is one dialog with one set of texts: a second opening overwrites the first instead
      // of stacking on it, so nothing reappears after the close.
      act(() => GlobalModal.open('Second', 'two'));
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Second')).toBeTruthy();
      press('modal-close');
      expect(shown('message-modal')).toBe(false);
    });
  });

  describe('error dialog', () => {
    beforeEach(() => {
      render(<GlobalDialogsHost />);
    });

    it('shows the warning glyph only with a title', () => {
      act(() => GlobalErrorModal.open('', 'only a message'));
      expect(screen.queryByText('Title')).toBeNull();
      expect(screen.getByText('only a message')).toBeTruthy();
      // Glyph and title are drawn under the same condition, so an empty title removes both.
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
      act(() => GlobalErrorModal.open('Failed', 'only a message'));
      expect(screen.getByText('Failed')).toHaveStyle({ color: '#f00', fontSize: 20, fontWeight: 'bold' });
      const glyph = screen.UNSAFE_getByType(Icon);
      expect(glyph.props).toMatchObject({ type: 'Ionicons', name: 'warning' });
      // Checks the style, whose size of 128 differs from the 64 given as the icon's `fontSize`
      // prop.
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 128, color: '#f00' });
    });
  });

  describe('confirm dialog', () => {
    let debug: jest.SpyInstance;
    beforeEach(() => {
      // Keeps the NO path's debug output out of the test log and lets a test assert on it.
      debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      render(<GlobalDialogsHost />);
    });
    afterEach(() => debug.mockRestore());

    it('YES and NO follow their handlers; back runs NO', () => {
      const onYes = jest.fn(() => false);
      const onNo = jest.fn(() => false);
      act(() => GlobalConfirmModal.open('Q', 'Sure?', onYes, onNo));
      press('modal-yes');
      back();
      press('modal-no');
      expect(onYes).toHaveBeenCalledTimes(1);
      // One call from the back button and one from the NO button; both returned false, so the
      // dialog is still up.
      expect(onNo).toHaveBeenCalledTimes(2);
      expect(debug).toHaveBeenCalledWith('handleNo');
      expect(shown('confirm-modal')).toBe(true);

      const yes = jest.fn(() => true);
      act(() => GlobalConfirmModal.open('Q', 'Sure?', yes, () => true));
      press('modal-yes');
      expect(yes).toHaveBeenCalledTimes(1);
      expect(shown('confirm-modal')).toBe(false);
    });

    it('back hides a dialog opened without handlers', () => {
      act(() => GlobalConfirmModal.open('Q', 'Sure?'));
      back();
      expect(shown('confirm-modal')).toBe(false);
    });

    it('clears a NO handler that the next opening does not give', () => {
      const quit = jest.fn(() => false);
      act(() => GlobalConfirmModal.open('Q', 'M', () => true, quit));
      // Closes by YES, so `quit` is installed but has not run when the next opening begins.
      press('modal-yes');
      act(() => GlobalConfirmModal.open('Q', 'M', () => true));
      press('modal-no');
      // With `quit` left over, NO would have called it and its false would have kept the dialog
      // up.
      expect(quit).not.toHaveBeenCalled();
      expect(shown('confirm-modal')).toBe(false);
    });

    it('keeps configured labels for one opening, then shows YES and NO again', () => {
      act(() => GlobalConfirmModal.setConfig({ yes: 'RETRY', no: 'QUIT' }));
      act(() => GlobalConfirmModal.open('Q', 'M'));
      expect(screen.getByTestId('modal-yes')).toHaveTextContent('RETRY');
      expect(screen.getByTestId('modal-no')).toHaveTextContent('QUIT');
      press('modal-yes');
      act(() => GlobalConfirmModal.open('Q', 'M'));
      // Hiding emptied the configured labels, so both buttons return to their defaults.
      expect(screen.getByTestId('modal-yes')).toHaveTextContent('YES');
      expect(screen.getByTestId('modal-no')).toHaveTextContent('NO');
    });
  });

  it('a dialog can stand over another, and back reaches the newest first', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<GlobalDialogsHost />);
    act(() => GlobalModal.open('Message', 'M'));
    act(() => GlobalConfirmModal.open('Confirm', 'C'));
    // The confirm dialog opened last, so it takes this back press and the message dialog below is
    // untouched.
    back();
    expect(shown('confirm-modal')).toBe(false);
    expect(shown('message-modal')).toBe(true);
    back();
    expect(shown('message-modal')).toBe(false);
  });
});

describe('the layer of the app-wide dialogs', () => {
  // Stands for a dialog that a screen mounts itself, outside the host and its `WindowLevelDialogs`
  // provider.
  const screenDialog = createRef<MessageModalHandle>();
  // Host components by name: the overlay's window layer, and a dialog's overlay view.
  const windowLayers = () => screen.UNSAFE_queryAllByType('RNSFullWindowOverlay' as never);
  const inWindowLayer = (testID: string) =>
    windowLayers().some((layer) => within(layer).queryByTestId(testID) !== null);

  // Only iOS expects the separate layer; the other rows check that none is used there.
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s stands in a window layer of its own while shown: %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <>
        <GlobalDialogsHost />
        <MessageModal ref={screenDialog} testID="screen-dialog" />
      </>,
    );
    // A mounted but closed dialog must not hold a window layer, on iOS either.
    expect(windowLayers()).toHaveLength(0);
    act(() => {
      GlobalModal.open('Global', 'over every stack');
      screenDialog.current?.open('Local', 'inside its scene');
    });
    expect(inWindowLayer('message-modal')).toBe(expected);
    expect(shown('screen-dialog')).toBe(true);
    // Holds on every platform: being shown is not enough, the dialog must also sit under the
    // provider.
    expect(inWindowLayer('screen-dialog')).toBe(false);
    // Two dialogs are up and each has a `modal-close`, so the search is narrowed to the global
    // one.
    fireEvent.press(within(screen.getByTestId('message-modal')).getByTestId('modal-close'));
    wait();
    expect(shown('message-modal')).toBe(false);
    // The layer goes away with its dialog, although the screen's own dialog was never closed.
    expect(windowLayers()).toHaveLength(0);
  });
});
