/*
 * Checks the functions that turn raw server answers into typed records: event summary, banner,
 * notices, outline and flight progress. They share one rule: a field of the wrong type becomes
 * null instead of being converted or throwing, and list entries that are not records are dropped.
 * The helper `bare` supplies prototype-less records, and `result` wraps values by operation name
 * for the readers that take a whole answer rather than one operation's values.
 */
import { readBannerInfo, showsBanner } from './outline/AdvertisementBannerAnswer';
import { readEventSummary } from './EventSummaryAnswer';
import { readFlightProgress } from './progress/FlightProgressAnswer';
import { readNotificationAnswer } from './notices/NotificationAnswer';
import { OVERVIEW_OPERATIONS, readOverviewAnswer } from './outline/OverviewAnswer';
import { banner, result } from '../testing/eventAnswers';
import { bare } from '../../lib/testing/bare';

describe('readEventSummary', () => {
  it('reads the summary, a prototype-less record included', () => {
    expect(
      readEventSummary(
        bare({
          status: 100,
          eventName: 'Spring Open',
          unReadMessageCount: 12,
          keyVisualUrl: 'https://a.example/kv.png',
          webSiteUrl: 'https://a.example/',
        }),
      ),
    ).toEqual({
      eventName: 'Spring Open',
      unReadMessageCount: 12,
      keyVisualUrl: 'https://a.example/kv.png',
      webSiteUrl: 'https://a.example/',
    });
  });

  // An array is an object too, so the last case shows that a list does not pass for a record even
  // when its first entry looks like a summary.
  it.each([undefined, null, 'x', [{ eventName: 'A' }]])('values %p hold no summary', (values) => {
    expect(readEventSummary(values)).toBeNull();
  });

  it('reads wrong-typed fields as missing', () => {
    // Nothing is converted: the text "12" does not become the count 12, nor the number 3 a text.
    // The absent webSiteUrl ends up as null as well, so callers need not tell missing from
    // wrong-typed.
    expect(
      readEventSummary({ eventName: bare({ en: 'A' }), unReadMessageCount: '12', keyVisualUrl: 3 }),
    ).toEqual({ eventName: null, unReadMessageCount: null, keyVisualUrl: null, webSiteUrl: null });
  });
});

describe('banner values', () => {
  // The first four rows differ only in advertisementId, so that field alone decides whether the
  // banner shows. The last two are no records at all, and showsBanner has to cope with whatever
  // readBannerInfo gives for them.
  it.each([
    [banner(), true],
    [banner({ advertisementId: null }), false],
    [banner({ advertisementId: undefined }), false],
    [banner({ advertisementId: 'A401' }), false],
    [undefined, false],
    ['banner', false],
  ])('%p shows a banner: %p', (values, shown) => {
    expect(showsBanner(readBannerInfo(values))).toBe(shown);
  });
});

describe('readNotificationAnswer', () => {
  // The overrides are spread last, so a test names just the fields it changes and the rest stay
  // valid.
  const notice = (fields: Record<string, unknown>) => ({
    messageId: 1,
    notificationTime: '2027-03-20T10:00:00+09:00',
    timeZoneId: 'JST',
    message: 'Hello',
    transitionScreen: 2,
    eventId: 7101,
    tournamentId: 81006,
    flightId: 91006,
    ...fields,
  });

  it('keeps the notices in the server order, leaving out entries that are not records', () => {
    const read = readNotificationAnswer(
      result({
        getNotificationHistoryList: {
          status: 100,
          notificationList: [
            notice({ messageId: 2 }),
            null,
            'x',
            bare(notice({ messageId: 1, flightId: null })),
          ],
        },
        getAdvertisementBannerInfo: banner(),
      }),
    );
    // Ids 2 and 1 come out in the order they went in, so the reader does not sort by id. A null
    // flightId stays null and does not cost the notice its place.
    expect(read.notices.map((n) => [n.messageId, n.flightId])).toEqual([
      [2, 91006],
      [1, null],
    ]);
    expect(showsBanner(read.banner)).toBe(true);
  });

  it('reads a time as a text or a number, and wrong-typed ids as missing', () => {
    const read = readNotificationAnswer(
      result({
        getNotificationHistoryList: {
          notificationList: [
            notice({ notificationTime: 1774000000000, transitionScreen: '1', eventId: 'E7101' }),
            notice({ notificationTime: bare({}), message: 5 }),
          ],
        },
      }),
    );
    // The numeric time passes through unchanged, while the text "1" is no screen number and
    // "E7101" no id. The notice itself stays in the list despite its unreadable fields.
    expect(read.notices[0]).toMatchObject({
      notificationTime: 1774000000000,
      transitionScreen: null,
      eventId: null,
    });
    expect(read.notices[1]).toMatchObject({ notificationTime: null, message: null });
  });

  // Covers no values, a record without the list, and a list that is not an array. Each gives an
  // empty array, so users of the notices can map over them without a null check.
  it.each([undefined, { status: 100 }, { notificationList: 'none' }])(
    'values %p give no notices',
    (values) => {
      expect(readNotificationAnswer(result({ getNotificationHistoryList: values })).notices).toEqual([]);
    },
  );
});

describe('readOverviewAnswer', () => {
  it('asks the summary and the banner in this order', () => {
    // Comparing arrays also compares their order, so swapping the two operations fails here.
    expect(OVERVIEW_OPERATIONS).toEqual(['getEventSummary', 'getAdvertisementBannerInfo']);
  });

  // Without a summary the whole outline is null, even though a valid banner came with the answer.
  // The other way round, a missing banner is just null beside the summary.
  it('needs the summary; the banner may be missing', () => {
    expect(readOverviewAnswer(result({ getAdvertisementBannerInfo: banner() }))).toBeNull();
    expect(readOverviewAnswer(result({ getEventSummary: { eventName: 'A' } }))).toMatchObject({
      summary: { eventName: 'A' },
      banner: null,
    });
  });
});

describe('readFlightProgress', () => {
  it('reads the heading, the own team and the match lines, leaving out entries that are not records', () => {
    // The second record has the text "2" as its index, yet the line is kept with a null index and
    // its readable statuses. Fields absent from the input must come out as null, since toEqual
    // would not accept undefined in place of null.
    expect(
      readFlightProgress({
        tournamentName: 'Singles',
        myTeamId: 5001,
        matchList: [
          {
            index: 1,
            matchStatus: 0,
            teamId1: 5001,
            teamName1: 'A',
            teamId2: 2,
            teamName2: 'B',
            machineNumber: 'C-1',
          },
          null,
          bare({ index: '2', matchStatus: 1, machineChangeStatus: 1 }),
        ],
      }),
    ).toEqual({
      tournamentName: 'Singles',
      myTeamId: 5001,
      matchList: [
        {
          index: 1,
          matchStatus: 0,
          teamId1: 5001,
          teamName1: 'A',
          teamId2: 2,
          teamName2: 'B',
          machineNumber: 'C-1',
          machineChangeStatus: null,
        },
        {
          index: null,
          matchStatus: 1,
          teamId1: null,
          teamName1: null,
          teamId2: null,
          teamName2: null,
          machineNumber: null,
          machineChangeStatus: 1,
        },
      ],
    });
  });

  // Values that are no record give null, but a record without any of the fields still gives a
  // result, with an empty match list.
  it('holds nothing for values that are no record', () => {
    expect(readFlightProgress(undefined)).toBeNull();
    expect(readFlightProgress({ status: 100 })?.matchList).toEqual([]);
  });
});
