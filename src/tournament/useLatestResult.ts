import { useCallback, useEffect, useRef } from 'react';

import type { ApiResult } from '../api/BaseApi';
import type { Operations, QueryParams } from '../api/QueryParams';
import { requestResult } from '../api/requestResult';
import { LatestRequest } from '../lib/LatestRequest';

export interface LatestResult {
  result: ApiResult;
  /** Whether the answer still counts: the view is shown and no newer request was sent since. */
  current(): boolean;
}

/**
 * One view's requests to the main server, of which only the newest answer is taken: an answer
 * that gives no result, arrives after a newer request was sent, or arrives once the view has gone
 * resolves to null.
 */
export function useLatestResult() {
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (operations: Operations, params?: QueryParams): Promise<LatestResult | null> => {
    const ticket = latest.current.begin();
    const current = () => mounted.current && latest.current.isLatest(ticket);
    const result = await requestResult(operations, params);
    return result && current() ? { result, current } : null;
  }, []);
}
