/*
 * Checks how a raw answer becomes the page's typed records, through `readPlayerPageAnswer` alone.
 * The cases cover the choice between the two operation names, absent or malformed records, values
 * of the wrong type, and the mapping from wire names to field names. The recurring rule is that a
 * bad value turns into null or an empty list and does not throw.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { readPlayerPageAnswer } from './PlayerPageAnswer';

/**
 * Wraps the given operations in a minimal answer; the cast stands in for whatever else an
 * ApiResult holds.
 */
const result = (operation: Record<string, unknown>) => ({ header: { status: 100 }, operation }) as ApiResult;

describe('player page answer', () => {
  it('reads the four records under their plain names, or their KX names when the plain ones are missing', () => {
    const plain = readPlayerPageAnswer(
      result({
        getLeaguePlayerInfo: { playerName: 'Rin' },
        getKXLeaguePlayerInfo: { playerName: 'other family' },
      }),
    );
    // Both names are present here, so this pins the precedence: the plain record wins over the KX
    // one.
    expect(plain.player?.playerName).toBe('Rin');
    const kx = readPlayerPageAnswer(
      result({
        getKXLeaguePlayerStatsInfo: bare({ nowStats01: 61.5 }),
        getKXLeaguePlayerMatchResultInfo: bare({ gameResultList: [bare({ matchId: 7, result: 1 })] }),
        getKXLeaguePlayerInfo: bare({ playerName: 'Rin', leagueRating: 8.5 }),
        getKXLeaguePlayerAwardInfo: bare({ lowTonCount: 0, mark9Count: null }),
      }),
    );
    // The KX records carry the same field names inside, so one set of readers serves both
    // families.
    expect(kx.stats?.stats01.nowStats).toBe(61.5);
    expect(kx.results).toEqual([expect.objectContaining({ matchId: 7, result: 1 })]);
    expect(kx.player).toMatchObject({ playerName: 'Rin', leagueRating: 8.5 });
    // A sent 0 stays 0, while a sent null (`mark9Count`) and a count that was not sent
    // (`highTonCount`) both read as null.
    expect(kx.awards).toMatchObject({ lowTonCount: 0, mark9Count: null, highTonCount: null });
  });

  it('leaves a record the answer lacks (or sends as a non-record) empty', () => {
    // Three of the records fall back to null, but the results fall back to an empty list, so
    // callers can map over them without a check.
    expect(
      readPlayerPageAnswer(result({ getLeaguePlayerInfo: null, getLeaguePlayerMatchResultInfo: [1] })),
    ).toEqual({ stats: null, results: [], player: null, awards: null });
  });

  it.each([
    ['a number as text', { leagueRating: '8.5', playerWinGameCount: '3' }],
    ['an object', { leagueRating: {}, playerWinGameCount: [] }],
    ['not a number', { leagueRating: NaN, playerWinGameCount: Infinity }],
  ])('counts %s as missing', (_name, fields) => {
    // Numeric text is not parsed: '8.5' gives null, not 8.5. The name is the number 7 in each
    // case, which shows that text is not made from numbers either.
    const { player } = readPlayerPageAnswer(result({ getLeaguePlayerInfo: { playerName: 7, ...fields } }));
    expect(player).toMatchObject({ playerName: null, leagueRating: null, playerWinGameCount: null });
  });

  it('reads both stats sides and keeps only the games that have a stats value', () => {
    const { stats } = readPlayerPageAnswer(
      result({
        getLeaguePlayerStatsInfo: {
          nowStats01: 60,
          stats01Difference: -1.25,
          player01JoinPer: 75,
          '01StatsGraphMedian': 58.2,
          '01StatsList': [
            { '01GameIndex': 1, '01GameDate': '3/4', '01StatsPer': 55 },
            null,
            { '01GameIndex': 2, '01GameDate': '3/4', '01StatsPer': '60' },
            { '01GameIndex': 3, '01GameDate': 311, '01StatsPer': 40 },
          ],
          nowStatsCri: 2.5,
          criStatsGraphMedian: null,
          criStatsList: [bare({ criGameIndex: 9, criGameDate: '3/11', criStatsPer: 70 })],
        },
      }),
    );
    expect(stats?.stats01).toMatchObject({ nowStats: 60, statsDifference: -1.25, joinPer: 75, median: 58.2 });
    // Of four entries two remain: the null is no record, and game 2 has its value as the text
    // '60'. Game 3 stays although its date is a number, because a bad date becomes '' and does not
    // cost the game its point.
    expect(stats?.stats01.statsList).toEqual([
      { gameIndex: 1, gameDate: '3/4', statsPer: 55 },
      { gameIndex: 3, gameDate: '', statsPer: 40 },
    ]);
    // `median` was sent as null and `startStats` was not sent; the two cannot be told apart
    // afterwards.
    expect(stats?.cricket).toMatchObject({ nowStats: 2.5, median: null, startStats: null });
    expect(stats?.cricket.statsList).toEqual([{ gameIndex: 9, gameDate: '3/11', statsPer: 70 }]);
  });

  it('reads the results under their wire names, leaving out entries that are not records', () => {
    const { results } = readPlayerPageAnswer(
      result({
        getLeaguePlayerMatchResultInfo: {
          gameResultList: [
            null,
            'x',
            {
              gameIndex: 1,
              matchId: 301001,
              result: 2,
              gameDate: '2027/02/25',
              '01Stats': 21.5,
              criStats: null,
            },
          ],
        },
      }),
    );
    // `toEqual` does not accept undefined where null is expected, so this also proves that unsent
    // fields are filled with null.
    expect(results).toEqual([
      {
        gameIndex: 1,
        matchId: 301001,
        result: 2,
        gameDate: '2027/02/25',
        enemyTeamName: null,
        gameCount: null,
        points: null,
        stats01: 21.5,
        criStats: null,
      },
    ]);
  });
});
