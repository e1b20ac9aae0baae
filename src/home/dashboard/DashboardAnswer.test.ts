import type { ApiResult } from '../../api/BaseApi';
import { bare, bareRecord } from '../../lib/testing/bare';
import { DASHBOARD_OPERATIONS, readDashboardAnswer } from './DashboardAnswer';

const match = (leagueId: number) => ({ leagueId, leagueKind: 3, seasonId: 12, divisionId: 4, myTeamId: 880 });

function answer(overrides: Record<string, unknown> = {}): ApiResult {
  const operation: Record<string, unknown> = {
    getPlayerInfo: { status: 100, playerName: 'Rin', rating: 8.52 },
    getEntryEventList: { status: 100, entryEventList: [{ eventId: 1 }] },
    getLeagueScheduleTopList: { status: 100, leagueMatchList: [match(5)] },
    getKXLeagueScheduleTopList: { status: 100, leagueMatchList: [match(3)] },
    getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: 'a' }] },
    getInformationBannerList: { status: 100, informationBannerList: [{ informationId: 1 }] },
    getORVANELicense: { status: 100, license: 42 },
    ...overrides,
  };
  for (const key of Object.keys(operation)) if (operation[key] === undefined) delete operation[key];
  // As the answer parser gives it: no record has a prototype.
  return { header: { status: 100 }, operation: bare(operation) } as ApiResult;
}

