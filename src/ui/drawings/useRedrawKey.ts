import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

let counter = 0;

/** A fresh random text that differs from `previous`. */
export function newRedrawKey(previous?: string): string {
  let key: string;
  do {
    counter = (counter + 1) % 1_000_000;
    key = `${Math.random().toString(36).slice(2, 10)}${counter.toString(36)}`;
  } while (key === previous);
  return key;
}

/**
 * The identity of a drawing surface: a random text that is replaced every time the app comes back to
 * the foreground, so that a surface that came back blank is built anew. Use it as the surface's `key`.
 */
export function useRedrawKey(): string {
  const [key, setKey] = useState(() => newRedrawKey());
  useEffect(() => {
    const onAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') setKey((previous) => newRedrawKey(previous));
    };
    const listener = AppState.addEventListener('change', onAppStateChange);
    return () => listener?.remove();
  }, []);
  return key;
}

export default useRedrawKey;
