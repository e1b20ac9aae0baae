import { useCallback, useEffect, useState } from 'react';

import { useLatestFetch } from './useLatestFetch';

/**
 * What a result screen shows from its load: loaded when the screen is first shown and on every
 * pull. Only the newest load's value is taken, nothing after the screen closed, and a load that
 * gives null (no result, or nothing to show) leaves what is shown.
 */
export function useShownLoad<T>(load: () => Promise<T | null>) {
  const [value, setValue] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const fetchLatest = useLatestFetch();

  const run = useCallback(
    () => fetchLatest(load, (next) => setValue((shown) => next ?? shown)),
    [fetchLatest, load],
  );

  useEffect(() => {
    void run();
  }, [run]);

  /** Pull to refresh: starts a load without waiting for it. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void run();
    setRefreshing(false);
  }, [run]);

  return { value, refreshing, onRefresh };
}
