// The values of the league operations, built from the sample divisions. Each operation exists in
// two families: a plain one and a KX twin. A division answers only in its own family; the other
// family's operation gets values without fields, as for a division the server does not know.
import type { Values } from '../types';
import {
  divisionsOfLeague,
  findDivision,
  LEAGUE_NOTICES,
  markNoticesRead,
  playerRanking,
  teamRanking,
  unreadCount,
  type LeagueFamily,
  type SampleDivision,
  type SampleMatch,
} from './leagues';

type Query = Record<string, string>;

const PAGES = 'https://www.ombrix.example/league';

export function leagueInfoValues(query: Query, family: LeagueFamily): Values {
  const d = findDivision(query, family);
  // Empty values cover both an unknown division and one of the other family, so a caller cannot
  // tell the two apart.
  if (!d) return {};
  const page = `${PAGES}/${d.leagueId}/${d.seasonId}/${d.divisionId}`;
  return {
    leagueName: d.leagueName,
    seasonName: d.seasonName,
    divisionName: d.divisionName,
    gamePoints: d.gamePoints,
    bonusPoints: d.bonusPoints,
    statsAwardUrl: `${page}/rankings/`,
    divisionUrl: `${page}/`,
    gameFormatUrl: `${PAGES}/${d.leagueId}/game-format/`,
  };
}

export function unreadCountValues(query: Query, family: LeagueFamily): Values {
  const d = findDivision(query, family);
  // The key leaves out the division: the divisions of one league season share their notices and
  // their unread count. `noticeValues` builds its key in the same league/season form, and the two
  // must agree, or reading would not clear the count.
  return d ? { unReadMessageCount: unreadCount(`${d.leagueId}/${d.seasonId}`) } : {};
}

export function noticeValues(query: Query, family: LeagueFamily): Values {
  if (divisionsOfLeague(query.li, family, query.si).length === 0) return {};
  const key = `${query.li}/${query.si}`;
  // Fetching is what marks notices read. It happens after the family check, so a request of the
  // wrong family leaves the count as it was.
  markNoticesRead(key);
  return { notificationList: LEAGUE_NOTICES[key] ?? [] };
}

export function teamRankingValues(query: Query, family: LeagueFamily): Values {
  const d = findDivision(query, family);
  return d ? { leagueOffType: d.leagueOffType, teamInfoList: teamRanking(d) } : {};
}

export function playerRankingValues(query: Query, family: LeagueFamily): Values {
  const d = findDivision(query, family);
  return d ? { playerInfoList: playerRanking(d) } : {};
}

/**
 * Dates are eight-digit text with the year first, so the plain text sort is also the order in
 * time. The page and calendar functions rely on this order to find neighbours.
 */
const matchDates = (matches: SampleMatch[]) => [...new Set(matches.map((m) => m.date))].sort();
/**
 * Checks the form only: '20271399' passes, and then names a page without matches.
 */
const isMatchDate = (text: string | undefined): text is string => !!text && /^\d{8}$/.test(text);

function matchValues(d: SampleDivision, m: SampleMatch): Values {
  const teamOf = (id: number) => d.teams.find((t) => t.teamId === id);
  // Points show once a match has left status 0, but results wait for status 2. A finished 5 to 3
  // gives home 1 and away 0; a tie gives 0 for both sides, since each needs strictly more points.
  const finished = m.status === 2;
  return {
    matchId: m.matchId,
    matchDate: m.date,
    matchStatus: m.status,
    matchType: m.matchType,
    machineType: m.machineType,
    startingTime: m.startingTime,
    inMyTeam: m.home === d.myTeamId ? 1 : m.away === d.myTeamId ? 2 : 0,
    homeTeamId: m.home,
    awayTeamId: m.away,
    homeTeamName: teamOf(m.home)?.teamName,
    awayTeamName: teamOf(m.away)?.teamName,
    homeShopName: teamOf(m.home)?.shopName,
    awayShopName: teamOf(m.away)?.shopName,
    matchShopName: m.shopName,
    homeTeamPoints: m.status === 0 ? null : m.homePoints,
    awayTeamPoints: m.status === 0 ? null : m.awayPoints,
    homeTeamResult: finished ? Number((m.homePoints ?? 0) > (m.awayPoints ?? 0)) : null,
    awayTeamResult: finished ? Number((m.awayPoints ?? 0) > (m.homePoints ?? 0)) : null,
  };
}

