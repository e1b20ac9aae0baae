import { useCallback, useState } from 'react';

import {
  EMPTY_PLAYER_PAGE,
  PLAYER_BANNER_SCREEN,
  PLAYER_OPERATIONS,
  readPlayerAnswer,
  type PlayerPageData,
} from './PlayerAnswer';
import { useLatestResult } from './useLatestResult';

/**
 * The player page's tournaments of one event. Every answer replaces all five groups and the
 * banner at once; an answer that gives no result, or that a newer load overtook, changes nothing.
 */
export function usePlayerData(eventId: number) {
  const [data, setData] = useState<PlayerPageData>(EMPTY_PLAYER_PAGE);
  const fetchLatest = useLatestResult();

  const load = useCallback(async () => {
    const answer = await fetchLatest(PLAYER_OPERATIONS, { ei: eventId, scid: PLAYER_BANNER_SCREEN });
    if (answer) setData(readPlayerAnswer(answer.result));
  }, [fetchLatest, eventId]);

  return { data, load };
}
