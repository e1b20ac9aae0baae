import type { LeagueParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `league` is built. */
export function League(props: LeagueParams) {
  return <ScenePlaceholder scene="league" params={props} />;
}
