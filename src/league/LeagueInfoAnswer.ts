import type { ApiResult, OperationValues } from '../api/BaseApi';
import {
  OPERATION_GET_LEAGUE_INFO,
  OPERATION_GET_LEAGUE_UN_READ_MESSAGE_COUNT_INFO,
} from '../api/Operations';
import { AnswerFields } from '../lib/AnswerFields';
import { leagueValues } from './LeagueFamily';

/**
 * A field that the server may send as null on purpose: null when it did, undefined when it is
 * absent or of another type (a wrong-typed field counts as absent).
 */
export function nullable<T>(value: unknown, read: (value: unknown) => T | null): T | null | undefined {
  if (value === null) return null;
  return read(value) ?? undefined;
}

/** The league record of a division ("getLeagueInfo" or its KX twin). */
export interface LeagueInfo {
  leagueName?: string | null;
  seasonName?: string | null;
  divisionName?: string | null;
  gamePoints?: number | null;
  bonusPoints?: number | null;
  /** Pages of the division; only http and https addresses are kept. */
  statsAwardUrl: string | null;
  divisionUrl: string | null;
  gameFormatUrl: string | null;
}

export function readLeagueInfo(values: OperationValues): LeagueInfo {
  return {
    leagueName: nullable(values.leagueName, AnswerFields.text),
    seasonName: nullable(values.seasonName, AnswerFields.text),
    divisionName: nullable(values.divisionName, AnswerFields.text),
    gamePoints: nullable(values.gamePoints, AnswerFields.number),
    bonusPoints: nullable(values.bonusPoints, AnswerFields.number),
    statsAwardUrl: AnswerFields.webAddress(values.statsAwardUrl),
    divisionUrl: AnswerFields.webAddress(values.divisionUrl),
    gameFormatUrl: AnswerFields.webAddress(values.gameFormatUrl),
  };
}

/** What the league screen takes from its answer. */
export interface LeagueScreenAnswer {
  info: LeagueInfo;
  unReadMessageCount: number;
}

/** The league screen's two operations, in the order it sends them (plain names). */
export const LEAGUE_SCREEN_OPERATIONS: readonly string[] = [
  OPERATION_GET_LEAGUE_INFO,
  OPERATION_GET_LEAGUE_UN_READ_MESSAGE_COUNT_INFO,
];

/**
 * Reads the league screen's answer of either family. Null when it lacks the values of either
 * operation: the screen then keeps its title, links and badge. A count that is not a whole number
 * reads as no unread notices.
 */
export function readLeagueScreenAnswer(result: ApiResult): LeagueScreenAnswer | null {
  const info = leagueValues(result, OPERATION_GET_LEAGUE_INFO);
  const unread = leagueValues(result, OPERATION_GET_LEAGUE_UN_READ_MESSAGE_COUNT_INFO);
  if (!info || !unread) return null;
  return {
    info: readLeagueInfo(info),
    unReadMessageCount: AnswerFields.integer(unread.unReadMessageCount) ?? 0,
  };
}
