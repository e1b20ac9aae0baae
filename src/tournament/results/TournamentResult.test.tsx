/*
 * Renders the bracket screen against the sample server and follows it through loading, paging,
 * refreshing, back presses and closing. Each test starts signed in and then waits in real time for
 * the chain of round requests, whose log is the main evidence besides the header text. The scene
 * router is a mock, so a test decides which scene counts as being in front.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SampleControl, sampleSession, settle } from '../../home/testing/SampleSession';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { TournamentResult } from './TournamentResult';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
// Jest moves these mocks above the imports, so the screen gets the mocked router. For the same
// reason the functions are created inside the factory and fetched back from SceneRouter below.
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { pop: jest.fn(), currentScene: jest.fn(() => 'tournamentResult') },
}));

const pop = SceneRouter.pop as jest.Mock;
const currentScene = SceneRouter.currentScene as jest.Mock;
const { signIn } = sampleSession('tournamentResult');

beforeEach(async () => {
  // console.error is left out of the list, so React's own error reports stay visible.
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  pop.mockClear();
  // Set again before each test because the back press test switches it to another scene.
  currentScene.mockReturnValue('tournamentResult');
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts each request down to its `rn`, `ti` and `fi` pairs in the order sent. A request without
 * `rn` leaves the choice of round to the server.
 */
const roundRequests = () =>
  SampleControl.requests()
    .filter((request) => request.query.operation === 'getSkoTournamentInfo')
    .map((request) =>
      request.pairs.map(([key, value]) => `${key}=${value}`).filter((pair) => /^(rn|ti|fi)=/.test(pair)),
    );

const headerRound = () => screen.getByTestId('bracket-header-round').props.children;

/** Waits for a whole rebuild: four round requests one after another, then the pager's first draw. */
const rebuilt = async () => {
  await act(() => settle(120));
  await act(() => settle(5));
};

async function shown(tournamentId: number, flightId: number) {
  const view = render(<TournamentResult tournamentId={tournamentId} flightId={flightId} />);
  await rebuilt();
  return view;
}

/**
 * Calls the refresh handler directly instead of imitating the pull gesture.
 */
const pullPage = (key: string) =>
  act(async () => {
    screen.getByTestId(key).props.refreshControl.props.onRefresh();
  });

describe('TournamentResult', () => {
  it('asks the server’s start round, the rounds below, then above, and opens on the player’s champion page', async () => {
    await shown(81006, 91006);
    // The start round here is 3: the walk goes down through 2 and 1 first and only then up to 4.
    expect(roundRequests()).toEqual([
      ['ti=81006', 'fi=91006'],
      ['rn=2', 'ti=81006', 'fi=91006'],
      ['rn=1', 'ti=81006', 'fi=91006'],
      ['rn=4', 'ti=81006', 'fi=91006'],
    ]);
    expect(headerRound()).toBe('WINNER');
    expect(screen.getByTestId('tournament-winner')).toBeTruthy();
  });

  it('opens on the highest round that holds the player’s match', async () => {
    await shown(81004, 91004);
    expect(headerRound()).toBe('Semi-final');
    fireEvent.press(screen.getByTestId('bracket-header-higher'));
    expect(headerRound()).toBe('Final');
    // The final of an on-going bracket has no winner and no champion page.
    expect(screen.queryByTestId('bracket-header-higher')).toBeNull();
  });

  it('blanks the whole screen on a pull, asks every round again and shows the page at the same index', async () => {
    await shown(81006, 91006);
    // Moving off the champion page first matters: a fresh opening would land on WINNER, so seeing
    // Final again after the rebuild proves that the index was kept.
    fireEvent.press(screen.getByTestId('bracket-header-lower'));
    expect(headerRound()).toBe('Final');
    // The log already holds the requests of the first build, so only the difference counts.
    const before = roundRequests().length;
    await pullPage('bracket-page-4');
    expect(screen.queryByTestId('bracket-screen')).toBeNull();
    await rebuilt();
    expect(roundRequests().length - before).toBe(4);
    expect(headerRound()).toBe('Final');
  });

  it('keeps the shown page inside a rebuilt bracket that came back shorter', async () => {
    await shown(81006, 91006);
    // With the start round failing there are no links to follow, and the bracket shrinks to one
    // page while the remembered index still points at the last of five.
    SampleControl.override({ operation: 'getSkoTournamentInfo', values: { status: 999 } });
    await pullPage('bracket-page-champion');
    await rebuilt();
    // The start round failed: one failed page, shown, with an empty header.
    expect(screen.getByTestId('bracket-page-failed')).toBeTruthy();
    expect(headerRound()).toBe('');
    expect(screen.queryByTestId('bracket-header-lower')).toBeNull();
    await pullPage('bracket-page-failed');
    await rebuilt();
    // This rebuild succeeds but starts from index 0 of the failed bracket, so the lowest round
    // shows and not the champion page.
    expect(headerRound()).toBe('Round of 16');
  });

  it('pops its scene on a back press while in front, and leaves other scenes’ presses alone', async () => {
    await shown(81006, 91006);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect([handled, pop.mock.calls.length]).toEqual([true, 1]);
    currentScene.mockReturnValue('matchResult');
    act(() => {
      handled = pressBack();
    });
    // The press is reported as not handled, and the count of pops stays at 1 from the first press.
    expect([handled, pop.mock.calls.length]).toEqual([false, 1]);
  });

  it('sends no further round request once closed', async () => {
    // The first round's answer comes well after the close, however busy the machine is.
    SampleControl.setLatency(200);
    // Rendered without `shown`, which would wait for the whole chain. After the unmount, 400 ms
    // outlasts the latency of 200, so a chain still running would have sent its second request by
    // then.
    const view = render(<TournamentResult tournamentId={81006} flightId={91006} />);
    await act(() => settle(2));
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(roundRequests().length).toBe(1);
  });
});
