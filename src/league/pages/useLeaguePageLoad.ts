import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/BaseApi';
import type { QueryParams } from '../../api/QueryParams';
import { requestResult } from '../../api/requestResult';
import { LatestRequest } from '../../lib/LatestRequest';
import { leagueOperations } from '../LeagueFamily';
import { useIsMounted } from '../useIsMounted';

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
 * request is not shown, and nothing happens once the page has closed. Pull to refresh clears its
 * spinner at once; the load goes on without it.
 */
export function useLeaguePageLoad<T>(request: LeaguePageRequest<T>) {
  const [answer, setAnswer] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const tickets = useRef(new LatestRequest());
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    const { operations, leagueKind, query, read } = latestRequest.current;
    const ticket = tickets.current.begin();
    const result = await requestResult(leagueOperations(operations, leagueKind), query);
    if (!result || !isMounted()) return;
    if (tickets.current.isLatest(ticket)) setAnswer(read(result));
    latestRequest.current.onRefresh?.();
  }, [isMounted]);

  const load = useCallback(() => {
    fetchData().catch(() => console.debug('league page: an answer could not be read'));
  }, [fetchData]);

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
