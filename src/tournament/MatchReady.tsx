import type { MatchReadyParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `matchReady` and `matchEnd` is built. */
export function MatchReady(props: MatchReadyParams) {
  return <ScenePlaceholder scene="matchReady" params={props} />;
}
