/*
 * Checks how a registration answer is read into the values of the match ready and match end
 * screens. The sample answer is built from the same registration data as the sample server's, then
 * changed one field at a time. A wrong field must turn null on its own, without a throw, while
 * broken entries inside the lists are dropped.
 */
import { readMatchReadyRecord } from './MatchReadyAnswer';

import { ONGOING_REGISTRATION, tournamentEndAnswer } from '../../../../servers/data/registration';

/** The sample server's answer to an accepted end code: my team won 3 legs to 1. */
const answer = {
  status: 100,
  ...tournamentEndAnswer(ONGOING_REGISTRATION.mine, ONGOING_REGISTRATION.matches['95101']),
};

describe('readMatchReadyRecord', () => {
  it('reads the fields that the screen draws and leaves the status out', () => {
    // The answer itself is spread in without `registered`; the caller adds it from the code that
    // was scanned, as didQrScan does.
    const record = readMatchReadyRecord({ ...answer, registered: 'end' });
    expect(record).toMatchObject({ registered: 'end', myTeamWinLegCount: 3, winMatchTeamId: 5001 });
    expect(record).not.toHaveProperty('status');
    expect(record.legDetailInfoList).toHaveLength(4);
    expect(record.legDetailInfoList![0].myTeamPlayerList[0]).toEqual({
      myTeamPlayerId: 1001,
      myTeamPlayerName: 'Rin Sato',
      myTeamPlayerRating: 8.52,
    });
  });

  it.each([
    ['an object name', { myTeamName: { a: 1 } }, { myTeamName: null }],
    ['a text count', { myTeamWinLegCount: '3' }, { myTeamWinLegCount: null }],
    ['a decimal count', { enemyTeamWinLegCount: 1.5 }, { enemyTeamWinLegCount: null }],
    ['a list as winner', { winMatchTeamId: [5001] }, { winMatchTeamId: null }],
    ['an unknown registration', { registered: 'START' }, { registered: null }],
    ['a numeric picture address', { imageUrl: 42 }, { imageUrl: null }],
    ['no leg list', { legDetailInfoList: undefined }, { legDetailInfoList: null }],
    ['a leg list that is a record', { legDetailInfoList: { 0: {} } }, { legDetailInfoList: null }],
  ])('counts %s as missing', (_case, change, expected) => {
    // The record has no prototype, so the reader may not rely on inherited methods such as
    // hasOwnProperty. Object.assign also copies undefined, which is how the case without a leg
    // list overwrites the sample's four legs.
    const values = Object.assign(Object.create(null), answer, change);
    expect(readMatchReadyRecord(values)).toMatchObject(expected);
  });

  it('keeps only the record entries of the leg and player lists', () => {
    // Null and 'x' are dropped, but a record with a bad field stays: the player named 7 is kept
    // with a null name.
    const record = readMatchReadyRecord({
      legDetailInfoList: [null, 'x', { legNumber: 2, myTeamPlayerList: [null, { myTeamPlayerName: 7 }] }],
    });
    expect(record.legDetailInfoList).toEqual([
      {
        legNumber: 2,
        gameId: null,
        winTeamId: null,
        myTeamPlayerList: [{ myTeamPlayerId: null, myTeamPlayerName: null, myTeamPlayerRating: null }],
        enemyTeamPlayerList: [],
      },
    ]);
  });
});
