/*
 * Calls the functions that answer league requests directly, with string queries and a family, and
 * checks the values against the home rows and the sample divisions. The tests cover opening a
 * division, paging through its matches and calendar, and reading its notices. Listing notices
 * changes state that later calls see, so SampleControl is reset before each test.
 */
import { SampleControl } from '../control';
import type { Values } from '../types';
import { KX_DIVISIONS, LEAGUE_DIVISIONS } from './home';
import {
  calendarValues,
  leagueInfoValues,
  matchListValues,
  noticeValues,
  playerRankingValues,
  teamRankingValues,
  unreadCountValues,
} from './leagueAnswers';
import { LEAGUE_NOTICES, SAMPLE_DIVISIONS } from './leagues';

const queryOf = (d: Values, extra: Record<string, string> = {}) => ({
  li: String(d.leagueId),
  si: String(d.seasonId),
  di: String(d.divisionId),
  ...extra,
});
/**
 * Kind 3 belongs to the 'kx' family and every other kind to 'plain'; otherFamily must keep the
 * exact reverse of this test.
 */
const familyOf = (d: Values) => (d.leagueKind === 3 ? 'kx' : 'plain');
const otherFamily = (d: Values) => (d.leagueKind === 3 ? 'plain' : 'kx');

beforeEach(() => SampleControl.reset());

describe('sample league divisions', () => {
  it.each(
    [...KX_DIVISIONS, ...LEAGUE_DIVISIONS].map((d) => [`${d.leagueId}/${d.seasonId}/${d.divisionId}`, d]),
  )('the home row %s opens a division with data in its own family only', (_, row) => {
    const query = queryOf(row);
    expect(leagueInfoValues(query, familyOf(row))).toMatchObject({ leagueName: row.leagueName });
    expect((playerRankingValues(query, familyOf(row)).playerInfoList as Values[]).length).toBeGreaterThan(0);
    expect((teamRankingValues(query, familyOf(row)).teamInfoList as Values[]).map((t) => t.teamId)).toContain(
      row.teamId,
    );
    // Asked under the wrong family, a division gives an empty object rather than an error.
    expect(leagueInfoValues(query, otherFamily(row))).toEqual({});
  });

  it('keeps match ids and player keys unique across the divisions', () => {
    // Match results are looked up by match id alone within a family, and the first hit wins, so a
    // repeated id would open another division's match.
    const ids = SAMPLE_DIVISIONS.flatMap((d) => d.matches.map((m) => m.matchId));
    expect(new Set(ids).size).toBe(ids.length);
    // Keys are built from the team id and the player's place in the team, so they stay unique only
    // while no two divisions share a team id.
    const keys = SAMPLE_DIVISIONS.flatMap((d) =>
      d.teams.flatMap((t) => t.players.map((_, i) => `tuk-${t.teamId}-${i + 1}`)),
    );
    expect(new Set(keys).size).toBe(keys.length);
    expect(playerRankingValues({ li: '302', si: '12', di: '9' }, 'kx').playerInfoList).toHaveLength(1000);
  });

  it('walks the sections of a division by their numbers, and pages by date for a division without sections', () => {
    const tokyo = { li: '301', si: '12', di: '4' };
    const seen: unknown[] = [];
    // Starts at section 0 and follows nextSectionNumber until it is null. The cast lets null into
    // page, which ends the loop; the walk needs the last section to answer null.
    let page = matchListValues({ ...tokyo, sn: '0' }, 'kx');
    while (page) {
      seen.push(page.sectionNumber);
      const next = page.nextSectionNumber as number | null;
      page = next === null ? (null as never) : matchListValues({ ...tokyo, sn: String(next) }, 'kx');
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5]);
    const current = matchListValues(tokyo, 'kx');
    // The current section spans two dates: it names none, and one of its matches is being played.
    expect(current).toMatchObject({ sectionNumber: 3, matchDate: null, prevSectionNumber: 2 });
    expect((current.matchList as Values[]).map((m) => m.matchStatus)).toEqual([1, 2, 0]);

    // Here the neighbours are dates: 27 March 2027 is the last match day, as nothing follows it,
    // and 13 March the first, as nothing precedes it.
    const weekend = matchListValues({ li: '106', si: '3', di: '1', df: '' }, 'plain');
    expect(weekend).toMatchObject({ matchDate: '20270327', prevMatchDate: '20270320', nextMatchDate: null });
    expect(
      matchListValues({ li: '106', si: '3', di: '1', df: '20270313' }, 'plain').prevMatchDate,
    ).toBeNull();
  });

  it('gives the calendar month of the page and steps through the months that hold match days', () => {
    // The query gives a full day, 20270318, and the answer is for its month, 202703.
    const march = calendarValues({ li: '301', si: '12', di: '4', df: '20270318' }, 'kx');
    expect(march).toMatchObject({
      currentYearMonth: '202703',
      prevYearMonth: '202702',
      nextYearMonth: '202704',
    });
    expect(march.matchDayList).toContainEqual({ matchDay: '2027/03/19' });
    // With mf the month is named directly, without season or division. April is the last month
    // with match days, so there is no next one.
    expect(calendarValues({ li: '301', mf: '202704' }, 'kx')).toMatchObject({
      prevYearMonth: '202703',
      nextYearMonth: null,
    });
    // A month must be six digits; the hyphenated form gives an empty object.
    expect(calendarValues({ li: '301', mf: '2027-04' }, 'kx')).toEqual({});
  });

  it('marks a season’s notices read once listed, and lists every transition code', () => {
    const query = { li: '301', si: '12', di: '4' };
    // The order of calls matters: the count must be read before noticeValues, which marks the
    // notices as read. All seven are listed, though only two start unread.
    expect(unreadCountValues(query, 'kx')).toEqual({ unReadMessageCount: 2 });
    expect((noticeValues(query, 'kx').notificationList as Values[]).map((n) => n.transitionScreen)).toEqual([
      3, 4, 3, 0, 1, 2, 4,
    ]);
    expect(unreadCountValues(query, 'kx')).toEqual({ unReadMessageCount: 0 });
    // The read marks are cleared by the reset, so the count returns to 2.
    SampleControl.reset();
    expect(unreadCountValues(query, 'kx')).toEqual({ unReadMessageCount: 2 });
    expect(Object.keys(LEAGUE_NOTICES)).toContain('105/7');
  });

  it('puts the Ladies Cup in its play-off', () => {
    expect(teamRankingValues({ li: '303', si: '11', di: '1' }, 'kx').leagueOffType).toBe(1);
  });
});
