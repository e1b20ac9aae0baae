/*
 * Tests which divisions the LEAGUE tab shows and how its combined answer is read. The table feeds
 * shownDivisions pairs of KX and regular values and compares only the league ids, which is enough
 * to tell which list won and which entries were dropped. The later tests cover the fields of a
 * single division and the whole answer with its report.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { LEAGUE_TAB_OPERATIONS, readLeagueAnswer, shownDivisions } from './LeagueAnswer';

/**
 * A division with every id that the reader needs; `fields` is spread last, so a row can spoil or
 * replace a single value.
 */
const division = (leagueId: number, fields: Record<string, unknown> = {}) => ({
  leagueId,
  leagueKind: 1,
  seasonId: 7,
  divisionId: 2,
  teamId: 412,
  ...fields,
});
/**
 * Its ids 1 and 2 never occur in the KX rows, so the result shows which list was used.
 */
const regular = { divisionInfoList: [division(1), division(2)] };
const ids = (list: { leagueId: number | string }[]) => list.map((d) => d.leagueId);

describe('shownDivisions', () => {
  it.each([
    ['an empty KX list wins over the regular divisions', { divisionInfoList: [] }, regular, []],
    ['a KX list is shown alone', { divisionInfoList: [division(9)] }, regular, [9]],
    ['KX values without a list fall back to the regular list', { status: 100 }, regular, [1, 2]],
    ['a null KX list falls back too', { divisionInfoList: null }, regular, [1, 2]],
    ['a KX list of the wrong type falls back too', { divisionInfoList: { 0: division(9) } }, regular, [1, 2]],
    ['KX values that are no record fall back too', [division(9)], regular, [1, 2]],
    ['no KX values fall back too', undefined, regular, [1, 2]],
    ['nothing at all is an empty list', undefined, undefined, []],
    ['entries that are not records are left out', { divisionInfoList: [null, 3, division(9)] }, regular, [9]],
    [
      'entries without the ids the league screen opens with are left out',
      { divisionInfoList: [division(8, { teamId: {} }), division(9), division(10, { seasonId: 7.5 })] },
      regular,
      [9],
    ],
    [
      'ids beyond 2^53 stay exact, as the answer parser keeps them',
      { divisionInfoList: [division(9, { leagueId: '9007199254740993', teamId: '9007199254740995' })] },
      regular,
      ['9007199254740993'],
    ],
  ])('%s', (_name, kx, plain, expected) => {
    // The rows name the KX values first, but shownDivisions takes the regular ones first.
    expect(ids(shownDivisions(bare(plain), bare(kx)))).toEqual(expected);
  });

  // Optional fields are not converted: the number 4 does not become a team name, nor the string
  // '1' a status. The entry itself survives because its ids are valid.
  it('turns fields of the wrong type into missing ones', () => {
    const wrong = bare({ a: 1 });
    const [read] = shownDivisions(undefined, {
      divisionInfoList: [
        division(9, {
          leagueName: wrong,
          seasonName: ['S'],
          teamName: 4,
          teamStatus: '1',
          matchDate: wrong,
          enemyTeamName: wrong,
          iconUrl: true,
        }),
      ],
    });
    expect(read).toEqual({
      ...division(9),
      leagueName: null,
      seasonName: null,
      teamName: null,
      teamStatus: null,
      matchDate: null,
      enemyTeamName: null,
      iconUrl: null,
    });
  });
});

describe('readLeagueAnswer', () => {
  it('asks its six operations in their order, reports every answer and reads its divisions', () => {
    expect(LEAGUE_TAB_OPERATIONS).toEqual([
      'getLeagueOnSeasonList',
      'getKXLeagueOnSeasonList',
      'getLeaguePastSeasonList',
      'getEntryEventList',
      'getLeagueScheduleTopList',
      'getKXLeagueScheduleTopList',
    ]);
    // Only two of the six operations have an answer here. Without KX values the regular divisions
    // are shown, and the unanswered operations must not make the reading fail.
    const read = readLeagueAnswer({
      header: { status: 100 },
      operation: bare({ getLeagueOnSeasonList: regular, getEntryEventList: { entryEventList: [] } }),
    } as ApiResult);
    expect(ids(read.data)).toEqual([1, 2]);
    // The report keeps a place for an absent answer: the event list comes first, followed by two
    // undefined entries.
    expect(read.report).toEqual([{ entryEventList: [] }, undefined, undefined]);
  });
});
