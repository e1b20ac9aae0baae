/*
 * Checks how a raw server answer becomes the typed match answer. The builders make legs, summary
 * rows and whole answers, and each test damages one part and reads the result. Two rules run
 * through the cases: a part that is missing or failed reads as empty without harming the others,
 * and a field of the wrong type becomes null without losing its record.
 */
import type { ApiResult } from '../../api/BaseApi';
import { bare } from '../../lib/testing/bare';
import { MATCH_RESULT_INFO } from '../testing/matchResultValues';
import { readLeagueMatchResultAnswer } from './LeagueMatchResultAnswer';

/**
 * Puts the operations under a header with status 100, so only the status inside each operation
 * varies between the tests. The double cast is needed because the built object does not have the
 * declared type.
 */
const result = (operation: Record<string, unknown>): ApiResult =>
  bare({ header: { status: 100 }, operation }) as unknown as ApiResult;

const info = MATCH_RESULT_INFO;

/**
 * The game number is typed unknown so that a test can pass text. Overrides are spread last and win
 * over the defaults.
 */
const leg = (gameNo: unknown, legNo: number, fields: Record<string, unknown> = {}) => ({
  gameNo,
  legNo,
  legGameName: '501',
  winTeam: 1,
  firstThrowTeam: 2,
  finishTargetUserKey: 'tuk-880-1',
  homePlayerList: [{ targetUserKey: 'tuk-880-1', playerName: 'Rin Sato', stats: 21.5, stats100: 80 }],
  awayPlayerList: [{ targetUserKey: 'tuk-885-1', playerName: 'Leo Ito', stats: null, stats100: null }],
  ...fields,
});

const player = (fields: Record<string, unknown> = {}) => ({
  targetUserKey: 'tuk-880-1',
  ranking: 1,
  playerName: 'Rin Sato',
  teamId: 880,
  teamName: 'Bull Runners',
  totalPoints: 6,
  stats01: 21.5,
  statsCri: 2.4,
  winGameCount: 3,
  loseGameCount: 1,
  winningPercentage: 75,
  condition: 3,
  ...fields,
});

/**
 * Builds the three operations under the plain names. An undefined argument leaves the name there
 * without a value, which stands for a missing part.
 */
const plain = (games: unknown, summary: unknown, matchInfo: unknown) => ({
  getLeagueMatchResultInfo: matchInfo,
  getLeagueGameResultList: games,
  getLeagueMatchSummaryList: summary,
});

