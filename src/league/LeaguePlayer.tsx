import type { LeaguePlayerParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `leaguePlayer` is built. */
export function LeaguePlayer(props: LeaguePlayerParams) {
  return <ScenePlaceholder scene="leaguePlayer" params={props} />;
}
