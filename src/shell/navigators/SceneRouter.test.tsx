/*
 * Drives the real navigators through `SceneRouter` and the back button, with placeholder screens
 * in place of the app's own. Each test mounts the tree afresh, runs one operation or a group of
 * them through `go`, and then reads the scene in front or the drawn content. `go` waits until the
 * tree has settled, because an operation can change the navigation state before the new screens
 * are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exitApp } from '../../navigation/AppExit';
import { AppNavigator } from './AppNavigator';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { SceneShowing } from '../../navigation/SceneShowing';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../Screens', () => ({ Screens: require('../testing/placeholderScreens').placeholderScreens }));
// Needed while the linking configuration loads, since it builds its prefix at import.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `ombrix://${path}` }));
// Lets the tests count exits without closing anything.
jest.mock('../../navigation/AppExit', () => ({ exitApp: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The fonts that load behind the first screen would go on loading after the last test.
jest.mock('../startup/FirstScreenWarmUp', () => ({ warmUpBehindFirstScreen: () => undefined }));

/**
 * A timer of zero runs after the promises already queued, and `act` applies the React updates they
 * cause before the test reads the tree.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The operation runs in its own `act`, so its state change is applied before the wait for
 * follow-up work begins.
 */
async function go(operation: () => void) {
  await act(async () => operation());
  await settle();
}

async function mount() {
  render(<AppNavigator />);
  await settle();
}

/**
 * The home placeholder draws its number of `onComeback` calls as text, so "comebacks 2" gives 2.
 */
function comebacks(): number {
  const text = String(screen.getByTestId('placeholder-primary').props.children);
  return Number(text.replace('comebacks ', ''));
}

