import type { LeaguePlayerParams } from '../../navigation/SceneParams';
import { Player } from './Player';

/** Scene `leaguePlayer`: the league player page of the player its opener names, without a reload callback. */
export function LeaguePlayer({ tuk, leagueId, leagueKind, divisionId, seasonId }: LeaguePlayerParams) {
  return (
    <Player
      tuk={tuk}
      leagueId={leagueId}
      leagueKind={leagueKind}
      divisionId={divisionId}
      seasonId={seasonId}
    />
  );
}
