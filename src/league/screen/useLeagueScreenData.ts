import { useCallback, useEffect, useRef, useState } from 'react';

import { requestResult } from '../../api/requestResult';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { useSceneTitle } from '../../navigation/useSceneTitle';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { LEAGUE_SCREEN_OPERATIONS, readLeagueScreenAnswer } from '../LeagueInfoAnswer';
import { divisionQuery, leagueOperations } from '../LeagueFamily';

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
  const setTitle = useSceneTitle();
  const latestIdentity = useRef(identity);
  const run = useLatestFetch();

  useEffect(() => {
    latestIdentity.current = identity;
  });

  const fetchData = useCallback(() => {
    const division = latestIdentity.current;
    return run(
      () =>
        requestResult(
          leagueOperations(LEAGUE_SCREEN_OPERATIONS, division.leagueKind),
          divisionQuery(division),
        ),
      (result) => {
        const answer = result && readLeagueScreenAnswer(result);
        if (!answer) return;
        const { info } = answer;
        setTitle(info.leagueName ?? NO_LEAGUE_NAME);
        setState({
          unReadMessageCount: answer.unReadMessageCount,
          statsAwardUrl: info.statsAwardUrl,
          divisionUrl: info.divisionUrl,
          gameFormatUrl: info.gameFormatUrl,
        });
      },
    );
  }, [run, setTitle]);

  return { state, fetchData };
}
