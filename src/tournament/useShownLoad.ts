import { useCallback, useEffect, useRef, useState } from 'react';

import { LatestRequest } from '../lib/LatestRequest';

/**
 * What a result screen shows from its load: loaded when the screen is first shown and on every
 * pull. Only the newest load's value is taken, nothing after the screen closed, and a load that
 * gives null (no result, or nothing to show) leaves what is shown.
 */
export function useShownLoad<T>(load: () => Promise<T | null>) {
  const [value, setValue] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);

  const run = useCallback(async () => {
    const ticket = latest.current.begin();
    const next = await load().catch(() => null);
    if (!mounted.current || !latest.current.isLatest(ticket)) return;
    setValue((shown) => next ?? shown);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  /** Pull to refresh: starts a load without waiting for it. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void run();
    setRefreshing(false);
  }, [run]);

  return { value, refreshing, onRefresh };
}