describe('readLeagueMatchResultAnswer', () => {
  it('reads the same answer under the plain and the KX wire names', () => {
    const games = { status: 100, gameDetailList: [leg(1, 1)] };
    const summary = { status: 100, playerSummaryList: [player()], awardList: [] };
    const fromPlain = readLeagueMatchResultAnswer(result(plain(games, summary, info)));
    const fromKX = readLeagueMatchResultAnswer(
      result({
        getKXLeagueMatchResultInfo: info,
        getKXLeagueGameResultList: games,
        getKXLeagueMatchSummaryList: summary,
      }),
    );
    // Equality of the whole answers shows that no part depends on the family; the checks after it
    // make sure that the two are not merely both empty.
    expect(fromKX).toEqual(fromPlain);
    expect(fromPlain.info).toMatchObject({ homeTeamName: 'Bull Runners', homeTotalPoints: 8 });
    expect(fromPlain.games[0].legs[0].homePlayerList[0]).toEqual({
      targetUserKey: 'tuk-880-1',
      playerName: 'Rin Sato',
      stats: 21.5,
      stats100: 80,
    });
    expect(fromPlain.players[0]).toMatchObject({ targetUserKey: 'tuk-880-1', condition: 3 });
  });

  it('groups legs by game number in numeric order, keeping the list order of the legs', () => {
    // Game numbers arrive as 2, 10, 1, 2, 1 and the text "3". Text is not read as an integer, so
    // that last leg gets null and sorts behind game 10. Game 1 lists leg 2 before leg 1 and must
    // keep it so.
    const games = {
      status: 100,
      gameDetailList: [leg(2, 1), leg(10, 1), leg(1, 2), leg(2, 2), leg(1, 1), leg('3', 1)],
    };
    const read = readLeagueMatchResultAnswer(result(plain(games, { status: 100 }, info)));
    expect(read.games.map((g) => [g.gameNo, g.legs.map((l) => l.legNo)])).toEqual([
      [1, [2, 1]],
      [2, [1, 2]],
      [10, [1]],
      // A leg without a readable game number is kept, after every numbered game.
      [null, [1]],
    ]);
  });

  // The second to fourth cases carry a perfectly good leg, so an empty result proves that the
  // wrapping was refused and not the leg. Values without a status count as failed.
  it.each([
    ['missing', undefined],
    ['not a record', [leg(1, 1)]],
    ['a failed operation', { status: 201, gameDetailList: [leg(1, 1)] }],
    ['values without a status', { gameDetailList: [leg(1, 1)] }],
    ['a list of the wrong type', { status: 100, gameDetailList: { 0: leg(1, 1) } }],
  ])('game results that are %s give no games and never throw', (_name, games) => {
    const read = readLeagueMatchResultAnswer(result(plain(games, { status: 100 }, info)));
    expect(read.games).toEqual([]);
    // The match record is read on its own, so broken game results must not take it away.
    expect(read.info).not.toBeNull();
  });

  // The failed case still carries a match status, which must not leak through as a half-filled
  // record.
  it.each([
    ['missing', undefined],
    ['a failed operation', { status: 999, matchStatus: 2 }],
    ['not a record', 'info'],
  ])('a match record that is %s reads as none', (_name, matchInfo) => {
    expect(readLeagueMatchResultAnswer(result(plain(undefined, undefined, matchInfo))).info).toBeNull();
  });

  // A result code of 100 is enough, even next to status 201, which alone would mean failure.
  it('counts values whose result code is 100 as succeeded whatever their status', () => {
    const read = readLeagueMatchResultAnswer(
      result(plain(undefined, undefined, { ...info, status: 201, resultCode: 100 })),
    );
    expect(read.info?.homeTeamId).toBe(880);
  });

  it('turns fields of the wrong type into missing ones and keeps only record entries', () => {
    const odd = bare({ a: 1 });
    // Rest destructuring gives a row that lacks the field altogether. Setting it to undefined
    // would leave an own key and test something else.
    const { condition: _absent, ...withoutCondition } = player();
    const read = readLeagueMatchResultAnswer(
      result(
        plain(
          {
            status: 100,
            gameDetailList: [
              null,
              7,
              leg(1, 1, {
                legGameName: odd,
                winTeam: '1',
                firstThrowTeam: 1.5,
                finishTargetUserKey: odd,
                homePlayerList: [null, { targetUserKey: 42, playerName: 5, stats: '7', stats100: odd }],
                awayPlayerList: odd,
              }),
            ],
          },
          {
            status: 100,
            playerSummaryList: [null, player({ condition: '3', ranking: odd }), withoutCondition],
            awardList: [
              'x',
              {
                index: '1',
                awardName: 4,
                awardPlayerList: [{ awardPlayerInfo: 'A' }, null, { awardPlayerInfo: odd }],
              },
            ],
          },
          {
            ...info,
            matchStatus: '2',
            homeTeamId: odd,
            homeTeamName: 12,
            homeTotalPoints: '8',
            shopName: odd,
            shopSearchUrl: 'javascript:alert(1)',
          },
        ),
      ),
    );
    // Numbers sent as text, such as "8" for the points, are not converted: they read as null, like
    // any other wrong type.
    expect(read.info).toMatchObject({
      matchStatus: null,
      homeTeamId: null,
      homeTeamName: null,
      homeTotalPoints: null,
      shopName: null,
      shopSearchUrl: null,
    });
    // Of the three list entries, null and 7 are no records and vanish, while the leg stays
    // although most of its fields are unreadable.
    expect(read.games).toHaveLength(1);
    // The user key is the exception to strict types: the number 42 becomes the text "42". 1.5 is a
    // number but no integer, so the first throw is null, and a player list that is no list reads
    // as empty.
    expect(read.games[0].legs[0]).toEqual({
      gameNo: 1,
      legNo: 1,
      legGameName: null,
      winTeam: null,
      firstThrowTeam: null,
      finishTargetUserKey: null,
      homePlayerList: [{ targetUserKey: '42', playerName: null, stats: null, stats100: null }],
      awayPlayerList: [],
    });
    expect(read.players).toHaveLength(2);
    // A condition of the wrong type is unreadable (an empty slot); only an absent field has no slot.
    expect(read.players[0]).toMatchObject({ condition: null, ranking: null });
    // Checks the key itself, because a missing field and one set to undefined would look the same
    // when read.
    expect(Object.hasOwn(read.players[1], 'condition')).toBe(false);
    // The text entry "x" is dropped. Of the three award players only "A" stays: null is no record,
    // and the last one has no readable text. The award itself is kept with a null index and name.
    expect(read.awards).toEqual([{ index: null, awardName: null, awardPlayerInfos: ['A'] }]);
  });
});
