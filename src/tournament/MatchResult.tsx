import type { MatchResultParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `matchResult` is built. */
export function MatchResult(props: MatchResultParams) {
  return <ScenePlaceholder scene="matchResult" params={props} />;
}
