/*
 * Covers the notices page from its request to its rows, and the action behind a single notice. The
 * request function and the router are mocked, while the answer reader, the hook and the components
 * run for real. Page tests queue an answer, render, and read the order of rows by test id. Row
 * tests mostly call `noticeAction` directly and compare the router calls it makes.
 */
import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestResult } from '../../../api/requestResult';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { Notification } from './Notification';
import { NotificationMessage, noticeAction, type NotificationMessageProps } from './NotificationMessage';
import { banner, result } from '../../testing/eventAnswers';

// Reports every font as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api/requestResult', () => ({ requestResult: jest.fn() }));
// The default scene counts as one of the event stack, so `openTournament` pushes the tournament
// without opening the event first.
jest.mock('../../../navigation/SceneRouter', () => ({
  SceneRouter: { pop: jest.fn(), push: jest.fn(), currentScene: jest.fn(() => 'playingTournamentParent') },
}));

const fetchMain = requestResult as jest.Mock;

const notice = (messageId: number, fields: Record<string, unknown> = {}) => ({
  messageId,
  notificationTime: '2027-03-20T05:00:00Z',
  timeZoneId: 'JST',
  message: `Notice ${messageId}`,
  transitionScreen: 0,
  eventId: 7101,
  tournamentId: 81006,
  flightId: 91006,
  ...fields,
});

/**
 * Passing null as `values` stands for an answer without a banner record; leaving it out gives the
 * standard banner.
 */
const answer = (notices: unknown[], values: unknown = banner()) =>
  result({
    getNotificationHistoryList: { status: 100, notificationList: notices },
    getAdvertisementBannerInfo: values,
  });

async function renderPage() {
  const onRefresh = jest.fn();
  render(<Notification eventId={7101} onRefresh={onRefresh} />);
  // The load started on mount settles in a promise; the empty async act lets its state update land
  // before the test looks at the page.
  await act(async () => undefined);
  return onRefresh;
}

/** The page's rows from the top: the note, the notices and the banner. */
const rows = () =>
  screen
    .queryAllByTestId(/^(event-notice-\d+|advertisement-banner)$/)
    .map((node) => (node.props.testID === 'advertisement-banner' ? 'banner' : node.props.testID.slice(13)));

// Clears the recorded calls but keeps the implementations, so the router's default scene survives
// from test to test.
beforeEach(() => jest.clearAllMocks());

describe('event notices page', () => {
  it('asks for the notices and the banner of screen 2, then has the summary reloaded', async () => {
    fetchMain.mockResolvedValue(answer([notice(1)]));
    const onRefresh = await renderPage();
    expect(fetchMain).toHaveBeenCalledWith(['getNotificationHistoryList', 'getAdvertisementBannerInfo'], {
      ei: 7101,
      scid: 2,
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('※ Local time')).toBeTruthy();
  });

  // The banner follows index 0, hence '0', 'banner', '1', '2' for three notices; without notices
  // it stands alone. A null advertisement id and absent values both suppress it.
  it.each([
    ['three notices and a banner', [notice(1), notice(2), notice(3)], banner(), ['0', 'banner', '1', '2']],
    ['no notices and a banner', [], banner(), ['banner']],
    ['notices without a banner id', [notice(1), notice(2)], banner({ advertisementId: null }), ['0', '1']],
    ['no notices and no banner values', [], null, []],
  ])('%s', async (_, notices, values, expected) => {
    fetchMain.mockResolvedValue(answer(notices, values));
    await renderPage();
    expect(rows()).toEqual(expected);
  });

  it('keeps its list and reports nothing when a load gives no result', async () => {
    // The first answer serves the load on mount, the second the pull to refresh.
    fetchMain.mockResolvedValueOnce(answer([notice(1)])).mockResolvedValueOnce(null);
    const onRefresh = await renderPage();
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetchMain).toHaveBeenCalledTimes(2);
    // Still the one call from the first load: a null result returns before the data is replaced
    // and before the callback runs.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['0', 'banner']);
  });
});

