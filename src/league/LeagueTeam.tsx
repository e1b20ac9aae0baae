import type { LeagueTeamParams } from '../app/SceneParams';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** Placeholder until the screen of `leagueTeam` is built. */
export function LeagueTeam(props: LeagueTeamParams) {
  return <ScenePlaceholder scene="leagueTeam" params={props} />;
}
