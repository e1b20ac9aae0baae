/*
 * Feeds hand-built answers to the player page's reader and checks the page data that comes out,
 * without rendering anything. A helper builds a full answer, and each case swaps in the values of
 * the operations it is about. The cases go from whole operations down to entries and single
 * fields: a bad operation empties its group, a bad entry is dropped, and a bad field turns to null
 * while its entry stays.
 */
import { PLAYER_OPERATIONS, readPlayerAnswer } from './PlayerAnswer';
import { banner, member, result, tournament } from '../../testing/eventAnswers';
import { bare } from '../../../lib/testing/bare';

/**
 * An override replaces the whole value of an operation, as the spread is shallow. Tournaments are
 * numbered 1 to 5 by group, so an id found in the wrong group shows a mix-up.
 */
const lists = (overrides: Record<string, unknown> = {}) =>
  result({
    getOnGoingTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 1 })] },
    getClosingTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 2 })] },
    getEntryTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 3 })] },
    getPlayFinishedTournamentList: {
      status: 100,
      tournamentList: [tournament({ tournamentId: 4, teamMemberList: undefined })],
      teamMemberList: [member({ teamMemberName: 'Group member' })],
    },
    getFinishedTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 5 })] },
    getAdvertisementBannerInfo: banner(),
    ...overrides,
  });

const ids = (list: { tournamentId: unknown }[]) => list.map((entry) => entry.tournamentId);

describe('readPlayerAnswer', () => {
  it('asks the five lists and the banner in their order', () => {
    // The comparison covers the order as well as the names, so a reordered request fails here.
    expect(PLAYER_OPERATIONS).toEqual([
      'getOnGoingTournamentList',
      'getClosingTournamentList',
      'getEntryTournamentList',
      'getPlayFinishedTournamentList',
      'getFinishedTournamentList',
      'getAdvertisementBannerInfo',
    ]);
  });

  it('files each list under its group and keeps the groups’ own rosters', () => {
    const read = readPlayerAnswer(lists());
    expect([read.onGoing, read.closing, read.entry].map(ids)).toEqual([[1], [2], [3]]);
    expect(ids(read.playFinished.tournamentList)).toEqual([4]);
    expect(ids(read.finished.tournamentList)).toEqual([5]);
    // An entry without a roster of its own says so, so that the group's roster stands in.
    expect(read.playFinished.tournamentList[0].teamMemberList).toBeNull();
    // The group's roster is kept beside the entries and not copied into them; the page picks
    // between the two when it draws a card.
    expect(read.playFinished.teamMemberList.map((m) => m.teamMemberName)).toEqual(['Group member']);
    expect(read.finished.tournamentList[0].teamMemberList).toHaveLength(1);
    expect(read.banner).toEqual({
      advertisementId: 401,
      advertiseUrl: 'https://ads.example/401/',
      advertiseImageUrl: 'https://ads.example/401.png',
    });
  });

  // Each row gives the same bad value to a plain list and to a group with a roster, since the two
  // are read by different functions. The third row has a key 0 like an array but is no array, and
  // it must not be read as one.
  it.each([
    ['an operation missing', undefined],
    ['values without their list', { status: 100 }],
    ['a list that is no list', { status: 100, tournamentList: bare({ 0: tournament() }) }],
    ['values that are no record', 'none'],
  ])('%s gives that group no cards and leaves the others', (_, values) => {
    const read = readPlayerAnswer(
      lists({ getClosingTournamentList: values, getPlayFinishedTournamentList: values }),
    );
    expect(read.closing).toEqual([]);
    // A group that cannot be read is still a full object with two empty lists, so the page can map
    // over it without a check.
    expect(read.playFinished).toEqual({ tournamentList: [], teamMemberList: [] });
    expect(ids(read.onGoing)).toEqual([1]);
  });

  it('leaves out entries that are not records, prototype-less ones kept', () => {
    // Of the five entries only the last is a record. The array holding a tournament is dropped
    // whole and not unwrapped, and the record without a prototype counts like an ordinary one.
    const read = readPlayerAnswer(
      lists({
        getEntryTournamentList: {
          status: 100,
          tournamentList: [null, 7, 'x', [tournament()], bare(tournament({ tournamentId: 9 }))],
        },
      }),
    );
    expect(ids(read.entry)).toEqual([9]);
  });

  it('reads a field of the wrong type as missing', () => {
    // Texts that look like numbers, such as "8.5" or "1", are not converted, and 0.5 is refused
    // where a whole number is needed. NaN is a number by type but is refused too.
    const read = readPlayerAnswer(
      lists({
        getClosingTournamentList: {
          status: 100,
          tournamentList: [
            tournament({
              tournamentId: 'T2',
              tournamentName: 12,
              teamRating: '8.5',
              flightType: 0.5,
              teamName: bare({ name: 'x' }),
              teamMemberList: [
                member({ teamMemberRating: 'NaN', checkInStatus: '1', teamMemberName: null }),
                null,
                member({ teamMemberRating: Number.NaN, checkInStatus: 0 }),
              ],
            }),
          ],
        },
      }),
    );
    const [entry] = read.closing;
    // flightName has a proper value in the same entry and comes through, which shows that one bad
    // field does not spoil its neighbours.
    expect(entry).toMatchObject({
      tournamentId: null,
      tournamentName: null,
      teamRating: null,
      flightType: null,
      teamName: null,
      flightName: 'BB',
    });
    // Three members go in and two come out: the null is dropped, while members with bad fields
    // stay. The status 0 must stay 0 and not become null, because it is a real value that the
    // closing card acts on.
    expect(entry.teamMemberList).toEqual([
      { teamMemberId: 1, teamMemberName: null, teamMemberRating: null, checkInStatus: null },
      { teamMemberId: 1, teamMemberName: 'Rin Sato', teamMemberRating: null, checkInStatus: 0 },
    ]);
  });

  it('reads the matches of an on-going entry, the machine number as a number or a text', () => {
    // Four matches go in and three come out, in their order. The machine number may be 12 or
    // "B-3", but an object in its place gives null and the match is kept.
    const read = readPlayerAnswer(
      lists({
        getOnGoingTournamentList: {
          status: 100,
          tournamentList: [
            tournament({
              matchtList: [
                { matchId: 95101, machineNumber: 12, emitDate: '2027-03-20T13:30:00+09:00', matchStatus: 1 },
                { matchId: 95102, machineNumber: 'B-3', emitDate: null, matchStatus: null },
                null,
                { matchId: 95103, machineNumber: { no: 1 }, roundName: 5 },
              ],
            }),
          ],
        },
      }),
    );
    // Fields that a match lacks must come out as null and not undefined, and this comparison tells
    // the two apart inside arrays. The time stays the text that was sent.
    expect(
      read.onGoing[0].matchtList.map(({ matchId, machineNumber, emitDate, matchStatus, roundName }) => [
        matchId,
        machineNumber,
        emitDate,
        matchStatus,
        roundName,
      ]),
    ).toEqual([
      [95101, 12, '2027-03-20T13:30:00+09:00', 1, null],
      [95102, 'B-3', null, null, null],
      [95103, null, null, null, null],
    ]);
  });
});
