/*
 * Runs the tournament screen against sample server answers and checks its request, its sections,
 * its navigation and how it copes with failed or late answers. Scene changes go to mocks, while
 * the request function stays real inside a mock, so a single answer can be held back or replaced.
 * A test signs in, sets its overrides, then renders through `shown`, which waits for the load.
 * Pulls are made by calling the refresh control's handler directly.
 */
import '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { requestResult } from '../../api/requestResult';
import { SampleControl, sampleSession, settle } from '../../home/testing/SampleSession';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Tournament } from './Tournament';

// Jest moves these mock calls above the imports, so the modules imported at the top already
// receive the replacements. That is also why the factories load what they need with requireActual
// instead of using imported names.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), refresh: jest.fn(), currentScene: jest.fn(() => 'tournament') },
}));
// The mock calls the real function by default, so requests run as usual until a test replaces one
// call.
jest.mock('../../api/requestResult', () => {
  const actual = jest.requireActual('../../api/requestResult');
  return { requestResult: jest.fn(actual.requestResult) };
});

const push = SceneRouter.push as jest.Mock;
const refresh = SceneRouter.refresh as jest.Mock;
const currentScene = SceneRouter.currentScene as jest.Mock;
const sendRequest = requestResult as jest.Mock;
const { signIn, state } = sampleSession('tournament');

/**
 * Two flights with different content: the first has a final stage and a final ranking, the second
 * a qualifier block and no ranking.
 */
const FINISHED = { eventId: 7101, tournamentId: 81006, flightId: 91006 };
const ROUND_ROBIN = { eventId: 7101, tournamentId: 81005, flightId: 91005 };

// The call records are emptied because tests count title changes and read the last navigation. The
// current scene is set again since the last test leaves another one in front.
beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  push.mockClear();
  refresh.mockClear();
  currentScene.mockReturnValue('tournament');
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting inside act lets the answer arrive and its state changes render before a test looks at
 * the screen.
 */
async function shown(ids = FINISHED) {
  const view = render(<Tournament {...ids} />);
  await act(settle);
  return view;
}

/**
 * Requests are picked by an operation they contain, so others, such as those of signing in, do not
 * enter the count.
 */
const tournamentRequests = () =>
  SampleControl.requests().filter((request) => request.query.operation.includes('getTournamentSummary'));

