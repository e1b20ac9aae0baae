/*
 * Tests the league player page and its scene wrapper with the network request, the scene router
 * and the icons mocked. Each test shapes an answer with `answer`, renders through `shown` or
 * directly, lets pending promises settle and then checks the request, the texts or the callbacks.
 * Tests about load order use `deferred` to decide when each answer arrives. The `i18n` import is
 * there for its side effect, since the assertions look for translated labels.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '../../api/BaseApi';
import { requestResult } from '../../api/requestResult';
import { SceneRouter } from '../../navigation/SceneRouter';
import { LeaguePlayer } from './LeaguePlayer';
import { Player, type PlayerProps } from './Player';

// Jest lifts these mock calls above the imports, so the page modules already receive the mocked
// versions when they load.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
jest.mock('../../ui/icons/Icon', () => ({ Icon: () => null }));

const request = requestResult as jest.Mock;
const push = SceneRouter.push as jest.Mock;

/**
 * Kind 1 uses the plain operation names; tests for the KX family override it with 3.
 */
const DIVISION = { leagueId: 105, leagueKind: 1, seasonId: 7, divisionId: 2 };

/**
 * The 01 side is complete and consistent: 61.5 - 60 gives 1.5, and 12 of 30 games gives 40
 * percent. The cricket side mixes nulls with numbers and has an empty list, to cover missing
 * values and a graph without dots.
 */
const STATS = {
  nowStats01: 61.5,
  startStats01: 60,
  stats01Difference: 1.5,
  player01GameCount: 12,
  team01GameCount: 30,
  player01JoinPer: 40,
  '01StatsList': [
    { '01GameIndex': 1, '01GameDate': '02/25', '01StatsPer': 55 },
    { '01GameIndex': 2, '01GameDate': '03/04', '01StatsPer': 45 },
  ],
  '01StatsGraphMedian': 58.25,
  nowStatsCri: null,
  startStatsCri: 2.4,
  statsCriDifference: -0.25,
  playerCriGameCount: 10,
  teamCriGameCount: 30,
  playerCriJoinPer: null,
  criStatsList: [],
  criStatsGraphMedian: null,
};

/**
 * The win side is complete, with 9 of 24 giving 37.5 percent. The loss side leaves the team count
 * and the rate null, which accounts for the two dashes expected in the loss block.
 */
const PLAYER = {
  leagueRating: 8.52,
  playerName: 'Rin Sato',
  teamName: 'Flying Darts',
  playerWinGameCount: 9,
  teamWinGameCount: 24,
  contributionPer: 37.5,
  playerLoseGameCount: 4,
  teamLoseGameCount: null,
  impactPer: null,
};

/**
 * Builds a full answer of four records. Keys in `fields` are written without the family prefix,
 * and a given record replaces the default one whole instead of being merged: `PlayerAwardInfo: {
 * status: 100 }` leaves no counts at all.
 */
function answer(fields: Record<string, unknown> = {}, kx = false): ApiResult {
  const prefix = kx ? 'getKXLeague' : 'getLeague';
  const operation: Record<string, unknown> = {
    [`${prefix}PlayerStatsInfo`]: { status: 100, ...STATS },
    [`${prefix}PlayerMatchResultInfo`]: {
      status: 100,
      gameResultList: [
        {
          gameIndex: 2,
          matchId: 105007,
          result: 1,
          gameDate: '2027/03/08',
          enemyTeamName: 'Double Top',
          gameCount: 3,
          points: 2,
          '01Stats': 21.5,
          criStats: 2.75,
        },
        {
          gameIndex: 1,
          matchId: 105004,
          result: 0,
          gameDate: '2027/03/01',
          enemyTeamName: 'Treble Makers',
          gameCount: null,
          points: null,
          '01Stats': null,
          criStats: null,
        },
      ],
    },
    [`${prefix}PlayerInfo`]: { status: 100, ...PLAYER },
    [`${prefix}PlayerAwardInfo`]: { status: 100, lowTonCount: 5, highTonCount: 0, hatTrickCount: null },
  };
  for (const [key, value] of Object.entries(fields)) {
    // An explicit undefined removes the record, as if the server had not sent it; a key left out
    // of `fields` keeps the default.
    if (value === undefined) delete operation[`${prefix}${key}`];
    else operation[`${prefix}${key}`] = value;
  }
  return { header: { status: 100 }, operation } as ApiResult;
}

/**
 * Gives a promise that stays open until the test calls `resolve`, so answers can be made to arrive
 * late or in reverse order.
 */
