/*
 * Sends requests through an axios client whose transport is the sample adapter, and checks the
 * event values that come back. The helper `ask` joins operation names into one query, parses the
 * JSON body and indexes the values by operation name, so a test can read several answers of one
 * request. Which notices were read is state kept between requests, so the sample control is reset
 * before each test and the order of calls inside a test matters.
 */
import axios from 'axios';

import { sampleAdapter } from '../adapter';
import { SampleControl } from '../control';
import { SAMPLE_MAIN_HOST } from '../hosts';
import { tokenFor } from '../sessions';

const CARD = '1234567890123456';
/**
 * The identity `transformResponse` keeps the body as text. Axios would otherwise parse the JSON
 * itself, and the `JSON.parse` in `ask` would then receive an object.
 */
const client = axios.create({ adapter: sampleAdapter, timeout: 200, transformResponse: (d) => d });

/** The values of each operation of one request, by name. */
async function ask(operations: string, query = ''): Promise<Record<string, Record<string, unknown>>> {
  const res = await client.get(
    `https://${SAMPLE_MAIN_HOST}/pelorix/v1/baseapi?operation=${operations}&ver=1${query}&tk=${tokenFor(CARD)}&ci=${CARD}`,
  );
  const body = JSON.parse(res.data);
  return Object.fromEntries(
    body.operations.map((o: { operation: string; values: Record<string, unknown> }) => [
      o.operation,
      o.values,
    ]),
  );
}

const unreadOfDashboard = async () =>
  ((await ask('getEntryEventList')).getEntryEventList.entryEventList as { unReadMessageCount: number }[]).map(
    (event) => event.unReadMessageCount,
  );

beforeEach(() => SampleControl.reset());

describe('sample events', () => {
  it('holds a tournament of the Spring Open in every state', async () => {
    const lists = await ask(
      'getOnGoingTournamentList,getClosingTournamentList,getEntryTournamentList,getPlayFinishedTournamentList,getFinishedTournamentList',
      '&ei=7101',
    );
    const ids = Object.values(lists).map((values) =>
      (values.tournamentList as { tournamentId: number }[]).map((entry) => entry.tournamentId),
    );
    // The groups follow the order of the operations in the answer, because `Object.fromEntries`
    // and `Object.values` keep insertion order for such names.
    expect(ids).toEqual([[81004], [81002, 81003], [81001], [81005], [81006]]);
  });

  it('reading an event’s notices clears its unread count on the event screen and the dashboard, until a reset', async () => {
    expect((await ask('getEventSummary', '&ei=7101')).getEventSummary.unReadMessageCount).toBe(12);
    expect(await unreadOfDashboard()).toEqual([12, 2]);
    // Fetching the list is what marks the notices read, so both unread counts must be checked
    // before this call and again after it.
    const { getNotificationHistoryList } = await ask('getNotificationHistoryList', '&ei=7101');
    expect((getNotificationHistoryList.notificationList as unknown[]).length).toBe(12);
    expect((await ask('getEventSummary', '&ei=7101')).getEventSummary.unReadMessageCount).toBe(0);
    expect(await unreadOfDashboard()).toEqual([0, 2]);
    SampleControl.reset();
    expect(await unreadOfDashboard()).toEqual([12, 2]);
  });

  // 7102 lists its places explicitly without a banner, 6901 has a banner for place 3 only, and
  // 9999 is unknown; these three end in the same null id by different routes.
  it.each([
    ['7101', '3', 403],
    ['7101', '4', 404],
    ['7102', '1', null],
    ['6901', '1', null],
    ['9999', '2', null],
  ])('event %s gives the banner place %s the advertisement %p', async (ei, scid, id) => {
    const { getAdvertisementBannerInfo } = await ask('getAdvertisementBannerInfo', `&ei=${ei}&scid=${scid}`);
    expect(getAdvertisementBannerInfo.advertisementId).toBe(id);
  });

  it('answers an unknown event with empty lists, and a flight with its matches', async () => {
    const lists = await ask('getOnGoingTournamentList,getFinishedTournamentList', '&ei=1');
    expect(lists.getOnGoingTournamentList.tournamentList).toEqual([]);
    expect(lists.getFinishedTournamentList).toMatchObject({ tournamentList: [], teamMemberList: [] });
    const { getOnGoingStatusTournamentList } = await ask(
      'getOnGoingStatusTournamentList',
      '&ti=81004&fi=91004',
    );
    expect(getOnGoingStatusTournamentList).toMatchObject({ myTeamId: 5001 });
    expect(getOnGoingStatusTournamentList.matchList).toHaveLength(5);
  });
});
