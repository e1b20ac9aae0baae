import type { LeagueTeamParams } from '../navigation/SceneParams';
import { ScenePlaceholder } from '../navigation/ScenePlaceholder';

/** Placeholder until the screen of `leagueTeam` is built. */
export function LeagueTeam(props: LeagueTeamParams) {
  return <ScenePlaceholder scene="leagueTeam" params={props} />;
}
