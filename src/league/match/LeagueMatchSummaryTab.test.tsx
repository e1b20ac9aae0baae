/*
 * Renders the summary tab of a league match with players and awards built by the real readers, and
 * checks which parts appear for absent, empty and filled lists. The player case goes on into the
 * ranking table: it looks at the condition slot and the stats of the rows and follows a press to
 * the mocked SceneRouter.push.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { readAward, readSummaryPlayer } from './LeagueMatchResultAnswer';
import { LeagueMatchSummaryTab } from './LeagueMatchSummaryTab';

jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const identity = { leagueId: 105, leagueKind: 1, divisionId: 2, seasonId: 7 };

/**
 * The fields are spread last, so a case can replace any default; a key it leaves out, such as
 * condition, is absent from the record rather than null.
 */
const player = (targetUserKey: string, fields: Record<string, unknown> = {}) =>
  readSummaryPlayer({
    targetUserKey,
    ranking: 1,
    playerName: `Player ${targetUserKey}`,
    teamId: 412,
    teamName: 'Flying Darts',
    totalPoints: 6,
    stats01: 25.5,
    statsCri: null,
    winGameCount: 3,
    loseGameCount: 1,
    winningPercentage: 75,
    ...fields,
  });

/**
 * Every award gets index 1, so the list keys differ only by position: "1#0", "1#1", "1#2".
 */
const award = (awardName: string, infos: string[]) =>
  readAward({ index: 1, awardName, awardPlayerList: infos.map((awardPlayerInfo) => ({ awardPlayerInfo })) });

/** Draws the tab and lets its icons load. */
async function show(players: ReturnType<typeof player>[], awards: ReturnType<typeof award>[]) {
  render(<LeagueMatchSummaryTab players={players} awards={awards} {...identity} />);
  // Awaiting an empty act lets pending promises settle inside act, before the caller makes its
  // checks.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LeagueMatchSummaryTab', () => {
  it('is blank before the first answer, and shows only "NO DATA." for an answer with neither list', () => {
    // Both lists are left out here, which the tab tells apart from the empty lists of the
    // rerender.
    const { rerender } = render(<LeagueMatchSummaryTab {...identity} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<LeagueMatchSummaryTab players={[]} awards={[]} {...identity} />);
    expect(screen.getByText('NO DATA.')).toBeTruthy();
    expect(screen.queryByTestId('player-ranking-table')).toBeNull();
  });

  it('shows the awards alone when no player is listed, joining the players with the ideographic comma', async () => {
    await show([], [award('MARK7', ['A', 'B']), award('HIGH_OUT', ['C']), award('BULL_RUN', ['D'])]);
    expect(screen.queryByText('NO DATA.')).toBeNull();
    expect(screen.queryByTestId('player-ranking-table')).toBeNull();
    expect(screen.getByText('AWARDS')).toBeTruthy();
    // The label and the joined players are separate texts of one line, so they read on without a
    // space.
    expect(screen.getByTestId('league-match-award-0')).toHaveTextContent('7 COUNTA、B');
    expect(screen.getByTestId('league-match-award-1')).toHaveTextContent('HIGH OUTC');
    // A code outside the table gets an empty label, its players still beside it.
    expect(screen.getByTestId('league-match-award-2')).toHaveTextContent('D', { exact: true });
  });

  it('shows the players under the day’s stats, each with its condition slot, and opens a player', async () => {
    await show(
      [
        player('tuk-412-1', { condition: 3 }),
        player('tuk-412-2', { condition: 0 }),
        player('tuk-419-1', { condition: null }),
        player('tuk-419-2', { condition: 9 }),
        player('tuk-419-3'),
      ],
      [],
    );
    expect(screen.getByText("TODAY'S STATS")).toBeTruthy();
    // A string query matches the whole text, so "TODAY'S STATS" does not count as "STATS".
    expect(screen.queryByText('STATS')).toBeNull();
    expect(screen.queryByTestId('league-match-awards')).toBeNull();
    const slot = (index: number) => {
      const row = within(screen.getByTestId(`player-ranking-row-${index}`));
      return row.queryByTestId(/^condition-/)?.props.testID ?? 'no slot';
    };
    // Values 0, null and 9 give the condition-none slot, while the player whose record has no
    // condition key gets no slot at all.
    expect([0, 1, 2, 3, 4].map(slot)).toEqual([
      'condition-3',
      'condition-none',
      'condition-none',
      'condition-none',
      'no slot',
    ]);
    expect(screen.getByTestId('player-ranking-row-0')).toHaveTextContent(/25\.50/);
    fireEvent.press(screen.getByText('Player tuk-419-1'));
    expect(SceneRouter.push).toHaveBeenCalledWith('leaguePlayer', { tuk: 'tuk-419-1', ...identity });
  });
});
