/*
 * Loads a league season's notices on mount and hands back the list with a function to load it
 * again. Each request takes a ticket, so a slow older answer cannot replace a newer list. Inputs
 * are read from a ref, which keeps `fetchData` stable between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import { LatestRequest } from '../../lib/LatestRequest';
import { readNotices, type LeagueNotice } from '../answers/NoticeAnswer';
import { useIsMounted } from '../useIsMounted';
import { leagueOperations, leagueValues } from '../LeagueFamily';

export interface LeagueNoticesInputs {
  leagueId: number;
  leagueKind: number;
  seasonId: number;
  onRefresh: () => void;
}

/** The league season's notices; each answer that carries them also reloads the screen's badge. */
export function useLeagueNoticesData(inputs: LeagueNoticesInputs) {
  const [notifications, setNotifications] = useState<LeagueNotice[]>([]);
  const latestInputs = useRef(inputs);
  // Without a dependency list this runs after every render, so a load started later sees the
  // current inputs.
  useEffect(() => {
    latestInputs.current = inputs;
  });
  const latest = useRef(new LatestRequest());
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    const { leagueId, leagueKind, seasonId } = latestInputs.current;
    const ticket = latest.current.begin();
    const result = await requestResult(
      leagueOperations([OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST], leagueKind),
      { lk: leagueKind, li: leagueId, si: seasonId },
    );
    const values = result && leagueValues(result, OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST);
    if (!values || !isMounted()) return;
    // An answer overtaken by a newer request leaves the list to that one; the badge follows each.
    if (latest.current.isLatest(ticket)) setNotifications(readNotices(values));
    // Read from the ref again because the callback may have changed while the request was under
    // way.
    latestInputs.current.onRefresh();
  }, [isMounted]);

  // `fetchData` changes only with `isMounted`, so a new `leagueId` alone sends no request; the
  // caller has to call `fetchData`.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { notifications, fetchData };
}