describe('readDashboardAnswer', () => {
  it('asks the seven operations in their order', () => {
    expect(DASHBOARD_OPERATIONS).toEqual([
      'getPlayerInfo',
      'getEntryEventList',
      'getLeagueScheduleTopList',
      'getKXLeagueScheduleTopList',
      'getNoticeTopViewList',
      'getInformationBannerList',
      'getORVANELicense',
    ]);
  });

  it('takes the KX league matches, never the regular ones, and reports the three records', () => {
    const read = readDashboardAnswer(answer());
    expect(read).toMatchObject({ playerName: 'Rin', rating: 8.52, license: 42, leagues: [{ leagueId: 3 }] });
    expect(
      read?.report.map((r) => r?.leagueMatchList?.[0]?.leagueId ?? r?.entryEventList?.[0]?.eventId),
    ).toEqual([1, 5, 3]);
  });

  it.each([
    'getPlayerInfo',
    'getEntryEventList',
    'getKXLeagueScheduleTopList',
    'getNoticeTopViewList',
    'getInformationBannerList',
  ])('an answer without %s, or with values that are no record, is not used', (name) => {
    expect(readDashboardAnswer(answer({ [name]: undefined }))).toBeNull();
    for (const values of [null, 'x', 7, [{ status: 100 }]])
      expect(readDashboardAnswer(answer({ [name]: values }))).toBeNull();
  });

  it('an answer without the regular schedule top or the licence is still used', () => {
    const read = readDashboardAnswer(
      answer({ getLeagueScheduleTopList: undefined, getORVANELicense: undefined }),
    );
    expect(read?.license).toBeNull();
    expect(read?.report[1]).toBeUndefined();
  });

  it.each([
    [{ status: 100 }, null],
    [{ status: 100, license: 0 }, null],
    [{ status: 100, license: '0' }, null],
    [{ status: 100, license: {} }, null],
    [{ status: 100, license: [42] }, null],
    [{ status: 100, license: 'abc' }, null],
    [[{ license: 42 }], null],
    [{ status: 100, license: 20261234 }, 20261234],
    [{ status: 100, license: '9007199254740993' }, '9007199254740993'],
  ])('licence values %p give %p', (values, expected) => {
    expect(readDashboardAnswer(answer({ getORVANELicense: values }))?.license).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['a record', { playerName: {}, rating: {} }],
    ['a list', { playerName: ['Rin'], rating: [8.5] }],
    ['of the other type', { playerName: 12, rating: '8.52' }],
  ])('a name and rating that are %s read as "" and 0', (_name, fields) => {
    const read = readDashboardAnswer(answer({ getPlayerInfo: { status: 100, ...fields } }));
    expect(read).toMatchObject({ playerName: '', rating: 0 });
  });

  it('records without their lists, or with lists of the wrong type, count as empty lists', () => {
    for (const list of [undefined, {}, 'x', 3]) {
      const read = readDashboardAnswer(
        answer({
          getEntryEventList: { status: 100, entryEventList: list },
          getKXLeagueScheduleTopList: { status: 100, leagueMatchList: list },
          getNoticeTopViewList: { status: 100, topViewNoticeList: list },
          getInformationBannerList: { status: 100, informationBannerList: list },
        }),
      );
      expect(read).toMatchObject({ entryEvents: [], leagues: [], messages: [], banners: [] });
    }
  });

  it('entries that are not records, or lack the ids their rows open with, are left out of every list', () => {
    const read = readDashboardAnswer(
      answer({
        getEntryEventList: { status: 100, entryEventList: [null, { eventId: {} }, { eventId: 1 }, 7] },
        getKXLeagueScheduleTopList: {
          status: 100,
          leagueMatchList: ['x', { ...match(3), myTeamId: 880.5 }, match(3)],
        },
        getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: 'a' }, null, []] },
        getInformationBannerList: { status: 100, informationBannerList: [false, { informationId: 1 }] },
      }),
    );
    expect(read?.entryEvents.map((e) => e.eventId)).toEqual([1]);
    expect(read?.leagues).toHaveLength(1);
    expect(read?.messages.map((m) => m.noticeTopText)).toEqual(['a']);
    expect(read?.banners.map((b) => b.key)).toEqual(['id 1']);
  });

  it('turns every field of a row that has the wrong type into a missing one', () => {
    const wrong = bareRecord({ a: 1 });
    const read = readDashboardAnswer(
      answer({
        getEntryEventList: {
          status: 100,
          entryEventList: [
            {
              eventId: 9,
              eventIcon: wrong,
              eventName: ['Open'],
              startDate: wrong,
              endDate: true,
              timeZoneId: 9,
              place: wrong,
              status: '1',
              unReadMessageCount: wrong,
            },
          ],
        },
        getKXLeagueScheduleTopList: {
          status: 100,
          leagueMatchList: [
            {
              ...match(3),
              leagueName: wrong,
              iconUrl: 1,
              enemyTeamName: [],
              matchDate: wrong,
              matchShopName: wrong,
              matchStatus: '1',
              searchForDate: 20270318,
            },
          ],
        },
        getNoticeTopViewList: {
          status: 100,
          topViewNoticeList: [
            {
              noticeTopText: wrong,
              importance: '1',
              transitionUrl: wrong,
              forcedTransitionFlag: true,
              readProcessingNoticeFlag: 'true',
              noticeKind: wrong,
              noticeMasterId: [1],
              noticePersonalId: Number.NaN,
            },
          ],
        },
        getInformationBannerList: {
          status: 100,
          informationBannerList: [
            { informationId: wrong, bannerImageUrl: wrong, bannerUrl: 3, textBannerUrl: [] },
          ],
        },
      }),
    );
    expect(read?.entryEvents).toEqual([
      {
        eventId: 9,
        eventIcon: null,
        eventName: null,
        startDate: null,
        endDate: null,
        timeZoneId: null,
        place: null,
        status: null,
        unReadMessageCount: null,
      },
    ]);
    expect(read?.leagues).toEqual([
      {
        ...match(3),
        leagueName: null,
        iconUrl: null,
        enemyTeamName: null,
        matchDate: null,
        matchShopName: null,
        matchStatus: null,
        searchForDate: null,
      },
    ]);
    expect(read?.messages).toEqual([
      {
        noticeTopText: null,
        importance: null,
        transitionUrl: null,
        forcedTransitionFlag: null,
        readProcessingNoticeFlag: false,
        noticeKind: null,
        noticeMasterId: null,
        noticePersonalId: null,
      },
    ]);
    expect(read?.banners).toEqual([
      { key: '#0', bannerImageUrl: null, bannerUrl: null, textBannerUrl: null },
    ]);
  });

  it('keeps event dates given as text or as a time value', () => {
    const read = readDashboardAnswer(
      answer({
        getEntryEventList: {
          status: 100,
          entryEventList: [{ eventId: 1, startDate: '2027-03-20T10:00:00+09:00', endDate: 1805000000000 }],
        },
      }),
    );
    expect(read?.entryEvents[0]).toMatchObject({
      startDate: '2027-03-20T10:00:00+09:00',
      endDate: 1805000000000,
    });
  });
});
