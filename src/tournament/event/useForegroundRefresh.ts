import { useEffect } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** How many shown views watch for each refresh function. */
const watchers = new Map<() => void, number>();
let subscription: NativeEventSubscription | null = null;
let lastState: AppStateStatus = AppState.currentState;

function onChange(next: AppStateStatus): void {
  const previous = lastState;
  lastState = next;
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    [...watchers.keys()].forEach((refresh) => refresh());
  }
}

/**
 * Calls `onRefresh` each time the app returns to the front while the view is shown. One listener
 * serves every view: views that share a refresh function (the on-going cards of one page share
 * their page's) make one call per return, however many of them are shown.
 */
export function useForegroundRefresh(onRefresh: (() => void) | undefined): void {
  useEffect(() => {
    if (!onRefresh) return;
    watchers.set(onRefresh, (watchers.get(onRefresh) ?? 0) + 1);
    if (!subscription) {
      lastState = AppState.currentState;
      subscription = AppState.addEventListener('change', onChange);
    }
    return () => {
      const left = (watchers.get(onRefresh) ?? 1) - 1;
      if (left > 0) watchers.set(onRefresh, left);
      else watchers.delete(onRefresh);
      if (watchers.size === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  }, [onRefresh]);
}
