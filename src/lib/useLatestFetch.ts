import { useCallback, useRef } from 'react';

import { LatestRequest } from './LatestRequest';
import { useIsMounted } from './useIsMounted';

/**
 * The fetches of one screen: `run(request, take)` sends a request and hands its answer to `take`
 * only when no newer fetch was started meanwhile and the screen is still mounted. A request or a
 * `take` that fails is logged and dropped: a fetch never rejects.
 */
export function useLatestFetch(): <R>(request: () => Promise<R>, take: (answer: R) => void) => Promise<void> {
  const latest = useRef(new LatestRequest());
  const isMounted = useIsMounted();

  return useCallback(
    async <R>(request: () => Promise<R>, take: (answer: R) => void) => {
      const ticket = latest.current.begin();
      try {
        const answer = await request();
        if (isMounted() && latest.current.isLatest(ticket)) take(answer);
      } catch {
        console.debug('a fetch did not complete');
      }
    },
    [isMounted],
  );
}
