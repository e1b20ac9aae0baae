import type { LeagueTeamParams } from '../../navigation/SceneParams';
import { Team } from './Team';

/** Scene `leagueTeam`: the league team page of the team its opener names, without a reload callback. */
export function LeagueTeam({ teamId, leagueId, leagueKind, divisionId, seasonId }: LeagueTeamParams) {
  return (
    <Team
      teamId={teamId}
      leagueId={leagueId}
      leagueKind={leagueKind}
      divisionId={divisionId}
      seasonId={seasonId}
    />
  );
}
