/*
 * Checks how raw answers become the league page's data, calling the three readers directly without
 * drawing anything. The full load is all or nothing on the player ranking, while its other parts
 * may be missing one by one. Partial answers for a schedule page or a month give null when they
 * lack what they were asked for. Within a part, a field of the wrong type reads as null and does
 * not make the part fail.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readCalendarAnswer, readLeaguePageAnswer, readMatchListAnswer } from './LeaguePageAnswer';

/**
 * Wraps the operations in the envelope the readers expect; the cast is there because the header
 * holds just a status.
 */
const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('league page answer', () => {
  // Uses the `KX` operation names; the partial answers further down use the plain ones, and the
  // readers take both.
  const full = {
    getKXLeagueTeamRankingList: { leagueOffType: 0, teamInfoList: [] },
    getKXLeaguePlayerRankingList: { playerInfoList: [{ playerName: 'Rin Sato', stats01: 55.5 }] },
    getKXLeagueMatchList: {
      matchList: [{ matchId: 1, matchDate: '20270318' }],
      sectionNumber: '3',
      myTeamId: 880,
    },
    getKXLeagueCalendarList: {
      currentYearMonth: '202703',
      prevYearMonth: '',
      matchDayList: [{ matchDay: '2027/03/18' }, null, { matchDay: 18 }],
    },
    getKXLeagueInfo: { leagueName: 'KX League Tokyo' },
  };

  it('reads all five parts of the full load', () => {
    const answer = readLeaguePageAnswer(result(full))!;
    expect(answer.playerRanking?.[0]).toMatchObject({
      playerName: 'Rin Sato',
      stats01: 55.5,
      statsCri: null,
    });
    // `sectionNumber` is kept as the text it was sent as, and the page's missing `matchDate` reads
    // as null.
    expect(answer.matches).toMatchObject({ sectionNumber: '3', matchDate: null, myTeamId: 880 });
    // The empty previous month and the missing next one both become null. Of the three day
    // entries, the null and the one with a number are dropped, which leaves one date.
    expect(answer.calendar).toEqual({
      currentYearMonth: '202703',
      prevYearMonth: null,
      nextYearMonth: null,
      matchDays: ['2027/03/18'],
    });
    expect(answer.leagueInfo?.leagueName).toBe('KX League Tokyo');
  });

  it('gives nothing without the player ranking, and leaves any other missing part absent', () => {
    // Four good parts do not help: without the player ranking the result is null, which tells the
    // page to keep what it shows.
    expect(readLeaguePageAnswer(result({ ...full, getKXLeaguePlayerRankingList: undefined }))).toBeNull();
    const partial = readLeaguePageAnswer(
      result({ getLeaguePlayerRankingList: { playerInfoList: [] }, getLeagueMatchList: { matchList: null } }),
    )!;
    // An empty player list is enough to accept the load. A null `matchList` makes the schedule
    // absent, not empty.
    expect(partial).toEqual({
      teamRanking: undefined,
      playerRanking: [],
      matches: undefined,
      calendar: undefined,
      leagueInfo: undefined,
    });
  });

  it.each([
    ['no values', {}],
    ['values without a match list', { getLeagueMatchList: { sectionNumber: 2 } }],
    ['a match list that is no list', { getLeagueMatchList: { matchList: 'none' } }],
  ])('reads a partial answer with %s as no schedule', (_, operation) => {
    expect(readMatchListAnswer(result(operation))).toBeNull();
  });

  it('reads section numbers and dates by their types', () => {
    const page = readMatchListAnswer(
      result({
        getLeagueMatchList: bare({
          matchList: [bare({ matchId: 7.5, matchStatus: 2, homeTeamPoints: null })],
          prevSectionNumber: 0,
          nextSectionNumber: '4',
          prevMatchDate: '',
          nextMatchDate: 20270325,
          sectionNumber: {},
        }),
      }),
    )!;
    // The steps accept just numbers for sections and non-empty text for dates: 0 stays 0, while
    // the text '4', the empty date and the numeric date 20270325 become null. An object is no
    // section number either.
    expect(page).toMatchObject({
      prevSectionNumber: 0,
      nextSectionNumber: null,
      prevMatchDate: null,
      nextMatchDate: null,
      sectionNumber: null,
    });
    // An id of 7.5 is refused because it is not whole, but the match itself stays in the list.
    expect(page.matchList[0]).toMatchObject({ matchId: null, matchStatus: 2, homeTeamPoints: null });
  });

  it('reads a month answer without its values as no calendar', () => {
    expect(readCalendarAnswer(result({}))).toBeNull();
    // Here the values are present, so a calendar does come back; its month is null because 202703
    // was sent as a number, not as text.
    expect(
      readCalendarAnswer(result({ getKXLeagueCalendarList: { currentYearMonth: 202703 } }))?.currentYearMonth,
    ).toBeNull();
  });
});
