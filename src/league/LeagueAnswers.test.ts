/*
 * Checks how raw league answers become typed values, for the league screen and for the team and
 * player rankings. Each case wraps or passes a hand-made answer, runs a reader on it and compares
 * the outcome. The cases concentrate on values of the wrong type, because the readers are expected
 * to drop or blank those and not to throw.
 */
import type { ApiResult } from '../api/BaseApi';
import { bare } from '../lib/testing/bare';
import { readLeagueScreenAnswer } from './LeagueInfoAnswer';
import { isPlayOff, readPlayerRanking, readTeamRanking } from './RankingAnswer';

/**
 * The cast lets a case give only the operations; `leagueValues`, through which the league screen
 * reader goes, looks at nothing but `operation`.
 */
const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('league screen answer', () => {
  it('reads either family and keeps only typed fields and web addresses', () => {
    // Only the KX names are present, so the reader finds both records through the twin lookup
    // after the plain names fail.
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
    // Text and number fields pass through `nullable`, which turns a failed read into undefined,
    // while the addresses skip it and stay null. `toEqual` treats an undefined property like an
    // absent one but still tells it from null.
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

  // Both records are required. In the last case the count record is present, yet the list in place
  // of the league record is enough to lose the whole answer.
  it.each([
    ['no count', { getLeagueInfo: {} }],
    ['no league record', { getLeagueUnReadMessageCountInfo: { unReadMessageCount: 1 } }],
    ['a league record that is a list', { getLeagueInfo: [], getLeagueUnReadMessageCountInfo: {} }],
  ])('gives nothing for an answer with %s', (_, operation) => {
    expect(readLeagueScreenAnswer(result(operation))).toBeNull();
  });

  // 2.5 is not rounded: a count that fails the whole-number read falls back to 0.
  it.each([['3'], [2.5], [null], [undefined]])('reads a count of %p as none', (count) => {
    const answer = readLeagueScreenAnswer(
      result({ getLeagueInfo: {}, getLeagueUnReadMessageCountInfo: { unReadMessageCount: count } }),
    );
    // With a null answer the optional chain would give undefined and fail here, so this also
    // proves that a bad count does not discard the league record.
    expect(answer?.unReadMessageCount).toBe(0);
  });
});

describe('rankings', () => {
  it('keeps record rows only and reads each cell by its type', () => {
    // Of the three entries, null and the text are dropped, which leaves one row. Its ranking is
    // the text '1' and not a number, so that cell reads as null without costing the row.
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
    expect(teams.teamInfoList[0]).toMatchObject({
      teamId: 880,
      ranking: null,
      pointsDifference: -12,
      matchCount: null,
    });
    // The text '1' does not count as the number 1, so this league is no play-off.
    expect(isPlayOff(readTeamRanking({ leagueOffType: '1' }))).toBe(false);
  });

  it.each([
    ['tuk-880-1', 'tuk-880-1'],
    [12345, '12345'],
    ['', null],
    [1.5, null],
    [{}, null],
  ])('reads the player key %p as %p', (key, tuk) => {
    // A missing list would yield undefined here, not null, so the null cases can't pass by
    // accident.
    expect(readPlayerRanking({ playerInfoList: [{ targetUserKey: key }] })?.[0].targetUserKey).toBe(tuk);
  });

  it('has no player ranking when the list is not a list', () => {
    // An object with an index key is still not a list, and the outcome must be undefined, not an
    // empty ranking.
    expect(readPlayerRanking({ playerInfoList: { 0: {} } })).toBeUndefined();
    expect(readPlayerRanking({})).toBeUndefined();
  });
});
