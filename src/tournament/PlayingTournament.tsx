import type { PlayingTournamentParentParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `playingTournamentParent` is built. */
export function PlayingTournament(props: PlayingTournamentParentParams) {
  return <ScenePlaceholder scene="playingTournamentParent" params={props} />;
}
