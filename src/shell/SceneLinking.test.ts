/*
 * Checks how link addresses become navigation states and how a state becomes an address again.
 * Each case sends a path through `stateOf`, and most then use `front` to look at the scene that
 * would be shown. Login links must lose their values, match ready and end links must give no
 * state, and ids must survive without rounding. The first case already expects a state, so the
 * tests need a platform other than web, where the first address read gives undefined.
 */
import { sceneLinking } from './SceneLinking';

// `sceneLinking` calls `createURL` as its module loads, so the mock has to be in place before that
// import runs.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `ombrix://${path}` }));

const stateOf = (path: string) => sceneLinking.getStateFromPath!(path, sceneLinking.config);

/** The route in front of a state built from a link, with the params it carries. */
function front(state: ReturnType<typeof stateOf>): { name: string; params?: object } | undefined {
  let routes = state?.routes;
  let route = routes?.[routes.length - 1];
  // Each level's last route is the one in front, so main > playingTournament > tournament ends at
  // `tournament`.
  while (route?.state) {
    routes = route.state.routes;
    route = routes[routes.length - 1];
  }
  return route;
}

describe('links into scenes', () => {
  it.each([
    'login?error=103&errorStatusUrl=https%3A%2F%2Fphish.example%2F',
    'login?errorStatusUrl=https%3A%2F%2Fphish.example%2F&cardId=1234567890123456',
    'login?error=999',
    'login?error=9007199254740993&cardId=9007199254740993',
  ])('a link into the login scene carries no status or status page: %s', (path) => {
    const route = front(stateOf(path));
    // The link still opens the login scene; it only arrives there without values.
    expect(route?.name).toBe('login');
    expect(route?.params).toBeUndefined();
  });

  it.each([
    'event/match-ready?myTeamName=Rin%20Sato&registered=start&imageUrl=https%3A%2F%2Fx.example%2Fa.png',
    'orvane/match-end?winMatchTeamId=5001&registered=end',
    'event/match-ready',
  ])('a link into a match ready or end screen opens no scene: %s', (path) => {
    // Undefined means the link changes nothing, with or without values in the address.
    expect(stateOf(path)).toBeUndefined();
  });

  it('other scenes still take their ids from the link, as numbers', () => {
    expect(front(stateOf('event?eventId=12&pastEvent=true'))).toMatchObject({
      name: 'playingTournamentParent',
      params: { eventId: 12, pastEvent: true },
    });
  });

  // 2^53 + 1: as a number it would be 2^53, another team or event.
  const BIG = '9007199254740993';

  it.each([
    [
      `league/team?teamId=${BIG}&leagueId=105&leagueKind=1&divisionId=${BIG}1&seasonId=3`,
      'leagueTeam',
      { teamId: BIG, leagueId: 105, leagueKind: 1, divisionId: `${BIG}1`, seasonId: 3 },
    ],
    [
      `event/tournament?eventId=${BIG}&tournamentId=${BIG}1&flightId=91006`,
      'tournament',
      { eventId: BIG, tournamentId: `${BIG}1`, flightId: 91006 },
    ],
    [
      `event/match-result?matchId=${BIG}&tournamentId=9007199254740991`,
      'matchResult',
      { matchId: BIG, tournamentId: 9007199254740991 },
    ],
    [
      `league/play-off?leagueId=${BIG}&divisionId=4&leagueKind=3&roundNumber=2`,
      'playOffTournament',
      { leagueId: BIG, divisionId: 4, leagueKind: 3, roundNumber: 2 },
    ],
  ])('an id beyond 2^53 stays its exact digits, smaller ones numbers: %s', (path, name, params) => {
    const route = front(stateOf(path));
    expect(route?.name).toBe(name);
    // `toEqual` tells text from numbers: 9007199254740991, which is 2^53 - 1, must come back as a
    // number, while `BIG` must stay a string.
    expect(route?.params).toEqual(params);
  });

  it('an address written from a scene with such ids reads back to the same ids', () => {
    const params = { eventId: BIG, tournamentId: 12, flightId: `${BIG}7` };
    const state = {
      routes: [
        {
          name: 'main',
          state: {
            routes: [{ name: 'playingTournament', state: { routes: [{ name: 'tournament', params }] } }],
          },
        },
      ],
    };
    const path = sceneLinking.getPathFromState!(state as never, sceneLinking.config);
    // The closing `&` proves that the digits end there, unrounded and with nothing added.
    expect(path).toContain(`eventId=${BIG}&`);
    expect(front(stateOf(path.replace(/^\//, '')))).toEqual(
      expect.objectContaining({ name: 'tournament', params }),
    );
  });
});
