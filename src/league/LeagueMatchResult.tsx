import type { LeagueMatchResultParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `leagueMatchResult` is built. */
export function LeagueMatchResult(props: LeagueMatchResultParams) {
  return <ScenePlaceholder scene="leagueMatchResult" params={props} />;
}
