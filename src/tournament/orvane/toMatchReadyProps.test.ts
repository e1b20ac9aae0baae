/*
 * Checks how a tour registration answer becomes the record of the match ready screen, above all
 * which of its two sides ends up as "my team". Two builders supply a complete answer and a
 * complete leg, and a test overrides the fields it is about. In the base data the player's licence
 * sits on side 2, so a right result has the sides exchanged. The last three tests cover the short
 * record without a leg list, the empty list and values of the wrong type.
 */
import { toMatchReadyProps } from './toMatchReadyProps';

const ME = 20261234;
const OTHER = 20260103;

/**
 * The overrides are spread last, so they win over the defaults. They are typed as unknown values
 * to let a test pass a wrong type, such as a rating given as text.
 */
const leg = (over: Record<string, unknown> = {}) => ({
  legNumber: 1,
  gameId: 1002,
  winPlayerLicenseId: ME,
  player1Name: 'Haru Abe',
  player1LicenseId: OTHER,
  player1Rating: 10.2,
  player2Name: 'Rin Sato',
  player2LicenseId: ME,
  player2Rating: 8.52,
  ...over,
});

const endAnswer = (over: Record<string, unknown> = {}) => ({
  status: 100,
  roundName: 'Round 3',
  imageUrl: 'https://img.example/end.png',
  player1Name: 'Haru Abe',
  player1LicenseId: OTHER,
  player1WinLegCount: 1,
  player2Name: 'Rin Sato',
  player2LicenseId: ME,
  player2WinLegCount: 3,
  winMatchLicenseId: ME,
  legDetailInfoList: [leg()],
  ...over,
});

describe('toMatchReadyProps', () => {
  // Side 2 carries ME and side 1 does not, so the sides change places: 3 leg wins become mine and
  // 1 the enemy's. The leg follows the same choice, which puts the rating 8.52 in
  // myTeamPlayerList. Because toEqual compares the whole record, a `status` carried over would
  // fail here.
  it('draws the player as "my team" when the player is player 2, legs included', () => {
    expect(toMatchReadyProps(endAnswer(), ME)).toEqual({
      registered: null,
      roundName: 'Round 3',
      imageUrl: 'https://img.example/end.png',
      myTeamName: 'Rin Sato',
      myTeamId: ME,
      myTeamWinLegCount: 3,
      enemyTeamName: 'Haru Abe',
      enemyTeamId: OTHER,
      enemyTeamWinLegCount: 1,
      winMatchTeamId: ME,
      legDetailInfoList: [
        {
          legNumber: 1,
          gameId: 1002,
          winTeamId: ME,
          myTeamPlayerList: [{ myTeamPlayerName: 'Rin Sato', myTeamPlayerId: ME, myTeamPlayerRating: 8.52 }],
          enemyTeamPlayerList: [
            { enemyTeamPlayerName: 'Haru Abe', enemyTeamPlayerId: OTHER, enemyTeamPlayerRating: 10.2 },
          ],
        },
      ],
    });
  });

  // Player 1 is the fallback, since the sides are exchanged only when the licence is on side 2 and
  // not on side 1. The names stay fixed while the licences vary, so 'Haru Abe' stands for side 1
  // in each row.
  it.each([
    ['player 1 is the player', endAnswer({ player1LicenseId: ME, player2LicenseId: OTHER }), ME],
    ['the licence is missing', endAnswer(), null],
    ['the licence matches neither side', endAnswer(), 20269999],
    ['both sides carry the licence', endAnswer({ player1LicenseId: ME }), ME],
  ])('keeps player 1 on the left when %s', (_case, answer, license) => {
    expect(toMatchReadyProps(answer, license).myTeamName).toBe('Haru Abe');
  });

  it('matches a licence given as text against a numeric id', () => {
    expect(toMatchReadyProps(endAnswer(), String(ME)).myTeamName).toBe('Rin Sato');
  });

  // The conversion asks whether the key exists, so the rest pattern removes it instead of setting
  // it to undefined. The licence still decides the sides, which is why the names are exchanged
  // while ids and counts stay null.
  it('gives only the names, the round and the picture for an answer without a leg list', () => {
    const { legDetailInfoList, ...start } = endAnswer();
    expect(legDetailInfoList).toBeDefined();
    expect(toMatchReadyProps(start, ME)).toEqual({
      registered: null,
      roundName: 'Round 3',
      imageUrl: 'https://img.example/end.png',
      myTeamName: 'Rin Sato',
      enemyTeamName: 'Haru Abe',
      myTeamId: null,
      enemyTeamId: null,
      winMatchTeamId: null,
      myTeamWinLegCount: null,
      enemyTeamWinLegCount: null,
      legDetailInfoList: null,
    });
  });

  // An empty list still counts as a leg list, so the winner is filled in.
  it('converts in full for an empty leg list', () => {
    const props = toMatchReadyProps(endAnswer({ legDetailInfoList: [] }), ME);
    expect(props.legDetailInfoList).toEqual([]);
    expect(props.winMatchTeamId).toBe(ME);
  });

  it('takes a field only with its type and leaves out leg entries that are not records', () => {
    // An object without a prototype has no hasOwnProperty method of its own, but Object.hasOwn
    // still works on it. Of the three leg entries null and 7 are dropped, which leaves one leg,
    // whose fractional game id reads as null.
    const answer = Object.assign(Object.create(null), endAnswer(), {
      player2Name: { first: 'Rin' },
      player2WinLegCount: '3',
      winMatchLicenseId: [ME],
      legDetailInfoList: [null, 7, leg({ gameId: 10.02, player2Rating: '8.5' })],
    });
    const props = toMatchReadyProps(answer, ME);
    expect(props).toMatchObject({ myTeamName: null, myTeamWinLegCount: null, winMatchTeamId: null });
    expect(props.legDetailInfoList).toHaveLength(1);
    expect(props.legDetailInfoList![0]).toMatchObject({ gameId: null });
    expect(props.legDetailInfoList![0].myTeamPlayerList[0].myTeamPlayerRating).toBeNull();
  });
});
