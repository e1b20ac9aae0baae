import { ScenePlaceholder } from '../../navigation/ScenePlaceholder';

export interface PlayerProps {
  leagueId: number;
  leagueKind: number;
  seasonId: number;
  divisionId: number;
  /** The player to show; absent for the logged-in player. */
  tuk?: string;
  onRefresh?: () => void;
}

/** Placeholder until the league player page is built: shows the values it is given. */
export function Player(props: PlayerProps) {
  return <ScenePlaceholder scene="leaguePlayerPage" params={props} />;
}
