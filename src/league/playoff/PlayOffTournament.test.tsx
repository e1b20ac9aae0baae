/*
 * Renders the play-off screen against the sample session and checks both what it requests and what
 * it shows. Every case signs in first, mounts the screen through shown, and waits with rebuilt
 * until the bracket stands. SampleControl plays two parts: overrides set before a load change its
 * answers, and its request log shows which rounds were asked. The header text serves as the sign
 * of which page is current.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SampleControl, sampleSession, settle } from '../../home/testing/SampleSession';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { PlayOffTournament } from './PlayOffTournament';

// Reports every font as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
// Replaces the router so that pop can be counted and the play-off scene counts as the one in
// front.
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { pop: jest.fn(), currentScene: jest.fn(() => 'playOffTournament') },
}));

const pop = SceneRouter.pop as jest.Mock;
const { signIn } = sampleSession('playOffTournament');

/** The sample division in its play-off (KX Ladies Cup): semi-final round 1, decided final round 2. */
const LADIES = { leagueId: 303, divisionId: 1, leagueKind: 3 };
const KX_ROUND = 'getKXLeaguePlayOffBracketList';

// The pop mock is created once for the whole file, so its calls must be cleared here or the count
// in the back press case would include earlier ones.
beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  pop.mockClear();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each bracket request to its operation and four chosen keys. The lk key is kept although
 * no expectation lists it, so a request that carried it would fail the comparison. A missing rn
 * shows that the start round was asked.
 */
const roundRequests = () =>
  SampleControl.requests()
    .filter((request) => /PlayOffBracketList$/.test(request.query.operation))
    .map((request) => [
      request.query.operation,
      ...request.pairs
        .map(([key, value]) => `${key}=${value}`)
        .filter((pair) => /^(li|di|rn|lk)=/.test(pair)),
    ]);

const headerRound = () => screen.getByTestId('bracket-header-round').props.children;

/**
 * Two separate act calls, so that the updates of the first wait are applied before the second
 * begins.
 */
const rebuilt = async () => {
  await act(() => settle(60));
  await act(() => settle(5));
};

async function shown(params = LADIES) {
  render(<PlayOffTournament {...params} />);
  await rebuilt();
}

/**
 * Calls the refresh handler straight from the scroll view's props, in place of a pull gesture. It
 * does not wait for the reload; callers follow it with rebuilt.
 */
const pull = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('PlayOffTournament', () => {
  // The start round answers as round 2, the final, so the chain asks for rn=1 next and ends there.
  // The pages then run semi-final, final, champion.
  it('asks the KX start round without a round number, then the round below, and pages to the champion', async () => {
    await shown();
    expect(roundRequests()).toEqual([
      [KX_ROUND, 'li=303', 'di=1'],
      [KX_ROUND, 'li=303', 'di=1', 'rn=1'],
    ]);
    // The player's team played the semi-final only: the screen opens on it.
    expect(headerRound()).toBe('SEMI FINAL');
    fireEvent.press(screen.getByTestId('bracket-header-higher'));
    expect(headerRound()).toBe('FINAL');
    fireEvent.press(screen.getByTestId('bracket-header-higher'));
    expect(headerRound()).toBe('WINNER');
    expect(screen.getByTestId('tournament-winner')).toHaveTextContent('Golden Flights');
  });

  // The empty start round ends the chain after one request, so the pull brings the total to
  // exactly two.
  it('asks the plain operation for any other kind; a division without a bracket offers to load again', async () => {
    await shown({ ...LADIES, leagueKind: 1 });
    expect(roundRequests()).toEqual([['getLeaguePlayOffBracketList', 'li=303', 'di=1']]);
    expect(screen.getByTestId('bracket-none')).toBeTruthy();
    expect(headerRound()).toBe('');
    await pull('bracket-none');
    await rebuilt();
    expect(roundRequests()).toHaveLength(2);
  });

  it.each([
    ['a failing status', { status: 201 }],
    ['values without a round', { roundNumber: null }],
  ])('takes a start round with %s for none: no bracket page, a way to load again', async (_name, values) => {
    // The override serves a single request: after the pull the sample answer is back and the
    // semi-final appears.
    SampleControl.override({ operation: KX_ROUND, values });
    await shown();
    expect(roundRequests()).toHaveLength(1);
    expect(screen.getByTestId('bracket-none')).toBeTruthy();
    await pull('bracket-none');
    await rebuilt();
    expect(headerRound()).toBe('SEMI FINAL');
  });

  // Overrides are used up in the order given. The first, with empty values, leaves the final's
  // answer as it is; the second fails the request for round 1.
  it('keeps the rounds before a later round that failed', async () => {
    SampleControl.override({ operation: KX_ROUND, values: {} });
    SampleControl.override({ operation: KX_ROUND, values: { status: 201 } });
    await shown();
    expect(headerRound()).toBe('FINAL');
    expect(screen.queryByTestId('bracket-header-lower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bracket-header-lower'));
    // No page below the final: the index stays on the first page.
    expect(headerRound()).toBe('FINAL');
  });

  // The champion page is index 2 of three pages. The reload yields only two, so the index has to
  // drop to 1 to stay valid.
  it('keeps the page index inside a rebuilt bracket that came back shorter', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('bracket-header-higher'));
    fireEvent.press(screen.getByTestId('bracket-header-higher'));
    expect(headerRound()).toBe('WINNER');
    SampleControl.override({ operation: KX_ROUND, values: {} });
    SampleControl.override({ operation: KX_ROUND, values: { status: 201 } });
    await pull('bracket-page-champion');
    await rebuilt();
    // The rebuilt bracket is the final and its champion page; the index stays on the last page.
    expect(headerRound()).toBe('WINNER');
  });

  it('pops its scene once per back press while in front', async () => {
    await shown();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // Compares both results at once: the press was reported as handled, and it popped one scene,
    // not two.
    expect([handled, pop.mock.calls.length]).toEqual([true, 1]);
  });
});
