/*
 * Pins down how the readers turn raw league answers into typed records. Most tests wrap some
 * operations in a successful result, run one reader and compare what survives, while the ranking
 * and notice readers get their values directly. The cases use both operation families,
 * getLeague... and getKXLeague..., and send wrong types on purpose: such a value has to read as
 * missing and must not be converted. They also fix which kind of absence each reader reports:
 * null, undefined, zero or an empty list.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readLeagueScreenAnswer } from './LeagueInfoAnswer';
import { readCalendarAnswer, readLeaguePageAnswer, readMatchListAnswer } from './LeaguePageAnswer';
import { readNotices } from './NoticeAnswer';
import { isPlayOff, readPlayerRanking, readTeamRanking } from './RankingAnswer';

/**
 * Results built here share header status 100, so the tests differ in the operation part alone; the
 * cast lets a loose record pass as the typed result.
 */
const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('league screen answer', () => {
  it('reads either family and keeps only typed fields and web addresses', () => {
    // Most fields carry a flaw of their own: 7 is not a text, '2' is not a number, the first
    // address has spaces to trim, the second has a scheme that is not a web one, and the third is
    // no text at all.
    const answer = readLeagueScreenAnswer(
      result({
        getKXLeagueInfo: bare({
          leagueName: 'KX League Tokyo',
          seasonName: null,
          divisionName: 7,
          gamePoints: 1.5,
          bonusPoints: '2',
          statsAwardUrl: ' https://www.ombrix.example/rankings ',
          divisionUrl: 'javascript:alert(1)',
          gameFormatUrl: {},
        }),
        getKXLeagueUnReadMessageCountInfo: bare({ unReadMessageCount: 3 }),
      }),
    );
    // toEqual treats an undefined property like an absent one but tells null from undefined, so it
    // does check that the null season name stays null while the mistyped division name does not
    // become null.
    expect(answer).toEqual({
      info: {
        leagueName: 'KX League Tokyo',
        // Sent as null: hides the info table. Of another type: counts as absent.
        seasonName: null,
        divisionName: undefined,
        gamePoints: 1.5,
        bonusPoints: undefined,
        statsAwardUrl: 'https://www.ombrix.example/rankings',
        divisionUrl: null,
        gameFormatUrl: null,
      },
      unReadMessageCount: 3,
    });
  });

  // The league record and the count record are both required. With one of them missing, or a list
  // in place of the league record, the whole answer is null and not half filled.
  it.each([
    ['no count', { getLeagueInfo: {} }],
    ['no league record', { getLeagueUnReadMessageCountInfo: { unReadMessageCount: 1 } }],
    ['a league record that is a list', { getLeagueInfo: [], getLeagueUnReadMessageCountInfo: {} }],
  ])('gives nothing for an answer with %s', (_, operation) => {
    expect(readLeagueScreenAnswer(result(operation))).toBeNull();
  });

  // Once both records are there, a bad count no longer voids the answer: a text, a fraction, null
  // and undefined each read as 0.
  it.each([['3'], [2.5], [null], [undefined]])('reads a count of %p as none', (count) => {
    const answer = readLeagueScreenAnswer(
      result({ getLeagueInfo: {}, getLeagueUnReadMessageCountInfo: { unReadMessageCount: count } }),
    );
    // The optional chain lets a null answer fail here, as undefined is not 0.
    expect(answer?.unReadMessageCount).toBe(0);
  });
});

describe('rankings', () => {
  it('keeps record rows only and reads each cell by its type', () => {
    // null and 'x' are not records and drop out, which leaves one row of three.
    const teams = readTeamRanking(
      bare({
        leagueOffType: 1,
        teamInfoList: [
          null,
          'x',
          bare({ teamId: 880, teamName: 'Bull Runners', ranking: '1', pointsDifference: -12 }),
        ],
      }),
    );
    expect(isPlayOff(teams)).toBe(true);
    expect(teams.teamInfoList).toHaveLength(1);
    // The ranking '1' is a text and the match count was not sent, so both give null; -12 shows
    // that negative figures pass.
    expect(teams.teamInfoList[0]).toMatchObject({
      teamId: 880,
      ranking: null,
      pointsDifference: -12,
      matchCount: null,
    });
    // The text '1' reads as null, which is not equal to 1. The team list is left out as well, and
    // the reader must not throw over it.
    expect(isPlayOff(readTeamRanking({ leagueOffType: '1' }))).toBe(false);
  });

  // A text passes as it is and 12345 becomes its digits, while an empty text, a fraction and an
  // object give no key.
  it.each([
    ['tuk-880-1', 'tuk-880-1'],
    [12345, '12345'],
    ['', null],
    [1.5, null],
    [{}, null],
  ])('reads the player key %p as %p', (key, tuk) => {
    expect(readPlayerRanking({ playerInfoList: [{ targetUserKey: key }] })?.[0].targetUserKey).toBe(tuk);
  });

  it('has no player ranking when the list is not a list', () => {
    // An object with index-like keys still fails Array.isArray. An empty array would give []
    // instead, so "no list" and "no players" stay apart.
    expect(readPlayerRanking({ playerInfoList: { 0: {} } })).toBeUndefined();
    expect(readPlayerRanking({})).toBeUndefined();
  });
});

