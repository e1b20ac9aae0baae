import type { MatchReadyParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `matchReady` and `matchEnd` is built. */
export function MatchReady(props: MatchReadyParams) {
  return <ScenePlaceholder scene="matchReady" params={props} />;
}
