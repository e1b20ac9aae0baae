/*
 * Drives push messages through the real routing code and checks which scenes it resets to or
 * pushes, and in what order. The router, the HTTP client and the secure storage are mocks, while
 * the start-up gate and the AsyncStorage contents are reset before each test. Time is faked, since
 * a route runs only after `PUSH_ROUTE_DELAY`: a test hands over a message, moves the clock and
 * then reads the recorded calls. Launch notifications additionally need the start-up gate to be
 * passed before their delay begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../api/ApiClient';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { PUSH_ROUTE_DELAY, handleLaunchNotification, handleNotification } from './PushRouting';
import { SceneRouter, type SceneKey } from '../navigation/SceneRouter';
import { StartupGate } from './startup/StartupGate';

// Jest's Babel transform lifts these `jest.mock` calls above the imports, so the routing module
// already receives the mocks when it loads. For that reason the factories use nothing from this
// file's own variables.
jest.mock('../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), reset: jest.fn(), currentScene: jest.fn() },
}));
jest.mock('../api/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../storage/SecureAsyncStorage', () => ({ SecureAsyncStorage: { getItem: jest.fn() } }));

const router = jest.mocked(SceneRouter);
const get = jest.mocked(ApiClient.get);
const getSecure = jest.mocked(SecureAsyncStorage.getItem);

let scene: SceneKey | null;

/** The router's resets and pushes, in the order they were made. */
function calls() {
  // Each mock keeps its own call list, which loses the order between resets and pushes.
  // `invocationCallOrder` counts across all mocks, so it can restore it: a push numbered 8 and a
  // reset numbered 7 come out as reset, then push.
  const made = [
    ...router.reset.mock.calls.map((call, i) => [router.reset.mock.invocationCallOrder[i], 'reset', ...call]),
    ...router.push.mock.calls.map((call, i) => [router.push.mock.invocationCallOrder[i], 'push', ...call]),
  ] as [number, ...unknown[]][];
  return made.sort((a, b) => a[0] - b[0]).map(([, ...call]) => call);
}

/**
 * The header status and the status inside `values` are separate. The failing answer further down
 * changes only the header, to 101, and keeps a licence in the body.
 */
