/*
 * Checks the reading of the tab's answer as a plain function, without a page or a request. Single
 * tests cover the order of the operations and the report; a table of malformed answers covers
 * which events survive and when the whole answer is refused.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readTournamentAnswer, TOURNAMENT_TAB_OPERATIONS } from './TournamentAnswer';

/**
 * The cast lets the tests pass values that the answer's type would not allow.
 */
const result = (operation: Record<string, unknown>) =>
  ({ header: { status: 100 }, operation: bare(operation) }) as ApiResult;

const SCHEDULE = { status: 100, leagueMatchList: [] };

describe('readTournamentAnswer', () => {
  // The names are written out here, so a changed constant or a changed order fails the test.
  it('asks its four operations in their order', () => {
    expect(TOURNAMENT_TAB_OPERATIONS).toEqual([
      'getEntryEventList',
      'getPastEventList',
      'getLeagueScheduleTopList',
      'getKXLeagueScheduleTopList',
    ]);
  });

  it('reads both lists and reports the entered events with both schedule tops', () => {
    const read = readTournamentAnswer(
      result({
        getEntryEventList: { status: 100, entryEventList: [{ eventId: 1, eventName: 'A', status: 1 }] },
        getPastEventList: { status: 100, pastEventList: [{ eventId: 2, eventName: 'B' }] },
        getLeagueScheduleTopList: SCHEDULE,
        getKXLeagueScheduleTopList: SCHEDULE,
      }),
    );
    expect(read?.data.entryEvents.map((e) => [e.eventId, e.eventName, e.status])).toEqual([[1, 'A', 1]]);
    expect(read?.data.pastEvents.map((e) => e.eventId)).toEqual([2]);
    // Checks that the three places of the report are filled, not what they hold.
    expect(read?.report.map((r) => r !== undefined)).toEqual([true, true, true]);
  });

  // A row holds a name, the operation values and the event ids expected in the entered and in the
  // past list. Of 'E7', 1.5, [3] and 4 only 4 is kept. An empty record gives an empty list, while
  // an array in place of the record, or no values, refuses the whole answer.
  it.each<[string, Record<string, unknown>, number[] | null, number[] | null]>([
    [
      'the smallest crash: an event id that is a record',
      { getEntryEventList: { entryEventList: [{ eventId: {} }] }, getPastEventList: {} },
      [],
      [],
    ],
    [
      'ids of the wrong type',
      {
        getEntryEventList: {
          entryEventList: [{ eventId: 'E7' }, { eventId: 1.5 }, { eventId: [3] }, { eventId: 4 }],
        },
        getPastEventList: { pastEventList: [{ eventId: null }, { eventId: 5 }] },
      },
      [4],
      [5],
    ],
    [
      'entries that are not records',
      {
        getEntryEventList: { entryEventList: [null, 3, 'x', [], { eventId: 1 }] },
        getPastEventList: { pastEventList: [null] },
      },
      [1],
      [],
    ],
    [
      'lists of the wrong type',
      { getEntryEventList: { entryEventList: { eventId: 1 } }, getPastEventList: { pastEventList: 'x' } },
      [],
      [],
    ],
    ['values that are no record', { getEntryEventList: [{ eventId: 1 }], getPastEventList: {} }, null, null],
    ['no past events values', { getEntryEventList: { entryEventList: [{ eventId: 1 }] } }, null, null],
  ])('%s', (_name, operation, entered, past) => {
    const read = readTournamentAnswer(result(operation));
    // A null in the entered column stands for a refused answer; the past column is then not looked
    // at.
    if (entered === null) {
      expect(read).toBeNull();
      return;
    }
    expect(read?.data.entryEvents.map((e) => e.eventId)).toEqual(entered);
    expect(read?.data.pastEvents.map((e) => e.eventId)).toEqual(past);
  });

  it('reports schedule tops that are no record as absent', () => {
    const read = readTournamentAnswer(
      result({
        getEntryEventList: {},
        getPastEventList: {},
        getLeagueScheduleTopList: 'x',
        getKXLeagueScheduleTopList: [1],
      }),
    );
    // The empty entered record is still reported, as it is a record. The text and the array become
    // undefined but keep their places, so the report still has three items.
    expect(read?.report).toEqual([{}, undefined, undefined]);
  });
});
