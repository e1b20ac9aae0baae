import type { TournamentResultParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `tournamentResult` is built. */
export function TournamentResult(props: TournamentResultParams) {
  return <ScenePlaceholder scene="tournamentResult" params={props} />;
}
