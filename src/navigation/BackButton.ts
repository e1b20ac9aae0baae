import { BackHandler } from 'react-native';

type BackListener = () => boolean;

/** Every listener in order of adding; the newest is asked first. */
const chain: BackListener[] = [];

/**
 * Adds a hardware back listener. Listeners are asked newest first; the first that returns
 * true ends the press. Returns the function that removes the listener.
 *
 * On the phones the platform's back handler asks the listeners; the web has no back button,
 * so the browser-test hooks drive the same chain through `pressBack`.
 */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  chain.push(listener);
  return () => {
    subscription.remove();
    const index = chain.lastIndexOf(listener);
    if (index >= 0) chain.splice(index, 1);
  };
}

/** Runs one back press through the listeners as the platform would; true when one handled it. */
export function pressBack(): boolean {
  const listeners = chain.slice();
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}
