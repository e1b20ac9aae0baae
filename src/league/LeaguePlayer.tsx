import type { LeaguePlayerParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `leaguePlayer` is built. */
export function LeaguePlayer(props: LeaguePlayerParams) {
  return <ScenePlaceholder scene="leaguePlayer" params={props} />;
}
