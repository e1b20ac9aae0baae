/*
 * Renders the league team page with the request, the router, the web view action and the icons
 * mocked, then checks what is asked for, what is drawn and where taps lead. A stock answer is put
 * in place before each test; a test that needs other data replaces it before rendering, because
 * the request goes out with the first render. The answer reader is not mocked, so the raw fixtures
 * pass through it on their way to the screen.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { WebViewAction } from '../../actions/WebViewAction';
import type { ApiResult } from '../../api/BaseApi';
import { requestResult } from '../../api/requestResult';
import { SceneRouter } from '../../navigation/SceneRouter';
import { LeagueTeam } from './LeagueTeam';
import { Team, type TeamProps } from './Team';

// Replaces the request alone; without a resolved value set on it, the page would have no answer to
// read.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
// Draws an icon as the text type:name, so a test can look for EvilIcons:chevron-right. Text is
// required inside the factory because jest hoists this call above the imports.
jest.mock('../../ui/icons/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type, name }: { type: string; name: string }) => <MockText>{`${type}:${name}`}</MockText>,
  };
});

const request = requestResult as jest.Mock;
const push = SceneRouter.push as jest.Mock;
const open = WebViewAction.open as jest.Mock;

/**
 * Given to the page as props, while IDENTITY holds the same four values as the parameters a pushed
 * scene is expected to carry.
 */
const DIVISION = { leagueId: 301, leagueKind: 3, seasonId: 12, divisionId: 4 };
const IDENTITY = { leagueId: 301, leagueKind: 3, divisionId: 4, seasonId: 12 };

/**
 * A raw team record: 64.123 has more decimals than the page shows, and the null cricket figure has
 * to come out as a dash.
 */
const TEAM = {
  leagueOffType: 0,
  ranking: 2,
  teamName: 'Bull Runners',
  teamStats01: 64.123,
  teamStatsCri: null,
  leaderTargetUserKey: 'tuk-880-1',
  leaderName: 'Rin Sato',
  homeShopName: 'Darts Bar Orbit',
  shopSearchUrl: 'https://www.ombrix.example/shops/880/',
};

/**
 * The first member has every figure, with one change upwards and one downwards. The second has
 * null for three figures and lacks the changes, counts and rate altogether, so null and missing
 * must read alike.
 */
const MEMBERS = [
  {
    targetUserKey: 'tuk-880-1',
    playerName: 'Rin Sato',
    rating: 8.5,
    stats01: 64.1,
    stats01difference: 1.2,
    statsCri: 2.5,
    statsCridifference: -0.35,
    winGameCount: 9,
    loseGameCount: 4,
    winningPercentage: 69.2,
  },
  { targetUserKey: 'tuk-880-2', playerName: 'Kaito Ito', rating: null, stats01: null, statsCri: null },
];

/**
 * Result 2 is expected to read LOSE and result 0 a dash. The second entry has neither points nor a
 * player name, which makes it the row for the fallbacks.
 */
const MATCHES = [
  {
    matchId: 301007,
    result: 2,
    matchDate: '2027/03/11',
    enemyTeamName: 'Night Checkout',
    pickupPoints: 3,
    pickupPlayerName: 'Kaito Ito',
    pickupTargetUserKey: 'tuk-880-2',
  },
  {
    matchId: 301010,
    result: 0,
    matchDate: '2027/03/18',
    enemyTeamName: 'Red Arrows',
    pickupTargetUserKey: '',
  },
];

/**
 * Builds a complete answer and then applies overrides, keyed by operation name without the prefix.
 * Fields under TeamInfo are merged over TEAM, so { ranking: 5 } changes the ranking alone; another
 * key replaces its operation whole, and undefined removes the operation.
 */
function answer(fields: Record<string, unknown> = {}, prefix = 'getKXLeague'): ApiResult {
  const operation: Record<string, unknown> = {
    [`${prefix}TeamInfo`]: { status: 100, ...TEAM, ...((fields.TeamInfo as object) ?? {}) },
    [`${prefix}TeamMemberList`]: { status: 100, playerList: MEMBERS },
    [`${prefix}TeamMatchResultList`]: { status: 100, matchList: MATCHES },
  };
  // Undefined is tested first because the merge above has already put the stock team in place for
  // it; the delete is what makes the answer lack a team. TeamInfo is left out of the else branch,
  // since assigning it there would throw away the merged TEAM fields.
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete operation[`${prefix}${key}`];
    else if (key !== 'TeamInfo') operation[`${prefix}${key}`] = value;
  }
  return { header: { status: 100 }, operation } as ApiResult;
}

