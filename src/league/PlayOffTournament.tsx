import type { PlayOffTournamentParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `playOffTournament` is built. */
export function PlayOffTournament(props: PlayOffTournamentParams) {
  return <ScenePlaceholder scene="playOffTournament" params={props} />;
}
