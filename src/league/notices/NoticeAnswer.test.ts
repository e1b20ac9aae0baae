/*
 * Reads notification lists through readNotices and checks that a null entry drops out and that
 * values of the wrong type become null.
 */
import { bare } from '../../lib/testing/bare';
import { readNotices } from './NoticeAnswer';

describe('league notices', () => {
  it('keeps record entries in order and reads the ids a notice opens by their types', () => {
    const notices = readNotices(
      bare({
        notificationList: [
          bare({
            messageId: 1,
            notificationTime: '2027/03/18 21:05',
            message: 'A',
            transitionScreen: 3,
            leagueId: 301,
            seasonId: 12,
            divisionId: 4,
          }),
          null,
          { messageId: 2, transitionScreen: '4', leagueId: 'L105', teamId: 412, leagueKind: 1 },
        ],
      }),
    );
    // Of the three entries the null one is dropped, so the entry after it moves to index 1.
    expect(notices).toHaveLength(2);
    expect(notices[0]).toMatchObject({ transitionScreen: 3, divisionId: 4, teamId: null, leagueKind: null });
    // The text '4' is not taken as an integer nor 'L105' as an id; 412 and 1 have the right type
    // and stay.
    expect(notices[1]).toMatchObject({ transitionScreen: null, leagueId: null, teamId: 412, leagueKind: 1 });
    expect(readNotices({})).toEqual([]);
    // The time as received: a text or a number of milliseconds; anything else is missing.
    expect(
      readNotices({ notificationList: [{ notificationTime: 1800000000000 }, { notificationTime: {} }] }).map(
        (n) => n.notificationTime,
      ),
    ).toEqual([1800000000000, null]);
  });
});