describe('Tournament', () => {
  it('asks for its seven operations in one request and titles the scene with the event', async () => {
    await shown();
    const sent = tournamentRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].query.operation).toBe(
      'getEventSummary,getTournamentSummary,getSkoTournamentResultList,getRoundRobinList,' +
        'getFinalRankingInfo,getRoundRobinResultList,getAdvertisementBannerInfo',
    );
    // The pairs keep the order in which the parameters were sent, which the query object is not
    // used to check. Filtering to the four keys tests their relative order and ignores other
    // parameters between them.
    const keys = sent[0].pairs.map(([key]) => key).filter((key) => ['ti', 'fi', 'ei', 'scid'].includes(key));
    expect(keys).toEqual(['ti', 'fi', 'ei', 'scid']);
    expect(sent[0].query).toMatchObject({ ti: '81006', fi: '91006', ei: '7101', scid: '4' });
    expect(refresh).toHaveBeenCalledWith({ title: 'Ombrix Spring Open 2027' });
  });

  it('shows the final stage with its cards and counts line, and opens the bracket and a match', async () => {
    await shown();
    const final = within(screen.getByTestId('tournament-final'));
    expect(final.getAllByTestId(/^match-result-card-/)).toHaveLength(4);
    expect(screen.getByTestId('tournament-final-participation')).toHaveTextContent(
      'Final Participantion 16 teams',
    );
    expect(screen.queryByTestId('tournament-qualifier')).toBeNull();

    fireEvent.press(screen.getByText('SKO BRACKET'));
    expect(push).toHaveBeenLastCalledWith('tournamentResult', { tournamentId: 81006, flightId: 91006 });
    // The press lands on a team name; fireEvent looks upwards from there for a press handler, so
    // the card around it opens the match.
    fireEvent.press(screen.getByText('Steel Tips'));
    expect(push).toHaveBeenLastCalledWith('matchResult', { matchId: 95012, tournamentId: 81006 });
  });

  it('opens the final ranking from Final Result', async () => {
    await shown();
    expect(screen.queryByTestId('final-result')).toBeNull();
    fireEvent.press(screen.getByText('Final Result'));
    expect(within(screen.getByTestId('final-result')).getAllByTestId('final-result-row')).toHaveLength(8);
  });

  // The press on Final Result has to leave the dialog closed, which shows that the button is
  // disabled and not merely drawn so. The bracket button does not depend on the ranking and stays.
  it('shows a flight without final ranking: its qualifier block and cards, Final Result disabled', async () => {
    await shown(ROUND_ROBIN);
    expect(screen.queryByTestId('tournament-final')).toBeNull();
    const qualifier = within(screen.getByTestId('tournament-qualifier'));
    expect(qualifier.getAllByTestId('result-table-row')).toHaveLength(4);
    expect(within(screen.getByTestId('match-result-card-95002')).getByText('DRAW')).toBeTruthy();
    fireEvent.press(screen.getByText('Final Result'));
    expect(screen.queryByTestId('final-result')).toBeNull();
    expect(screen.getByText('SKO BRACKET')).toBeTruthy();
  });

  // A text in place of the list has to act like a missing one. The override is set before
  // rendering because the screen loads as it mounts.
  it.each([
    ['missing', null],
    ['no list', 'none'],
  ])('keeps Final Result disabled when the ranking list is %s, and shows the rest', async (_, list) => {
    SampleControl.override({ operation: 'getFinalRankingInfo', values: { teamRankList: list } });
    await shown();
    expect(screen.getByTestId('tournament-final')).toBeTruthy();
    fireEvent.press(screen.getByText('Final Result'));
    expect(screen.queryByTestId('final-result')).toBeNull();
  });

  // A match is supplied on purpose, so that there is something to hide: the section depends on the
  // block list and not on its matches.
  it('hides the whole qualifier section when the block list is empty, its matches included', async () => {
    SampleControl.override({
      operation: 'getRoundRobinResultList',
      values: { matchInfoList: [{ matchId: 1, roundName: 'Q1', matchResult: 1 }] },
    });
    await shown();
    expect(screen.queryByTestId('tournament-qualifier')).toBeNull();
    expect(screen.queryByText('Q1')).toBeNull();
  });

  // The banner is seen first, so its absence after the pull comes from the new answer and not from
  // a banner that was not loaded.
  it('shows no banner for a banner record without advertisement', async () => {
    await shown();
    expect(screen.getByTestId('advertisement-banner')).toBeTruthy();
    SampleControl.override({ operation: 'getAdvertisementBannerInfo', values: { advertisementId: null } });
    await act(async () => {
      screen.getByTestId('tournament-screen').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.queryByTestId('advertisement-banner')).toBeNull();
  });

  // A failed first load leaves nothing to draw, so the screen renders null, sets no title and the
  // session goes to the login scene. With results already there, a failure has to leave them in
  // place.
  it('stays empty and untitled after a failed first load, and keeps its results after a failed pull', async () => {
    SampleControl.override({ headerStatus: 999 });
    const view = await shown();
    expect(view.toJSON()).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    expect(state.resets.map(([scene]) => scene)).toEqual(['login']);
    view.unmount();

    // The failed load ended at the login scene, so the second half signs in again before it
    // renders.
    await signIn();
    await shown();
    // Null is what a failed request gives. It replaces the next call alone, which is the one made
    // by the pull below.
    sendRequest.mockResolvedValueOnce(null);
    await act(async () => {
      screen.getByTestId('tournament-screen').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.getByTestId('tournament-final')).toBeTruthy();
  });

  // The mount and the second pull set the title, which makes two calls. The first pull's answer,
  // released last, must add none, so the count stays at 2 and 'Newer' stays on screen.
  it('takes only the newest answer, and sets no title once another scene is in front', async () => {
    await shown();
    const pull = () =>
      act(async () => {
        screen.getByTestId('tournament-screen').props.refreshControl.props.onRefresh();
        await settle();
      });
    // The first pull's answer is held back until a second pull has been answered.
    let answerFirst!: () => void;
    const actual = jest.requireActual('../../api/requestResult').requestResult;
    // The real request starts when `answerFirst` is called; until then the promise stays open and
    // the first pull has no answer.
    sendRequest.mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise((resolve) => {
          answerFirst = () => resolve(actual(...args));
        }),
    );
    await pull();
    SampleControl.override({ operation: 'getTournamentSummary', values: { tournamentName: 'Newer' } });
    await pull();
    expect(screen.getByText('Newer')).toBeTruthy();
    await act(async () => {
      answerFirst();
      await settle();
    });
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(2);

    // The pull is still answered, but with another scene in front a title change would land on the
    // wrong scene, so the count must not move from 2.
    currentScene.mockReturnValue('tournamentResult');
    await pull();
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
