import { useCallback, useState } from 'react';

import { OPERATION_GET_ORVANE_RELATED_MATCH_CARD_INFO } from '../../api/Operations';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { useSceneTitle } from '../../navigation/useSceneTitle';
import type { Id } from '../TeamIds';
import { readOrvaneStageInfo, type OrvaneStageInfo } from './OrvaneStageAnswer';
import { tourRequest } from './tourRequest';

/**
 * The tour stage's values from the tour server, and the load that asks for them again. A load
 * without values changes nothing; the newest load's answer wins over an older one still on its way.
 */
export function useOrvaneStageData(license: Id | null) {
  const [info, setInfo] = useState<OrvaneStageInfo | null>(null);
  const setTitle = useSceneTitle();
  const fetchLatest = useLatestFetch();

  const load = useCallback(
    () =>
      fetchLatest(
        () => tourRequest(OPERATION_GET_ORVANE_RELATED_MATCH_CARD_INFO, { li: license }, readOrvaneStageInfo),
        (read) => {
          if (!read) return;
          setInfo(read);
          if (read.tournamentName !== null) setTitle(read.tournamentName);
        },
      ),
    [fetchLatest, license, setTitle],
  );

  return { info, load };
}
