import { useCallback, useEffect, useRef, useState } from 'react';

import { OPERATION_GET_MATCH_RESULT_DETAILS } from '../api/Operations';
import { requestResult } from '../api/requestResult';
import { LatestRequest } from '../lib/LatestRequest';
import { readMatchResultDetail, type MatchResultDetail } from './MatchResultAnswer';
import type { Id } from './TeamIds';

/**
 * The details of one match: one request when the screen is first shown and on every pull. Only the
 * newest request's answer is taken, and nothing after the screen closed; a request without result
 * leaves what is shown.
 */
export function useMatchResultData(matchId: Id, tournamentId: Id) {
  const [detail, setDetail] = useState<MatchResultDetail | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const ticket = latest.current.begin();
    const result = await requestResult(OPERATION_GET_MATCH_RESULT_DETAILS, { mi: matchId, ti: tournamentId });
    if (!result || !mounted.current || !latest.current.isLatest(ticket)) return;
    const next = readMatchResultDetail(result.operation[OPERATION_GET_MATCH_RESULT_DETAILS]);
    setDetail((shown) => next ?? shown);
  }, [matchId, tournamentId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  }, [load]);

  return { detail, refreshing, onRefresh };
}
