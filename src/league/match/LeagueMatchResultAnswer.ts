import type { ApiResult } from '../../api/BaseApi';
import * as Operations from '../../api/Operations';
import { AnswerFields, type Id } from '../../lib/AnswerFields';
import { leagueValues } from '../LeagueFamily';
import { readPlayerRow, userKey, type PlayerRankingRow } from '../RankingAnswer';
import { succeededValues } from '../SucceededValues';

const { id, integer, number, records, text, webAddress } = AnswerFields;

/** The match record of a league match result: where, how far played, and the score of both sides. */
export interface LeagueMatchResultInfo {
  /** 0 not started, 1 being played, 2 finished. */
  matchStatus: number | null;
  /** 1 local match; any other value a remote one. */
  matchType: number | null;
  shopName: string | null;
  /** The shop's page; only an http or https address counts. */
  shopSearchUrl: string | null;
  myTeamId: Id | null;
  homeTeamId: Id | null;
  awayTeamId: Id | null;
  homeTeamName: string | null;
  awayTeamName: string | null;
  /** 1 when that side won the match. */
  homeTeamResult: number | null;
  awayTeamResult: number | null;
  homeTotalPoints: number | null;
  awayTotalPoints: number | null;
  homeGamePoints: number | null;
  awayGamePoints: number | null;
  homeBonusPoints: number | null;
  awayBonusPoints: number | null;
}

/** One player of one side of a leg. */
export interface LeagueLegPlayer {
  targetUserKey: string | null;
  playerName: string | null;
  stats: number | null;
  stats100: number | null;
}

/** One leg of a league match. */
export interface LeagueGameLeg {
  gameNo: number | null;
  legNo: number | null;
  legGameName: string | null;
  /** 1 the home side won the leg, 2 the away side, 3 drawn. */
  winTeam: number | null;
  /** 1 the home side threw first, 2 the away side. */
  firstThrowTeam: number | null;
  /** The player who finished the leg. */
  finishTargetUserKey: string | null;
  homePlayerList: LeagueLegPlayer[];
  awayPlayerList: LeagueLegPlayer[];
}

/** The legs of one game, in the order the server lists them. */
export interface LeagueGame {
  /** Null for legs whose game number is missing; they come after every numbered game. */
  gameNo: number | null;
  legs: LeagueGameLeg[];
}

/** One award of the match and the players who won it, each as a ready-made text. */
export interface LeagueAward {
  index: number | null;
  /** The award code, such as "HIGH_TON". */
  awardName: string | null;
  awardPlayerInfos: string[];
}

/** One player of the match's summary: the ranking row of the day with the player's condition. */
export interface LeagueMatchSummaryPlayer extends PlayerRankingRow {
  /** The condition level, null when unreadable; absent when the row has no such field. */
  condition?: number | null;
}

/** What one answer of the match result screen holds. */
export interface LeagueMatchResultAnswer {
  /** Null when the answer holds no readable match record. */
  info: LeagueMatchResultInfo | null;
  /** The games in ascending game number; empty when the answer holds no game results. */
  games: LeagueGame[];
  players: LeagueMatchSummaryPlayer[];
  awards: LeagueAward[];
}

export function readMatchResultInfo(values: Record<string, unknown>): LeagueMatchResultInfo {
  return {
    matchStatus: integer(values.matchStatus),
    matchType: integer(values.matchType),
    shopName: text(values.shopName),
    shopSearchUrl: webAddress(values.shopSearchUrl),
    myTeamId: id(values.myTeamId),
    homeTeamId: id(values.homeTeamId),
    awayTeamId: id(values.awayTeamId),
    homeTeamName: text(values.homeTeamName),
    awayTeamName: text(values.awayTeamName),
    homeTeamResult: integer(values.homeTeamResult),
    awayTeamResult: integer(values.awayTeamResult),
    homeTotalPoints: number(values.homeTotalPoints),
    awayTotalPoints: number(values.awayTotalPoints),
    homeGamePoints: number(values.homeGamePoints),
    awayGamePoints: number(values.awayGamePoints),
    homeBonusPoints: number(values.homeBonusPoints),
    awayBonusPoints: number(values.awayBonusPoints),
  };
}

function readLegPlayers(list: unknown): LeagueLegPlayer[] {
  return records(list).map((player) => ({
    targetUserKey: userKey(player.targetUserKey),
    playerName: text(player.playerName),
    stats: number(player.stats),
    stats100: number(player.stats100),
  }));
}

export function readGameLeg(leg: Record<string, unknown>): LeagueGameLeg {
  return {
    gameNo: integer(leg.gameNo),
    legNo: integer(leg.legNo),
    legGameName: text(leg.legGameName),
    winTeam: integer(leg.winTeam),
    firstThrowTeam: integer(leg.firstThrowTeam),
    finishTargetUserKey: userKey(leg.finishTargetUserKey),
    homePlayerList: readLegPlayers(leg.homePlayerList),
    awayPlayerList: readLegPlayers(leg.awayPlayerList),
  };
}

/** The legs grouped by game number, games in ascending numeric order, legs in list order. */
export function groupByGame(legs: readonly LeagueGameLeg[]): LeagueGame[] {
  const byGame = new Map<number | null, LeagueGameLeg[]>();
  for (const leg of legs) {
    const game = byGame.get(leg.gameNo);
    if (game) game.push(leg);
    else byGame.set(leg.gameNo, [leg]);
  }
  return [...byGame.entries()]
    .map(([gameNo, gameLegs]) => ({ gameNo, legs: gameLegs }))
    .sort((a, b) => (a.gameNo ?? Infinity) - (b.gameNo ?? Infinity));
}

export function readSummaryPlayer(row: Record<string, unknown>): LeagueMatchSummaryPlayer {
  const player: LeagueMatchSummaryPlayer = readPlayerRow(row);
  if (Object.hasOwn(row, 'condition')) player.condition = integer(row.condition);
  return player;
}

export function readAward(entry: Record<string, unknown>): LeagueAward {
  return {
    index: integer(entry.index),
    awardName: text(entry.awardName),
    awardPlayerInfos: records(entry.awardPlayerList)
      .map((player) => text(player.awardPlayerInfo))
      .filter((info): info is string => info !== null),
  };
}

/**
 * Reads the answer of the match result request, in either operation family: the match record, the
 * legs grouped by game, and the awards. A record that is missing or whose operation failed reads
 * as no match record, no games, no players or no awards.
 */
export function readLeagueMatchResultAnswer(result: ApiResult): LeagueMatchResultAnswer {
  const of = (plain: string) => succeededValues(leagueValues(result, plain));
  const info = of(Operations.OPERATION_GET_LEAGUE_MATCH_RESULT_INFO);
  const games = of(Operations.OPERATION_GET_LEAGUE_GAMES_RESULT_LIST);
  const summary = of(Operations.OPERATION_GET_LEAGUE_MATCH_SUMMARY_LIST);
  return {
    info: info ? readMatchResultInfo(info) : null,
    games: groupByGame(records(games?.gameDetailList).map(readGameLeg)),
    players: records(summary?.playerSummaryList).map(readSummaryPlayer),
    awards: records(summary?.awardList).map(readAward),
  };
}
