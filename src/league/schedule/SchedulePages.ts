import { ZonedDate } from '../../lib/ZonedDate';
import type { LeagueSchedule, LeagueScheduleMatch } from '../ScheduleAnswer';

/** The title of a page that has neither a section nor a readable date. */
export const NO_PAGE_TITLE = '--';

const MATCH_DATE = /^(\d{4})(\d{2})(\d{2})$/;

/** A "YYYYMMDD" match date in the full date format of the language; null when it is not one. */
export function matchDateText(date: string | null): string | null {
  const parts = date === null ? null : MATCH_DATE.exec(date);
  if (!parts) return null;
  const text = ZonedDate.fullFormat(`${parts[1]}-${parts[2]}-${parts[3]}`);
  return text === '-' ? null : text;
}

/** The section number as a number when it reads as one. */
function sectionValue(section: number | string): number | null {
  if (typeof section === 'number') return section;
  const trimmed = section.trim();
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) ? value : null;
}

/**
 * The title of a schedule page: `sectionText` ("Section {{num}}") for a section that reads as a number, any other
 * section as it is, else the page's date; "--" when there is neither.
 */
export function pageTitle(page: LeagueSchedule, sectionText: (num: number) => string): string {
  if (page.sectionNumber !== null) {
    const num = sectionValue(page.sectionNumber);
    return num === null ? String(page.sectionNumber) : sectionText(num);
  }
  return matchDateText(page.matchDate) ?? NO_PAGE_TITLE;
}

/** A step of the section bar: a section request, a match-date request, or nothing. */
export type PageStep = { section: number } | { matchDate: string } | null;

/** Where the previous (or next) arrow leads: a section wins over a match date. */
export function pageStep(page: LeagueSchedule, direction: 'prev' | 'next'): PageStep {
  const section = direction === 'prev' ? page.prevSectionNumber : page.nextSectionNumber;
  if (section !== null) return { section };
  const matchDate = direction === 'prev' ? page.prevMatchDate : page.nextMatchDate;
  return matchDate !== null ? { matchDate } : null;
}

export interface MatchGroup {
  /** The date of the group's matches as the server gave it; null when they carry none. */
  date: string | null;
  matches: LeagueScheduleMatch[];
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The page's matches grouped by date: the dates in ascending order, read as whole numbers, then the
 * groups whose date is not one, in order of first appearance. Each group keeps the server's order.
 */
export function matchGroups(matches: LeagueScheduleMatch[]): MatchGroup[] {
  const groups = new Map<string | null, LeagueScheduleMatch[]>();
  for (const match of matches) {
    const list = groups.get(match.matchDate);
    if (list) list.push(match);
    else groups.set(match.matchDate, [match]);
  }
  const all = [...groups].map(([date, list]) => ({ date, matches: list }));
  const dated = all.filter((group) => group.date !== null && WHOLE_NUMBER.test(group.date));
  const undated = all.filter((group) => !dated.includes(group));
  dated.sort((a, b) => Number(a.date) - Number(b.date));
  return [...dated, ...undated];
}
