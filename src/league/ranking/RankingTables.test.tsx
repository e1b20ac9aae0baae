/*
 * Renders the team and the player ranking tables and checks their cell texts, row shading and
 * taps. The raw rows go through the answer readers first, so reading and drawing are tested
 * together, absent fields included. The router is replaced by a mock, which turns each opened page
 * into a recorded call to compare. Tests that draw rows wait for the icons before they look at the
 * screen.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { TAP_LOCK_TIME } from '../../ui/controls/TouchableLock';
import { readPlayerRow, readTeamRow } from '../RankingAnswer';
import { PlayerRankingTable } from './PlayerRankingTable';
import { TeamRankingTable } from './TeamRankingTable';

// Jest's Babel transform lifts this call above the imports, so the rows already get the fake push
// when their modules load.
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

/**
 * Spread into both tables and again into the expected push arguments, which shows that the
 * identity reaches the opened page unchanged.
 */
const DIVISION = { leagueId: 301, leagueKind: 3, seasonId: 12, divisionId: 4 };
const push = SceneRouter.push as jest.Mock;
/**
 * An async act with an empty body lets pending promises finish, so late icon state updates land
 * inside act and not in the middle of a check.
 */
const settleIcons = () => act(async () => undefined);

/**
 * Flattens nested style arrays and lets the last background win, as React Native does. A row with
 * index 1 has two styles, so '#fff' is replaced by '#edf4fb'.
 */
const backgroundOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce((c, s) => s?.backgroundColor ?? c, undefined);
/**
 * The pattern matches any text, so the result lists a row's texts in drawing order, and the tests
 * address cells by position.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    // Icon glyphs are no cell texts.
    .filter((text) => typeof text === 'string');

// The mock is shared by the whole module; without clearing, pushes of an earlier test would break
// the checks for no call and for two calls.
beforeEach(() => push.mockClear());

describe('TeamRankingTable', () => {
  // The four teams cover the cases of the matches cell: a total, a total of 0, no played count,
  // and no total.
  const teams = [
    {
      teamId: 880,
      teamName: 'Bull Runners',
      ranking: 1,
      matchCount: 5,
      totalMatchCount: 10,
      pointsDifference: -12,
    },
    { teamId: 881, teamName: 'Red Arrows', ranking: 2, matchCount: 5, totalMatchCount: 0 },
    { teamId: 882, teamName: 'Triple Twenty', ranking: null, matchCount: null, totalMatchCount: 10 },
    { teamId: 883, teamName: 'Night Owls', ranking: 4, matchCount: 5, totalMatchCount: null },
  ].map(readTeamRow);

  // Nine texts stand for nine columns. The first team has no points or win and loss figures, so
  // those cells fall back to "-", while the negative difference keeps its sign.
  it('writes each cell as received, "-" for a missing number, and the total after the matches', async () => {
    render(<TeamRankingTable teams={teams} {...DIVISION} />);
    await settleIcons();
    expect(cells('team-ranking-row-0')).toEqual([
      '1',
      'Bull Runners',
      '5 / 10',
      '-',
      '-12',
      '-',
      '-',
      '-',
      '-',
    ]);
    // A total of 0 counts as not given, so the cell reads "5" and not "5 / 0".
    expect(cells('team-ranking-row-1')[2]).toBe('5');
    expect(cells('team-ranking-row-2').slice(0, 3)).toEqual(['-', 'Triple Twenty', '- / 10']);
    expect(cells('team-ranking-row-3')[2]).toBe('5');
  });

  it('shades every second row and opens the team of a name, the player’s own included', async () => {
    render(<TeamRankingTable teams={teams} {...DIVISION} />);
    await settleIcons();
    expect([0, 1, 2, 3].map((i) => backgroundOf(`team-ranking-row-${i}`))).toEqual([
      '#fff',
      '#edf4fb',
      '#fff',
      '#edf4fb',
    ]);
    fireEvent.press(screen.getByText('Bull Runners'));
    expect(push).toHaveBeenCalledWith('leagueTeam', { teamId: 880, ...DIVISION });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; any conversion on the way
  // to the router would end in ...992.
  it('opens a team whose id lies beyond 2^53 with its exact digits', async () => {
    // The answer parser writes such integers as their digits.
    render(
      <TeamRankingTable
        teams={[readTeamRow({ teamId: '9007199254740993', teamName: 'Far Id' })]}
        {...DIVISION}
      />,
    );
    await settleIcons();
    fireEvent.press(screen.getByText('Far Id'));
    expect(push).toHaveBeenCalledWith('leagueTeam', { teamId: '9007199254740993', ...DIVISION });
  });

  // No wait is needed here: the header has no icons, and there are no rows to bring any.
  it('shows the header row alone for no teams', () => {
    render(<TeamRankingTable teams={[]} {...DIVISION} />);
    expect(screen.getByText('MATCHES')).toBeTruthy();
    expect(screen.queryByTestId('team-ranking-row-0')).toBeNull();
  });
});

describe('PlayerRankingTable', () => {
  // The third player has no key, which gives the tap test a row that must not open anything.
  const players = [
    {
      targetUserKey: 'tuk-880-1',
      ranking: 1,
      playerName: 'Rin Sato',
      teamName: 'Bull Runners',
      totalPoints: 39,
      stats01: 25.5,
      statsCri: null,
      winGameCount: 12,
      loseGameCount: 4,
      winningPercentage: 33.3,
    },
    {
      targetUserKey: 'tuk-881-2',
      ranking: 2,
      playerName: 'Leo Kato',
      stats01: 60.125,
      statsCri: 2.005,
      winningPercentage: 50,
    },
    { ranking: 3, playerName: 'No Key' },
  ].map(readPlayerRow);

  it('fixes the stats to two decimals and writes the rate as received with "%"', async () => {
    render(<PlayerRankingTable players={players} {...DIVISION} />);
    await settleIcons();
    expect(cells('player-ranking-row-0')).toEqual([
      '1',
      'Rin Sato',
      'Bull Runners',
      '39',
      '25.50',
      '-',
      '12',
      '4',
      '33.3%',
    ]);
    // Positions 0 to 3 are rank, name, team and points, so the slice starts at the stats. 60.125
    // is exact in binary and rounds up to 60.13; 2.005 is stored slightly below its written value
    // and gives 2.00.
    expect(cells('player-ranking-row-1').slice(4)).toEqual(['60.13', '2.00', '-', '-', '50%']);
    expect(screen.getByText('STATS')).toBeTruthy();
  });

  // Fake timers start before the render, so the tap lock runs on them, and the finally block
  // brings back real time even after a failed check.
  it('opens the player of a name once per tap-lock time; other cells and keyless rows do nothing', async () => {
    jest.useFakeTimers();
    try {
      render(<PlayerRankingTable players={players} {...DIVISION} />);
      await settleIcons();
      fireEvent.press(screen.getByText('39'));
      fireEvent.press(screen.getByText('No Key'));
      expect(push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Rin Sato'));
      fireEvent.press(screen.getByText('Rin Sato'));
      expect(push.mock.calls).toEqual([['leaguePlayer', { tuk: 'tuk-880-1', ...DIVISION }]]);
      // Once the lock time has passed, the third press counts again: three presses on the name,
      // two pushes.
      act(() => jest.advanceTimersByTime(TAP_LOCK_TIME));
      fireEvent.press(screen.getByText('Rin Sato'));
      expect(push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
