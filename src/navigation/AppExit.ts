import { BackHandler, Platform } from 'react-native';

type Listener = () => void;

let ended = false;
const listeners = new Set<Listener>();

/**
 * Ends the app. Android closes it. iOS has no way for an app to close itself, and a page
 * cannot close its own browser tab, so there the app stops at a plain "ended" screen that
 * covers every scene (drawn by `AppEndedScreen`).
 */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (ended) return;
  ended = true;
  listeners.forEach((listener) => listener());
}

export function hasAppEnded(): boolean {
  return ended;
}

/** Calls `listener` when the app ends; returns the unsubscribe function. */
export function subscribeAppExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
