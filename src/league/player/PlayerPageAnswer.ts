import type { ApiResult, OperationValues } from '../../api/BaseApi';
import {
  OPERATION_GET_LEAGUE_PLAYER_AWARD_INFO,
  OPERATION_GET_LEAGUE_PLAYER_INFO,
  OPERATION_GET_LEAGUE_PLAYER_MATCH_RESULT_INFO,
  OPERATION_GET_LEAGUE_PLAYER_STATS_GRAPH,
} from '../../api/Operations';
import { AnswerFields, type Id } from '../../lib/AnswerFields';
import { AWARDS } from '../AwardNames';
import { leagueValues } from '../LeagueFamily';
import type { StatsGraphPoint } from './StatsGraphGeometry';

/** The player page's request, plain family, in the order it names them. */
export const PLAYER_PAGE_OPERATIONS = [
  OPERATION_GET_LEAGUE_PLAYER_STATS_GRAPH,
  OPERATION_GET_LEAGUE_PLAYER_MATCH_RESULT_INFO,
  OPERATION_GET_LEAGUE_PLAYER_INFO,
  OPERATION_GET_LEAGUE_PLAYER_AWARD_INFO,
] as const;

/** The player's season in the division, from "getLeaguePlayerInfo". */
export interface LeaguePlayerInfo {
  leagueRating: number | null;
  playerName: string | null;
  teamName: string | null;
  playerWinGameCount: number | null;
  teamWinGameCount: number | null;
  contributionPer: number | null;
  playerLoseGameCount: number | null;
  teamLoseGameCount: number | null;
  impactPer: number | null;
}

/** One side (01 or CRICKET) of "getLeaguePlayerStatsInfo". */
export interface LeaguePlayerStatsSide {
  nowStats: number | null;
  startStats: number | null;
  statsDifference: number | null;
  playerGameCount: number | null;
  teamGameCount: number | null;
  joinPer: number | null;
  /** One point per game, in list order; entries without a stats value are left out. */
  statsList: StatsGraphPoint[];
  median: number | null;
}

export interface LeaguePlayerStats {
  stats01: LeaguePlayerStatsSide;
  cricket: LeaguePlayerStatsSide;
}

/** One match of the player, from the `gameResultList` of "getLeaguePlayerMatchResultInfo". */
export interface LeaguePlayerGameResult {
  gameIndex: number | null;
  matchId: Id | null;
  /** 1 won, 2 lost, anything else no result. */
  result: number | null;
  gameDate: string | null;
  enemyTeamName: string | null;
  gameCount: number | null;
  points: number | null;
  stats01: number | null;
  criStats: number | null;
}

/** The award counts, in the order and under the labels that the AWARDS tab shows them. */
export const AWARD_COUNT_LABELS = AWARDS.map((award) => [award.countKey, award.label] as const);

export type AwardKey = (typeof AWARD_COUNT_LABELS)[number][0];

/** The thirteen award counts of "getLeaguePlayerAwardInfo"; each null when missing. */
export type LeaguePlayerAwards = Record<AwardKey, number | null>;

/** What one answer gives the page; a record that the answer lacks is null, a missing list empty. */
export interface PlayerPageAnswer {
  stats: LeaguePlayerStats | null;
  results: LeaguePlayerGameResult[];
  player: LeaguePlayerInfo | null;
  awards: LeaguePlayerAwards | null;
}

const { id, integer, number, text } = AnswerFields;

export function readPlayerInfo(values: OperationValues): LeaguePlayerInfo {
  return {
    leagueRating: number(values.leagueRating),
    playerName: text(values.playerName),
    teamName: text(values.teamName),
    playerWinGameCount: number(values.playerWinGameCount),
    teamWinGameCount: number(values.teamWinGameCount),
    contributionPer: number(values.contributionPer),
    playerLoseGameCount: number(values.playerLoseGameCount),
    teamLoseGameCount: number(values.teamLoseGameCount),
    impactPer: number(values.impactPer),
  };
}

/** The field names of one side: the 01 names and their cricket twins. */
const SIDE_FIELDS = {
  stats01: {
    now: 'nowStats01',
    start: 'startStats01',
    difference: 'stats01Difference',
    playerCount: 'player01GameCount',
    teamCount: 'team01GameCount',
    joinPer: 'player01JoinPer',
    list: '01StatsList',
    median: '01StatsGraphMedian',
    index: '01GameIndex',
    date: '01GameDate',
    per: '01StatsPer',
  },
  cricket: {
    now: 'nowStatsCri',
    start: 'startStatsCri',
    difference: 'statsCriDifference',
    playerCount: 'playerCriGameCount',
    teamCount: 'teamCriGameCount',
    joinPer: 'playerCriJoinPer',
    list: 'criStatsList',
    median: 'criStatsGraphMedian',
    index: 'criGameIndex',
    date: 'criGameDate',
    per: 'criStatsPer',
  },
} as const;

function readSide(values: OperationValues, side: keyof typeof SIDE_FIELDS): LeaguePlayerStatsSide {
  const f = SIDE_FIELDS[side];
  const statsList: StatsGraphPoint[] = [];
  for (const entry of AnswerFields.records(values[f.list])) {
    const statsPer = number(entry[f.per]);
    // A game without a stats value has no place on the graph.
    if (statsPer === null) continue;
    statsList.push({ gameIndex: integer(entry[f.index]), gameDate: text(entry[f.date]) ?? '', statsPer });
  }
  return {
    nowStats: number(values[f.now]),
    startStats: number(values[f.start]),
    statsDifference: number(values[f.difference]),
    playerGameCount: number(values[f.playerCount]),
    teamGameCount: number(values[f.teamCount]),
    joinPer: number(values[f.joinPer]),
    statsList,
    median: number(values[f.median]),
  };
}

export function readPlayerStats(values: OperationValues): LeaguePlayerStats {
  return { stats01: readSide(values, 'stats01'), cricket: readSide(values, 'cricket') };
}

export function readGameResult(entry: Record<string, unknown>): LeaguePlayerGameResult {
  return {
    gameIndex: integer(entry.gameIndex),
    matchId: id(entry.matchId),
    result: integer(entry.result),
    gameDate: text(entry.gameDate),
    enemyTeamName: text(entry.enemyTeamName),
    gameCount: number(entry.gameCount),
    points: number(entry.points),
    stats01: number(entry['01Stats']),
    criStats: number(entry.criStats),
  };
}

export function readAwards(values: OperationValues): LeaguePlayerAwards {
  const awards = {} as LeaguePlayerAwards;
  for (const [key] of AWARD_COUNT_LABELS) awards[key] = number(values[key]);
  return awards;
}

/** The four records of the player page's answer, each read under its plain or its KX name. */
export function readPlayerPageAnswer(result: ApiResult): PlayerPageAnswer {
  const [statsName, resultsName, playerName, awardsName] = PLAYER_PAGE_OPERATIONS;
  const stats = leagueValues(result, statsName);
  const results = leagueValues(result, resultsName);
  const player = leagueValues(result, playerName);
  const awards = leagueValues(result, awardsName);
  return {
    stats: stats ? readPlayerStats(stats) : null,
    results: results ? AnswerFields.records(results.gameResultList).map(readGameResult) : [],
    player: player ? readPlayerInfo(player) : null,
    awards: awards ? readAwards(awards) : null,
  };
}
