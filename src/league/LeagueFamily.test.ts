/*
 * Checks how one set of plain operation names serves both league families. The cases cover the
 * choice of names for a request, the lookup of values in an answer and the key order of the
 * division query.
 */
import type { ApiResult } from '../api/BaseApi';
import { bareRecord } from '../lib/testing/bare';
import { divisionQuery, leagueOperations, leagueValues } from './LeagueFamily';

const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('league operation families', () => {
  // Only the number 3 selects the KX names; the text '3' and a missing kind stay plain.
  it.each([
    [3, ['getKXLeagueInfo', 'getKXLeagueUnReadMessageCountInfo']],
    [1, ['getLeagueInfo', 'getLeagueUnReadMessageCountInfo']],
    [undefined, ['getLeagueInfo', 'getLeagueUnReadMessageCountInfo']],
    ['3', ['getLeagueInfo', 'getLeagueUnReadMessageCountInfo']],
  ])('kind %p sends %p', (kind, names) => {
    expect(leagueOperations(['getLeagueInfo', 'getLeagueUnReadMessageCountInfo'], kind)).toEqual(names);
  });

  it('refuses an operation that has no twin instead of sending a wrong name', () => {
    // The twin lookup runs only for kind 3 here, so the same name with a plain kind would pass
    // unchecked.
    expect(() => leagueOperations(['getPlayerInfo'], 3)).toThrow('no KX twin');
  });

  it('reads the plain name first, then the KX name, and only records', () => {
    const record = bareRecord({ leagueName: 'Bare' });
    expect(
      leagueValues(result({ getLeagueInfo: { a: 1 }, getKXLeagueInfo: { a: 2 } }), 'getLeagueInfo'),
    ).toEqual({ a: 1 });
    // `toBe` demands the very same object, so the values are handed on without copying.
    expect(leagueValues(result({ getKXLeagueInfo: record }), 'getLeagueInfo')).toBe(record);
    // A null under the plain name is no record, so the search goes on to the KX name.
    expect(leagueValues(result({ getLeagueInfo: null, getKXLeagueInfo: { a: 2 } }), 'getLeagueInfo')).toEqual(
      { a: 2 },
    );
    expect(leagueValues(result({ getLeagueInfo: [1] }), 'getLeagueInfo')).toBeUndefined();
  });

  it('sends the division as lk, li, si, di in this order', () => {
    // The identity is written in the reverse order, so the order of the keys must come from
    // `divisionQuery` itself.
    expect(Object.keys(divisionQuery({ divisionId: 4, seasonId: 12, leagueId: 301, leagueKind: 3 }))).toEqual(
      ['lk', 'li', 'si', 'di'],
    );
  });
});
