/*
 * Turns the raw answer of the tournament screen's request into typed records. readTournamentAnswer
 * looks up each operation's values by the operation's name and hands them to a reader, which first
 * makes sure it has a record and then checks field by field. A field that fails its check becomes
 * null and a list entry that is no record drops out, so users must expect null in nearly every
 * field but can rely on the lists being arrays.
 */
import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_ADVERTISEMENT_BANNER,
  OPERATION_GET_EVENT_SUMMARY,
  OPERATION_GET_FINAL_RANKING,
  OPERATION_GET_ROUND_ROBINS,
  OPERATION_GET_ROUND_ROBIN_RESULTS,
  OPERATION_GET_SKO_TOURNAMENT_RESULTS,
  OPERATION_GET_TOURNAMENT_SUMMARY,
} from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';
import { readBannerInfo } from '../event/outline/AdvertisementBannerAnswer';
import type { AdvertisementBannerInfo } from '../EventRecords';
import { readMatchInfoList, type MatchInfo } from '../match/result/MatchInfo';
import type { Id } from '../TeamIds';

/**
 * These checkers are called without their object, so they must not depend on `this`.
 */
const { id, integer, record, records, text } = AnswerFields;

/** The tournament screen's one request, in this order. */
export const TOURNAMENT_OPERATIONS: readonly string[] = [
  OPERATION_GET_EVENT_SUMMARY,
  OPERATION_GET_TOURNAMENT_SUMMARY,
  OPERATION_GET_SKO_TOURNAMENT_RESULTS,
  OPERATION_GET_ROUND_ROBINS,
  OPERATION_GET_FINAL_RANKING,
  OPERATION_GET_ROUND_ROBIN_RESULTS,
  OPERATION_GET_ADVERTISEMENT_BANNER,
];

/** The banner place of the tournament screen. */
export const TOURNAMENT_BANNER_SCREEN_ID = 4;

/**
 * Null means the count or name was absent or of the wrong type; a count of 0 is a real value and
 * differs from it.
 */
export interface TournamentSummary {
  tournamentName: string | null;
  flightName: string | null;
  finalTournamentTeamCount: number | null;
  totalEntryTeamCount: number | null;
}

export interface RankedTeam {
  teamId: Id | null;
  teamName: string | null;
  ranking: number | null;
}

/**
 * A ranking can exist with an empty team list. Tournament then disables its Final Result button,
 * as it does when the whole ranking is null.
 */
export interface FinalRanking {
  myTeamId: Id | null;
  teamRankList: RankedTeam[];
}

/** One game of a team in a round-robin block. */
export interface RoundRobinGame {
  /** The result column (from 1) that shows the game. */
  gameNumber: number | null;
  /** 1 won, 0 lost, 2 drawn, 3 shown without leg score. */
  matchResult: number | null;
  winLegCount: number | null;
  loseLegCount: number | null;
}

export interface RoundRobinTeam {
  teamId: Id | null;
  teamName: string | null;
  winGameCount: number | null;
  totalWinLegCount: number | null;
  totalLoseLegCount: number | null;
  /**
   * Taken from the answer, not worked out from the two totals, so it can be present while a total
   * is null.
   */
  diffWinLoseLegCount: number | null;
  /** 1: the team passed the block. */
  blockStatus: number | null;
  blockRanking: number | null;
  matchList: RoundRobinGame[];
}

export interface RoundRobin {
  robinId: Id | null;
  gameCount: number | null;
  myTeamId: Id | null;
  teamInfoList: RoundRobinTeam[];
}

/** What the tournament screen takes from one answer; a part the answer lacks is null or empty. */
export interface TournamentAnswer {
  eventName: string | null;
  /**
   * Tournament draws nothing while this is null, whatever the other parts hold.
   */
  summary: TournamentSummary | null;
  finalMatches: MatchInfo[];
  roundRobin: RoundRobin | null;
  finalRanking: FinalRanking | null;
  qualifierMatches: MatchInfo[];
  banner: AdvertisementBannerInfo | null;
}

