/*
 * Runs the event screen with its real footer, tab history, back key and summary loading, while
 * requests, the scene router, the title setter and the three pages are mocked. A test drives it by
 * pressing tabs or the back key, then counts summary requests and page mountings and reads the
 * title and badge. The helpers press and look up inside act, so the loads that a step starts have
 * settled before the next expectation.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { requestResult } from '../../api/requestResult';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { EventPage } from './EventPage';
import { PlayingTournament } from './PlayingTournament';
import { deferred, result } from '../testing/eventAnswers';

jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
// currentScene decides whether the screen takes a back press, so the tests set it; pop shows
// whether the screen asked to be closed.
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { currentScene: jest.fn(), pop: jest.fn(), push: jest.fn() },
}));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names that begin
 * with "mock". This constant is read only when the hook is called, by which time it has its value.
 */
const mockSetTitle = jest.fn();
jest.mock('../../navigation/useSceneTitle', () => ({ useSceneTitle: () => mockSetTitle }));

// Stand-ins for the pages: each counts its mountings and offers its `onRefresh`.
const mockMounts: string[] = [];
/**
 * A function declaration, because the page factories below call it while the imports are still
 * loading, when a constant would not yet be set.
 */
function mockPage(name: string) {
  return function Page({ onRefresh }: { onRefresh?: () => void }) {
    const { useEffect } = jest.requireActual('react');
    // The empty dependency list counts mountings, not redraws, so a new summary adds no entry but
    // a page built under a new key does.
    useEffect(() => void mockMounts.push(name), []);
    return (
      <TouchableOpacity testID={`page-${name}`} onPress={onRefresh}>
        <Text>{name}</Text>
      </TouchableOpacity>
    );
  };
}
jest.mock('./player/Player', () => ({ Player: mockPage('player') }));
jest.mock('./notices/Notification', () => ({ Notification: mockPage('notificate') }));
jest.mock('./outline/TournamentOverview', () => ({ TournamentOverview: mockPage('overview') }));

const fetchMain = requestResult as jest.Mock;
const currentScene = SceneRouter.currentScene as jest.Mock;

const summary = (eventName: string, unReadMessageCount: number) =>
  result({ getEventSummary: { status: 100, eventName, unReadMessageCount } });

const summaryLoads = () => fetchMain.mock.calls.filter(([operation]) => operation === 'getEventSummary');

async function renderScreen(props: { pastEvent?: boolean } = {}) {
  // The summary load starts in an effect; the empty act after it lets the mocked answer arrive and
  // the title and badge update.
  render(<PlayingTournament eventId={7101} {...props} />);
  await act(async () => undefined);
}

const press = async (key: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(`footer-tab-${key}`)));
};
/**
 * Returns what pressBack reports: true when a listener took the press, false when it was left to
 * others.
 */
const back = async () => {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
};

beforeEach(() => {
  // This clears the recorded calls but not the set return values, so the defaults are given again
  // below for tests that follow one that replaced them.
  jest.clearAllMocks();
  // Emptied in place, since the page mocks keep pushing to this same array.
  mockMounts.length = 0;
  currentScene.mockReturnValue('playingTournamentParent');
  fetchMain.mockResolvedValue(summary('Spring Open', 12));
});

