/*
 * Renders the final ranking dialog and checks its place marks, the highlighted team, the counts in
 * its footer and the two ways to close it. The dialog starts closed and is opened through its ref,
 * so the tests go through the `opened` helper, which renders, opens and returns queries bound to
 * the dialog. Colours are read from flattened styles, since a style may be an array.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/BackButton';
import { FinalResult, type FinalResultHandle } from './FinalResult';
import { TrophyImages } from './TrophyImages';

const SUMMARY = {
  tournamentName: 'Doubles BB',
  flightName: 'BB',
  finalTournamentTeamCount: 8,
  totalEntryTeamCount: 20,
};

/**
 * Two teams share place 1, so a mark taken from the row index instead of the ranking would show
 * up. The last team has neither name nor place and exercises the placeholders.
 */
const RANKS = [
  { teamId: 11, teamName: 'First', ranking: 1 },
  { teamId: 12, teamName: 'Also first', ranking: 1 },
  { teamId: 13, teamName: 'Second', ranking: 2 },
  { teamId: 14, teamName: 'Third', ranking: 3 },
  { teamId: 15, teamName: 'Fourth', ranking: 4 },
  { teamId: 16, teamName: null, ranking: null },
];

/**
 * Opening runs inside act so that the state change is rendered before the dialog is looked up. The
 * query before it proves that nothing shows until the caller asks.
 */
function opened(myTeamId: number | null, teamRankList = RANKS) {
  const ref = createRef<FinalResultHandle>();
  render(<FinalResult ref={ref} tournament={SUMMARY} myTeamId={myTeamId} teamRankList={teamRankList} />);
  expect(screen.queryByTestId('final-result')).toBeNull();
  act(() => ref.current?.open());
  return within(screen.getByTestId('final-result'));
}

const colourOf = (element: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

describe('FinalResult', () => {
  // Places 1, 1, 2, 3, 4 and null give two golds, a silver and a bronze with trophies, then two
  // bronze marks without one.
  it('marks each place by the ranking table: gold, silver and bronze with trophies, the bronze colour below', () => {
    const dialog = opened(14);
    const rows = dialog.getAllByTestId('final-result-row');
    const marks = rows.map((row) => {
      const mark = within(row).getByTestId('final-result-mark');
      const trophy = within(row).queryByTestId('final-result-trophy');
      return [StyleSheet.flatten(mark.props.style).backgroundColor, trophy ? trophy.props.source : null];
    });
    expect(marks).toEqual([
      ['#fdd835', TrophyImages.gold],
      ['#fdd835', TrophyImages.gold],
      ['#b4b4b4', TrophyImages.silver],
      ['#ae9b6a', TrophyImages.bronze],
      ['#ae9b6a', null],
      ['#ae9b6a', null],
    ]);
    // A text query given as a string matches the full text, so '-' does not also find '--'.
    expect(within(rows[5]).getByText('-')).toBeTruthy();
    expect(within(rows[5]).getByText('--')).toBeTruthy();
  });

  it('writes only the player team in blue, and no row when the team is not ranked', () => {
    expect(colourOf(opened(14).getByText('Third'))).toBe('#1976d2');
    expect(colourOf(screen.getByText('First'))).not.toBe('#1976d2');
    screen.unmount();
    // No team has the id 99, so none of the named rows may turn blue.
    const unranked = opened(99);
    for (const name of ['First', 'Also first', 'Second', 'Third', 'Fourth']) {
      expect(colourOf(unranked.getByText(name))).not.toBe('#1976d2');
    }
  });

  it('shows the header and both counts lines, and closes by its button or the back key alone', () => {
    const dialog = opened(11);
    expect(dialog.getByText('Doubles BB')).toBeTruthy();
    expect(dialog.getByText('Final Participantion 8 teams')).toBeTruthy();
    expect(dialog.getByText('Participation 20 teams')).toBeTruthy();
    let handled = false;
    // The result of pressBack is carried out of the act callback in a variable. True means that
    // the open dialog took the key press.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('final-result')).toBeNull();
  });

  it('closes with its Close button', () => {
    opened(11);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('final-result')).toBeNull();
  });
});
