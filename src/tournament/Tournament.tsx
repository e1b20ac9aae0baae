import type { TournamentParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `tournament` is built. */
export function Tournament(props: TournamentParams) {
  return <ScenePlaceholder scene="tournament" params={props} />;
}
