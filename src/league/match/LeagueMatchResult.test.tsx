/*
 * Drives the whole match screen with requests that stay open until a test answers them, which
 * makes the states before, between and after answers visible. A test renders the screen, resolves
 * the oldest waiting request through the reply helper and then checks the drawn result. The answer
 * helper builds a full server answer under either family of operation names, with parts that a
 * test can replace. The request, the web view and the router are mocked, so nothing leaves the
 * test.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { requestResult } from '../../api/requestResult';
import { bare } from '../../lib/testing/bare';
import { LeagueMatchResult } from './LeagueMatchResult';
import { answerOf, deferredRequests, type PendingAnswer } from '../testing/deferredAnswers';
import { MATCH_LEG, MATCH_RESULT_INFO } from '../testing/matchResultValues';

// Jest lifts these mock calls above the imports, so the screen already gets the mocked modules
// when it loads.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const request = requestResult as jest.Mock;
const open = WebViewAction.open as jest.Mock;
/**
 * Requests not answered yet, oldest first. Each test gets a fresh list.
 */
let pending: PendingAnswer[];

/**
 * The two parameter sets differ in league kind, 3 against 1, and the screen picks its layout and
 * operation names by that kind.
 */
const KX = { leagueId: 301, leagueKind: 3, divisionId: 4, seasonId: 12, matchId: 301001 };
const PLAIN = { leagueId: 105, leagueKind: 1, divisionId: 2, seasonId: 7, matchId: 105001 };

/** The answer of the match result request under the family's wire names. */
function answer(kx: boolean, info: Record<string, unknown> = {}, games?: unknown, summary?: unknown) {
  // For the KX family "getLeagueMatchResultInfo" becomes "getKXLeagueMatchResultInfo"; the anchor
  // limits the change to the start of the name.
  const name = (plain: string) => (kx ? plain.replace(/^getLeague/, 'getKXLeague') : plain);
  return bare(
    answerOf({
      [name('getLeagueMatchResultInfo')]: { ...MATCH_RESULT_INFO, ...info },
      [name('getLeagueGameResultList')]: games ?? { status: 100, gameDetailList: [MATCH_LEG] },
      [name('getLeagueMatchSummaryList')]: summary ?? {
        status: 100,
        playerSummaryList: [],
        awardList: [
          { index: 1, awardName: 'HIGH_TON', awardPlayerList: [{ awardPlayerInfo: 'Rin Sato(1)' }] },
        ],
      },
    }),
  );
}

/** Answers the oldest request still waiting, and lets the screen draw. */
async function reply(result: ReturnType<typeof answer> | null) {
  // Resolving inside act lets the state updates that follow finish before the test goes on. With
  // no request waiting, shift gives undefined and the call throws, so a screen that failed to ask
  // is noticed.
  await act(async () => pending.shift()!.resolve(result));
}

const summaryTab = () => fireEvent.press(screen.getByText('PLAYER RESULTS'));

beforeEach(() => {
  // Clears the recorded calls first, so that the call counts below start at zero in each test.
  jest.clearAllMocks();
  pending = deferredRequests(request);
});

