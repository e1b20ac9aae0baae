/*
 * Checks the pure helpers behind the schedule page: its title, where its arrows lead and how its
 * matches are grouped by date. Pages are built from an all-null base, so each case shows only the
 * fields that decide its outcome.
 */
import i18n from '../../i18n';
import type { LeagueSchedule, LeagueScheduleMatch } from '../ScheduleAnswer';
import { matchGroups, pageStep, pageTitle } from './SchedulePages';

const sectionText = (num: number) => i18n.t('page:league.section', { num });

function page(fields: Partial<LeagueSchedule>): LeagueSchedule {
  return {
    matchList: [],
    matchDate: null,
    prevMatchDate: null,
    nextMatchDate: null,
    sectionNumber: null,
    prevSectionNumber: null,
    nextSectionNumber: null,
    myTeamId: null,
    ...fields,
  };
}

// The expected titles hold English words and an English date format, so the language is fixed
// before any case runs.
beforeAll(() => i18n.changeLanguage('en'));

describe('schedule page title', () => {
  it.each([
    [{ sectionNumber: 3 }, 'Section 3'],
    [{ sectionNumber: 0 }, 'Section 0'],
    [{ sectionNumber: '4' }, 'Section 4'],
    [{ sectionNumber: 'Final', matchDate: '20270318' }, 'Final'],
    [{ matchDate: '20270318' }, 'Mar. 18, 2027'],
    // Neither a section nor a readable date: never today's date.
    [{}, '--'],
    [{ matchDate: '2027-03-18' }, '--'],
    [{ matchDate: '20271340' }, '--'],
  ] as [Partial<LeagueSchedule>, string][])('%p gives %p', (fields, title) => {
    // '20271340' has the eight digits the pattern asks for, but month 13 and day 40 make no date,
    // so it ends as "--" too.
    expect(pageTitle(page(fields), sectionText)).toBe(title);
  });
});

describe('previous and next', () => {
  // Section 0 is a real target, so the choice has to test for null; a truthiness test would fall
  // back to the date.
  it('prefers a section, section 0 included, over a match date', () => {
    expect(pageStep(page({ prevSectionNumber: 0, prevMatchDate: '20270311' }), 'prev')).toEqual({
      section: 0,
    });
    expect(pageStep(page({ prevMatchDate: '20270311' }), 'prev')).toEqual({ matchDate: '20270311' });
    expect(pageStep(page({ nextSectionNumber: 5 }), 'next')).toEqual({ section: 5 });
    // A previous section says nothing about the next arrow, which has no target here.
    expect(pageStep(page({ prevSectionNumber: 2 }), 'next')).toBeNull();
  });
});

describe('match groups', () => {
  const match = (matchId: number, matchDate: string | null) =>
    ({ matchId, matchDate }) as LeagueScheduleMatch;

  it('orders the dates as numbers, keeps the server order inside a date and puts undated matches last', () => {
    const groups = matchGroups([
      match(1, '20270319'),
      match(2, null),
      match(3, '20270318'),
      match(4, 'soon'),
      match(5, '20270319'),
      match(6, '20270318'),
    ]);
    // null and 'soon' form separate groups, in the order they first appeared, since neither reads
    // as a whole number.
    expect(groups.map((g) => [g.date, g.matches.map((m) => m.matchId)])).toEqual([
      ['20270318', [3, 6]],
      ['20270319', [1, 5]],
      [null, [2]],
      ['soon', [4]],
    ]);
  });
});
