/*
 * Renders the whole player page on a mocked request and checks which cards appear, in what order
 * and with what data. The on-going card is replaced by a stub that records its props, while the
 * other four kinds of card are the real ones and are found by the same test id pattern. Each case
 * sets the answer, renders, and waits for the load before it looks at the page. The stored
 * migration address goes through the real store module, so the cases that need it write it before
 * rendering.
 */
import '../../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { WebViewAction } from '../../../actions/WebViewAction';
import { requestResult } from '../../../api/requestResult';
import { Store } from '../../../storage/Store';
import { Player } from './Player';
import { banner, member, result, tournament } from '../../testing/eventAnswers';

// Only isLoaded is replaced, so that code asking whether a font is ready gets yes at once; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The stub touches this array when it renders, by which time it exists.
 */
const mockOnGoingProps: Record<string, unknown>[] = [];
jest.mock('../teamCards/PlayerOnGoingTournament', () => ({
  PlayerOnGoingTournament: (props: Record<string, unknown>) => {
    const { View } = jest.requireActual('react-native');
    mockOnGoingProps.push(props);
    return <View testID={`team-card-${props.tournamentId}`} />;
  },
}));

const fetchMain = requestResult as jest.Mock;

/** The lists of one answer, the operations in the order given. */
function answer(order: string[] = []) {
  // Tournament 4 has no roster of its own and 44 has one, within a group that carries its own
  // roster too. Tournament 2 holds a member whose check-in status is 0. Later cases rest on these
  // differences.
  const values: Record<string, unknown> = {
    getOnGoingTournamentList: {
      status: 100,
      tournamentList: [tournament({ tournamentId: 1 }), tournament({ tournamentId: 11 })],
    },
    getClosingTournamentList: {
      status: 100,
      tournamentList: [tournament({ tournamentId: 2, teamMemberList: [member({ checkInStatus: 0 })] })],
    },
    getEntryTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 3 })] },
    getPlayFinishedTournamentList: {
      status: 100,
      tournamentList: [
        tournament({ tournamentId: 4, teamMemberList: undefined }),
        tournament({ tournamentId: 44, teamMemberList: [member({ teamMemberName: 'Own member' })] }),
      ],
      teamMemberList: [member({ teamMemberName: 'Group member' })],
    },
    getFinishedTournamentList: { status: 100, tournamentList: [tournament({ tournamentId: 5 })] },
    getAdvertisementBannerInfo: banner(),
  };
  // The names asked for come first and the remaining ones follow, none twice. Objects keep the
  // insertion order of such keys, so the operations really arrive in that order.
  const names = [...order, ...Object.keys(values).filter((name) => !order.includes(name))];
  return result(Object.fromEntries(names.map((name) => [name, values[name]])));
}

/**
 * The prefix "team-card-" is 10 characters long, so "team-card-44" gives "44". The ids come in the
 * order in which the cards are drawn.
 */
const cardIds = () => screen.getAllByTestId(/^team-card-/).map((node) => node.props.testID.slice(10));

/**
 * The async act lets the load started on mount settle. The refresh mock is returned so that a case
 * can count the calls made to the parent.
 */
async function renderPage() {
  const onRefresh = jest.fn();
  render(<Player eventId={7101} onRefresh={onRefresh} />);
  await act(async () => undefined);
  return onRefresh;
}

beforeEach(() => {
  jest.clearAllMocks();
  // This is a plain array that clearAllMocks does not touch. It is emptied in place, because the
  // stub keeps pushing to this same array.
  mockOnGoingProps.length = 0;
});

describe('event player page', () => {
  it('groups the cards in the fixed order, whatever order the operations come in', async () => {
    fetchMain.mockResolvedValue(
      answer(['getFinishedTournamentList', 'getEntryTournamentList', 'getOnGoingTournamentList']),
    );
    await renderPage();
    expect(fetchMain).toHaveBeenCalledWith(expect.any(Array), { ei: 7101, scid: 1 });
    // The answer names the finished list first, yet its card 5 comes last: the page fixes the
    // order, not the answer.
    expect(cardIds()).toEqual(['1', '11', '2', '3', '4', '44', '5']);
  });

  it('hands every on-going card the same banner and the page’s refresh', async () => {
    fetchMain.mockResolvedValue(answer());
    await renderPage();
    // The stub records a set of props at every render, so the last two entries are cards 1 and 11
    // as last drawn.
    const last = mockOnGoingProps.slice(-2);
    expect(last.map((props) => props.advertisement)).toEqual([
      expect.objectContaining({ advertisementId: 401 }),
      expect.objectContaining({ advertisementId: 401 }),
    ]);
    expect(last[0].onRefresh).toBe(last[1].onRefresh);
    expect(last[0].eventId).toBe(7101);
  });

  it('gives a play-finished entry without its own roster the group’s members', async () => {
    fetchMain.mockResolvedValue(answer());
    await renderPage();
    // The rosters are looked up after each card's title is pressed, since the member names belong
    // to the part that the accordion opens.
    for (const id of ['4', '44']) {
      await act(
        async () =>
          void fireEvent.press(within(screen.getByTestId(`team-card-${id}`)).getByTestId('accordion-title')),
      );
    }
    expect(within(screen.getByTestId('team-card-4')).getByText('Group member')).toBeTruthy();
    expect(within(screen.getByTestId('team-card-44')).getByText('Own member')).toBeTruthy();
    // An entry's own roster replaces the group's; the two are not merged.
    expect(within(screen.getByTestId('team-card-44')).queryByText('Group member')).toBeNull();
  });

  it('opens "NO CHECK IN" from a missing check-in on a closing card', async () => {
    fetchMain.mockResolvedValue(answer());
    await renderPage();
    await act(async () => void fireEvent.press(screen.getByTestId('check-in-missing')));
    const dialog = screen.getByTestId('no-check-in-dialog');
    expect(within(dialog).getByText('NO CHECK IN')).toBeTruthy();
    expect(within(dialog).getByText('Check in at the venue on the tournament day!')).toBeTruthy();
  });

  it('a pull reloads the summary and the page; a load without result keeps every group', async () => {
    // The first load fills the page and the second resolves to null, which must leave the held
    // data as it was.
    fetchMain.mockResolvedValueOnce(answer()).mockResolvedValueOnce(null);
    const onRefresh = await renderPage();
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    // Mounting calls load but not onRefresh, hence one parent call against two requests.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fetchMain).toHaveBeenCalledTimes(2);
    expect(cardIds()).toHaveLength(7);
  });

  it('holds only the migration row with every list empty', async () => {
    // With no operations in the answer every reader falls back to an empty list, and the row above
    // the groups does not depend on the data.
    fetchMain.mockResolvedValue(result({}));
    await renderPage();
    expect(screen.queryAllByTestId(/^team-card-/)).toHaveLength(0);
    expect(screen.getByText('Migrate to a new card')).toBeTruthy();
  });

  it.each([
    ['https://www.ombrix.example/card/move/', true],
    ['', false],
    [null, false],
  ])('the migration row with the stored page %p opens it: %p', async (stored, opened) => {
    fetchMain.mockResolvedValue(result({}));
    // Clearing the mocks does not reset the store, so each row sets its own starting state: a
    // saved address, an empty text, or no entry at all.
    if (stored === null) await Store.remove('cardMoveUrl');
    else await Store.save('cardMoveUrl', stored);
    await renderPage();
    await act(async () => void fireEvent.press(screen.getByText('Migrate to a new card')));
    if (opened) expect(WebViewAction.open).toHaveBeenCalledWith(stored);
    else expect(WebViewAction.open).not.toHaveBeenCalled();
  });
});
