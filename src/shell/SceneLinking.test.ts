import { sceneLinking } from './SceneLinking';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `ombrix://${path}` }));

const stateOf = (path: string) => sceneLinking.getStateFromPath!(path, sceneLinking.config);

/** The route in front of a state built from a link, with the params it carries. */
function front(state: ReturnType<typeof stateOf>): { name: string; params?: object } | undefined {
  let routes = state?.routes;
  let route = routes?.[routes.length - 1];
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
  ])('a link into the login scene carries no status or status page: %s', (path) => {
    const route = front(stateOf(path));
    expect(route?.name).toBe('login');
    expect(route?.params).toBeUndefined();
  });

  it.each([
    'event/match-ready?myTeamName=Rin%20Sato&registered=start&imageUrl=https%3A%2F%2Fx.example%2Fa.png',
    'orvane/match-end?winMatchTeamId=5001&registered=end',
    'event/match-ready',
  ])('a link into a match ready or end screen opens no scene: %s', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('other scenes still take their ids from the link, as numbers', () => {
    expect(front(stateOf('event?eventId=12&pastEvent=true'))).toMatchObject({
      name: 'playingTournamentParent',
      params: { eventId: 12, pastEvent: true },
    });
  });
});
