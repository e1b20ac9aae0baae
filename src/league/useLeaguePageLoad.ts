import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api/BaseApi';
import type { QueryParams } from '../api/QueryParams';
import { requestResult } from '../api/requestResult';
import { useLatestFetch } from '../lib/useLatestFetch';
import { leagueOperations } from './LeagueFamily';

export interface LeaguePageRequest<T> {
  /** The plain wire names, in order; a league of kind 3 sends their KX twins. */
  operations: readonly string[];
  leagueKind: number;
  query: QueryParams;
  read: (result: ApiResult) => T;
  /** Called after every load whose answer arrived while the page is shown. */
  onRefresh?: () => void;
}

/**
 * The one load of a league team or player page: sent when the page is first shown and again on
 * each pull to refresh, with the inputs the page holds then. An answer overtaken by a newer load's
 * request is dropped, and nothing happens once the page has closed. Pull to refresh clears its
 * spinner at once; the load goes on without it.
 */
export function useLeaguePageLoad<T>(request: LeaguePageRequest<T>) {
  const [answer, setAnswer] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const run = useLatestFetch();

  const load = useCallback(() => {
    const { operations, leagueKind, query } = latestRequest.current;
    void run(
      () => requestResult(leagueOperations(operations, leagueKind), query),
      (result) => {
        if (!result) return;
        setAnswer(latestRequest.current.read(result));
        latestRequest.current.onRefresh?.();
      },
    );
  }, [run]);

  useEffect(() => {
    load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  }, [load]);

  return { answer, refreshing, onRefresh };
}
