import type { OperationValues } from '../api/BaseApi';
import { AnswerFields, type Id } from '../lib/AnswerFields';

/** One team of a division's ranking. */
export interface TeamRankingRow {
  teamId: Id | null;
  teamName: string | null;
  ranking: number | null;
  matchCount: number | null;
  totalMatchCount: number | null;
  totalPoints: number | null;
  pointsDifference: number | null;
  winGameCount: number | null;
  loseGameCount: number | null;
  winLegCount: number | null;
  loseLegCount: number | null;
}

/** The team ranking of a division; `leagueOffType` 1 marks a division in its play-off. */
export interface TeamRanking {
  leagueOffType: number | null;
  teamInfoList: TeamRankingRow[];
}

/** One player of a division's ranking. */
export interface PlayerRankingRow {
  /** The player's key, handed to the player page as `tuk`. */
  targetUserKey: string | null;
  ranking: number | null;
  playerName: string | null;
  teamId: Id | null;
  teamName: string | null;
  totalPoints: number | null;
  stats01: number | null;
  statsCri: number | null;
  winGameCount: number | null;
  loseGameCount: number | null;
  winningPercentage: number | null;
}

const { id, integer, number, text } = AnswerFields;

/** A player key: a text that is not empty, or a whole number written as its digits. */
export function userKey(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  const key = integer(value);
  return key === null ? null : String(key);
}

export function readTeamRow(row: Record<string, unknown>): TeamRankingRow {
  return {
    teamId: id(row.teamId),
    teamName: text(row.teamName),
    ranking: number(row.ranking),
    matchCount: number(row.matchCount),
    totalMatchCount: number(row.totalMatchCount),
    totalPoints: number(row.totalPoints),
    pointsDifference: number(row.pointsDifference),
    winGameCount: number(row.winGameCount),
    loseGameCount: number(row.loseGameCount),
    winLegCount: number(row.winLegCount),
    loseLegCount: number(row.loseLegCount),
  };
}

export function readTeamRanking(values: OperationValues): TeamRanking {
  return {
    leagueOffType: number(values.leagueOffType),
    teamInfoList: AnswerFields.records(values.teamInfoList).map(readTeamRow),
  };
}

/** True while the division plays its play-off: the bracket takes the place of the team table. */
export function isPlayOff(ranking: TeamRanking | undefined): boolean {
  return ranking?.leagueOffType === 1;
}

export function readPlayerRow(row: Record<string, unknown>): PlayerRankingRow {
  return {
    targetUserKey: userKey(row.targetUserKey),
    ranking: number(row.ranking),
    playerName: text(row.playerName),
    teamId: id(row.teamId),
    teamName: text(row.teamName),
    totalPoints: number(row.totalPoints),
    stats01: number(row.stats01),
    statsCri: number(row.statsCri),
    winGameCount: number(row.winGameCount),
    loseGameCount: number(row.loseGameCount),
    winningPercentage: number(row.winningPercentage),
  };
}

/** The players of "getLeaguePlayerRankingList"; undefined when the values carry no list. */
export function readPlayerRanking(values: OperationValues): PlayerRankingRow[] | undefined {
  if (!Array.isArray(values.playerInfoList)) return undefined;
  return AnswerFields.records(values.playerInfoList).map(readPlayerRow);
}
