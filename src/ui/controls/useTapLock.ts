import { useCallback, useEffect, useRef, useState } from 'react';

import { TAP_LOCK_TIME } from '../../lib/TapLockTime';

export interface TapLock {
  /** True while an accepted tap's lock is running. */
  locked: boolean;
  /**
   * Runs `handler` for a tap unless the lock holds (and `ignoreLock` is false), then locks for
   * `TAP_LOCK_TIME`. The timer starts once the handler has returned, and also when it throws.
   */
  press: (handler: (() => unknown) | undefined, ignoreLock?: boolean) => void;
}

/**
 * The one-second tap lock of a single control. The lock is kept in a ref as well as in state, so
 * that a second tap arriving before the next draw is already refused.
 */
export function useTapLock(): TapLock {
  const lockRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const press = useCallback((handler: (() => unknown) | undefined, ignoreLock = false) => {
    if (lockRef.current && !ignoreLock) return;
    lockRef.current = true;
    setLocked(true);
    try {
      handler?.();
    } finally {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        lockRef.current = false;
        setLocked(false);
      }, TAP_LOCK_TIME);
      timers.current.add(timer);
    }
  }, []);

  return { locked, press };
}
