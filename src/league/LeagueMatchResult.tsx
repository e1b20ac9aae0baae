import type { LeagueMatchResultParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `leagueMatchResult` is built. */
export function LeagueMatchResult(props: LeagueMatchResultParams) {
  return <ScenePlaceholder scene="leagueMatchResult" params={props} />;
}
