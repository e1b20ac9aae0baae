/*
 * Loads a league season's notices and keeps them in state for the page. One stable `fetchData`
 * serves both the load on mount and later pulls, reading its inputs from a ref at the time of the
 * call. An answer with the notices replaces the whole list and then calls `onRefresh`; any other
 * answer leaves both alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { useLatestFetch } from '../../lib/useLatestFetch';
import { readNotices, type LeagueNotice } from './NoticeAnswer';
import { leagueOperations, leagueValues } from '../LeagueFamily';
import type { Id } from '../../lib/AnswerFields';

export interface LeagueNoticesInputs {
  leagueId: Id;
  leagueKind: number;
  seasonId: Id;
  onRefresh: () => void;
}

/** The league season's notices; each answer that carries them also reloads the screen's badge. */
export function useLeagueNoticesData(inputs: LeagueNoticesInputs) {
  const [notifications, setNotifications] = useState<LeagueNotice[]>([]);
  const latestInputs = useRef(inputs);
  // Runs after each render and stands before the fetching effect, so a fetch started there sees
  // the values just rendered.
  useEffect(() => {
    latestInputs.current = inputs;
  });
  const run = useLatestFetch();

  const fetchData = useCallback(() => {
    const { leagueId, leagueKind, seasonId } = latestInputs.current;
    return run(
      () =>
        requestResult(leagueOperations([OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST], leagueKind), {
          lk: leagueKind,
          li: leagueId,
          si: seasonId,
        }),
      (result) => {
        const values = result && leagueValues(result, OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST);
        // A null result or one without this operation's values ends here, keeping the list already
        // shown. An empty list passes, since its values are present.
        if (!values) return;
        setNotifications(readNotices(values));
        // Read from the ref again, so a callback that changed while the request was under way is
        // the one called.
        latestInputs.current.onRefresh();
      },
    );
  }, [run]);

  // Depends on `fetchData` alone, so a change of league or season does not by itself send a
  // request.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { notifications, fetchData };
}
