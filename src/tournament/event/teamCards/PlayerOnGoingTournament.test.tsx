/*
 * Tests the card of an on-going tournament, first by itself and then inside the event page. The
 * card tests pass props directly and check the drawing, the folding, the banner, the scanner and
 * the reload on return to the front. The page tests let a sample server answer with ids beyond
 * 2^53 and follow them through to the registration request and the results scene. Navigation is
 * mocked, so a test takes the parameters given to push and calls onRead itself, as the scanner
 * would.
 */
import '../../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { bigInteger } from '../../../../servers/SampleJson';
import {
  ONGOING_REGISTRATION,
  SAMPLE_CODES,
  tournamentStartAnswer,
} from '../../../../servers/data/registration';
import { SampleControl, sampleSession, settle } from '../../../home/testing/SampleSession';
import { SceneRouter } from '../../../navigation/SceneRouter';
import type { AdvertisementBannerInfo, OnGoingMatch } from '../../EventRecords';
import { Player } from '../player/Player';
import { PlayerOnGoingTournament, type PlayerOnGoingTournamentProps } from './PlayerOnGoingTournament';

// Every font counts as loaded, so nothing drawn has to wait for a font file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The native secure store does not exist under Jest, so a JavaScript module takes its place.
jest.mock('expo-secure-store', () => jest.requireActual('../../../storage/testing/MemorySecureStore'));
// Scenes are never opened here; the calls just record which scene was asked for and with which
// parameters.
jest.mock('../../../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), replace: jest.fn() },
}));
// The progress dialog has its own tests, so here it holds no progress and its load sends no
// request.
jest.mock('../progress/useFlightProgressData', () => ({
  useFlightProgressData: () => ({ progress: null, load: jest.fn() }),
}));

const push = SceneRouter.push as jest.Mock;
const replace = SceneRouter.replace as jest.Mock;
const { signIn, queries } = sampleSession('playingTournamentParent');

const match = (fields: Partial<OnGoingMatch> = {}): OnGoingMatch => ({
  matchId: 95101,
  roundName: 'Round 2',
  emitDate: '2027-03-20T13:30:00+09:00',
  timeZoneId: 'JST',
  machineNumber: 12,
  enemyTeamName: 'Kenji Ito',
  enemyTeamId: 5107,
  machineChangeStatus: 0,
  matchStatus: null,
  matchStatusMessage: '',
  ...fields,
});

/**
 * The id matters to the tests: setting it to null hides the banner even though both addresses are
 * still there.
 */
const BANNER: AdvertisementBannerInfo = {
  advertisementId: 3,
  advertiseUrl: 'https://ad.example/',
  advertiseImageUrl: 'https://ad.example/a.png',
};

/**
 * The second match has neither round name nor date, which gives the drawing test its fallback
 * cases, and two matches are needed to show that the banner appears just once.
 */
const card = (fields: Partial<PlayerOnGoingTournamentProps> = {}): PlayerOnGoingTournamentProps => ({
  eventId: 7101,
  tournamentId: 81004,
  tournamentName: 'Spring Open Singles BB',
  flightId: 91004,
  flightName: 'BB',
  flightType: 0,
  teamId: 5001,
  teamName: 'Rin Sato',
  teamMemberRating: 8.52,
  teamMemberList: [
    { teamMemberId: 1001, teamMemberName: 'Rin Sato', teamMemberRating: 8.52, checkInStatus: null },
  ],
  matchtList: [match(), match({ matchId: 95102, roundName: '', emitDate: null })],
  advertisement: BANNER,
  ...fields,
});

beforeEach(async () => {
  // Silences these levels but leaves console.error alone, so React's own error messages still show
  // up in the test output.
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  // These mocks live as long as the module, and the tests read push.mock.calls[0], so calls left
  // from an earlier test would be taken for their own.
  push.mockReset();
  replace.mockReset();
  await signIn();
});
// Puts back the console methods and the AppState listener that a test has spied on.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the query must run after each test has rendered its own card.
 */
const matches = () => screen.getAllByTestId('ongoing-match');
const IN_FRONT = { inFront: () => true };

