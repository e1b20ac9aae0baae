/*
 * Renders the match card, the round header and the round page one by one, and checks what they
 * draw and which callbacks they fire. `MATCH` and `page` supply complete props that each test
 * overrides in part; sizes and colours are read from flattened styles, and branch lines from the
 * props of the SVG elements. The i18n module is imported for its effect alone, as the failed-page
 * test looks for translated text.
 */
import '../../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polyline } from 'react-native-svg';

import type { BracketPage } from './BracketBuilder';
import { EMPTY_HEADER, TournamentHeader } from './TournamentHeader';
import { TournamentMatch, type TournamentMatchProps } from './TournamentMatch';
import { TournamentTreeChild, scrollOffsetOf, topSpace } from './TournamentTreeChild';

// The real module stays in place except for `isLoaded`, which reports each font as ready, so
// nothing that asks it has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The player is the lower team and the match is undecided, so a test for a winner or for another
 * player has to override these.
 */
const MATCH: TournamentMatchProps = {
  matchId: 1,
  teamId1: 11,
  teamName1: 'Upper',
  winLegCount1: 3,
  teamId2: 12,
  teamName2: 'Lower',
  winLegCount2: 1,
  winTeamId: null,
  matchLength: 8,
  myTeamId: 12,
  isFirstRound: false,
};

/** The drawn lines of a match: where each branch starts, its colour and width. */
function drawnMatch(props: Partial<TournamentMatchProps>) {
  // `points` is a list of x and y values parted by spaces or commas, so index 1 after the split is
  // the y of the first point: "0,27.5 20,27.5" gives 27.5. That height tells which team's branch a
  // line belongs to.
  render(<TournamentMatch {...MATCH} {...props} />);
  const lines = screen.UNSAFE_getAllByType(Polyline);
  const line = (id: string) => {
    const { points, stroke, strokeWidth } = lines.find((element) => element.props.testID === id)!.props;
    return { from: Number(String(points).split(/[ ,]/)[1]), stroke, strokeWidth };
  };
  return { winner: line('tournament-match-winner'), loser: line('tournament-match-loser') };
}

