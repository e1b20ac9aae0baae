import type { TournamentResultParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `tournamentResult` is built. */
export function TournamentResult(props: TournamentResultParams) {
  return <ScenePlaceholder scene="tournamentResult" params={props} />;
}
