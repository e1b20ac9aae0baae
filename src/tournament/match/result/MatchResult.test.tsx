/*
 * Renders the match result parts from the smallest up: the score row, a leg and the card with
 * fixed props, then the whole screen against the sample server. The parts take the winner as a
 * team id and compare it with both teams' ids, so many cases turn on an id that is null, 0 or
 * foreign. The screen tests sign in first, let the request settle inside act, and pull to refresh
 * to see how a second answer changes what is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SampleControl, sampleSession, settle } from '../../../home/testing/SampleSession';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { MatchResult } from './MatchResult';
import { MatchResultCard } from './MatchResultCard';
import { MatchResultLeg } from './MatchResultLeg';
import { MatchResultScore, type MatchResultScoreProps } from './MatchResultScore';

// Every font counts as loaded, so a component that asks never has to wait for one before it draws.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-secure-store', () => jest.requireActual('../../../storage/testing/MemorySecureStore'));
// A press on a card is recorded here instead of opening a scene. MatchResult is therefore rendered
// directly in its own tests.
jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const push = SceneRouter.push as jest.Mock;
const { signIn, queries } = sampleSession('matchResult');

/**
 * Flattening merges style arrays into one object and gives undefined when there is no style, hence
 * the empty fallback.
 */
const style = (element: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as { color?: string; opacity?: number };

describe('MatchResultScore', () => {
  const base: MatchResultScoreProps = {
    myTeamName: 'Mine',
    myTeamId: 1,
    enemyTeamName: 'Theirs',
    enemyTeamId: 2,
    myTeamScore: 3,
    enemyTeamScore: 1,
    winTeamId: 1,
  };
  /** The two labels (visible text or "hidden") and the score (text or "hidden"). */
  function shownOf(props: MatchResultScoreProps) {
    // Hidden texts are still rendered, with opacity 0, so searching by text alone would find them;
    // the style has to be read. The enemy label is the last text but one, as one more text follows
    // it. A change in the order of the row's texts breaks these indexes.
    render(<MatchResultScore {...props} />);
    const row = screen.getByTestId('match-result-score');
    const texts = within(row).getAllByText(/.*/);
    const visible = (element: (typeof texts)[number]) =>
      style(element).opacity === 0 ? 'hidden' : String(element.props.children).trim();
    const score = screen.getByTestId('match-result-score-legs');
    return { my: visible(texts[0]), score: visible(score), enemy: visible(texts[texts.length - 2]) };
  }

  // An undecided match and an unknown winner differ. Null or 0 hides both labels and the score,
  // whereas id 9, which is neither 1 nor 2, leaves the labels blank but still shows '3 - 1'. A
  // missing score hides everything even though a winner is given.
  it.each([
    ['my team won', {}, { my: 'WIN', score: '3 - 1', enemy: 'LOSE' }],
    [
      'the enemy won',
      { winTeamId: 2, myTeamScore: 1, enemyTeamScore: 3 },
      { my: 'LOSE', score: '1 - 3', enemy: 'WIN' },
    ],
    ['a winner that is neither team', { winTeamId: 9 }, { my: '', score: '3 - 1', enemy: '' }],
    ['no winner (null)', { winTeamId: null }, { my: 'hidden', score: 'hidden', enemy: 'hidden' }],
    [
      'no winner (0) over 0 - 0',
      { winTeamId: 0, myTeamScore: 0, enemyTeamScore: 0 },
      { my: 'hidden', score: 'hidden', enemy: 'hidden' },
    ],
    ['a missing score', { enemyTeamScore: null }, { my: 'hidden', score: 'hidden', enemy: 'hidden' }],
  ])('when %s', (_, change, expected) => {
    expect(shownOf({ ...base, ...change })).toEqual(expected);
  });

  it('colours WIN yellow and LOSE blue, and my team name blue', () => {
    render(<MatchResultScore {...base} />);
    expect(style(screen.getByText('WIN')).color).toBe('#fdd835');
    expect(style(screen.getByText('LOSE')).color).toBe('#3559aa');
    expect(style(screen.getByText('Mine')).color).toBe('#1976d2');
    // Only my team's name has a colour of its own; the enemy's sets none.
    expect(style(screen.getByText('Theirs')).color).toBeUndefined();
  });
});

describe('MatchResultLeg', () => {
  const leg = {
    legNumber: 2,
    gameId: 1002,
    winTeamId: 1,
    myTeamId: 1,
    enemyTeamId: 2,
    myTeamPlayerList: [
      { myTeamPlayerId: 11, myTeamPlayerName: 'Rin', myTeamPlayerRating: 8.456 },
      { myTeamPlayerId: 12, myTeamPlayerName: 'Hana', myTeamPlayerRating: null },
    ],
    enemyTeamPlayerList: [{ enemyTeamPlayerId: 21, enemyTeamPlayerName: 'Ken', enemyTeamPlayerRating: 9 }],
  };

  it('tags the leg with its game name, and shows each player with the rating or "-"', () => {
    render(<MatchResultLeg {...leg} />);
    expect(screen.getByText('LEG 2: 501')).toBeTruthy();
    // Ratings are shown with two decimals: 8.456 becomes 8.46 and 9 becomes 9.00. Hana's null
    // rating becomes '-' and not 0.00.
    expect(screen.getByText('8.46')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('9.00')).toBeTruthy();
    expect(screen.getByText('WIN')).toBeTruthy();
    expect(screen.getByText('LOSE')).toBeTruthy();
  });

  it.each([
    ['a code outside the game table', 4242],
    ['no code', null],
  ])('names %s UNKNOWN', (_, gameId) => {
    render(<MatchResultLeg {...leg} gameId={gameId} />);
    expect(screen.getByText('LEG 2: UNKNOWN')).toBeTruthy();
  });

  it('shows LOSE in both blocks for a leg won by neither team', () => {
    // Each block compares the winner with its own team only. With 0 neither 1 nor 2 matches, so
    // both say LOSE, where the score row would hide its labels for the same value.
    render(<MatchResultLeg {...leg} winTeamId={0} />);
    expect(screen.getAllByText('LOSE')).toHaveLength(2);
    expect(screen.queryByText('WIN')).toBeNull();
  });
});

describe('MatchResultCard', () => {
  // The push mock is shared by the whole module, so its calls are cleared to keep the count in the
  // press test exact.
  beforeEach(() => push.mockClear());
  const card = { matchId: 95001, roundName: 'Final', winLegCount: 3, loseLegCount: 1, enemyTeamName: 'X' };

  // Only 1 and 2 have a meaning of their own; any other value, null included, falls through to
  // LOSE.
  it.each([
    [1, 'WIN', '#f7d859'],
    [0, 'LOSE', '#3c59a4'],
    [2, 'DRAW', '#b4b4b4'],
    [null, 'LOSE', '#3c59a4'],
  ])('shows matchResult %s as %s', (matchResult, label, colour) => {
    render(<MatchResultCard {...card} matchResult={matchResult} tournamentId={81006} />);
    expect(style(screen.getByText(label)).color).toBe(colour);
    expect(screen.getByText('3 - 1')).toBeTruthy();
  });

  it('opens the match result of its match, and nothing without a match id', () => {
    render(<MatchResultCard {...card} matchResult={1} tournamentId={81006} />);
    fireEvent.press(screen.getByText('X'));
    expect(push).toHaveBeenCalledWith('matchResult', { matchId: 95001, tournamentId: 81006 });
    // The first card is taken away so that 'X' finds a single element again. The count below stays
    // at 1 because the second press, without a match id, adds no call.
    screen.unmount();
    render(<MatchResultCard {...card} matchId={null} matchResult={1} tournamentId={81006} />);
    fireEvent.press(screen.getByText('X'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('MatchResult', () => {
  beforeEach(async () => {
    for (const level of ['debug', 'info', 'log', 'warn'] as const)
      jest.spyOn(console, level).mockImplementation(() => {});
    // The request needs a stored login, so signing in comes before each render.
    await signIn();
  });
  afterEach(() => jest.restoreAllMocks());

  // Calls the refresh handler straight from the list's refreshControl, as no real pull gesture
  // exists here. Settling inside act lets the new answer reach the state before the test looks.
  const pull = () =>
    act(async () => {
      screen.getByTestId('match-result').props.refreshControl.props.onRefresh();
      await settle();
    });

  it('asks for the match once and shows its round, score and legs in order', async () => {
    render(<MatchResult matchId={95001} tournamentId={81005} />);
    await act(settle);
    // Comparing the whole list also proves that mounting sends one request and not two. The ids
    // are numbers in the props but text in the query.
    expect(queries('getMatchResultDetailList')).toEqual([
      expect.objectContaining({ mi: '95001', ti: '81005' }),
    ]);
    expect(screen.getByText('Qualifier Game 1')).toBeTruthy();
    expect(screen.getByTestId('match-result-score-legs')).toHaveTextContent('3 - 1');
    const tags = screen
      .getAllByTestId('match-result-leg')
      .map((leg) => within(leg).getByText(/^LEG/).props.children);
    // The order matters as much as the names: the legs must appear as the answer lists them.
    expect(tags).toEqual(['LEG 1: 501', 'LEG 2: STANDARD CRICKET', 'LEG 3: 301', 'LEG 4: TEAM CRICKET']);
  });

  it('shows the labels and score of a match decided on a refresh', async () => {
    // The override holds for the first answer only; the pull then receives the sample's own
    // winner, which makes the match look decided in between.
    SampleControl.override({ operation: 'getMatchResultDetailList', values: { winMatchTeamId: null } });
    render(<MatchResult matchId={95001} tournamentId={81005} />);
    await act(settle);
    // A function, so that every check queries the row as it is after the latest render.
    const score = () => within(screen.getByTestId('match-result-score'));
    expect(score().queryByText('WIN')).toBeNull();
    await pull();
    expect(score().getByText('WIN')).toBeTruthy();
    expect(style(screen.getByTestId('match-result-score-legs')).opacity).not.toBe(0);
  });

  it('shows the round name and score alone without a leg list, and keeps what it shows on a failed pull', async () => {
    SampleControl.override({
      operation: 'getMatchResultDetailList',
      values: { legDetailInfoList: undefined },
    });
    render(<MatchResult matchId={95001} tournamentId={81005} />);
    await act(settle);
    expect(screen.getByText('Qualifier Game 1')).toBeTruthy();
    expect(screen.queryAllByTestId('match-result-leg')).toHaveLength(0);
    // The failed pull must leave the held detail alone, so the round name stays instead of the
    // screen going blank.
    SampleControl.override({ headerStatus: 999 });
    await pull();
    expect(screen.getByText('Qualifier Game 1')).toBeTruthy();
    expect(screen.queryAllByTestId('match-result-leg')).toHaveLength(0);
  });

  it('stays empty while no detail is held', async () => {
    SampleControl.override({ headerStatus: 999 });
    const view = render(<MatchResult matchId={95001} tournamentId={81005} />);
    await act(settle);
    // With a failed first request there is no earlier detail to fall back on, so nothing at all is
    // rendered, not even an empty list.
    expect(view.toJSON()).toBeNull();
  });
});
