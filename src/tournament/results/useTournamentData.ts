import { useCallback, useEffect } from 'react';

import { requestResult } from '../../api/requestResult';
import { SceneRouter } from '../../navigation/SceneRouter';
import { TOURNAMENT_BANNER_SCREEN_ID, TOURNAMENT_OPERATIONS, readTournamentAnswer } from './TournamentAnswer';
import { useShownLoad } from '../../lib/useShownLoad';
import type { Id } from '../TeamIds';

export interface TournamentIdentity {
  eventId: Id;
  tournamentId: Id;
  flightId: Id;
}

/**
 * The tournament screen's data: one request of seven operations when the screen is first shown and
 * on every pull; each answer taken sets the scene's title to the event's name.
 */
export function useTournamentData({ eventId, tournamentId, flightId }: TournamentIdentity) {
  const load = useCallback(async () => {
    const result = await requestResult(TOURNAMENT_OPERATIONS, {
      ti: tournamentId,
      fi: flightId,
      ei: eventId,
      scid: TOURNAMENT_BANNER_SCREEN_ID,
    });
    return result && readTournamentAnswer(result);
  }, [eventId, tournamentId, flightId]);
  const { value: answer, refreshing, onRefresh } = useShownLoad(load);

  const eventName = answer?.eventName ?? null;
  useEffect(() => {
    // The title belongs to this scene: an answer that arrives once another scene is in front leaves it.
    if (eventName !== null && SceneRouter.currentScene() === 'tournament')
      SceneRouter.refresh({ title: eventName });
  }, [answer, eventName]);

  return { answer, refreshing, onRefresh };
}
