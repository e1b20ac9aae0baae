import type { PlayingTournamentParentParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `playingTournamentParent` is built. */
export function PlayingTournament(props: PlayingTournamentParentParams) {
  return <ScenePlaceholder scene="playingTournamentParent" params={props} />;
}
