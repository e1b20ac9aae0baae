import { useCallback, useEffect, useRef, useState } from 'react';

import { requestResult } from '../api/requestResult';
import { LatestRequest } from '../lib/LatestRequest';
import { useOwnSceneRefresh } from '../navigation/OwnScene';
import type { LeagueIdentity } from '../navigation/SceneParams';
import { LEAGUE_SCREEN_OPERATIONS, readLeagueScreenAnswer } from './answers/LeagueInfoAnswer';
import { divisionQuery, leagueOperations } from './LeagueFamily';
import { useIsMounted } from './useIsMounted';

/** Shown as the title when the league record names no league. */
const NO_LEAGUE_NAME = '--';

export interface LeagueScreenState {
  unReadMessageCount: number;
  statsAwardUrl: string | null;
  divisionUrl: string | null;
  gameFormatUrl: string | null;
}

const INITIAL_STATE: LeagueScreenState = {
  unReadMessageCount: 0,
  statsAwardUrl: null,
  divisionUrl: null,
  gameFormatUrl: null,
};

/**
 * The league screen's record: the league's name (the title of the screen's own scene), its three
 * links and the unread notice count. Only the newest load's answer is taken, and nothing changes
 * once the screen has closed.
 */
export function useLeagueScreenData(identity: Partial<LeagueIdentity>) {
  const [state, setState] = useState<LeagueScreenState>(INITIAL_STATE);
  const refreshScene = useOwnSceneRefresh();
  const latestIdentity = useRef(identity);
  const latest = useRef(new LatestRequest());
  const isMounted = useIsMounted();

  useEffect(() => {
    latestIdentity.current = identity;
  });

  const fetchData = useCallback(async () => {
    const division = latestIdentity.current;
    const ticket = latest.current.begin();
    const result = await requestResult(
      leagueOperations(LEAGUE_SCREEN_OPERATIONS, division.leagueKind),
      divisionQuery(division),
    );
    const answer = result && readLeagueScreenAnswer(result);
    if (!answer || !isMounted() || !latest.current.isLatest(ticket)) return;
    const { info } = answer;
    refreshScene({ title: info.leagueName ?? NO_LEAGUE_NAME });
    setState({
      unReadMessageCount: answer.unReadMessageCount,
      statsAwardUrl: info.statsAwardUrl,
      divisionUrl: info.divisionUrl,
      gameFormatUrl: info.gameFormatUrl,
    });
  }, [isMounted, refreshScene]);

  return { state, fetchData };
}
