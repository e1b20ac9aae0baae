import { EVENT_SCENES } from '../../../navigation/SceneKeys';
import type { TournamentParams } from '../../../navigation/SceneParams';
import { SceneRouter } from '../../../navigation/SceneRouter';

/**
 * Opens the tournament screen in the event stack. From a scene of another stack (the tour stage)
 * the event screen of the tournament's event opens first, as push routing does, so that the
 * tournament never stands in a stack that lacks it and its back key leads to the event.
 */
export function openTournament(target: TournamentParams): void {
  const scene = SceneRouter.currentScene();
  if (!scene || !(EVENT_SCENES as readonly string[]).includes(scene)) {
    SceneRouter.push('playingTournament', { eventId: target.eventId });
  }
  SceneRouter.push('tournament', target);
}