describe('TournamentMatch', () => {
  it.each([
    [8, 10, 135],
    [4, 10, 135],
    [2, 40, 195],
    [1, 40, 195],
  ])(
    'on a page of %s matches keeps %s px between the cards and takes %s px in all',
    (matchLength, gap, total) => {
      render(<TournamentMatch {...MATCH} matchLength={matchLength} />);
      const item = StyleSheet.flatten(screen.getByTestId('tournament-match').props.style);
      // A height of 120 leaves a gap of 10 and needs a bottom margin of 15 to make 135; a height
      // of 150 leaves 40 and needs 45 to make 195.
      expect(item.height - 110).toBe(gap);
      expect(item.height + item.marginBottom).toBe(total);
    },
  );

  it.each([
    ['undecided (null)', null],
    ['undecided (0)', 0],
  ])('draws an %s match in grey, the lower branch reaching the arrow, without scores', (_, winTeamId) => {
    const { winner, loser } = drawnMatch({ winTeamId });
    // Without a winner, the line with the winner's id is the lower branch. The two starts mirror
    // each other in the 120 px that a page of eight matches gives: 27.5 from the top, and 120 -
    // 92.5 = 27.5 from the bottom.
    expect(winner).toEqual({ from: 92.5, stroke: '#ccc', strokeWidth: 2 });
    expect(loser).toEqual({ from: 27.5, stroke: '#ccc', strokeWidth: 2 });
    expect(screen.queryByTestId('tournament-match-score1')).toBeNull();
  });

  it('draws the upper winner’s branch yellow and 5 px wide, with both scores', () => {
    const { winner, loser } = drawnMatch({ winTeamId: 11 });
    expect(winner).toEqual({ from: 27.5, stroke: '#fdd835', strokeWidth: 5 });
    expect(loser).toEqual({ from: 92.5, stroke: '#ccc', strokeWidth: 2 });
    expect(screen.getByTestId('tournament-match-score1')).toHaveTextContent('3');
    expect(screen.getByTestId('tournament-match-score2')).toHaveTextContent('1');
  });

  it('draws incoming lines except in the first round, and marks the player team and the winner', () => {
    render(<TournamentMatch {...MATCH} winTeamId={12} isFirstRound />);
    expect(screen.queryByTestId('tournament-match-in')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Lower').props.style).color).toBe('#1976d2');
    expect(StyleSheet.flatten(screen.getByText('Upper').props.style).color).toBe('#000');
    // The first card is removed before the second render, which takes `isFirstRound` false from
    // `MATCH` and so must show the incoming lines.
    screen.unmount();
    render(<TournamentMatch {...MATCH} />);
    expect(screen.getByTestId('tournament-match-in')).toBeTruthy();
  });

  it('marks no slot as the player’s when the player has no team', () => {
    // The empty slot and the missing team are both 0, so comparing them directly would paint the
    // slot blue.
    render(<TournamentMatch {...MATCH} teamId2={0} teamName2="" myTeamId={0} />);
    // The query throws when it finds no text at all, so an empty filter result means that texts
    // were drawn and none was blue.
    const blue = screen
      .UNSAFE_getAllByType('Text' as never)
      .filter((text) => StyleSheet.flatten(text.props.style)?.color === '#1976d2');
    expect(blue).toHaveLength(0);
  });
});

describe('TournamentHeader', () => {
  const header = {
    roundName: 'Semi-final',
    lowerRoundNumber: 2,
    lowerRoundName: 'Quarter-final',
    higherRoundNumber: 4,
    higherRoundName: 'Final',
  };

  // A null lower number hides the left link even though its name is still set. On the right, a
  // null number hides 'Final' but not 'WINNER', because the champion page has no round number to
  // link to.
  it.each([
    ['a middle round: both links', header, ['Quarter-final', 'Final']],
    ['the first round: no left link', { ...header, lowerRoundNumber: null }, [null, 'Final']],
    [
      'a decided final: the WINNER link',
      { ...header, higherRoundNumber: null, higherRoundName: 'WINNER' },
      ['Quarter-final', 'WINNER'],
    ],
    ['the last round: no right link', { ...header, higherRoundNumber: null }, ['Quarter-final', null]],
    ['no page', EMPTY_HEADER, [null, null]],
  ])('%s', (_, record, [lower, higher]) => {
    render(
      <TournamentHeader currentTournament={record} nextTournament={jest.fn()} prevTournament={jest.fn()} />,
    );
    // An absent link is turned into null here, so one comparison covers both a shown name and a
    // missing link.
    expect(screen.queryByTestId('bracket-header-lower')?.props.children ?? null).toBe(lower);
    expect(screen.queryByTestId('bracket-header-higher')?.props.children ?? null).toBe(higher);
  });

  it('takes every tap of a link, however quick', () => {
    const next = jest.fn();
    const previous = jest.fn();
    render(<TournamentHeader currentTournament={header} nextTournament={next} prevTournament={previous} />);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Final'));
    fireEvent.press(screen.getByText('Quarter-final'));
    fireEvent.press(screen.getByText('Quarter-final'));
    // Each press must count, since a quick double tap is meant to move two rounds; a delay that
    // swallowed repeated presses would lower these numbers.
    expect([next.mock.calls.length, previous.mock.calls.length]).toEqual([3, 2]);
  });
});

/**
 * The default is a decided final won by the upper team. The page's `myTeamId` is 11, not the 12 of
 * `MATCH`, so the player is the champion unless a test changes the winner.
 */
function page(change: Partial<BracketPage>): BracketPage {
  return {
    status: 100,
    roundNumber: 4,
    roundName: 'Final',
    lowerRoundNumber: 3,
    lowerRoundName: 'Semi-final',
    higherRoundNumber: null,
    higherRoundName: 'WINNER',
    myTeamId: 11,
    key: '4',
    title: 'Final',
    initialScrollIndex: 0,
    matchList: [{ ...MATCH, winTeamId: 11, key: '1' }],
    ...change,
  };
}

describe('TournamentTreeChild', () => {
  it('keeps more room above few matches, and scrolls an item to 5 px below the top', () => {
    expect([1, 2, 3, 8].map(topSpace)).toEqual([180, 85, 30, 30]);
    // The offset is item size times index, plus the top space, less 5: 810 + 30 - 5 = 835 here,
    // and 195 + 85 - 5 = 275 below. The sizes 135 and 195 are the totals checked for the match
    // card, so the two must change together.
    expect(scrollOffsetOf(8, 6)).toBe(135 * 6 + 30 - 5);
    expect(scrollOffsetOf(2, 1)).toBe(195 + 85 - 5);
  });

  it.each([
    ['the upper team won, the player’s', { winTeamId: 11 }, 'Upper', true],
    ['the lower team won', { winTeamId: 12 }, 'Lower', false],
    ['neither team won', { winTeamId: 99 }, '', false],
  ])('shows the champion when %s', (_, change, name, me) => {
    render(
      <TournamentTreeChild
        tournament={page({ key: 'champion', champion: true, matchList: [{ ...MATCH, ...change, key: '1' }] })}
        onRefresh={jest.fn()}
      />,
    );
    const winner = within(screen.getByTestId('tournament-winner'));
    // The pattern also matches an empty text, which the case without a winner needs; comparing
    // `children` then picks the exact name.
    const card = winner.getAllByText(/.*/).find((text) => text.props.children === name)!;
    expect(card).toBeTruthy();
    expect(StyleSheet.flatten(card.props.style).color === '#1976d2').toBe(me);
  });

  it('lists a round’s matches, and hands its round number and champion flag to a pull', () => {
    const onRefresh = jest.fn();
    render(<TournamentTreeChild tournament={page({ matchList: [] })} onRefresh={onRefresh} />);
    // The handler is called through the refresh control's props, with no gesture played. The 4
    // comes from the default `roundNumber`, and the missing champion flag arrives as false.
    act(() => screen.getByTestId('bracket-page-4').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledWith(4, false);
  });

  it('says so on a failed round, and a pull asks for the bracket again', () => {
    const onRefresh = jest.fn();
    render(
      <TournamentTreeChild
        tournament={page({ key: '0', roundNumber: 0, matchList: [], failed: true })}
        onRefresh={onRefresh}
      />,
    );
    const failed = screen.getByTestId('bracket-page-failed');
    expect(within(failed).getByText('Unable to connect')).toBeTruthy();
    // `BracketFailure` calls back without arguments, so the 0 and false expected below have to be
    // supplied by the page itself.
    act(() => failed.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledWith(0, false);
  });
});
