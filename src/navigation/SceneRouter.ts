import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  CONTAINER_KEYS,
  INITIAL_SCENE,
  REPLACE_SCENES,
  ROOT_SCENES,
  containersOf,
  type MainContainerKey,
  type SceneKey,
} from './SceneKeys';

export type { SceneKey } from './SceneKeys';

type Params = object | undefined;

/** The navigation container's handle; only the scene tree hands it to its container. */
export const navigationRef = createNavigationContainerRef();

/**
 * Operations wait here while the navigator is not ready or a container that was just
 * opened has not built its own stack yet, so that "open the event, then the tournament"
 * lands both scenes in one event stack.
 */
const pending: (() => void)[] = [];

function focusedChain(): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined = navigationRef.getRootState();
  while (state && state.stale === false) {
    chain.push(state as NavigationState);
    const route: { state?: NavigationState | PartialState<NavigationState> } | undefined =
      state.routes[state.index ?? 0];
    state = route?.state;
  }
  return chain;
}

function focusedRoute(): { name: string; params?: object } | undefined {
  const chain = focusedChain();
  const last = chain[chain.length - 1];
  return last?.routes[last.index];
}

function settled(): boolean {
  if (!navigationRef.isReady()) return false;
  const route = focusedRoute();
  return !!route && !CONTAINER_KEYS.includes(route.name);
}

function run(operation: () => void): void {
  if (pending.length === 0 && settled()) {
    operation();
    return;
  }
  pending.push(operation);
}

/** Runs waiting operations once the navigator has settled; the scene tree calls it on every state change. */
export function flushPendingScenes(): void {
  while (pending.length > 0 && settled()) {
    const next = pending.shift();
    next?.();
  }
}

/** Parameters that open `key` inside `container`; a container key shows its initial scene. */
function nestedParams(container: MainContainerKey, key: SceneKey, params: Params): object {
  const scene = key === container ? INITIAL_SCENE[container] : key;
  return { screen: scene, params };
}

function dispatchTo(state: NavigationState, action: NavigationAction): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

/** Opens `key` in the nearest navigator in front that holds it, or opens its container. */
function open(key: SceneKey, params: Params, mode: 'push' | 'replace'): void {
  const chain = focusedChain();
  const isContainer = key !== 'main' && CONTAINER_KEYS.includes(key);
  for (let i = chain.length - 1; i >= 0 && !isContainer; i--) {
    const state = chain[i];
    if (state.routeNames.includes(key)) {
      const replace = mode === 'replace' || REPLACE_SCENES.includes(key);
      dispatchTo(state, replace ? StackActions.replace(key, params) : StackActions.push(key, params));
      return;
    }
  }
  const containers = containersOf(key);
  for (let i = chain.length - 1; i >= 0; i--) {
    const state = chain[i];
    const container = containers.find((name) => state.routeNames.includes(name));
    if (container) {
      dispatchTo(state, StackActions.push(container, nestedParams(container, key, params)));
      return;
    }
  }
  const root = chain[0];
  const container = containers[0];
  if (!root || !container) return;
  dispatchTo(
    root,
    CommonActions.navigate({
      name: 'main',
      params: { screen: container, params: nestedParams(container, key, params), initial: false },
    }),
  );
}

type ResetRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

function resetRoute(key: SceneKey, params: Params): ResetRoute {
  if ((ROOT_SCENES as readonly string[]).includes(key)) return { name: key, params };
  const container = containersOf(key)[0];
  const scene = key === container ? INITIAL_SCENE[container] : key;
  const primaryStack: ResetRoute = {
    name: 'primaryLightbox',
    state: {
      routes:
        container === 'primaryLightbox' && scene !== 'primary'
          ? [{ name: 'primary' }, { name: scene, params }]
          : [{ name: 'primary' }],
    },
  };
  const routes: ResetRoute[] = [primaryStack];
  if (container !== 'primaryLightbox')
    routes.push({ name: container, state: { routes: [{ name: scene, params }] } });
  return { name: 'main', state: { index: routes.length - 1, routes } as PartialState<NavigationState> };
}

/** The scene in front; a container that has not built its stack yet counts as its initial scene. */
function currentScene(): SceneKey | null {
  if (!navigationRef.isReady()) return null;
  const route = focusedRoute();
  if (!route) return null;
  if (route.name === 'main' || route.name === 'primaryLightbox') return 'primary';
  if (CONTAINER_KEYS.includes(route.name)) {
    const screen = (route.params as { screen?: string } | undefined)?.screen;
    return (screen ?? INITIAL_SCENE[route.name as MainContainerKey]) as SceneKey;
  }
  return route.name as SceneKey;
}

/**
 * The one way screens move between scenes. Every operation acts on the scene in front;
 * `reset` always resets the whole scene stack (the root stack) to the given scene.
 */
export const SceneRouter = {
  /** Opens `key` above the scene in front (replace-type scenes take its place in their stack). */
  push(key: SceneKey, params?: object): void {
    run(() => open(key, params, 'push'));
  },
  /** Puts `key` in place of the scene in front of the stack that holds it. */
  replace(key: SceneKey, params?: object): void {
    run(() => open(key, params, 'replace'));
  },
  /** Pops the scene in front; popping a stack's initial scene closes that stack. */
  pop(): void {
    run(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  /** Resets the whole scene stack to `key`. */
  reset(key: SceneKey, params?: object): void {
    run(() => navigationRef.resetRoot({ index: 0, routes: [resetRoute(key, params)] }));
  },
  /** Merges `params` into the values of the scene in front. */
  refresh(params: object): void {
    run(() => navigationRef.dispatch(CommonActions.setParams(params)));
  },
  currentScene,
};
