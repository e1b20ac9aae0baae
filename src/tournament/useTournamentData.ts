import { useCallback, useEffect, useRef, useState } from 'react';

import { requestResult } from '../api/requestResult';
import { LatestRequest } from '../lib/LatestRequest';
import { SceneRouter } from '../navigation/SceneRouter';
import {
  TOURNAMENT_BANNER_SCREEN_ID,
  TOURNAMENT_OPERATIONS,
  readTournamentAnswer,
  type TournamentAnswer,
} from './TournamentAnswer';

export interface TournamentIdentity {
  eventId: number;
  tournamentId: number;
  flightId: number;
}

/**
 * The tournament screen's data: one request of seven operations when the screen is first shown and
 * on every pull. Only the newest request's answer is taken, and nothing after the screen closed.
 */
export function useTournamentData({ eventId, tournamentId, flightId }: TournamentIdentity) {
  const [answer, setAnswer] = useState<TournamentAnswer | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(new LatestRequest());
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const ticket = latest.current.begin();
    const result = await requestResult(TOURNAMENT_OPERATIONS, {
      ti: tournamentId,
      fi: flightId,
      ei: eventId,
      scid: TOURNAMENT_BANNER_SCREEN_ID,
    });
    if (!result || !mounted.current || !latest.current.isLatest(ticket)) return;
    const next = readTournamentAnswer(result);
    setAnswer(next);
    // The title belongs to this scene: an answer that arrives once another scene is in front leaves it.
    if (next.eventName !== null && SceneRouter.currentScene() === 'tournament') {
      SceneRouter.refresh({ title: next.eventName });
    }
  }, [eventId, tournamentId, flightId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** Pull to refresh: starts a load without waiting for it. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  }, [load]);

  return { answer, refreshing, onRefresh };
}
