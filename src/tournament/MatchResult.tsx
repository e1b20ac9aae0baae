import type { MatchResultParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `matchResult` is built. */
export function MatchResult(props: MatchResultParams) {
  return <ScenePlaceholder scene="matchResult" params={props} />;
}