function deferred() {
  // The assertion holds because a Promise runs its executor at once, so `resolve` is set before
  // the function returns.
  let resolve!: (value: ApiResult | null) => void;
  const promise = new Promise<ApiResult | null>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * An async `act` lets already resolved promises run on and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * Renders and waits for the first load. `props` is spread last, so a test can override a division
 * value such as `leagueKind`. With a deferred answer it returns while the request is still open.
 */
async function shown(props: Partial<PlayerProps> = {}) {
  const view = render(<Player {...DIVISION} {...props} />);
  await settle();
  return view;
}

/**
 * Calls the handler on the scroll view's refresh control directly, as no pull gesture is
 * simulated.
 */
const pullToRefresh = () => screen.getByTestId('league-player').props.refreshControl.props.onRefresh();
const showTab = (index: number) => fireEvent.press(screen.getByTestId(`league-player-tabs-button-${index}`));

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answer is set
// again here to undo what an earlier test put in its place.
beforeEach(() => {
  jest.clearAllMocks();
  // The load reports an unreadable answer through `console.debug`. With that silenced, such a
  // failure shows up only as missing content in the assertions.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  request.mockResolvedValue(answer());
});

describe('league player page requests', () => {
  it.each([
    ['the league tab (no key)', { ...DIVISION }, 'getLeague', ['lk', 'li', 'si', 'di']],
    ['a scene with a key', { ...DIVISION, tuk: 'tuk-412-2' }, 'getLeague', ['lk', 'li', 'si', 'di', 'tuk']],
    [
      'a KX league',
      { ...DIVISION, leagueKind: 3, tuk: 'tuk-880-1' },
      'getKXLeague',
      ['lk', 'li', 'si', 'di', 'tuk'],
    ],
  ])(
    'from %s asks the four operations of its family with its keys in order',
    async (_name, props, prefix, keys) => {
      await shown(props);
      expect(request).toHaveBeenCalledTimes(1);
      const [operations, query] = request.mock.calls[0];
      expect(operations).toEqual(
        ['PlayerStatsInfo', 'PlayerMatchResultInfo', 'PlayerInfo', 'PlayerAwardInfo'].map(
          (op) => prefix + op,
        ),
      );
      // The page puts `tuk` in the query even when it has no value, so empty entries are dropped
      // before comparing. Comparing arrays also checks the order of the keys.
      expect(Object.keys(query).filter((key) => query[key] !== undefined && query[key] !== null)).toEqual(
        keys,
      );
      expect(query).toMatchObject({ lk: props.leagueKind, li: 105, si: 7, di: 2 });
    },
  );

  it('the scene passes its key on and hands no reload back', async () => {
    render(<LeaguePlayer {...DIVISION} tuk="tuk-415-1" />);
    await settle();
    expect(request.mock.calls[0][1]).toMatchObject({ tuk: 'tuk-415-1' });
    expect(await screen.findByText('Rin Sato')).toBeTruthy();
  });
});

describe('league player page', () => {
  it('shows the player, the win and loss block and the stats of the GAME RESULT tab', async () => {
    await shown();
    expect(screen.getByTestId('league-player-name').props.children).toBe('Rin Sato');
    expect(screen.getByText('Flying Darts')).toBeTruthy();
    expect(screen.getByText('LEAGUE Rt.')).toBeTruthy();
    const win = within(screen.getByTestId('league-player-win'));
    // The player's 9 wins are expected twice inside the block, while the team's 24 appears once.
    expect(win.getAllByText('9')).toHaveLength(2);
    expect(win.getByText('24')).toBeTruthy();
    expect(win.getByText('37.5%')).toBeTruthy();
    const loss = within(screen.getByTestId('league-player-loss'));
    // A missing count and a missing rate show "-", never "null" or "null%".
    expect(loss.getAllByText('-')).toHaveLength(2);
    expect(loss.queryByText(/null/)).toBeNull();

    const s01 = within(screen.getByTestId('league-player-stats-01'));
    expect(s01.getByText('61.50')).toBeTruthy();
    expect(s01.getByText('60.00')).toBeTruthy();
    // Differences carry their sign: 1.5 becomes "+1.50" here, and -0.25 stays "-0.25" on the
    // cricket side.
    expect(s01.getByText('+1.50')).toBeTruthy();
    expect(s01.getByText('40%')).toBeTruthy();
    // One dot for each entry of the 01 list; the empty cricket list below gives none.
    expect(s01.getAllByTestId('stats-graph-dot')).toHaveLength(2);
    const cricket = within(screen.getByTestId('league-player-stats-cricket'));
    expect(cricket.getByText('-0.25')).toBeTruthy();
    expect(cricket.getAllByText('-')).toHaveLength(2);
    expect(cricket.queryAllByTestId('stats-graph-dot')).toHaveLength(0);
  });

  it('shows nothing until the player record has arrived', async () => {
    // Stats, results and awards are still in this answer, so the test shows that the player record
    // alone decides whether the page body appears.
    request.mockResolvedValue(answer({ PlayerInfo: undefined }));
    await shown();
    expect(screen.queryByTestId('league-player-page')).toBeNull();
  });

  it('without the stats record the GAME RESULT tab is empty; the rest still shows', async () => {
    request.mockResolvedValue(answer({ PlayerStatsInfo: undefined }));
    await shown();
    expect(screen.getByTestId('league-player-page')).toBeTruthy();
    expect(screen.queryByTestId('league-player-game-tab')).toBeNull();
  });

  it('reads the KX family the same way', async () => {
    // The mock returns the same answer whatever operations are asked for, so the records must be
    // built with KX names here to match `leagueKind` 3.
    request.mockResolvedValue(answer({}, true));
    await shown({ leagueKind: 3 });
    expect(screen.getByTestId('league-player-name').props.children).toBe('Rin Sato');
    expect(screen.getByTestId('league-player-game-tab')).toBeTruthy();
  });

  it('lists the match results in order; a row opens its match once per tap lock', async () => {
    await shown();
    showTab(1);
    const first = within(screen.getByTestId('player-match-result-row-0'));
    expect(first.getByText('WIN')).toBeTruthy();
    expect(first.getByText('VS Double Top')).toBeTruthy();
    expect(first.getByText('21.50')).toBeTruthy();
    expect(first.getByText('2.75')).toBeTruthy();
    const second = within(screen.getByTestId('player-match-result-row-1'));
    expect(second.getAllByText('-')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('player-match-result-row-0-open'));
    // The second press follows at once, inside the tap lock, so the match scene must be pushed
    // only once.
    fireEvent.press(screen.getByTestId('player-match-result-row-0-open'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('leagueMatchResult', { matchId: 105007, ...DIVISION });
  });

  it('shows a box per award count that was sent, 0 included, in the table order', async () => {
    await shown();
    showTab(2);
    const awards = within(screen.getByTestId('league-player-awards'));
    expect(awards.getByText('LOW TON')).toBeTruthy();
    expect(awards.getByText('HIGH TON')).toBeTruthy();
    expect(awards.getByText('0')).toBeTruthy();
    // `hatTrickCount` was sent as null and no 9 count was sent at all; neither gets a box, whereas
    // the 0 for HIGH TON does.
    expect(awards.queryByText('HAT TRICK')).toBeNull();
    expect(awards.queryByText('9 COUNT')).toBeNull();
  });

  it('an award record whose counts are all null shows an empty AWARDS tab', async () => {
    // The record itself is present, so the tab still draws its container; only the boxes inside
    // are absent.
    request.mockResolvedValue(answer({ PlayerAwardInfo: { status: 100 } }));
    await shown();
    showTab(2);
    expect(within(screen.getByTestId('league-player-awards')).queryByTestId(/^award-/)).toBeNull();
  });
});

describe('league player page loads', () => {
  it('calls onRefresh after each answer; a pull clears its spinner at once and keeps the tab', async () => {
    const onRefresh = jest.fn();
    await shown({ onRefresh });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    showTab(2);
    const next = deferred();
    // Applies to the next request only, which is the pull; the first load has already used the
    // default answer.
    request.mockReturnValueOnce(next.promise);
    // A synchronous `act` returns while the request is still open, so the next check sees the
    // spinner cleared before any answer.
    act(() => pullToRefresh());
    expect(screen.getByTestId('league-player').props.refreshControl.props.refreshing).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve(answer({ PlayerAwardInfo: { status: 100, mark9Count: 3 } })));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The award box is visible without pressing the tab again, which proves that the new answer
    // did not reset the chosen tab.
    expect(screen.getByTestId('award-mark9Count')).toBeTruthy();
  });

  it('a request without a result leaves the page as it was and reloads nothing', async () => {
    const onRefresh = jest.fn();
    await shown({ onRefresh });
    request.mockResolvedValueOnce(null);
    await act(async () => pullToRefresh());
    expect(screen.getByTestId('league-player-name').props.children).toBe('Rin Sato');
    // The one call comes from the first load; the pull that gave null adds none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('an answer overtaken by a newer request is not shown', async () => {
    const first = deferred();
    const second = deferred();
    // The load on mount takes the first promise and the pull takes the second. They are then
    // resolved in reverse, so the older answer arrives last and must not replace "Newer".
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await shown();
    act(() => pullToRefresh());
    await act(async () => second.resolve(answer({ PlayerInfo: { ...PLAYER, playerName: 'Newer' } })));
    await act(async () => first.resolve(answer({ PlayerInfo: { ...PLAYER, playerName: 'Older' } })));
    expect(screen.getByTestId('league-player-name').props.children).toBe('Newer');
  });

  it('an answer that arrives after the page closed changes nothing and reloads nothing', async () => {
    const late = deferred();
    request.mockReturnValueOnce(late.promise);
    const onRefresh = jest.fn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered directly, because the page has to be unmounted while its first request is still
    // open.
    const view = render(<Player {...DIVISION} onRefresh={onRefresh} />);
    view.unmount();
    await act(async () => late.resolve(answer()));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
