/*
 * Renders the whole tour stage against the sample server and checks it from outside: by what is on
 * screen, by the requests the tour server received and by calls to the mocked router and title
 * setter. Each test signs in afresh, mounts the stage and lets its pending work settle before it
 * looks. Many checks count requests, so they depend on which step loads: mounting, choosing or
 * returning to the match list, and a notices load that brought values.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SampleControl, sampleSession, settle } from '../../home/testing/SampleSession';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { OrvaneStage } from './OrvaneStage';

jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
// Only the router's three methods used here are replaced. currentScene names the stage's own scene
// by default, which lets the stage's tab history take the back key.
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { currentScene: jest.fn(() => 'orvaneStageParent'), pop: jest.fn(), push: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The setter is read when the hook is called, after this line
 * has run.
 */
const mockSetTitle = jest.fn();
jest.mock('../../navigation/useSceneTitle', () => ({ useSceneTitle: () => mockSetTitle }));

const { signIn } = sampleSession('orvaneStageParent');
const LICENSE = 20261234;
const CARD = 'getOrvaneRelatedMatchCardInfo';
const NOTICES = 'getOrvaneNotificationHistoryList';

// The call counts of pop, push and the title setter start at zero in each test. currentScene is
// not reset, since it has to keep its default scene name.
beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  mockSetTitle.mockReset();
  (SceneRouter.pop as jest.Mock).mockReset();
  (SceneRouter.push as jest.Mock).mockReset();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

const tourRequests = (operation: string) =>
  SampleControl.requests().filter((r) => r.server === 'tour' && r.query.operation === operation);

/**
 * Mounts the stage and settles inside `act`, so the first load has been answered and drawn when
 * this returns.
 */
async function shown(license: number | null = LICENSE) {
  render(<OrvaneStage license={license} />);
  await act(settle);
}

const tapTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`footer-tab-${key}`));
  await act(settle);
};
/**
 * Returns whether a handler took the back key. The result is caught in a variable because the
 * press has to run inside `act`.
 */
const back = async () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  await act(settle);
  return handled;
};
/**
 * Undefined when no style in the element's array sets a colour, which is how an unfaded name is
 * recognised.
 */
const colour = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color;

