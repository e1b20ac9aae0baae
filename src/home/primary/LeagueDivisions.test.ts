/*
 * Pins down which division list wins: KX values that hold a list, even an empty one, hide the
 * regular divisions, while a missing or null list falls back to them.
 */
import { shownDivisions } from './LeagueDivisions';

const regular = { divisionInfoList: [{ leagueId: 1 }, { leagueId: 2 }] };

describe('shownDivisions', () => {
  it.each([
    ['an empty KX list wins over the regular divisions', { divisionInfoList: [] }, regular, []],
    ['a KX list is shown alone', { divisionInfoList: [{ leagueId: 9 }] }, regular, [{ leagueId: 9 }]],
    [
      'KX values without a list fall back to the regular list',
      { status: 100 },
      regular,
      regular.divisionInfoList,
    ],
    ['a null KX list falls back too', { divisionInfoList: null }, regular, regular.divisionInfoList],
    ['no KX values fall back too', undefined, regular, regular.divisionInfoList],
    ['nothing at all is an empty list', undefined, undefined, []],
    [
      'entries that are not records are left out',
      { divisionInfoList: [null, 3, { leagueId: 9 }] },
      regular,
      [{ leagueId: 9 }],
    ],
  ])('%s', (_name, kx, plain, expected) => {
    // The table names the KX values first, but the function takes the regular ones first, hence
    // the swapped arguments.
    expect(shownDivisions(plain as never, kx as never)).toEqual(expected);
  });
});
