import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_LEAGUE_CALENDAR_LIST,
  OPERATION_GET_LEAGUE_INFO,
  OPERATION_GET_LEAGUE_MATCH_LIST,
  OPERATION_GET_LEAGUE_PLAYER_RANKING_LIST,
  OPERATION_GET_LEAGUE_TEAM_RANKING_LIST,
} from '../../api/Operations';
import { leagueValues } from '../LeagueFamily';
import { readLeagueInfo, type LeagueInfo } from '../LeagueInfoAnswer';
import {
  readPlayerRanking,
  readTeamRanking,
  type PlayerRankingRow,
  type TeamRanking,
} from '../RankingAnswer';
import { readCalendar, readSchedule, type LeagueCalendar, type LeagueSchedule } from '../ScheduleAnswer';

/** The league page's full load, in the order it sends it (plain names). */
export const LEAGUE_PAGE_OPERATIONS: readonly string[] = [
  OPERATION_GET_LEAGUE_TEAM_RANKING_LIST,
  OPERATION_GET_LEAGUE_PLAYER_RANKING_LIST,
  OPERATION_GET_LEAGUE_MATCH_LIST,
  OPERATION_GET_LEAGUE_CALENDAR_LIST,
  OPERATION_GET_LEAGUE_INFO,
];

/** What the league page shows; a field is absent until an answer brought it. */
export interface LeaguePageData {
  teamRanking?: TeamRanking;
  playerRanking?: PlayerRankingRow[];
  matches?: LeagueSchedule;
  calendar?: LeagueCalendar;
  leagueInfo?: LeagueInfo;
}

/** Every field of the page, each as the full load read it (undefined = absent). */
export interface LeaguePageFields {
  teamRanking: TeamRanking | undefined;
  playerRanking: PlayerRankingRow[] | undefined;
  matches: LeagueSchedule | undefined;
  calendar: LeagueCalendar | undefined;
  leagueInfo: LeagueInfo | undefined;
}

/**
 * Reads the full load. Null when the answer lacks the values of the player ranking: the page then
 * keeps everything. Any other missing part reads as absent.
 */
export function readLeaguePageAnswer(result: ApiResult): LeaguePageFields | null {
  const players = leagueValues(result, OPERATION_GET_LEAGUE_PLAYER_RANKING_LIST);
  if (!players) return null;
  const teams = leagueValues(result, OPERATION_GET_LEAGUE_TEAM_RANKING_LIST);
  const info = leagueValues(result, OPERATION_GET_LEAGUE_INFO);
  return {
    teamRanking: teams ? readTeamRanking(teams) : undefined,
    playerRanking: readPlayerRanking(players),
    matches: readSchedule(leagueValues(result, OPERATION_GET_LEAGUE_MATCH_LIST)) ?? undefined,
    calendar: readCalendar(leagueValues(result, OPERATION_GET_LEAGUE_CALENDAR_LIST)) ?? undefined,
    leagueInfo: info ? readLeagueInfo(info) : undefined,
  };
}

/** The schedule page of a partial request; null when the answer carries no match list. */
export function readMatchListAnswer(result: ApiResult): LeagueSchedule | null {
  return readSchedule(leagueValues(result, OPERATION_GET_LEAGUE_MATCH_LIST));
}

/** The month of a calendar request; null when the answer carries no calendar. */
export function readCalendarAnswer(result: ApiResult): LeagueCalendar | null {
  return readCalendar(leagueValues(result, OPERATION_GET_LEAGUE_CALENDAR_LIST));
}
