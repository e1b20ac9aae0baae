import { useCallback, useEffect, useRef, useState } from 'react';

import { PushClient } from '../../navigation/push/PushClient';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { requestResult } from '../../api/requestResult';
import { DASHBOARD_OPERATIONS, readDashboardAnswer } from './DashboardAnswer';
import type { EventListEntry } from '../rows/EventListEntry';
import { fetchOrvaneActiveInfo } from './fetchOrvaneActiveInfo';
import type { InformationBanner } from './widgets/InformationBanner';
import type { LeagueMatchEntry } from '../rows/LeagueMatchEntry';
import type { License, OrvaneActiveInfo } from '../rows/OrvaneActiveInfo';
import type { TabPageReport } from '../TabPage';
import type { TopViewNotice } from './widgets/TopViewNotice';

/** The first fetch runs this long after the dashboard is created. */
export const FIRST_FETCH_DELAY = 250;
/** Fetches are kept at least this far apart: the guard is released this long after a fetch ends. */
export const FETCH_GAP = 640;

/** What the dashboard draws. */
export interface DashboardState {
  refreshing: boolean;
  playerName: string;
  rating: number;
  license: License | null;
  orvaneEvent: OrvaneActiveInfo | null;
  messages: TopViewNotice[];
  banners: InformationBanner[];
  entryEvents: EventListEntry[];
  notificationWarningEnabled: boolean;
  cardId: string | null;
  leagues: LeagueMatchEntry[] | undefined;
}

const INITIAL_STATE: DashboardState = {
  refreshing: false,
  playerName: '',
  rating: 0,
  license: null,
  orvaneEvent: null,
  messages: [],
  banners: [],
  entryEvents: [],
  notificationWarningEnabled: false,
  cardId: null,
  leagues: undefined,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function notificationsDenied(): Promise<boolean> {
  try {
    return (await PushClient.getPermission()) === 'denied';
  } catch {
    return false;
  }
}

/** The tour event of the licence; a failed tour request leaves no tour event to show. */
async function orvaneEventOf(license: License): Promise<OrvaneActiveInfo | null> {
  try {
    return await fetchOrvaneActiveInfo(license);
  } catch {
    console.debug('Dashboard: the tour server gave no answer');
    return null;
  }
}

/**
 * The dashboard's data: one main-server request of seven operations, then the tour request when
 * the player holds a licence. Fetches never overlap and are kept `FETCH_GAP` apart; a fetch never
 * rejects, and nothing is reported or set once the dashboard has gone.
 */
export function useDashboardData(report: TabPageReport) {
  const [state, setState] = useState<DashboardState>(INITIAL_STATE);
  const fetching = useRef(false);
  const refreshing = useRef(false);
  const mounted = useRef(true);
  const reportRef = useRef(report);

  useEffect(() => {
    reportRef.current = report;
  }, [report]);

  const load = useCallback(async () => {
    const cardId = await Store.get(STORE_KEYS.cardId).catch(() => null);
    const result = await requestResult(DASHBOARD_OPERATIONS);
    if (!result) return;
    const answer = readDashboardAnswer(result);
    if (!answer) return;
    const denied = await notificationsDenied();
    if (!mounted.current) return;
    reportRef.current(...answer.report);
    const orvane = answer.license === null ? undefined : await orvaneEventOf(answer.license);
    if (!mounted.current) return;
    setState((previous) => ({
      ...previous,
      cardId,
      playerName: answer.playerName,
      messages: answer.messages,
      banners: answer.banners,
      license: answer.license,
      rating: answer.rating,
      leagues: answer.leagues,
      entryEvents: answer.entryEvents,
      notificationWarningEnabled: denied,
      // Without a licence the tour event stays as it was; the view hides it then.
      orvaneEvent: orvane === undefined ? previous.orvaneEvent : orvane,
    }));
  }, []);

  const fetchData = useCallback(async () => {
    console.debug(`Dashboard fetchData fetching ${!fetching.current}`);
    if (fetching.current) return;
    fetching.current = true;
    try {
      await load();
    } catch {
      // A store or an answer that could not be read: the dashboard keeps what it shows.
      console.debug('Dashboard: the fetch did not complete');
    } finally {
      await wait(FETCH_GAP);
      fetching.current = false;
      console.debug('Dashboard fetchData done');
    }
  }, [load]);

  /** Pull to refresh: the indicator stays on until the fetch has ended and its guard is released. */
  const onRefresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setState((previous) => ({ ...previous, refreshing: true }));
    try {
      await fetchData();
    } finally {
      refreshing.current = false;
      if (mounted.current) setState((previous) => ({ ...previous, refreshing: false }));
    }
  }, [fetchData]);

  const closeWarning = useCallback(() => {
    setState((previous) => ({ ...previous, notificationWarningEnabled: false }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => void fetchData(), FIRST_FETCH_DELAY);
    return () => {
      clearTimeout(timer);
      mounted.current = false;
    };
  }, [fetchData]);

  return { state, fetchData, onRefresh, closeWarning };
}