function sectionPage(d: SampleDivision, section: number): Values {
  // The comparator is needed because the default sort compares as text and would put 10 before 2.
  // Matches without a section are dropped here, so they appear only on date pages.
  const sections = [...new Set(d.matches.map((m) => m.section).filter((s): s is number => s !== null))].sort(
    (a, b) => a - b,
  );
  const matches = d.matches.filter((m) => m.section === section);
  const dates = matchDates(matches);
  // A section that no match has gives -1: the page then has no matches and both neighbours are
  // null.
  const at = sections.indexOf(section);
  return {
    matchList: matches.map((m) => matchValues(d, m)),
    matchDate: dates.length === 1 ? dates[0] : null,
    sectionNumber: section,
    prevSectionNumber: at > 0 ? sections[at - 1] : null,
    nextSectionNumber: at >= 0 && at < sections.length - 1 ? sections[at + 1] : null,
    myTeamId: d.myTeamId,
  };
}

function datePage(d: SampleDivision, date: string): Values {
  // The date asked for need not be a match day. With match days 20270318 and 20270325, asking for
  // 20270320 gives no matches, but still the first as previous and the second as next.
  const dates = matchDates(d.matches);
  return {
    matchList: d.matches.filter((m) => m.date === date).map((m) => matchValues(d, m)),
    matchDate: date,
    prevMatchDate: dates.filter((day) => day < date).pop() ?? null,
    nextMatchDate: dates.find((day) => day > date) ?? null,
    sectionNumber: null,
    myTeamId: d.myTeamId,
  };
}

/** The page a request names: a section (`sn`), a match date (`df`), else the division's current page. */
function schedulePage(d: SampleDivision, query: Query): Values {
  // A section wins over a date when both are sent. An `sn` that is not made of digits is passed
  // over, and the date or the default page is tried next.
  if (query.sn !== undefined && /^\d+$/.test(query.sn)) return sectionPage(d, Number(query.sn));
  if (isMatchDate(query.df)) return datePage(d, query.df);
  const page = d.defaultPage;
  if (page && 'section' in page) return sectionPage(d, page.section);
  if (page) return datePage(d, page.date);
  return { matchList: [], sectionNumber: null, myTeamId: d.myTeamId };
}

export function matchListValues(query: Query, family: LeagueFamily): Values {
  const d = findDivision(query, family);
  return d ? schedulePage(d, query) : {};
}

/** One month of the match days of a league's divisions of the season. */
function calendarMonth(divisions: SampleDivision[], yearMonth: string): Values {
  const days = matchDates(divisions.flatMap((d) => d.matches));
  const months = [...new Set(days.map((day) => day.slice(0, 6)))];
  return {
    currentYearMonth: yearMonth,
    prevYearMonth: months.filter((month) => month < yearMonth).pop() ?? null,
    nextYearMonth: months.find((month) => month > yearMonth) ?? null,
    matchDayList: days
      .filter((day) => day.startsWith(yearMonth))
      .map((day) => ({ matchDay: `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6)}` })),
  };
}

/**
 * A month of the calendar: the month `mf` names (a month request sends only `li`, `lk` and `mf`),
 * else the month of the schedule page the same request names.
 */
export function calendarValues(query: Query, family: LeagueFamily): Values {
  if (query.mf !== undefined) {
    const divisions = divisionsOfLeague(query.li, family);
    if (divisions.length === 0 || !/^\d{6}$/.test(query.mf)) return {};
    // A month request names no season, so the season of the league's first division is taken;
    // without the filter below, days of several seasons could mix in one calendar.
    const season = divisions[0].seasonId;
    return calendarMonth(
      divisions.filter((d) => d.seasonId === season),
      query.mf,
    );
  }
  const d = findDivision(query, family);
  if (!d) return {};
  const page = schedulePage(d, query);
  // The page's date may be null, when a section spans several days, or absent, when the division
  // has no default page. The first match's date is tried next, then the division's earliest match
  // day, and last a fixed month. A page for 20270318 gives '202703'.
  const shown = (page.matchDate as string | null) ?? (page.matchList as Values[])[0]?.matchDate;
  const month =
    typeof shown === 'string' ? shown.slice(0, 6) : (matchDates(d.matches)[0]?.slice(0, 6) ?? '202703');
  return calendarMonth(divisionsOfLeague(query.li, family, query.si), month);
}