describe('notice row', () => {
  const target = (fields: Partial<NotificationMessageProps>) => ({
    transitionScreen: 0,
    eventId: 7101,
    tournamentId: 81006,
    flightId: 91006,
    ...fields,
  });

  // All ids are valid here, so the null result comes from the code alone.
  it.each([0, 3, 4, 9, null])('code %p gives the row no reaction and no chevron', (transitionScreen) => {
    expect(noticeAction(target({ transitionScreen }))).toBeNull();
  });

  // The large ids are strings because a number cannot hold them: 9007199254740993 would round to
  // 9007199254740992.
  it.each([
    [
      'code 1',
      target({ transitionScreen: 1 }),
      [['pop'], ['push', 'playingTournamentParent', { eventId: 7101 }]],
    ],
    [
      'code 2',
      target({ transitionScreen: 2 }),
      [['push', 'tournament', { eventId: 7101, tournamentId: 81006, flightId: 91006 }]],
    ],
    [
      'code 2 without a flight',
      target({ transitionScreen: 2, flightId: null }),
      [['pop'], ['push', 'playingTournamentParent', { eventId: 7101 }]],
    ],
    [
      'code 2 with ids beyond 2^53',
      target({
        transitionScreen: 2,
        eventId: '9007199254740993',
        tournamentId: '9007199254740995',
        flightId: '9007199254740997',
      }),
      [
        [
          'push',
          'tournament',
          { eventId: '9007199254740993', tournamentId: '9007199254740995', flightId: '9007199254740997' },
        ],
      ],
    ],
  ])('%s opens its screen', (_, fields, steps) => {
    // Both mocks write into one list, so the test also proves that the pop comes before the push.
    const calls: unknown[][] = [];
    (SceneRouter.pop as jest.Mock).mockImplementation(() => calls.push(['pop']));
    (SceneRouter.push as jest.Mock).mockImplementation((...args) => calls.push(['push', ...args]));
    noticeAction(fields)?.();
    expect(calls).toEqual(steps);
  });

  it('code 2 seen from the tour stage opens the event stack first, then the tournament in it', () => {
    // Replaces the scene for one call only, which is enough because `openTournament` reads it
    // once.
    (SceneRouter.currentScene as jest.Mock).mockReturnValueOnce('orvaneStageParent');
    const calls: unknown[][] = [];
    (SceneRouter.push as jest.Mock).mockImplementation((...args) => calls.push(args));
    noticeAction(target({ transitionScreen: 2 }))?.();
    expect(calls).toEqual([
      ['playingTournament', { eventId: 7101 }],
      ['tournament', { eventId: 7101, tournamentId: 81006, flightId: 91006 }],
    ]);
  });

  // The second target still names a flight, so it passes the fallback to the event and fails on
  // the tournament id.
  it.each([
    target({ transitionScreen: 1, eventId: null }),
    target({ transitionScreen: 2, tournamentId: null }),
  ])('a target without the ids its screen needs is no target (%p)', (fields) => {
    expect(noticeAction(fields)).toBeNull();
  });

  // 05:00 UTC is 14:00 in Tokyo, nine hours ahead, and 6:00 in Paris, which is still on winter
  // time on 20 March.
  it('writes its time in the zone it is given, "JST" as Asia/Tokyo', () => {
    const time = '2027-03-20T05:00:00Z';
    const row = (zone: string) => {
      const { unmount } = render(
        <NotificationMessage {...target({})} notificationTime={time} timeZoneId={zone} message="m" />,
      );
      const title = screen.getByText(/2027/).props.children as string;
      unmount();
      return title;
    };
    expect(row('JST')).toBe('Mar. 20, 2027 14:00');
    expect(row('Asia/Tokyo')).toBe(row('JST'));
    expect(row('Europe/Paris')).toBe('Mar. 20, 2027 6:00');
  });

  // From an event scene one opening makes exactly one push, so the call count equals the number of
  // openings.
  it('a tap on a row with a target opens it once per tap lock', () => {
    render(
      <NotificationMessage
        {...target({ transitionScreen: 2 })}
        notificationTime={null}
        timeZoneId="JST"
        message="Go"
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(SceneRouter.push).toHaveBeenCalledTimes(1);
  });
});
