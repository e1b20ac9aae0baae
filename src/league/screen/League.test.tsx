/*
 * Runs the whole league screen with its real pages and footer against requests that stay open
 * until a case answers them. This lets a case count requests, answer them late or after closing,
 * and read the parameters a page was built with. Only the request function and the scene router
 * are mocked, and the navigation context is reduced to setParams, which receives the title. Back
 * steps go through pressBack as the back key's would.
 */
import '../../i18n';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestResult } from '../../api/requestResult';
import { pressBack } from '../../navigation/BackButton';
import type { LeagueParams } from '../../navigation/SceneParams';
import { SceneRouter } from '../../navigation/SceneRouter';
import { League } from './League';
import { answerOf, deferredRequests, type PendingAnswer } from '../testing/deferredAnswers';

jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
// currentScene answers 'league' by default, so the screen counts as the one in front and handles
// the back key.
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(() => 'league') },
}));

const request = requestResult as jest.Mock;
const PARAMS: LeagueParams = {
  leagueId: 301,
  leagueKind: 3,
  seasonId: 12,
  divisionId: 4,
  teamId: 880,
  pastSeason: false,
};
const RECORD = answerOf({
  getKXLeagueInfo: { leagueName: 'KX League Tokyo', statsAwardUrl: 'https://www.ombrix.example/r/' },
  getKXLeagueUnReadMessageCountInfo: { unReadMessageCount: 12 },
});
/**
 * Filled anew for each case; the helpers below pick requests out of it by their first operation.
 */
let pending: PendingAnswer[];
const setParams = jest.fn();

const recordRequests = () => pending.filter((p) => p.operations[0] === 'getKXLeagueInfo');
const pageRequests = () => pending.filter((p) => p.operations[0] === 'getKXLeagueTeamRankingList');
const tabPress = (key: string) => fireEvent.press(screen.getByTestId(`league-footer-${key}`));
/**
 * Gives the id of the page now drawn, or undefined when none of the four is, as for an unknown
 * tab.
 */
const shown = () =>
  (['league-page', 'league-team', 'league-player', 'league-notices'] as const).find((id) =>
    screen.queryByTestId(id),
  );

async function renderScreen(params: Partial<LeagueParams> = {}) {
  const view = render(
    <NavigationContext.Provider value={{ setParams } as never}>
      <League {...PARAMS} {...params} />
    </NavigationContext.Provider>,
  );
  // The first drawing's zero-delay timer runs, as it does long before any tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so currentScene goes on
  // answering 'league'.
  jest.clearAllMocks();
  pending = deferredRequests(request);
});

describe('league screen', () => {
  it('loads the league record of its family, titles its own scene and shows the badge', async () => {
    await renderScreen();
    const [first] = recordRequests();
    expect(first.operations).toEqual(['getKXLeagueInfo', 'getKXLeagueUnReadMessageCountInfo']);
    // Comparing entries instead of the object also fixes the order of the parameters.
    expect(Object.entries(first.params)).toEqual([
      ['lk', 3],
      ['li', 301],
      ['si', 12],
      ['di', 4],
    ]);
    await act(async () => first.resolve(RECORD));
    expect(setParams).toHaveBeenCalledWith({ title: 'KX League Tokyo' });
    // The count of 12 is more than one digit, so the badge reads "9+".
    expect(screen.getByTestId('league-footer-badge')).toHaveTextContent('9+');
  });

  it('keeps title and badge for an answer without the count, and changes nothing once closed', async () => {
    const view = await renderScreen();
    // This answer does hold a league name, but without the unread count no part of it is used.
    await act(async () => recordRequests()[0].resolve(answerOf({ getKXLeagueInfo: { leagueName: 'X' } })));
    expect(setParams).not.toHaveBeenCalled();
    // The tap sends a second record request, which is still open when the screen closes and is
    // answered only afterwards.
    tabPress('team');
    view.unmount();
    await act(async () => recordRequests()[1].resolve(RECORD));
    expect(setParams).not.toHaveBeenCalled();
  });

  it('walks back through the tabs visited, reloading the record each time, then closes', async () => {
    await renderScreen();
    tabPress('team');
    tabPress('player');
    tabPress('team');
    // One request comes from opening the screen and three from the taps.
    expect(recordRequests()).toHaveLength(4);
    const steps = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => void pressBack());
      steps.push(shown());
    }
    expect(steps).toEqual(['league-player', 'league-team', 'league-page']);
    // Each of the three back steps adds one more to the four before. The fourth press finds no
    // visited tab left and closes the screen.
    expect(recordRequests()).toHaveLength(7);
    expect(SceneRouter.pop).not.toHaveBeenCalled();
    act(() => void pressBack());
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('records a tap on the selected tab without building its page again', async () => {
    await renderScreen();
    tabPress('league');
    expect(pageRequests()).toHaveLength(1);
    // The second record request comes from the tap, while the page request above stays at one
    // because the page was kept.
    expect(recordRequests()).toHaveLength(2);
    // The tap on the selected tab also left a step in the history, so this press uses it up
    // instead of closing the screen.
    act(() => void pressBack());
    expect(shown()).toBe('league-page');
    expect(SceneRouter.pop).not.toHaveBeenCalled();
  });

  it('leaves the back key to others while another scene is in front', async () => {
    await renderScreen();
    // The changed answer holds for a single call. pressBack then returns false, which tells its
    // caller that nobody handled the key.
    (SceneRouter.currentScene as jest.Mock).mockReturnValueOnce('leagueTeam');
    expect(pressBack()).toBe(false);
    expect(SceneRouter.pop).not.toHaveBeenCalled();
  });

  it('hands toSchedule to the league page of its first drawing only', async () => {
    await renderScreen({ toSchedule: '20270318' });
    expect(pageRequests()[0].params.df).toBe('20270318');
    tabPress('team');
    tabPress('league');
    // renderScreen has already let the zero-delay timer clear the first-drawing flag, so the
    // league page built on the way back gets no date.
    expect(pageRequests()[1].params.df).toBeUndefined();
    expect(screen.getByTestId('league-segments-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('never hands toSchedule to a league page built after a first tab of notices', async () => {
    await renderScreen({ tab: 'notificate', toSchedule: '' });
    expect(shown()).toBe('league-notices');
    // The first drawing showed the notices, so the league page is built only now, after the flag
    // was cleared.
    tabPress('league');
    expect(pageRequests()[0].params.df).toBeUndefined();
  });

  it('shows the notices of a past season although their tab is disabled', async () => {
    await renderScreen({ tab: 'notificate', pastSeason: true });
    // The starting tab comes from the parameters and not from a tap, so a disabled footer tab does
    // not block it.
    expect(shown()).toBe('league-notices');
    expect(pending.find((p) => p.operations[0] === 'getKXLeagueNotificationHistoryList')?.params).toEqual({
      lk: 3,
      li: 301,
      si: 12,
    });
  });

  it('shows "404 Not Found." for a tab it does not know, until a tab is tapped', async () => {
    // The cast gets a tab past the type check that LeagueParams does not list. The screen then
    // draws its fallback text, and the footer still works.
    await renderScreen({ tab: 'stats' as never });
    expect(screen.getByText('404 Not Found.')).toBeTruthy();
    tabPress('player');
    expect(screen.queryByText('404 Not Found.')).toBeNull();
  });
});
