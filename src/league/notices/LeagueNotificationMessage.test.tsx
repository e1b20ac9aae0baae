/*
 * Checks where a league notice leads, first through noticeTarget alone, then by pressing the
 * rendered notice. The target cases vary one field at a time from a complete schedule notice; the
 * rendered cases check the order of pop and push, ids too large for a number, and a notice without
 * a target. SceneRouter is mocked, so navigation shows up only as recorded calls.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { parseExactJson } from '../../api/ExactJson';
import { SceneRouter } from '../../navigation/SceneRouter';
import { readNotice } from './NoticeAnswer';
import {
  LeagueNotificationMessage,
  noticeTarget,
  type LeagueNotificationMessageProps,
} from './LeagueNotificationMessage';

jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn(), pop: jest.fn() } }));

const NOTICE: LeagueNotificationMessageProps = {
  message: 'Section 4 is set.',
  notificationTime: '2027/03/18 21:05',
  transitionScreen: 3,
  leagueId: 105,
  leagueKind: 1,
  seasonId: 7,
  divisionId: 3,
  teamId: 412,
};
/**
 * The params that the schedule and ranking codes share; toSchedule is added where a schedule
 * notice is expected, as its presence is what sets the two apart.
 */
const REOPENED = { leagueId: 105, leagueKind: 1, teamId: 412, seasonId: 7, divisionId: 3, pastSeason: false };

describe('league notice targets', () => {
  it.each([
    [{}, { ...REOPENED, toSchedule: '' }],
    [{ transitionScreen: 4 }, REOPENED],
    [{ transitionScreen: 0 }, null],
    [{ transitionScreen: 1 }, null],
    [{ transitionScreen: 2 }, null],
    [{ transitionScreen: 5 }, null],
    [{ transitionScreen: null }, null],
    // A notice that names no division (or no league or season) opens nothing.
    [{ divisionId: null }, null],
    [{ leagueId: null }, null],
    [{ seasonId: null }, null],
  ] as [Partial<LeagueNotificationMessageProps>, object | null][])('%p opens %p', (fields, target) => {
    // toEqual ignores undefined keys but not an empty string, so a ranking notice that carried
    // toSchedule '' would fail here.
    expect(noticeTarget({ ...NOTICE, ...fields })).toEqual(target);
  });
});

describe('LeagueNotificationMessage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows its time as received and reopens the league on a tap: first the pop, then the league', async () => {
    render(<LeagueNotificationMessage {...NOTICE} />);
    await act(async () => undefined);
    expect(screen.getByText('2027/03/18 21:05')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Section 4 is set.'));
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
    expect(SceneRouter.push).toHaveBeenCalledWith('league', { ...REOPENED, toSchedule: '' });
    // Jest numbers calls across all mocks with one counter, so the two entries can be compared
    // directly.
    expect((SceneRouter.pop as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (SceneRouter.push as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('reopens a league whose ids lie beyond 2^53 with their exact digits', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: JSON.parse would turn
    // it into 9007199254740992. The ids therefore come out as strings of digits.
    const notice = readNotice(
      parseExactJson(
        '{"message":"Far","transitionScreen":4,"leagueId":9007199254740993,"seasonId":9007199254740995,"divisionId":9007199254740997}',
      ) as Record<string, unknown>,
    );
    // The notice names no league kind or team, so both are passed after the spread to replace its
    // nulls.
    render(<LeagueNotificationMessage {...notice} leagueKind={1} teamId={412} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Far'));
    expect(SceneRouter.push).toHaveBeenCalledWith('league', {
      ...REOPENED,
      leagueId: '9007199254740993',
      seasonId: '9007199254740995',
      divisionId: '9007199254740997',
    });
  });

  it('has no chevron and takes no tap without a target', async () => {
    render(<LeagueNotificationMessage {...NOTICE} transitionScreen={0} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Section 4 is set.'));
    expect(SceneRouter.pop).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toHaveLength(0);
  });
});
