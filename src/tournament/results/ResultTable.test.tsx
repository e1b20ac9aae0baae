/*
 * Renders the round-robin cross table and reads it back as text, colours and column counts. One
 * block of four teams serves the whole file, built so that its games include a repeated column,
 * missing games and unknown results. The first group renders it with a fitting game count before
 * each test. The second renders for itself, because there the game count is what varies.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResultTable } from './ResultTable';
import type { RoundRobinGame, RoundRobinTeam } from './TournamentAnswer';

const game = (gameNumber: number, matchResult: number | null, won = 3, lost = 1): RoundRobinGame => ({
  gameNumber,
  matchResult,
  winLegCount: won,
  loseLegCount: lost,
});

/**
 * The totals and the rank are the same for each team, so a test can tell teams apart by id, name,
 * games and status alone. A `blockStatus` of 1 means that the team passed the block.
 */
function team(teamId: number, matchList: RoundRobinGame[], blockStatus = 0): RoundRobinTeam {
  return {
    teamId,
    teamName: `Team ${teamId}`,
    winGameCount: 1,
    totalWinLegCount: 5,
    totalLoseLegCount: 4,
    diffWinLoseLegCount: 1,
    blockStatus,
    blockRanking: 2,
    matchList,
  };
}

/**
 * Team 1 has two games numbered 3, a loss by 1 - 3 followed by a win, to show which one fills the
 * column.
 */
const TEAMS = [
  team(1, [game(2, 1), game(3, 0, 1, 3), game(3, 1), game(4, 2, 2, 2)], 1),
  // No game in column 2; matchResult 3 without leg score, and values outside 0 to 3 or missing.
  team(2, [game(1, 3), game(3, 7, 2, 0), game(4, null, 0, 0)]),
  team(3, [game(1, 0, 1, 3)]),
  team(4, []),
];

/**
 * A function, so that the rows are looked up in what is rendered at the time of the call.
 */
const rows = () => screen.getAllByTestId('result-table-row');
/**
 * The pattern finds played and crossed-out cells alike, in column order. A played cell becomes its
 * texts joined by a bar, such as '○ | 3 - 1'; one without leg score has a single text and no bar.
 */
const cellsOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByTestId(/^result-cell/)
    .map((cell) => {
      if (cell.props.testID === 'result-cell-empty') return 'empty';
      return within(cell)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)
        .join(' | ');
    });

describe('ResultTable', () => {
  // Three games per team are possible among four teams, so the count is used as given and makes 3
  // + 1 = 4 columns.
  beforeEach(() => render(<ResultTable gameCount={3} myTeamId={2} machineNo={7} matchTeams={TEAMS} />));

  it('has one result column per team (game count + 1) in the header and in every row', () => {
    const header = within(screen.getByTestId('result-table-header'));
    expect(header.getByText('No.7')).toBeTruthy();
    for (const column of ['1', '2', '3', '4']) expect(header.getByText(column)).toBeTruthy();
    expect(header.queryByText('5')).toBeNull();
    rows().forEach((row) => expect(cellsOf(row)).toHaveLength(4));
  });

  // In the second row, result 3 gives '-' without a score, while 7 and null have no symbol either
  // but keep theirs. Column 3 of the first row shows the loss, the earlier of its two games.
  it('fills each column from the first game of that number, and crosses out the others', () => {
    expect(cellsOf(rows()[0])).toEqual(['empty', '○ | 3 - 1', '× | 1 - 3', '△ | 2 - 2']);
    expect(cellsOf(rows()[1])).toEqual(['-', 'empty', '- | 2 - 0', '- | 0 - 0']);
  });

  // The colours are compared as strings, so the letter case has to match the symbol table even
  // where two entries mean the same grey.
  it('colours the symbols by the result', () => {
    const colour = (symbol: string) =>
      StyleSheet.flatten(within(rows()[0]).getByText(symbol).props.style)?.color ?? null;
    expect([colour('○'), colour('×'), colour('△')]).toEqual(['#000000', '#B4B4B4', '#b4b4b4']);
  });

  it('marks a passed team by a star and pale ground in its team and rank cells only, the player row in blue', () => {
    const [passed, mine] = rows();
    expect(within(passed).getByText('★')).toBeTruthy();
    expect(within(mine).queryByText('★')).toBeNull();
    // A component and the native view it renders can carry the same style. Counting just nodes
    // whose type is a string, the native ones, keeps a cell from being counted twice.
    const pale = (row: typeof passed) =>
      row.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff7d7',
      ).length;
    expect(pale(passed)).toBe(2);
    expect(pale(mine)).toBe(0);
    const blue = (row: typeof passed, name: string) =>
      StyleSheet.flatten(within(row).getByText(name).props.style)?.color;
    expect(blue(mine, 'Team 2')).toBe('#1976d2');
    expect(blue(passed, 'Team 1')).not.toBe('#1976d2');
  });
});

describe('ResultTable column count', () => {
  // Digits alone match, which leaves out "No.7" and the word headings.
  const headerColumns = () =>
    within(screen.getByTestId('result-table-header'))
      .queryAllByText(/^\d+$/)
      .map((text) => text.props.children);

  // 1e300 passes as a whole number, so the comparison with the team count has to stop it. A count
  // of 4 fails the same test, because four teams leave each one three opponents.
  it.each([
    ['of 1e300', 1e300],
    ['of 2,000 in a block of four', 2000],
    ['of 4 in a block of four', 4],
    ['below 0', -1],
    ['that is not whole', 0.5],
    ['that is missing', null],
  ])('a game count %s falls back to one column per listed team', (_, gameCount) => {
    render(<ResultTable gameCount={gameCount} myTeamId={2} machineNo={7} matchTeams={TEAMS} />);
    expect(headerColumns()).toEqual(['1', '2', '3', '4']);
    rows().forEach((row) => expect(cellsOf(row)).toHaveLength(4));
  });

  // One game gives two columns, so team 1's games numbered 3 and 4 are not drawn.
  it('keeps a smaller game count than the teams can play', () => {
    render(<ResultTable gameCount={1} myTeamId={2} machineNo={7} matchTeams={TEAMS} />);
    expect(headerColumns()).toEqual(['1', '2']);
    expect(cellsOf(rows()[0])).toEqual(['empty', '○ | 3 - 1']);
  });
});
