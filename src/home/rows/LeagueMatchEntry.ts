import { AnswerFields, type Id } from '../../lib/AnswerFields';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { readLeagueIdentity } from './LeagueIdentityReader';

/** One current league match of the player (schedule-top values), as its row draws it. */
export interface LeagueMatchEntry extends LeagueIdentity {
  /** The player's team in that division. */
  myTeamId: Id;
  leagueName: string | null;
  iconUrl: string | null;
  enemyTeamName: string | null;
  matchDate: string | null;
  matchShopName: string | null;
  /** 1 while the match is being played. */
  matchStatus: number | null;
  searchForDate: string | null;
}

/** One entry of `leagueMatchList`; null when it lacks an identity that the league screen opens with. */
export function readLeagueMatchEntry(entry: Record<string, unknown>): LeagueMatchEntry | null {
  const identity = readLeagueIdentity(entry, 'myTeamId');
  if (!identity) return null;
  const { teamId: myTeamId, ...division } = identity;
  return {
    ...division,
    myTeamId,
    leagueName: AnswerFields.text(entry.leagueName),
    iconUrl: AnswerFields.text(entry.iconUrl),
    enemyTeamName: AnswerFields.text(entry.enemyTeamName),
    matchDate: AnswerFields.text(entry.matchDate),
    matchShopName: AnswerFields.text(entry.matchShopName),
    matchStatus: AnswerFields.integer(entry.matchStatus),
    searchForDate: AnswerFields.text(entry.searchForDate),
  };
}

/** The matches of a `leagueMatchList`: entries that are not records or lack an identity are left out. */
export function readLeagueMatchList(list: unknown): LeagueMatchEntry[] {
  return AnswerFields.records(list).flatMap((entry) => readLeagueMatchEntry(entry) ?? []);
}
