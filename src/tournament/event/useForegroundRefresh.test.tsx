/*
 * Drives `useForegroundRefresh` through a fake `AppState` and counts the refresh calls and
 * listeners. The hook keeps its listener at module level, so the cards of a test must be unmounted
 * before the next test can subscribe through its own mock.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundRefresh } from './useForegroundRefresh';

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  // Keeps the listener in the list until its `remove` is called, so the list's length tells how
  // many are subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws nothing; without `onRefresh` it registers no watcher.
 */
function Card({ onRefresh }: { onRefresh?: () => void }) {
  useForegroundRefresh(onRefresh);
  return null;
}

const go = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

describe('useForegroundRefresh', () => {
  it('reloads a page once per return to the front, however many of its cards are shown', () => {
    const page = jest.fn();
    const other = jest.fn();
    const { unmount } = render(
      <>
        <Card onRefresh={page} />
        <Card onRefresh={page} />
        <Card onRefresh={page} />
        <Card onRefresh={other} />
        <Card />
      </>,
    );
    // Five cards share one listener.
    expect(listeners).toHaveLength(1);
    go('background');
    go('active');
    // From active to active is no return. The calls come from background to active and from
    // inactive to active, two in all.
    go('active');
    go('inactive');
    go('active');
    expect(page).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('keeps watching while one card of the page is still shown', () => {
    const page = jest.fn();
    const { rerender } = render(
      <>
        <Card onRefresh={page} />
        <Card onRefresh={page} />
      </>,
    );
    // One card remains, so the page's function must still be watched and called once.
    rerender(<Card onRefresh={page} />);
    go('background');
    go('active');
    expect(page).toHaveBeenCalledTimes(1);
  });
});