/**
 * Null is returned only when the values are no record. A record without usable fields gives a
 * summary made of nulls, which is enough for the screen to be drawn.
 */
function readSummary(values: unknown): TournamentSummary | null {
  const summary = record(values);
  if (!summary) return null;
  return {
    tournamentName: text(summary.tournamentName),
    flightName: text(summary.flightName),
    finalTournamentTeamCount: integer(summary.finalTournamentTeamCount),
    totalEntryTeamCount: integer(summary.totalEntryTeamCount),
  };
}

/**
 * Teams keep the order of the answer; nothing is sorted by `ranking`. With [null, { teamId: '12',
 * ranking: 1.5 }] the null entry goes, and one team remains with id '12' and a null ranking.
 */
function readFinalRanking(values: unknown): FinalRanking | null {
  const ranking = record(values);
  if (!ranking) return null;
  return {
    myTeamId: id(ranking.myTeamId),
    teamRankList: records(ranking.teamRankList).map((team) => ({
      teamId: id(team.teamId),
      teamName: text(team.teamName),
      ranking: integer(team.ranking),
    })),
  };
}

/**
 * Passed straight to `map`, which also supplies an index and the array. Keep it to one parameter,
 * or a second one would receive the index.
 */
function readRoundRobinTeam(team: Record<string, unknown>): RoundRobinTeam {
  return {
    teamId: id(team.teamId),
    teamName: text(team.teamName),
    winGameCount: integer(team.winGameCount),
    totalWinLegCount: integer(team.totalWinLegCount),
    totalLoseLegCount: integer(team.totalLoseLegCount),
    diffWinLoseLegCount: integer(team.diffWinLoseLegCount),
    blockStatus: integer(team.blockStatus),
    blockRanking: integer(team.blockRanking),
    matchList: records(team.matchList).map((game) => ({
      gameNumber: integer(game.gameNumber),
      matchResult: integer(game.matchResult),
      winLegCount: integer(game.winLegCount),
      loseLegCount: integer(game.loseLegCount),
    })),
  };
}

/** The player's block: the first record of `roundRobinList`; none when the list holds none. */
function readRoundRobin(values: unknown): RoundRobin | null {
  // Filtering comes before indexing, so a leading null in the list doesn't hide the block behind
  // it: [null, { robinId: 2 }] gives block 2. An absent or empty list leaves index 0 undefined,
  // which the next check turns into null.
  const block = records(record(values)?.roundRobinList)[0];
  if (!block) return null;
  return {
    robinId: id(block.robinId),
    gameCount: integer(block.gameCount),
    myTeamId: id(block.myTeamId),
    teamInfoList: records(block.teamInfoList).map(readRoundRobinTeam),
  };
}

/** Reads the tournament screen's answer, each operation on its own: what one lacks leaves the others. */
export function readTournamentAnswer(result: ApiResult): TournamentAnswer {
  // The two match lists below are read under keys that differ in their first letter,
  // `MatchInfoList` for the finals and `matchInfoList` for the qualifiers. Property names are
  // case-sensitive, so making them alike would empty one of the lists.
  const values = result.operation;
  return {
    eventName: text(record(values[OPERATION_GET_EVENT_SUMMARY])?.eventName),
    summary: readSummary(values[OPERATION_GET_TOURNAMENT_SUMMARY]),
    finalMatches: readMatchInfoList(record(values[OPERATION_GET_SKO_TOURNAMENT_RESULTS])?.MatchInfoList),
    roundRobin: readRoundRobin(values[OPERATION_GET_ROUND_ROBINS]),
    finalRanking: readFinalRanking(values[OPERATION_GET_FINAL_RANKING]),
    qualifierMatches: readMatchInfoList(record(values[OPERATION_GET_ROUND_ROBIN_RESULTS])?.matchInfoList),
    banner: readBannerInfo(values[OPERATION_GET_ADVERTISEMENT_BANNER]),
  };
}
