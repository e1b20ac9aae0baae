import type { TournamentParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `tournament` is built. */
export function Tournament(props: TournamentParams) {
  return <ScenePlaceholder scene="tournament" params={props} />;
}