describe('event screen', () => {
  it('starts on the player page, titles its scene and badges INFO from the summary', async () => {
    await renderScreen();
    expect(fetchMain).toHaveBeenCalledWith('getEventSummary', { ei: 7101 });
    expect(mockSetTitle).toHaveBeenCalledWith('Spring Open');
    expect(screen.getByTestId('page-player')).toBeTruthy();
    expect(screen.getByTestId('footer-badge')).toHaveTextContent('9+');
  });

  it('walks back through the visited tabs, reloading the summary, then pops the scene once', async () => {
    await renderScreen();
    await press('notificate');
    await press('overview');
    // One load on opening and one for each of the two presses.
    expect(summaryLoads()).toHaveLength(3);

    expect(await back()).toBe(true);
    expect(screen.getByTestId('page-notificate')).toBeTruthy();
    expect(await back()).toBe(true);
    expect(screen.getByTestId('page-player')).toBeTruthy();
    // Each step back loads again: 3 + 2 = 5. The third back press finds no visited tab left, pops
    // the scene and so adds no load.
    expect(summaryLoads()).toHaveLength(5);
    expect(SceneRouter.pop).not.toHaveBeenCalled();

    expect(await back()).toBe(true);
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
    expect(summaryLoads()).toHaveLength(5);
    // Every selection built its page anew.
    expect(mockMounts).toEqual(['player', 'notificate', 'overview', 'notificate', 'player']);
  });

  it('records a press on the selected tab, so that one back press stays on it', async () => {
    await renderScreen();
    // Both presses record "player" although it is already selected. One back press uses up one of
    // the two entries, so the screen stays open, and the loads come to 1 + 2 + 1 = 4.
    await press('player');
    await press('player');
    expect(await back()).toBe(true);
    expect(screen.getByTestId('page-player')).toBeTruthy();
    expect(SceneRouter.pop).not.toHaveBeenCalled();
    expect(summaryLoads()).toHaveLength(4);
  });

  it('leaves the back key alone while another scene is in front of it', async () => {
    await renderScreen();
    await press('notificate');
    currentScene.mockReturnValue('tournament');
    expect(await back()).toBe(false);
    expect(screen.getByTestId('page-notificate')).toBeTruthy();
  });

  it('reloads the summary when a page asks for it', async () => {
    await renderScreen();
    fetchMain.mockResolvedValue(summary('Spring Open', 0));
    await act(async () => void fireEvent.press(screen.getByTestId('page-player')));
    // One load on opening and one from the page's onRefresh, without a tab change; the new count
    // of 0 removes the badge.
    expect(summaryLoads()).toHaveLength(2);
    expect(screen.queryByTestId('footer-badge')).toBeNull();
  });

  it('never lets an older summary overwrite a newer one', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // The opening takes the first promise and the tab press the second. They are then resolved in
    // reverse, so the late answer of the first load must be dropped: the title is set once and the
    // badge stays at 3, not "9+".
    fetchMain.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await renderScreen();
    await press('notificate');
    await act(async () => newer.resolve(summary('Newer', 3)));
    await act(async () => older.resolve(summary('Older', 12)));
    expect(mockSetTitle.mock.calls).toEqual([['Newer']]);
    expect(screen.getByTestId('footer-badge')).toHaveTextContent('3');
  });

  it('keeps title and badge when a load gives no result or no summary', async () => {
    await renderScreen();
    // The first press gets no result at all, the second a result that lacks the summary. Neither
    // may clear what the opening load set, so the count of 12 still shows as "9+".
    fetchMain.mockResolvedValueOnce(null).mockResolvedValueOnce(result({}));
    await press('notificate');
    await press('player');
    expect(mockSetTitle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer-badge')).toHaveTextContent('9+');
  });

  it('keeps the title of a summary without a name, and counts a missing count as none', async () => {
    // The name 5 is no text and the count "4" no number, so both are read as missing: the title is
    // left alone and no badge is drawn.
    fetchMain.mockResolvedValue(
      result({ getEventSummary: { status: 100, eventName: 5, unReadMessageCount: '4' } }),
    );
    await renderScreen();
    expect(mockSetTitle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('footer-badge')).toBeNull();
  });

  it('shows "404 Not Found." for a tab key outside the three', () => {
    // Drawn directly, because the footer reports only the keys of its own tabs and could not lead
    // here.
    render(<EventPage tab="results" eventId={7101} onRefresh={jest.fn()} />);
    expect(screen.getByText('404 Not Found.')).toBeTruthy();
  });
});
