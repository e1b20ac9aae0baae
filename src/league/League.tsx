import type { LeagueParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `league` is built. */
export function League(props: LeagueParams) {
  return <ScenePlaceholder scene="league" params={props} />;
}
