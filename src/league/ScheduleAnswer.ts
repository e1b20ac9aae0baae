import type { OperationValues } from '../api/BaseApi';
import { AnswerFields, type Id } from '../lib/AnswerFields';

/** One match of a schedule page. */
export interface LeagueScheduleMatch {
  matchId: Id | null;
  /** "YYYYMMDD": the date that groups the row. */
  matchDate: string | null;
  /** 1 being played, 2 finished, anything else not started. */
  matchStatus: number | null;
  /** 1 a local match, anything else a remote one. */
  matchType: number | null;
  machineType: number | null;
  startingTime: string | null;
  /** 1 the player's team plays at home, 2 away. */
  inMyTeam: number | null;
  homeTeamId: Id | null;
  awayTeamId: Id | null;
  homeTeamName: string | null;
  awayTeamName: string | null;
  homeShopName: string | null;
  awayShopName: string | null;
  matchShopName: string | null;
  homeTeamPoints: number | null;
  awayTeamPoints: number | null;
  /** 1 when that side won. */
  homeTeamResult: number | null;
  awayTeamResult: number | null;
}

/** One page of a division's schedule: one section or one match date. */
export interface LeagueSchedule {
  matchList: LeagueScheduleMatch[];
  /** "YYYYMMDD"; null when the page spans several dates. */
  matchDate: string | null;
  prevMatchDate: string | null;
  nextMatchDate: string | null;
  /** A number or a text; null when the page is not a section. */
  sectionNumber: number | string | null;
  prevSectionNumber: number | null;
  nextSectionNumber: number | null;
  myTeamId: Id | null;
}

/** One month of a division's match days. */
export interface LeagueCalendar {
  /** "YYYYMM". */
  currentYearMonth: string | null;
  /** The neighbouring months that have a calendar, as the server takes them back; null = none. */
  prevYearMonth: string | null;
  nextYearMonth: string | null;
  /** The match days, "YYYY/MM/DD". */
  matchDays: string[];
}

const { id, integer, number, text } = AnswerFields;

/** A text that is present and not empty. */
function filledText(value: unknown): string | null {
  const read = text(value);
  return read === '' ? null : read;
}

export function readScheduleMatch(match: Record<string, unknown>): LeagueScheduleMatch {
  return {
    matchId: id(match.matchId),
    matchDate: text(match.matchDate),
    matchStatus: integer(match.matchStatus),
    matchType: integer(match.matchType),
    machineType: integer(match.machineType),
    startingTime: text(match.startingTime),
    inMyTeam: integer(match.inMyTeam),
    homeTeamId: id(match.homeTeamId),
    awayTeamId: id(match.awayTeamId),
    homeTeamName: text(match.homeTeamName),
    awayTeamName: text(match.awayTeamName),
    homeShopName: text(match.homeShopName),
    awayShopName: text(match.awayShopName),
    matchShopName: text(match.matchShopName),
    homeTeamPoints: number(match.homeTeamPoints),
    awayTeamPoints: number(match.awayTeamPoints),
    homeTeamResult: integer(match.homeTeamResult),
    awayTeamResult: integer(match.awayTeamResult),
  };
}

/**
 * A schedule page of "getLeagueMatchList" (either family); null when the values carry no match
 * list, so that the caller can keep the page it shows.
 */
export function readSchedule(values: OperationValues | undefined): LeagueSchedule | null {
  if (!values || !Array.isArray(values.matchList)) return null;
  const section: unknown = values.sectionNumber;
  return {
    matchList: AnswerFields.records(values.matchList).map(readScheduleMatch),
    matchDate: filledText(values.matchDate),
    prevMatchDate: filledText(values.prevMatchDate),
    nextMatchDate: filledText(values.nextMatchDate),
    sectionNumber: number(section) ?? filledText(section),
    prevSectionNumber: number(values.prevSectionNumber),
    nextSectionNumber: number(values.nextSectionNumber),
    myTeamId: id(values.myTeamId),
  };
}

/** A month of "getLeagueCalendarList" (either family); null when the values are missing. */
export function readCalendar(values: OperationValues | undefined): LeagueCalendar | null {
  if (!values) return null;
  return {
    currentYearMonth: filledText(values.currentYearMonth),
    prevYearMonth: filledText(values.prevYearMonth),
    nextYearMonth: filledText(values.nextYearMonth),
    matchDays: AnswerFields.records(values.matchDayList)
      .map((day) => text(day.matchDay))
      .filter((day): day is string => day !== null),
  };
}