describe('LeagueMatchResult', () => {
  it.each([
    ['KX', KX, ['getKXLeagueMatchResultInfo', 'getKXLeagueGameResultList', 'getKXLeagueMatchSummaryList']],
    ['plain', PLAIN, ['getLeagueMatchResultInfo', 'getLeagueGameResultList', 'getLeagueMatchSummaryList']],
  ])('asks the three %s operations with the kind and the match', (_name, params, operations) => {
    render(<LeagueMatchResult {...params} />);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toEqual(operations);
    // Comparing entries instead of the object also fixes the order of the parameters: the kind
    // comes before the match.
    expect(Object.entries(request.mock.calls[0][1])).toEqual([
      ['lk', params.leagueKind],
      ['mi', params.matchId],
    ]);
  });

  it('shows neither the header nor "NO DATA." before the first answer, nor after a first load without result', async () => {
    render(<LeagueMatchResult {...KX} />);
    expect(screen.queryByTestId('league-match-score')).toBeNull();
    expect(screen.queryByText('NO DATA.')).toBeNull();
    summaryTab();
    expect(screen.queryByText('NO DATA.')).toBeNull();
    // A null result is not an empty answer: the screen stays as it was before any answer, with its
    // tabs but without the "NO DATA." line.
    await reply(null);
    expect(screen.queryByText('NO DATA.')).toBeNull();
    expect(screen.getByText('GAME RESULT')).toBeTruthy();
  });

  // Type 7 has no label and must read like an absent type. A match type of null falls to the
  // remote icon, since only 1 counts as local.
  it.each([
    [1, 'KESTOVARN2', 1, 'match-icon-local'],
    [2, 'KESTOVARN3', 2, 'match-icon-remote'],
    [undefined, '', null, 'match-icon-remote'],
    [7, '', 1, 'match-icon-local'],
  ])(
    'a KX match of machine type %s reads "%s"; match type %s shows %s',
    async (machineType, label, matchType, icon) => {
      render(<LeagueMatchResult {...KX} machineType={machineType} />);
      await reply(answer(true, { matchType }));
      expect(screen.getByTestId('league-match-machine')).toHaveTextContent(label, { exact: true });
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.getByText('HOME')).toBeTruthy();
      expect(screen.queryByText('SHOP')).toBeNull();
    },
  );

  it('puts the shop row above the score for other kinds, without the match type row', async () => {
    // A machine type is passed on purpose: this layout has no place for it, so the type row must
    // stay away even then.
    render(<LeagueMatchResult {...PLAIN} machineType={1} />);
    await reply(answer(false));
    expect(screen.getByText('SHOP')).toBeTruthy();
    expect(screen.queryByTestId('league-match-type')).toBeNull();
    expect(screen.queryByText('HOME')).toBeNull();
    expect(screen.getByTestId('league-match-shop')).toHaveTextContent('Darts Bar Orbit');
    fireEvent.press(screen.getByTestId('league-match-shop'));
    expect(open).toHaveBeenCalledWith('https://www.ombrix.example/shops/880/');
  });

  // The third address is text but not http or https, so the reader drops it and the box locks just
  // as it does for a missing page.
  it.each([
    ['no shop page', { shopSearchUrl: null }, 'Darts Bar Orbit'],
    ['an empty shop page', { shopSearchUrl: '' }, 'Darts Bar Orbit'],
    ['a page that is no web address', { shopSearchUrl: 'javascript:alert(1)' }, 'Darts Bar Orbit'],
    ['no shop name', { shopName: null, shopSearchUrl: null }, '--'],
  ])('with %s the shop box ignores taps', async (_name, info, shown) => {
    render(<LeagueMatchResult {...KX} />);
    await reply(answer(true, info));
    expect(screen.getByTestId('league-match-shop')).toHaveTextContent(shown, { exact: true });
    fireEvent.press(screen.getByTestId('league-match-shop'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('match status %s shows the NOW PLAYING tag: %s', async (matchStatus, shown) => {
    render(<LeagueMatchResult {...KX} />);
    await reply(answer(true, { matchStatus }));
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the table.
    expect(!!screen.queryByText('NOW PLAYING')).toBe(shown);
  });

  it('keeps what it shows when a later answer has no result, and shows the newer answer of a pull', async () => {
    render(<LeagueMatchResult {...KX} />);
    await reply(answer(true));
    expect(screen.getByTestId('score-total')).toHaveTextContent('8 - 4');
    // Calls the refresh handler straight from the scroll view's prop, in place of a pull gesture.
    const pull = () =>
      act(() => screen.getByTestId('league-match-result').props.refreshControl.props.onRefresh());
    await pull();
    // The failed refresh must leave both the score and the games of the first answer in place.
    await reply(null);
    expect(screen.getByTestId('score-total')).toHaveTextContent('8 - 4');
    expect(screen.getByText('GAME 1')).toBeTruthy();
    await pull();
    await reply(answer(true, { homeTotalPoints: 9 }));
    expect(screen.getByTestId('score-total')).toHaveTextContent('9 - 4');
    // One request for the first load and one for each of the two pulls.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('shows "NO DATA." in both tabs for an answer without game results and summary, and never fails', async () => {
    render(<LeagueMatchResult {...KX} />);
    // The game list fails by its status and the summary is not even a record. Both read as empty
    // lists, not as absent ones, which is why each tab says "NO DATA." while the score still
    // shows.
    await reply(answer(true, {}, { status: 201 }, 'none'));
    expect(screen.getByTestId('league-match-score')).toBeTruthy();
    expect(screen.getByText('NO DATA.')).toBeTruthy();
    summaryTab();
    expect(screen.getByText('NO DATA.')).toBeTruthy();
  });

  it('shows the games and, on the summary tab, the awards of the answer', async () => {
    render(<LeagueMatchResult {...KX} />);
    await reply(answer(true));
    expect(screen.getByText('GAME 1')).toBeTruthy();
    expect(screen.getByText('Rin Sato')).toBeTruthy();
    summaryTab();
    // The award code HIGH_TON is shown with a space for the underscore, directly followed by the
    // player's text.
    expect(screen.getByTestId('league-match-award-0')).toHaveTextContent('HIGH TONRin Sato(1)');
  });
});