describe('SceneRouter on the mounted scene tree', () => {
  it('starts on splash, resets to main on the home stack and pops back to primary', async () => {
    await mount();
    expect(SceneRouter.currentScene()).toBe('splash');

    await go(() => SceneRouter.reset('main'));
    expect(SceneRouter.currentScene()).toBe('primary');
    expect(screen.getByTestId('placeholder-primary')).toBeTruthy();
    // Kept as a base, so the test depends on the increase and not on how many calls the first
    // entry made.
    const first = comebacks();

    await go(() => SceneRouter.push('about'));
    expect(SceneRouter.currentScene()).toBe('about');

    await go(() => SceneRouter.pop());
    expect(SceneRouter.currentScene()).toBe('primary');
    // `about` was in front in between, so the return counts as one new entry into `primary`.
    expect(comebacks()).toBe(first + 1);
  });

  it('opens the league stack over home; its scenes stack inside it and the close button closes it', async () => {
    await mount();
    await go(() => SceneRouter.reset('main'));
    const league = { leagueId: 1, leagueKind: 3, seasonId: 2, divisionId: 4, teamId: 9, pastSeason: false };

    await go(() => SceneRouter.push('league', league));
    expect(SceneRouter.currentScene()).toBe('league');
    // The refreshed title becomes a route parameter of `league`, from which its bar options are
    // computed.
    await go(() => SceneRouter.refresh({ title: 'Spring League' }));
    expect(screen.getByText('Spring League')).toBeTruthy();

    await go(() =>
      SceneRouter.push('leagueTeam', { teamId: 3, leagueId: 1, leagueKind: 3, divisionId: 4, seasonId: 2 }),
    );
    expect(SceneRouter.currentScene()).toBe('leagueTeam');

    await go(() => SceneRouter.pop());
    expect(SceneRouter.currentScene()).toBe('league');

    // Pressed on the stack's first scene, the button closes the whole stack and uncovers home.
    fireEvent.press(screen.getByTestId('scene-close-button'));
    await settle();
    expect(SceneRouter.currentScene()).toBe('primary');
  });

  it('opening a stack and a scene of it in one go lands both in the same stack', async () => {
    await mount();
    // Nothing settles between the three calls, so the later pushes cannot rely on the earlier
    // stacks being mounted.
    await go(() => {
      SceneRouter.reset('main');
      SceneRouter.push('playingTournament', { eventId: 5 });
      SceneRouter.push('tournament', { eventId: 5, tournamentId: 6, flightId: 7 });
    });
    expect(SceneRouter.currentScene()).toBe('tournament');

    await go(() => SceneRouter.pop());
    // Popping shows the stack's first scene beneath `tournament`, although only the stack's name
    // was pushed.
    expect(SceneRouter.currentScene()).toBe('playingTournamentParent');
    // The parameters pushed with the stack's name have reached its first scene.
    expect(screen.getByText(/"eventId": 5/)).toBeTruthy();

    await go(() => SceneRouter.pop());
    expect(SceneRouter.currentScene()).toBe('primary');
  });

  // The first case opens a stack by its own name, the second by the name of its first scene; both
  // must end at that first scene.
  it.each([
    ['playingTournament', { eventId: 1 }, 'playingTournamentParent'],
    ['orvaneStageParent', { license: 'L-1' }, 'orvaneStageParent'],
  ] as const)(
    'opens qrScan in the stack in front (%s) and replaces it by matchReady',
    async (key, params, root) => {
      await mount();
      await go(() => SceneRouter.reset('main'));
      await go(() => SceneRouter.push(key, params));
      await go(() => SceneRouter.push('qrScan', { onRead: async () => true }));
      expect(SceneRouter.currentScene()).toBe('qrScan');

      // Unlike the next test, this one passes a `showing`, and the scene stays open.
      await go(() => SceneRouter.replace('matchReady', { matchId: 1, showing: new SceneShowing() }));
      expect(SceneRouter.currentScene()).toBe('matchReady');

      // The scanner was replaced, not covered, so one pop leads to the stack's first scene and not
      // back to `qrScan`.
      await go(() => SceneRouter.pop());
      expect(SceneRouter.currentScene()).toBe(root);
    },
  );

  it.each(['matchReady', 'matchEnd'] as const)(
    'closes %s at once when no registration opened it',
    async (scene) => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      await mount();
      await go(() => SceneRouter.reset('main'));
      await go(() => SceneRouter.push('playingTournament', { eventId: 1 }));
      // Plausible values alone are not enough: without a `showing` the scene closes again.
      await go(() => SceneRouter.push(scene, { myTeamName: 'Rin Sato', registered: 'start' }));
      expect(SceneRouter.currentScene()).toBe('playingTournamentParent');
      // The name from the parameters must not stay on the screen either.
      expect(screen.queryByText(/Rin Sato/)).toBeNull();
    },
  );

  it('reset always resets the root stack, wherever the scene in front is', async () => {
    await mount();
    await go(() => SceneRouter.reset('main'));
    await go(() => SceneRouter.push('playingTournament', { eventId: 1 }));
    // Called from inside the event stack, two levels below the root, yet it must replace the
    // root's routes.
    await go(() => SceneRouter.reset('login', { error: 999 }));
    expect(SceneRouter.currentScene()).toBe('login');
    // `login` is now the only route, so there is nothing to pop to; a leftover `main` would show
    // here.
    await go(() => SceneRouter.pop());
    expect(SceneRouter.currentScene()).toBe('login');
  });

  it('the Send button of request follows the scene values that the screen refreshes', async () => {
    await mount();
    await go(() => SceneRouter.reset('main'));
    await go(() => SceneRouter.push('request'));
    const onRight = jest.fn();

    // The initial parameters hold an action that does nothing and a disabled button.
    fireEvent.press(screen.getByTestId('request-send-button'));
    await go(() => SceneRouter.refresh({ onRight }));
    // The screen's action is set now, but the button is still disabled, so the press must not
    // reach it.
    fireEvent.press(screen.getByTestId('request-send-button'));
    expect(onRight).not.toHaveBeenCalled();

    // Only the flag is sent; the action from the earlier refresh must still be there, so a refresh
    // merges values instead of replacing them all.
    await go(() => SceneRouter.refresh({ rightButtonDisabled: false }));
    fireEvent.press(screen.getByTestId('request-send-button'));
    expect(onRight).toHaveBeenCalledTimes(1);

    await go(() => SceneRouter.refresh({ rightButtonDisabled: true }));
    fireEvent.press(screen.getByTestId('request-send-button'));
    // Still one call: disabling the button again stops the third press after the action was set.
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('hardware back', () => {
  // The mock is shared by the whole file, so its calls are cleared to keep the counts per test.
  beforeEach(() => jest.mocked(exitApp).mockClear());

  it('pops one scene per press, stays on splash and exits on login', async () => {
    await mount();
    // The press counts as handled even though `splash` has no scene beneath it.
    expect(pressBack()).toBe(true);
    await settle();
    expect(SceneRouter.currentScene()).toBe('splash');

    await go(() => SceneRouter.reset('main'));
    await go(() =>
      SceneRouter.push('league', {
        leagueId: 1,
        leagueKind: 1,
        seasonId: 1,
        divisionId: 1,
        teamId: 1,
        pastSeason: false,
      }),
    );
    await go(() =>
      SceneRouter.push('leaguePlayer', { tuk: 'u1', leagueId: 1, leagueKind: 1, divisionId: 1, seasonId: 1 }),
    );

    // Leaves `leaguePlayer` but stays inside the league stack.
    await go(() => pressBack());
    expect(SceneRouter.currentScene()).toBe('league');
    // On the stack's first scene the same press closes the stack.
    await go(() => pressBack());
    expect(SceneRouter.currentScene()).toBe('primary');
    expect(exitApp).not.toHaveBeenCalled();

    await go(() => SceneRouter.reset('login'));
    // On `login` the press exits instead of popping, and it is the only press here that does.
    await go(() => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