describe('OrvaneStage', () => {
  it('shows nothing until the answer, then the match list, the title and the unread badge', async () => {
    render(<OrvaneStage license={LICENSE} />);
    expect(screen.queryByTestId('orvane-match-list')).toBeNull();
    expect(mockSetTitle).not.toHaveBeenCalled();
    await act(settle);
    // Comparing the full list of pairs proves that there was one request and that it carried
    // nothing besides the operation and `li`.
    expect(tourRequests(CARD).map((r) => r.pairs)).toEqual([
      [
        ['operation', CARD],
        ['li', String(LICENSE)],
      ],
    ]);
    expect(mockSetTitle).toHaveBeenCalledWith('ORVANE Stage Tokyo Round 2');
    expect(screen.getByTestId('orvane-player-name').props.children).toBe('Rin Sato');
    expect(screen.getAllByTestId('orvane-match-row')).toHaveLength(3);
    expect(within(screen.getByTestId('footer-tab-notificate')).getByText('9+')).toBeTruthy();
  });

  it('draws a finished match in grey and a moved machine in red', async () => {
    await shown();
    const over = within(screen.getByTestId('orvane-match-0'));
    expect(colour(over.getByText('Kaito Mori'))).toBe('#aaaaaa');
    expect(colour(over.getByTestId('orvane-machine-number'))).toBe('#aaaaaa');
    const moved = within(screen.getByTestId('orvane-match-1'));
    expect(colour(moved.getByText('Sora Ito'))).toBeUndefined();
    expect(colour(moved.getByTestId('orvane-machine-number'))).toBe('#d32f2f');
    expect(StyleSheet.flatten(moved.getByTestId('orvane-machine').props.style).backgroundColor).toBe(
      '#f8dddd',
    );
  });

  it('walks back from INFO to the list with a fresh load, then closes', async () => {
    await shown();
    await tapTab('notificate');
    expect(screen.getByTestId('orvane-notification-list')).toBeTruthy();
    // Counted after the notices page has caused its own stage load, so the difference below
    // belongs to the back step alone.
    const loads = tourRequests(CARD).length;
    expect(await back()).toBe(true);
    expect(screen.getByTestId('orvane-match-list')).toBeTruthy();
    expect(tourRequests(CARD)).toHaveLength(loads + 1);
    expect(SceneRouter.pop).not.toHaveBeenCalled();
    expect(await back()).toBe(true);
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('steps back twice within the list after two taps on it, each with a load', async () => {
    await shown();
    await tapTab('overview');
    await tapTab('overview');
    // One load from mounting and one from each tap make 3; the two steps back below add one each
    // and make 5. Only the third step back finds no earlier entry and closes the scene.
    expect(tourRequests(CARD)).toHaveLength(3);
    await back();
    await back();
    expect(tourRequests(CARD)).toHaveLength(5);
    expect(SceneRouter.pop).not.toHaveBeenCalled();
    await back();
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to others while another scene is in front', async () => {
    await shown();
    // Set after mounting and for a single read, so it is the back press that meets the other
    // scene.
    (SceneRouter.currentScene as jest.Mock).mockReturnValueOnce('qrScan');
    expect(await back()).toBe(false);
  });

  it('reloads once the notices have loaded, and the badge follows the new count', async () => {
    await shown();
    await tapTab('notificate');
    expect(tourRequests(NOTICES)).toHaveLength(1);
    // The tab change loads nothing; the notices page's load makes the stage load once.
    expect(tourRequests(CARD)).toHaveLength(2);
    expect(within(screen.getByTestId('footer-tab-notificate')).queryByText('9+')).toBeNull();
  });

  it('keeps the list and the title when an answer brings no values', async () => {
    await shown();
    // Set after the first load, so only the load caused by the tab tap goes without values; the
    // title therefore stays at one call.
    SampleControl.override({ server: 'tour', rawBody: '{"operation":"other","values":{}}' });
    await tapTab('overview');
    expect(screen.getAllByTestId('orvane-match-row')).toHaveLength(3);
    expect(mockSetTitle).toHaveBeenCalledTimes(1);
  });

  it('asks without li when the stage has no licence, and lists no match for values without a list', async () => {
    await shown(null);
    expect(tourRequests(CARD)[0].pairs).toEqual([['operation', CARD]]);
    expect(screen.getByTestId('orvane-match-list')).toBeTruthy();
    expect(screen.queryAllByTestId('orvane-match-row')).toHaveLength(0);
  });

  it('opens the scanner from a QR button with a read handler and nothing to call on exit', async () => {
    await shown();
    fireEvent.press(within(screen.getByTestId('orvane-match-2')).getByText('QR'));
    expect(SceneRouter.push).toHaveBeenCalledWith('qrScan', { onRead: expect.any(Function) });
  });

  it('opens the scanner for a match without id too, whose registration goes without mi', async () => {
    // Has no matchId, but does have a matchStatus, so it is read as a running match with a null
    // id.
    const unnamed = {
      matchStatus: 1,
      player1Name: 'Rin Sato',
      player2Name: 'Sora Ito',
      umpirePlayerName: 'Yui Ono',
      machineNumber: 4,
      machineChangeStatus: 0,
    };
    SampleControl.override({ server: 'tour', operation: CARD, values: { allMatchList: [unnamed] } });
    await shown();
    fireEvent.press(within(screen.getByTestId('orvane-match-0')).getByText('QR'));
    // Takes the read handler out of the router call, so that a code can be fed in without a
    // camera.
    const [scene, params] = (SceneRouter.push as jest.Mock).mock.calls[0];
    expect(scene).toBe('qrScan');
    await act(async () => {
      void params.onRead('StartGame?machine=4&seq=1', { inFront: () => true });
      await settle();
    });
    // The part before the question mark selects the start operation and only the rest is sent as
    // `qr`. `mi` is absent because the id is null, while `li` still goes along.
    expect(tourRequests('registOrvaneGameStart')[0].pairs).toEqual([
      ['operation', 'registOrvaneGameStart'],
      ['qr', 'machine=4&seq=1'],
      ['li', String(LICENSE)],
    ]);
  });
});

describe('tour notices page', () => {
  // Looks the rows up anew at each call. The prefix does not match the list's own id,
  // `orvane-notification-list`, and the lookup throws when there are no rows, so the test for an
  // empty list queries directly.
  const notices = () => screen.getAllByTestId(/^orvane-notice-/);

  it('shows every notice of the same second, a notice without zone in Tokyo time', async () => {
    await shown();
    await tapTab('notificate');
    expect(tourRequests(NOTICES)[0].pairs).toEqual([
      ['operation', NOTICES],
      ['li', String(LICENSE)],
    ]);
    expect(screen.getByText('※ Local time')).toBeTruthy();
    // Notices that share a second stay separate rows because their keys come from message id or
    // place, not from time.
    expect(notices()).toHaveLength(5);
    expect(within(notices()[0]).getByText('Mar. 21, 2027 14:30')).toBeTruthy();
    expect(within(notices()[1]).getByText('Mar. 21, 2027 14:30')).toBeTruthy();
    expect(within(notices()[2]).getByText('Mar. 21, 2027 9:00')).toBeTruthy();
    // Its own zone: 18:00 in Tokyo is 10:00 in Paris.
    expect(within(notices()[3]).getByText('Mar. 20, 2027 10:00')).toBeTruthy();
  });

  it('shows only the note for an answer without a list, and keeps the list when values are missing', async () => {
    // Set before mounting but bound to the notices operation, so the stage's own load is answered
    // as usual. The missing list is read as an empty one.
    SampleControl.override({ server: 'tour', operation: NOTICES, values: { notificationList: undefined } });
    await shown();
    await tapTab('notificate');
    expect(screen.queryAllByTestId(/^orvane-notice-/)).toHaveLength(0);
    expect(screen.getByText('※ Local time')).toBeTruthy();
  });

  it('does not reload the stage after a load without values', async () => {
    await shown();
    // Set once the stage has loaded. The notices load then reads null and returns before it calls
    // the refresh, which leaves the single request from mounting.
    SampleControl.override({ server: 'tour', rawBody: '{}' });
    await tapTab('notificate');
    expect(tourRequests(CARD)).toHaveLength(1);
  });
});
