import type { PlayOffTournamentParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `playOffTournament` is built. */
export function PlayOffTournament(props: PlayOffTournamentParams) {
  return <ScenePlaceholder scene="playOffTournament" params={props} />;
}
