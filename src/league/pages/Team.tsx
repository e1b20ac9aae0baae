import { ScenePlaceholder } from '../../navigation/ScenePlaceholder';

export interface TeamProps {
  teamId: number;
  leagueId: number;
  leagueKind: number;
  seasonId: number;
  divisionId: number;
  onRefresh?: () => void;
}

/** Placeholder until the league team page is built: shows the values it is given. */
export function Team(props: TeamProps) {
  return <ScenePlaceholder scene="leagueTeamPage" params={props} />;
}
