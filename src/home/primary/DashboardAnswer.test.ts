/*
 * Checks how a server answer becomes the dashboard's data: which operations are asked, which may
 * be absent, and how missing or malformed values are replaced. Each reading test starts from the
 * same complete answer and overrides single operations, so what it expects follows from that one
 * difference.
 */
import type { ApiResult } from '../../api/BaseApi';
import { DASHBOARD_OPERATIONS, readDashboardAnswer } from './DashboardAnswer';

/**
 * An override replaces the whole record of an operation; its fields are not merged with the
 * defaults. `{ status: 100 }` for the player therefore also drops the name and rating.
 */
function answer(overrides: Record<string, unknown> = {}): ApiResult {
  const operation: Record<string, unknown> = {
    getPlayerInfo: { status: 100, playerName: 'Rin', rating: 8.52 },
    getEntryEventList: { status: 100, entryEventList: [{ eventId: 1 }] },
    getLeagueScheduleTopList: { status: 100, leagueMatchList: [{ leagueId: 5 }] },
    getKXLeagueScheduleTopList: { status: 100, leagueMatchList: [{ leagueId: 3 }] },
    getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: 'a' }] },
    getInformationBannerList: { status: 100, informationBannerList: [{ informationId: 1 }] },
    getORVANELicense: { status: 100, license: 42 },
    ...overrides,
  };
  // An override of undefined removes the operation, so the answer looks as if the server had never
  // sent it.
  for (const key of Object.keys(operation)) if (operation[key] === undefined) delete operation[key];
  return { header: { status: 100 }, operation } as ApiResult;
}

describe('readDashboardAnswer', () => {
  // Compares the whole array, so an added, dropped or moved operation fails here.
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

  // The league ids differ on purpose: 5 is the regular match and 3 the KX one, so a mix-up shows
  // in the result.
  it('takes the KX league matches, never the regular ones, and reports the three records', () => {
    const read = readDashboardAnswer(answer());
    expect(read).toMatchObject({ playerName: 'Rin', rating: 8.52, license: 42, leagues: [{ leagueId: 3 }] });
    // Takes a league id where the record has one, otherwise an event id: event 1, regular league
    // 5, KX league 3, which fixes the order of the report.
    expect(
      read?.report.map((r) => r?.leagueMatchList?.[0]?.leagueId ?? r?.entryEventList?.[0]?.eventId),
    ).toEqual([1, 5, 3]);
  });

  // These five are required; lacking any one of them makes the whole answer null.
  it.each([
    'getPlayerInfo',
    'getEntryEventList',
    'getKXLeagueScheduleTopList',
    'getNoticeTopViewList',
    'getInformationBannerList',
  ])('an answer without %s is not used', (name) => {
    expect(readDashboardAnswer(answer({ [name]: undefined }))).toBeNull();
  });

  it('an answer without the regular schedule top or the licence is still used', () => {
    const read = readDashboardAnswer(
      answer({ getLeagueScheduleTopList: undefined, getORVANELicense: undefined }),
    );
    expect(read?.license).toBeNull();
    // The regular record keeps its place as undefined, so the KX record stays third in the report.
    expect(read?.report[1]).toBeUndefined();
  });

  // A licence of 0 means none, as a number or as text: '0' turns into 0 and gives null, while
  // 20261234 passes unchanged.
  it.each([
    [{ status: 100 }, null],
    [{ status: 100, license: 0 }, null],
    [{ status: 100, license: '0' }, null],
    [{ status: 100, license: 20261234 }, 20261234],
  ])('licence values %p give %p', (values, expected) => {
    expect(readDashboardAnswer(answer({ getORVANELicense: values }))?.license).toBe(expected);
  });

  // A missing rating becomes NaN through `Number(undefined)` and is then replaced by 0.
  it('records without their lists count as empty lists; a missing name and rating as "" and 0', () => {
    const read = readDashboardAnswer(
      answer({
        getPlayerInfo: { status: 100 },
        getEntryEventList: { status: 100 },
        getKXLeagueScheduleTopList: { status: 100 },
        getNoticeTopViewList: { status: 100 },
        getInformationBannerList: { status: 100 },
      }),
    );
    expect(read).toMatchObject({
      playerName: '',
      rating: 0,
      entryEvents: [],
      leagues: [],
      messages: [],
      banners: [],
    });
  });

  // Null, numbers, text and booleans are dropped while the valid neighbour survives, whether it
  // stands before or after them.
  it('entries that are not records are left out of every list, so no row is drawn from them', () => {
    const read = readDashboardAnswer(
      answer({
        getEntryEventList: { status: 100, entryEventList: [null, { eventId: 1 }, 7] },
        getKXLeagueScheduleTopList: { status: 100, leagueMatchList: ['x', { leagueId: 3 }] },
        getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: 'a' }, null] },
        getInformationBannerList: { status: 100, informationBannerList: [false, { informationId: 1 }] },
      }),
    );
    expect(read).toMatchObject({
      entryEvents: [{ eventId: 1 }],
      leagues: [{ leagueId: 3 }],
      messages: [{ noticeTopText: 'a' }],
      banners: [{ informationId: 1 }],
    });
  });
});