/**
 * An empty async act lets the mocked request's promise resolve and the state update that follows
 * be drawn before the test goes on.
 */
const settle = () => act(async () => undefined);

/** The texts drawn on the rank badge. */
const badgeTexts = () =>
  within(screen.getByTestId('team-league-rank'))
    .UNSAFE_getAllByType(SvgText)
    .map((text) => text.props.children);

/**
 * Returns once the first answer is on screen. Set any special answer before calling it, as the
 * request is made in here.
 */
async function shown(props: Partial<TeamProps> = {}) {
  render(<Team teamId={880} {...DIVISION} {...props} />);
  await settle();
}

// clearAllMocks forgets calls but keeps return values, so the stock answer is set again to undo
// one that an earlier test put in.
beforeEach(() => {
  jest.clearAllMocks();
  request.mockResolvedValue(answer());
});

describe('league team page', () => {
  it.each([
    [3, 'getKXLeague'],
    [1, 'getLeague'],
  ])('kind %p asks its three operations with tmi, li, lk, si and no division', async (leagueKind, prefix) => {
    // The stock answer keeps the getKXLeague prefix for both kinds, which does no harm here: just
    // the request's arguments are looked at.
    await shown({ leagueKind });
    const [operations, query] = request.mock.calls[0];
    expect(operations).toEqual(
      ['TeamInfo', 'TeamMemberList', 'TeamMatchResultList'].map((op) => prefix + op),
    );
    // toEqual fails on an extra key with a defined value, so this also shows that division 4,
    // though given as a prop, is not sent.
    expect(query).toEqual({ tmi: 880, li: 301, lk: leagueKind, si: 12 });
  });

  it('the scene shows the team it names and calls back nothing', async () => {
    render(<LeagueTeam teamId={883} {...IDENTITY} />);
    await settle();
    // 883 differs from the 880 used elsewhere, so the id can only have come through the scene's
    // own props.
    expect(request.mock.calls[0][1]).toEqual({ tmi: 883, li: 301, lk: 3, si: 12 });
    expect(screen.getByText('Bull Runners')).toBeTruthy();
  });

  it('shows the rank badge, the name, the stats, the leader and the shop', async () => {
    const onRefresh = jest.fn();
    await shown({ onRefresh });
    // The callback has already run once after the first load, with no pull to refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(badgeTexts()).toEqual(['RANK', '2']);
    expect(within(screen.getByTestId('league-team-stats-01')).getByText('64.12')).toBeTruthy();
    expect(within(screen.getByTestId('league-team-stats-cricket')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('league-team-leader')).getByText('Rin Sato')).toBeTruthy();
    // Two taps in a row must open the shop page once. The test id sits on the inner line;
    // fireEvent looks upwards from there for the press handler.
    fireEvent.press(screen.getByTestId('league-team-shop'));
    fireEvent.press(screen.getByTestId('league-team-shop'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.ombrix.example/shops/880/');
  });

  // Just leagueOffType 1 takes the badge away; 0 and null both keep it. A missing ranking leaves
  // the badge in place with a dash.
  it.each([
    [{ leagueOffType: 1 }, false, null],
    [{ leagueOffType: 0, ranking: null }, true, '-'],
    [{ leagueOffType: null, ranking: 5 }, true, '5'],
  ])('team record %p: badge shown %p with %p', async (team, badge, rank) => {
    request.mockResolvedValue(answer({ TeamInfo: team }));
    await shown();
    expect(!!screen.queryByTestId('team-league-rank')).toBe(badge);
    if (rank) expect(badgeTexts()).toEqual(['RANK', rank]);
  });

  it('a team without a leader shows no LEADER line; a shop line without a web address is inert', async () => {
    // The javascript address must come out of the reader as null, so the shop's name is still
    // drawn but its line has no handler.
    request.mockResolvedValue(
      answer({
        TeamInfo: { leaderTargetUserKey: '', leaderName: null, shopSearchUrl: 'javascript:alert(1)' },
      }),
    );
    await shown();
    expect(screen.queryByTestId('league-team-leader')).toBeNull();
    expect(within(screen.getByTestId('league-team-shop')).getByText('Darts Bar Orbit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-team-shop'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing without the team record, whatever else came', async () => {
    // Members and matches are still in this answer; the missing team record alone keeps the page
    // from being drawn.
    request.mockResolvedValue(answer({ TeamInfo: undefined }));
    await shown();
    expect(screen.queryByTestId('league-team-page')).toBeNull();
  });
});

describe('team member table', () => {
  it('lists the members with their figures and changes; a name opens the player page once', async () => {
    await shown();
    const first = within(screen.getByTestId('team-member-row-0'));
    expect(first.getByText('8.50')).toBeTruthy();
    expect(first.getByText('(+1.20)')).toBeTruthy();
    expect(first.getByText('(-0.35)')).toBeTruthy();
    expect(first.getByText('69.2%')).toBeTruthy();
    const second = within(screen.getByTestId('team-member-row-1'));
    // Missing figures and changes: "-" and "(-)", the counts and rate included.
    expect(second.getAllByText('-')).toHaveLength(6);
    // One for each of the row's two change cells, 01 and cricket.
    expect(second.getAllByText('(-)')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('team-member-row-1-player'));
    fireEvent.press(screen.getByTestId('team-member-row-1-player'));
    // The second tap on the name is swallowed. The pushed parameters join the page's identity with
    // the key of the tapped member.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('leaguePlayer', { ...IDENTITY, tuk: 'tuk-880-2' });
  });

  it('an empty member list shows the header line alone', async () => {
    // The operation arrives without a playerList, so a missing list has to read as no members.
    request.mockResolvedValue(answer({ TeamMemberList: { status: 100 } }));
    await shown();
    expect(within(screen.getByTestId('team-member-table')).getByText('PLAYER')).toBeTruthy();
    expect(screen.queryByTestId('team-member-row-0')).toBeNull();
  });
});

describe('team match results', () => {
  // Button 1 is MATCH RESULTS. The page starts on button 0, the member table, so the match rows
  // need this press first.
  const showResults = () => fireEvent.press(screen.getByTestId('league-team-tabs-button-1'));

  it('the upper line opens the match once; the featured player opens the player page', async () => {
    await shown();
    showResults();
    const row = within(screen.getByTestId('team-match-result-row-0'));
    expect(row.getByText('LOSE')).toBeTruthy();
    expect(row.getByText('VS Night Checkout')).toBeTruthy();
    expect(row.getByText('FEATURED PLAYER')).toBeTruthy();
    expect(row.getByText('EvilIcons:chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-match-result-row-0-open'));
    fireEvent.press(screen.getByTestId('team-match-result-row-0-open'));
    // Counted before the player is tapped, as that tap is a push of its own. It goes through right
    // after the match was opened, so the two touch areas do not lock each other.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('leagueMatchResult', { ...IDENTITY, matchId: 301007 });
    fireEvent.press(screen.getByTestId('team-match-result-row-0-player'));
    expect(push).toHaveBeenLastCalledWith('leaguePlayer', { ...IDENTITY, tuk: 'tuk-880-2' });
  });

  it('a featured player without a key shows "-" without a chevron and opens nothing', async () => {
    await shown();
    showResults();
    const row = within(screen.getByTestId('team-match-result-row-1'));
    // The result, the points and the featured player's name.
    expect(row.getAllByText('-')).toHaveLength(3);
    expect(row.queryByText('EvilIcons:chevron-right')).toBeNull();
    fireEvent.press(screen.getByTestId('team-match-result-row-1-player'));
    expect(push).not.toHaveBeenCalled();
  });

  it('the step tab keeps MATCH RESULTS through a pull to refresh', async () => {
    await shown();
    showResults();
    // Calls the refresh handler straight from the scroll view's refreshControl, since no pull
    // gesture can be made here. The async act lets the second answer be drawn.
    await act(async () => screen.getByTestId('league-team').props.refreshControl.props.onRefresh());
    expect(request).toHaveBeenCalledTimes(2);
    // Team gives StepTab no selected index, so the choice lasts only while StepTab stays mounted:
    // the page must not be emptied during the reload.
    expect(screen.getByTestId('team-match-result-row-0')).toBeTruthy();
    expect(screen.queryByTestId('team-member-table')).toBeNull();
  });
});
