import { AnswerFields, type Id } from '../../lib/AnswerFields';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { readLeagueIdentity } from '../rows/LeagueIdentityReader';

/** One of the player's league divisions of the season, as its row draws it. */
export interface DivisionInfo extends LeagueIdentity {
  /** The player's team. */
  teamId: Id;
  leagueName: string | null;
  /** Null: no season chip. */
  seasonName: string | null;
  teamName: string | null;
  /** 0 all matches ended, 1 next match set, 2 schedule being made. */
  teamStatus: number | null;
  matchDate: string | null;
  enemyTeamName: string | null;
  iconUrl: string | null;
}

/** One entry of `divisionInfoList`; null when it lacks an identity that the league screen opens with. */
export function readDivisionInfo(entry: Record<string, unknown>): DivisionInfo | null {
  const identity = readLeagueIdentity(entry, 'teamId');
  if (!identity) return null;
  return {
    ...identity,
    leagueName: AnswerFields.text(entry.leagueName),
    seasonName: AnswerFields.text(entry.seasonName),
    teamName: AnswerFields.text(entry.teamName),
    teamStatus: AnswerFields.integer(entry.teamStatus),
    matchDate: AnswerFields.text(entry.matchDate),
    enemyTeamName: AnswerFields.text(entry.enemyTeamName),
    iconUrl: AnswerFields.text(entry.iconUrl),
  };
}

/** The divisions of a `divisionInfoList`: entries that are not records or lack an identity are left out. */
export function readDivisionList(list: unknown): DivisionInfo[] {
  return AnswerFields.records(list).flatMap((entry) => readDivisionInfo(entry) ?? []);
}