describe('league page answer', () => {
  // A full load in the KX family, with a few flawed values inside; the next two tests start from
  // it.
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
    // Section '3' stays a text: it fails as a number, and the reader then accepts any text that is
    // not empty.
    expect(answer.matches).toMatchObject({ sectionNumber: '3', matchDate: null, myTeamId: 880 });
    // An empty month and a missing one both read as null. Of the three match days one survives,
    // since null is not a record and 18 is not a text.
    expect(answer.calendar).toEqual({
      currentYearMonth: '202703',
      prevYearMonth: null,
      nextYearMonth: null,
      matchDays: ['2027/03/18'],
    });
    expect(answer.leagueInfo?.leagueName).toBe('KX League Tokyo');
  });

  it('gives nothing without the player ranking, and leaves any other missing part absent', () => {
    // The override follows the spread, so it blanks the ranking while the other four parts stay;
    // that alone makes the answer null.
    expect(readLeaguePageAnswer(result({ ...full, getKXLeaguePlayerRankingList: undefined }))).toBeNull();
    // An empty ranking list counts as present, so this answer stands. The unusable match list
    // shows as undefined here, whereas readMatchListAnswer gives null for the same lack.
    const partial = readLeaguePageAnswer(
      result({ getLeaguePlayerRankingList: { playerInfoList: [] }, getLeagueMatchList: { matchList: null } }),
    )!;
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
    // A previous section of 0 must stay 0 and not turn into "missing". The neighbouring sections
    // accept numbers only, so '4' gives null, and the object fails as a number and as a text.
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
    expect(page).toMatchObject({
      prevSectionNumber: 0,
      nextSectionNumber: null,
      prevMatchDate: null,
      nextMatchDate: null,
      sectionNumber: null,
    });
    // An id of 7.5 is rejected on its own; the rest of the match is still read.
    expect(page.matchList[0]).toMatchObject({ matchId: null, matchStatus: 2, homeTeamPoints: null });
  });

  it('reads a month answer without its values as no calendar', () => {
    expect(readCalendarAnswer(result({}))).toBeNull();
    // A calendar with a mistyped month still exists, and only its month is null. If the whole
    // calendar were null, the optional chain would give undefined and toBeNull would fail.
    expect(
      readCalendarAnswer(result({ getKXLeagueCalendarList: { currentYearMonth: 202703 } }))?.currentYearMonth,
    ).toBeNull();
  });
});

describe('league notices', () => {
  it('keeps record entries in order and reads the ids a notice opens by their types', () => {
    const notices = readNotices(
      bare({
        notificationList: [
          bare({
            messageId: 1,
            notificationTime: '2027/03/18 21:05',
            message: 'A',
            transitionScreen: 3,
            leagueId: 301,
            seasonId: 12,
            divisionId: 4,
          }),
          null,
          { messageId: 2, transitionScreen: '4', leagueId: 'L105', teamId: 412, leagueKind: 1 },
        ],
      }),
    );
    expect(notices).toHaveLength(2);
    // Ids that a notice does not carry come out as null, not undefined.
    expect(notices[0]).toMatchObject({ transitionScreen: 3, divisionId: 4, teamId: null, leagueKind: null });
    // The texts '4' and 'L105' fail as whole numbers, yet the notice stays in the list with its
    // valid ids.
    expect(notices[1]).toMatchObject({ transitionScreen: null, leagueId: null, teamId: 412, leagueKind: 1 });
    expect(readNotices({})).toEqual([]);
    // The time as received: a text or a number of milliseconds; anything else is missing.
    expect(
      readNotices({ notificationList: [{ notificationTime: 1800000000000 }, { notificationTime: {} }] }).map(
        (n) => n.notificationTime,
      ),
    ).toEqual([1800000000000, null]);
  });
});
