import type { ApiResult, OperationValues } from '../../api/BaseApi';
import {
  OPERATION_GET_LEAGUE_TEAM_INFO,
  OPERATION_GET_LEAGUE_TEAM_MATCH_RESULT_LIST,
  OPERATION_GET_LEAGUE_TEAM_MEMBER_LIST,
} from '../../api/Operations';
import { AnswerFields, type Id } from '../../lib/AnswerFields';
import { leagueValues } from '../LeagueFamily';
import { userKey } from '../RankingAnswer';

/** The team page's request, plain family, in the order it names them. */
export const TEAM_PAGE_OPERATIONS = [
  OPERATION_GET_LEAGUE_TEAM_INFO,
  OPERATION_GET_LEAGUE_TEAM_MEMBER_LIST,
  OPERATION_GET_LEAGUE_TEAM_MATCH_RESULT_LIST,
] as const;

/** One team of a division, from "getLeagueTeamInfo". */
export interface LeagueTeamInfo {
  /** 1 while the division plays its play-off: no rank badge then. */
  leagueOffType: number | null;
  ranking: number | null;
  teamName: string | null;
  teamStats01: number | null;
  teamStatsCri: number | null;
  /** The leader's key; null when the team has no leader. */
  leaderTargetUserKey: string | null;
  leaderName: string | null;
  homeShopName: string | null;
  /** The home shop's page; only an http or https address counts. */
  shopSearchUrl: string | null;
}

/** One member of the team, from the `playerList` of "getLeagueTeamMemberList". */
export interface TeamMemberRow {
  targetUserKey: string | null;
  playerName: string | null;
  rating: number | null;
  stats01: number | null;
  stats01difference: number | null;
  statsCri: number | null;
  statsCridifference: number | null;
  winGameCount: number | null;
  loseGameCount: number | null;
  winningPercentage: number | null;
}

/** One match of the team, from the `matchList` of "getLeagueTeamMatchResultList". */
export interface LeagueTeamMatchResult {
  matchId: Id | null;
  /** 1 won, 2 lost, anything else no result. */
  result: number | null;
  matchDate: string | null;
  enemyTeamName: string | null;
  pickupPoints: number | null;
  pickupPlayerName: string | null;
  /** The featured player's key; null when the match names none. */
  pickupTargetUserKey: string | null;
}

export interface TeamPageAnswer {
  team: LeagueTeamInfo | null;
  players: TeamMemberRow[];
  matches: LeagueTeamMatchResult[];
}

const { id, integer, number, text } = AnswerFields;

export function readTeamInfo(values: OperationValues): LeagueTeamInfo {
  return {
    leagueOffType: number(values.leagueOffType),
    ranking: number(values.ranking),
    teamName: text(values.teamName),
    teamStats01: number(values.teamStats01),
    teamStatsCri: number(values.teamStatsCri),
    leaderTargetUserKey: userKey(values.leaderTargetUserKey),
    leaderName: text(values.leaderName),
    homeShopName: text(values.homeShopName),
    shopSearchUrl: AnswerFields.webAddress(values.shopSearchUrl),
  };
}

export function readMemberRow(row: Record<string, unknown>): TeamMemberRow {
  return {
    targetUserKey: userKey(row.targetUserKey),
    playerName: text(row.playerName),
    rating: number(row.rating),
    stats01: number(row.stats01),
    stats01difference: number(row.stats01difference),
    statsCri: number(row.statsCri),
    statsCridifference: number(row.statsCridifference),
    winGameCount: number(row.winGameCount),
    loseGameCount: number(row.loseGameCount),
    winningPercentage: number(row.winningPercentage),
  };
}

export function readTeamMatch(entry: Record<string, unknown>): LeagueTeamMatchResult {
  return {
    matchId: id(entry.matchId),
    result: integer(entry.result),
    matchDate: text(entry.matchDate),
    enemyTeamName: text(entry.enemyTeamName),
    pickupPoints: number(entry.pickupPoints),
    pickupPlayerName: text(entry.pickupPlayerName),
    pickupTargetUserKey: userKey(entry.pickupTargetUserKey),
  };
}

/** The three records of the team page's answer, each read under its plain or its KX name. */
export function readTeamPageAnswer(result: ApiResult): TeamPageAnswer {
  const [teamName, membersName, matchesName] = TEAM_PAGE_OPERATIONS;
  const team = leagueValues(result, teamName);
  const members = leagueValues(result, membersName);
  const matches = leagueValues(result, matchesName);
  return {
    team: team ? readTeamInfo(team) : null,
    players: members ? AnswerFields.records(members.playerList).map(readMemberRow) : [],
    matches: matches ? AnswerFields.records(matches.matchList).map(readTeamMatch) : [],
  };
}
