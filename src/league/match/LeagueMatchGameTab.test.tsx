/*
 * Renders the game tab from raw leg records and checks what a user would see. The legs go through
 * the production reader and grouping before they reach the component, so these cases cover
 * reading, sorting and drawing together. Helpers build a leg, render a list of legs and look up
 * one side's box by test id. Each case changes only the leg fields it is about.
 */
import '../../i18n';

import { render, screen, within } from '@testing-library/react-native';

import { groupByGame, readGameLeg } from './LeagueMatchResultAnswer';
import { LeagueMatchGameTab } from './LeagueMatchGameTab';
import { MATCH_LEG } from '../testing/matchResultValues';

/**
 * Later fields win over the shared leg, and the reader then turns unreadable values into null, as
 * it does for a server answer.
 */
const leg = (fields: Record<string, unknown> = {}) => readGameLeg({ ...MATCH_LEG, ...fields });

const showLegs = (...legs: ReturnType<typeof leg>[]) =>
  render(<LeagueMatchGameTab games={groupByGame(legs)} />);

const side = (name: 'home' | 'away') => screen.getByTestId(`leg-${name}`);
/**
 * Gives the first result mark found inside that side's box, or undefined when there is none.
 */
const mark = (name: 'home' | 'away') =>
  ['won', 'lost', 'drawn'].find((kind) => within(side(name)).queryByTestId(`leg-mark-${kind}`));

describe('LeagueMatchGameTab', () => {
  it('is blank before the first answer and shows "NO DATA." for an answer without games', () => {
    const { rerender } = render(<LeagueMatchGameTab />);
    expect(screen.toJSON()).toBeNull();
    rerender(<LeagueMatchGameTab games={[]} />);
    expect(screen.getByText('NO DATA.')).toBeTruthy();
  });

  it('shows one section per game in numeric order with its legs in list order', () => {
    // Game 2 comes twice with game 10 between, so the test covers both grouping and sorting.
    // Sorted as text, 10 would come before 2.
    showLegs(
      leg({ gameNo: 2, legGameName: 'CRICKET' }),
      leg({ gameNo: 10, legGameName: '701' }),
      leg({ gameNo: 1, legGameName: '301' }),
      leg({ gameNo: 2, legGameName: 'CHOICE' }),
    );
    const titles = screen.getAllByText(/^GAME /).map((node) => node.props.children);
    expect(titles).toEqual(['GAME 1', 'GAME 2', 'GAME 10']);
    const second = within(screen.getByTestId('league-match-game-2'));
    expect(second.getAllByTestId('league-match-leg')).toHaveLength(2);
    expect(second.getByText('CRICKET')).toBeTruthy();
    expect(second.getByText('CHOICE')).toBeTruthy();
  });

  // The last column says, for home then away, whether the box is grey. Only a winner stays white:
  // a drawn leg greys both sides, and a leg with result 0 or null shows both as lost.
  it.each([
    ['home win', 1, 'won', 'lost', [false, true]],
    ['away win', 2, 'lost', 'won', [true, false]],
    ['drawn leg', 3, 'drawn', 'drawn', [true, true]],
    ['leg without result', 0, 'lost', 'lost', [true, true]],
    ['leg with a missing result', null, 'lost', 'lost', [true, true]],
  ])('a %s: %s at home, %s away', (_name, winTeam, home, away, grey) => {
    showLegs(leg({ winTeam }));
    expect([mark('home'), mark('away')]).toEqual([home, away]);
    (['home', 'away'] as const).forEach((name, index) =>
      expect(side(name)).toHaveStyle({ backgroundColor: grey[index] ? '#f3f3f3' : '#fff' }),
    );
  });

  it.each([
    [1, ['home']],
    [2, ['away']],
    [0, []],
  ])('first throw %s marks FIRST PLAYER on %j', (firstThrowTeam, sides) => {
    showLegs(leg({ firstThrowTeam }));
    const marked = (['home', 'away'] as const).filter((name) => screen.queryByTestId(`leg-${name}-first`));
    expect(marked).toEqual(sides);
    // getByText throws on more than one match, so this also proves that the label appears once.
    if (sides.length) expect(screen.getByText('FIRST PLAYER')).toBeTruthy();
  });

  it('marks the finisher only, and formats each player stats with two decimals', () => {
    showLegs(leg());
    expect(screen.getByTestId('leg-home-finish-0')).toBeTruthy();
    expect(screen.queryByTestId('leg-home-finish-1')).toBeNull();
    // Name and figures are separate texts that join without a space here. The second home player
    // has a dash in place of figures, and the away player has no bracketed value.
    expect(screen.getByTestId('leg-home-player-0')).toHaveTextContent('Rin Sato07.00(3.14)');
    expect(screen.getByTestId('leg-home-player-1')).toHaveTextContent('Yui Ito-');
    expect(screen.getByTestId('leg-away-player-0')).toHaveTextContent('Leo Kato21.50');
  });

  // Both keys are null here. A bare equality test would find them equal and mark the guest as
  // finisher.
  it('marks no finisher without a finishing key, also for players without a key', () => {
    showLegs(
      leg({
        finishTargetUserKey: null,
        homePlayerList: [{ targetUserKey: null, playerName: 'Guest', stats: 1, stats100: null }],
      }),
    );
    expect(screen.queryByTestId('leg-home-finish-0')).toBeNull();
  });
});
