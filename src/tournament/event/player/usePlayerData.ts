import { useCallback, useState } from 'react';

import { requestResult } from '../../../api/requestResult';
import { useLatestFetch } from '../../../lib/useLatestFetch';
import {
  EMPTY_PLAYER_PAGE,
  PLAYER_BANNER_SCREEN,
  PLAYER_OPERATIONS,
  readPlayerAnswer,
  type PlayerPageData,
} from './PlayerAnswer';
import type { Id } from '../../TeamIds';

/**
 * The player page's tournaments of one event. Every answer replaces all five groups and the
 * banner at once; an answer that gives no result, or that a newer load overtook, changes nothing.
 */
export function usePlayerData(eventId: Id) {
  const [data, setData] = useState<PlayerPageData>(EMPTY_PLAYER_PAGE);
  const run = useLatestFetch();

  const load = useCallback(
    () =>
      run(
        () => requestResult(PLAYER_OPERATIONS, { ei: eventId, scid: PLAYER_BANNER_SCREEN }),
        (result) => {
          if (result) setData(readPlayerAnswer(result));
        },
      ),
    [run, eventId],
  );

  return { data, load };
}