function licenceAnswer(values: object | undefined, status = 100) {
  return {
    data: { header: { status }, operations: values ? [{ operation: 'getORVANELicense', values }] : [] },
  } as never;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  StartupGate.resetForTest();
  scene = 'primary';
  // The mock reads `scene` at call time, so a test can change the scene between handling a message
  // and its timer firing.
  router.currentScene.mockImplementation(() => scene);
  // `clearAllMocks` forgets calls but keeps implementations. Without setting this again, the null
  // token of one test would carry over into the next.
  getSecure.mockResolvedValue('token');
  get.mockResolvedValue(licenceAnswer({ status: 100, license: 'L-77' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

async function route(data: Record<string, string>) {
  await handleNotification({ data });
  // The async variant also lets promise callbacks run, which the route needs: after the timer
  // fires it still awaits the gates and, for the tour, the licence request.
  await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
}

describe('routes by the data of a message', () => {
  // The rows also fix the order of the tests in `chooseRoute`: `orvane` wins over `eventId`. 2^53
  // is 9007199254740992, and 9007199254740993 as a number would round to it, so such an id stays a
  // string. In the last two rows a route is chosen, but its ids cannot be read and nothing opens.
  it.each([
    [
      'tour, even with an event id',
      { orvane: '1', eventId: '4' },
      [['push', 'orvaneStageParent', { license: 'L-77' }]],
    ],
    [
      'league notice, ids as numbers (kind 3 stays 3)',
      { kind: 'x', leagueId: '10', teamId: '11', leagueKind: '3', seasonId: '12', divisionId: '13' },
      [
        [
          'push',
          'league',
          {
            leagueId: 10,
            teamId: 11,
            leagueKind: 3,
            seasonId: 12,
            divisionId: 13,
            pastSeason: false,
            tab: 'notificate',
          },
        ],
      ],
    ],
    [
      'tournament',
      { eventId: '1', tournamentId: '2', flightId: '3' },
      [
        ['reset', 'main'],
        ['push', 'playingTournament', { eventId: 1 }],
        ['push', 'tournament', { eventId: 1, tournamentId: 2, flightId: 3 }],
      ],
    ],
    [
      'event, when the tournament id is missing',
      { eventId: '1', flightId: '3' },
      [
        ['reset', 'main'],
        ['push', 'playingTournament', { eventId: 1 }],
      ],
    ],
    [
      'tournament with ids beyond 2^53, kept as their digits',
      { eventId: '9007199254740993', tournamentId: '9007199254740995', flightId: '3' },
      [
        ['reset', 'main'],
        ['push', 'playingTournament', { eventId: '9007199254740993' }],
        [
          'push',
          'tournament',
          { eventId: '9007199254740993', tournamentId: '9007199254740995', flightId: 3 },
        ],
      ],
    ],
    [
      'league notice with ids beyond 2^53',
      {
        kind: 'x',
        leagueId: '9007199254740993',
        teamId: '18014398509481985',
        leagueKind: '3',
        seasonId: '12',
        divisionId: '9007199254740997',
      },
      [
        [
          'push',
          'league',
          {
            leagueId: '9007199254740993',
            teamId: '18014398509481985',
            leagueKind: 3,
            seasonId: 12,
            divisionId: '9007199254740997',
            pastSeason: false,
            tab: 'notificate',
          },
        ],
      ],
    ],
    [
      'nothing for a league kind beyond 2^53',
      {
        kind: 'x',
        leagueId: '1',
        teamId: '1',
        leagueKind: '9007199254740993',
        seasonId: '1',
        divisionId: '1',
      },
      [],
    ],
    ['nothing without an event id', { flightId: '3', tournamentId: '2' }, []],
    ['nothing for unknown keys', { foo: 'bar' }, []],
    ['nothing for an event id without digits', { eventId: 'abc' }, []],
    ['nothing for a league notice without its ids', { kind: '1', leagueId: '10' }, []],
  ])('%s', async (_name, data, expected) => {
    await handleNotification({ data });
    // At 999 ms nothing may have happened; the one further millisecond reaches the delay of 1000.
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY - 1);
    expect(calls()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls()).toEqual(expected);
  });

  it('routes a tournament message while tournament is in front', async () => {
    scene = 'tournament';
    await route({ eventId: '1', tournamentId: '2', flightId: '3' });
    expect(calls()[0]).toEqual(['reset', 'main']);
  });

  // Both timers are due at the same moment and fire in the order they were set. `call[1]` is the
  // scene name, after 'reset' or 'push'.
  it('routes two messages one after the other', async () => {
    await handleNotification({ data: { eventId: '1' } });
    await handleNotification({ data: { orvane: '1' } });
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
    expect(calls().map((call) => call[1])).toEqual(['main', 'playingTournament', 'orvaneStageParent']);
  });
});

describe('gates', () => {
  it.each(['qrScan', 'playingTournamentParent', 'orvaneStageParent', 'matchReady', 'matchEnd'] as const)(
    'drops a message while %s is in front',
    async (guarded) => {
      scene = guarded;
      await route({ eventId: '1' });
      expect(calls()).toEqual([]);
    },
  );

  it('drops every message while no access token is stored', async () => {
    getSecure.mockResolvedValue(null);
    await route({ eventId: '1' });
    await route({ orvane: '1' });
    expect(calls()).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  // Both messages pass the gates when handled, so only the second check in `runRoute` can drop
  // them: first because of the scene, then because of the token.
  it('asks the gates again when the timer fires', async () => {
    await handleNotification({ data: { eventId: '1' } });
    scene = 'qrScan';
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
    expect(calls()).toEqual([]);

    scene = 'primary';
    await handleNotification({ data: { eventId: '1' } });
    getSecure.mockResolvedValue(null);
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
    expect(calls()).toEqual([]);
  });
});

describe('tour route', () => {
  it.each([
    ['no licence', { status: 100 }],
    ['licence 0', { status: 100, license: 0 }],
    ['empty licence', { status: 100, license: '' }],
  ])('opens the tour stage with a null licence for %s', async (_name, values) => {
    get.mockResolvedValue(licenceAnswer(values));
    await route({ orvane: '1' });
    expect(calls()).toEqual([['push', 'orvaneStageParent', { license: null }]]);
  });

  // The two failures take different paths: a failed answer yields no result and returns early,
  // while a rejected request lands in the `catch` of `routeToTour`.
  it('keeps the scene when the answer fails or the request fails', async () => {
    get.mockResolvedValueOnce(licenceAnswer({ status: 100, license: 'L' }, 101));
    await route({ orvane: '1' });
    get.mockRejectedValueOnce(new Error('handled by the client'));
    await route({ orvane: '1' });
    expect(calls()).toEqual([]);
  });

  it('asks for the licence with the stored credentials', async () => {
    await route({ orvane: '1' });
    expect(String(get.mock.calls[0][0])).toMatch(/operation=getORVANELicense&.*tk=token/);
  });
});

describe('launch notification', () => {
  const launch = { messageId: 'm-1', data: { eventId: '1' } };

  async function start(message: Parameters<typeof handleLaunchNotification>[0]) {
    // The promise must not be awaited yet, as it settles only after the gate is passed. Advancing
    // by 0 lets the handler get through its storage work first.
    const done = handleLaunchNotification(message);
    await jest.advanceTimersByTimeAsync(0);
    StartupGate.pass();
    await done;
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
  }

  it('waits for the start-up screen to move on before routing', async () => {
    const done = handleLaunchNotification(launch);
    await jest.advanceTimersByTimeAsync(5 * PUSH_ROUTE_DELAY);
    expect(calls()).toEqual([]);
    StartupGate.pass();
    await done;
    await jest.advanceTimersByTimeAsync(PUSH_ROUTE_DELAY);
    expect(calls()[0]).toEqual(['reset', 'main']);
  });

  it('routes a launch notification with an id once, across starts', async () => {
    await start(launch);
    expect(await AsyncStorage.getItem('push@notificationId')).toBe('m-1');
    router.push.mockClear();
    router.reset.mockClear();
    // Resetting the gate but not AsyncStorage imitates a new start of the app, so the stored 'm-1'
    // makes the second launch return early.
    StartupGate.resetForTest();
    await start(launch);
    expect(calls()).toEqual([]);

    await start({ ...launch, messageId: 'm-2' });
    expect(calls()).toHaveLength(2);
  });

  it('routes a launch notification without an id on each start and keeps no id for it', async () => {
    await AsyncStorage.setItem('push@notificationId', 'message');
    await start({ data: { eventId: '1' } });
    // The two calls are the reset to `main` and the push of `playingTournament`.
    expect(calls()).toHaveLength(2);
    expect(await AsyncStorage.getItem('push@notificationId')).toBe('message');
  });

  // The id is saved before the data is looked at, so a message with nothing to route still counts
  // as seen.
  it('stores the id of a launch notification without data and routes nothing', async () => {
    await start({ messageId: 'm-3' });
    expect(calls()).toEqual([]);
    expect(await AsyncStorage.getItem('push@notificationId')).toBe('m-3');
  });
});