describe('PlayerOnGoingTournament', () => {
  it('draws each match with its QR button, "XX" for a round without name and no time without one', () => {
    render(<PlayerOnGoingTournament {...card()} />);
    expect(matches()).toHaveLength(2);
    expect(within(matches()[0]).getByText('Round 2')).toBeTruthy();
    // The expected time is the clock time written in emitDate, 13:30 at +09:00.
    expect(within(matches()[0]).getByText('Mar. 20, 2027 13:30')).toBeTruthy();
    expect(within(matches()[1]).getByText('XX')).toBeTruthy();
    expect(within(matches()[1]).queryByText(/2027/)).toBeNull();
    expect(screen.getAllByText('QR Code Reader')).toHaveLength(2);
  });

  // The counts are for the whole card: two matches still give one banner, and without a match
  // there is none, even with valid banner values.
  it.each([
    ['after the first match only', card(), 1],
    [
      'not at all with an advertisement id of null',
      card({ advertisement: { ...BANNER, advertisementId: null } }),
      0,
    ],
    ['not at all without banner values', card({ advertisement: null }), 0],
    ['not at all without matches', card({ matchtList: [] }), 0],
  ])('shows the banner %s', (_case, props, count) => {
    render(<PlayerOnGoingTournament {...props} />);
    expect(screen.queryAllByTestId('advertisement-banner')).toHaveLength(count);
  });

  // Just the progress button depends on the flight type; the result button is expected in both
  // cases.
  it.each([
    [0, true],
    [1, false],
  ])('with flight type %i shows the progress button: %s', (flightType, shown) => {
    render(<PlayerOnGoingTournament {...card({ flightType })} />);
    expect(screen.queryByText('Progress status') !== null).toBe(shown);
    expect(screen.getByText('Result')).toBeTruthy();
  });

  it('keeps the roster folded until its head is tapped', () => {
    render(<PlayerOnGoingTournament {...card()} />);
    expect(screen.queryByTestId('team-roster')).toBeNull();
    // "BB" is the flight name in the head, which stays visible while folded; the roster is not in
    // the tree at all before the tap.
    fireEvent.press(screen.getByText('BB'));
    expect(screen.getByTestId('team-roster')).toBeTruthy();
    expect(screen.getByText('TEAM Rt.')).toBeTruthy();
  });

  it('opens the scanner whose reads register this match, reloading the page around it', async () => {
    const onRefresh = jest.fn();
    render(<PlayerOnGoingTournament {...card({ onRefresh })} />);
    // The second match is pressed, so a card that wired its buttons to the first match alone would
    // not pass unnoticed.
    fireEvent.press(within(matches()[1]).getByText('QR Code Reader'));
    const [scene, params] = push.mock.calls[0];
    expect(scene).toBe('qrScan');
    expect(params.onExit).toBe(onRefresh);
    let answer: boolean | undefined;
    // onRead sends the registration and settle() lets the work that follows finish, so the checks
    // below see the final state.
    await act(async () => {
      answer = await params.onRead('EndGame?machine=14&seq=1', IN_FRONT);
      await settle();
    });
    expect(answer).toBe(false);
    // The opponent's name differs from the card's "Kenji Ito", which shows that the next scene is
    // not filled from the card's props.
    expect(replace).toHaveBeenCalledWith(
      'matchEnd',
      expect.objectContaining({ registered: 'end', enemyTeamName: 'Mao Ikeda', onExit: onRefresh }),
    );
    // The read itself causes this one reload; onExit is merely handed on to the next scene and is
    // not called here.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens the scanner for a match without id too, whose registration goes without mi', async () => {
    render(<PlayerOnGoingTournament {...card({ matchtList: [match({ matchId: null })] })} />);
    fireEvent.press(screen.getByText('QR Code Reader'));
    expect(push).toHaveBeenCalledTimes(1);
    const [scene, params] = push.mock.calls[0];
    expect(scene).toBe('qrScan');
    await act(async () => {
      // The result of the read is not needed, since this test looks at the request that was sent.
      void params.onRead('StartGame?machine=12&seq=4711', IN_FRONT);
      await settle();
    });
    const request = SampleControl.requests().find((r) => r.query.operation === 'registTournamentGameStart');
    // Comparing the complete key list, order included, proves that mi is left out and not sent
    // with an empty value.
    expect(request?.pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'qr', 'ti', 'tk', 'ci']);
  });

  it('reloads the page once per return to the front, whatever the number of its cards', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected so the test can send state changes itself; remove() takes a
    // listener out again, as the real subscription does.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const onRefresh = jest.fn();
    render(
      <>
        <PlayerOnGoingTournament {...card({ onRefresh })} />
        <PlayerOnGoingTournament {...card({ onRefresh, tournamentId: 81007 })} />
      </>,
    );
    // The app goes to the background first, so that "active" is a real return to the front. Two
    // cards share one onRefresh, and the expected count is 1, not 2.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// Beyond 2^53: a plain JSON parse would turn each into another number.
const EVENT = '9007199254740993';
/**
 * Kept as strings because a number cannot hold them: 9007199254740995 and 9007199254740997 both
 * round to 9007199254740996, so tournament and flight would become the same id.
 */
const TOURNAMENT = '9007199254740995';
const FLIGHT = '9007199254740997';
const MATCH = '9007199254740999';

/** The event's on-going list as the server writes it: its ids bare integers beyond 2^53. */
function serveBigIdTournament() {
  // Flight type 1 keeps the progress button off this card, and the single match leaves one scanner
  // button, so the page tests can find it by its text.
  SampleControl.override({
    operation: 'getOnGoingTournamentList',
    values: {
      tournamentList: [
        {
          tournamentId: bigInteger(TOURNAMENT),
          tournamentName: 'Spring Open Singles BB',
          flightId: bigInteger(FLIGHT),
          flightName: 'BB',
          flightType: 1,
          teamId: bigInteger('9007199254741001'),
          teamName: 'Rin Sato',
          teamMemberList: [{ teamMemberId: bigInteger('9007199254741003'), teamMemberName: 'Rin Sato' }],
          matchtList: [
            {
              matchId: bigInteger(MATCH),
              roundName: 'Round 2',
              machineNumber: 12,
              enemyTeamName: 'Kenji Ito',
              enemyTeamId: bigInteger('9007199254741005'),
            },
          ],
        },
      ],
    },
  });
}

/**
 * The answer must be in place before the page renders, because the page asks for its list on its
 * own; settle() then waits until the card is drawn.
 */
async function renderPage() {
  serveBigIdTournament();
  render(<Player eventId={EVENT} onRefresh={jest.fn()} />);
  await act(settle);
}

describe('an on-going match of the event page whose ids lie beyond 2^53', () => {
  it('registers from the page through the scanner: the request carries the exact match and tournament', async () => {
    await renderPage();
    // The server knows this match: it accepts the start as it does its own sample match.
    SampleControl.override({
      operation: 'registTournamentGameStart',
      values: {
        status: 100,
        ...tournamentStartAnswer(ONGOING_REGISTRATION.mine, ONGOING_REGISTRATION.matches['95101']),
      },
    });
    fireEvent.press(screen.getByText('QR Code Reader'));
    const [scene, params] = push.mock.calls[0];
    expect(scene).toBe('qrScan');
    let again: boolean | undefined;
    await act(async () => {
      again = await params.onRead(SAMPLE_CODES.start, IN_FRONT);
      await settle();
    });
    // Comparing with a list of one also proves that a single read sends a single request.
    expect(queries('registTournamentGameStart')).toEqual([
      expect.objectContaining({ mi: MATCH, ti: TOURNAMENT, qr: 'machine=12&seq=4711' }),
    ]);
    expect(again).toBe(false);
    expect(replace).toHaveBeenCalledWith('matchReady', expect.objectContaining({ registered: 'start' }));
  });

  it('opens the tournament results with the exact ids', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Result'));
    // The ids are expected as strings, digit for digit, so any step that turned them into numbers
    // on the way would fail here.
    expect(push).toHaveBeenCalledWith('tournament', {
      eventId: EVENT,
      tournamentId: TOURNAMENT,
      flightId: FLIGHT,
    });
  });
});
