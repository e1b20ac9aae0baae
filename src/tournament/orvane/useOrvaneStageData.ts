import { useCallback, useEffect, useRef, useState } from 'react';

import { OPERATION_GET_ORVANE_RELATED_MATCH_CARD_INFO } from '../../api/Operations';
import { LatestRequest } from '../../lib/LatestRequest';
import { useSceneTitle } from '../../navigation/useSceneTitle';
import type { TeamId } from '../MatchReadyAnswer';
import { readOrvaneStageInfo, type OrvaneStageInfo } from './OrvaneStageAnswer';
import { tourRequest } from './tourRequest';

/**
 * The tour stage's values from the tour server, and the load that asks for them again. A load
 * without values changes nothing; the newest load's answer wins over an older one still on its way.
 */
export function useOrvaneStageData(license: TeamId | null) {
  const [info, setInfo] = useState<OrvaneStageInfo | null>(null);
  const setTitle = useSceneTitle();
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const ticket = latest.current.begin();
    const read = await tourRequest(
      OPERATION_GET_ORVANE_RELATED_MATCH_CARD_INFO,
      { li: license },
      readOrvaneStageInfo,
    );
    if (!read || !mounted.current || !latest.current.isLatest(ticket)) return;
    setInfo(read);
    if (read.tournamentName !== null) setTitle(read.tournamentName);
  }, [license, setTitle]);

  return { info, load };
}
