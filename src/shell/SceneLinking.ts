import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { exactNumber, type Id } from '../lib/AnswerFields';

type ParamParser = Record<string, (value: string) => unknown>;

const toNumber = (value: string): number => Number(value);
const toBoolean = (value: string): boolean => value === 'true';

/** An id beyond 2^53 stays its exact digits, as the answer readers keep it; any other id is a number. */
const toId = (value: string): Id => exactNumber(value);

/** Ids, numbers and flags arrive as text in an address; the screens expect ids, numbers and booleans. */
const parse: ParamParser = {
  leagueId: toId,
  leagueKind: toNumber,
  seasonId: toId,
  divisionId: toId,
  teamId: toId,
  eventId: toId,
  tournamentId: toId,
  flightId: toId,
  matchId: toId,
  machineType: toNumber,
  roundNumber: toNumber,
  pastSeason: toBoolean,
  pastEvent: toBoolean,
};

const scene = (path: string) => ({ path, parse });

const matchScenes = (prefix: string) => ({
  qrScan: scene(`${prefix}/qr-scan`),
  matchReady: scene(`${prefix}/match-ready`),
  matchEnd: scene(`${prefix}/match-end`),
  matchResult: scene(`${prefix}/match-result`),
});

/** Scene values that screens set by refreshes; they do not belong in an address. */
const SCENE_VALUES = new Set(['title', 'onRight', 'rightButtonDisabled']);

type AnyState = Parameters<typeof defaultPathFromState>[0];

/** Keeps only plain values that a screen set as parameters, so that handlers and records stay out of the address. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) =>
                !SCENE_VALUES.has(key) && ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined;
      const nested = route.state as AnyState | undefined;
      return { ...route, params: kept, state: nested ? addressable(nested) : undefined };
    }),
  } as AnyState;
}

/**
 * A link into the login scene fills at most the card id, which the card form reads from the link
 * itself. The status to show and its page come only from the app's own resets after a server
 * answer, never from an address: the login scene takes no values from one.
 */
function withoutLoginValues<S extends { routes: { name: string; params?: object; state?: unknown }[] }>(
  state: S,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as S | undefined;
      return {
        ...route,
        ...(route.name === 'login' ? { params: undefined } : {}),
        ...(nested ? { state: withoutLoginValues(nested) } : {}),
      };
    }),
  };
}

/** Scenes that only the app opens, after an accepted registration: no address rebuilds them. */
const APP_OPENED_SCENES = new Set(['matchReady', 'matchEnd']);

type LinkState = { routes: { name: string; state?: unknown }[] };

function holdsAppOpenedScene(state: LinkState): boolean {
  return state.routes.some(
    (route) =>
      APP_OPENED_SCENES.has(route.name) || (!!route.state && holdsAppOpenedScene(route.state as LinkState)),
  );
}

let initialAddressRead = false;

/**
 * Every scene has an address: on the web the browser's Back follows the scene stack, and on
 * the phones the link prefix "login" opens the login scene. A page loaded at a deeper address
 * still starts on `splash`, so that the update check and the token check always run first.
 */
export const sceneLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      splash: '',
      login: scene('login'),
      selectCard: 'select-card',
      main: {
        screens: {
          primaryLightbox: {
            screens: {
              primary: 'home',
              notification: 'notification',
              about: 'about',
              debug: 'debug',
              changeCard: 'change-card',
              notificationSetting: 'notification-setting',
              copyright: 'copyright',
              request: 'request',
            },
          },
          leagueStack: {
            screens: {
              league: scene('league'),
              playOffTournament: scene('league/play-off'),
              leagueTeam: scene('league/team'),
              leaguePlayer: scene('league/player'),
              leagueMatchResult: scene('league/match-result'),
            },
          },
          playingTournament: {
            screens: {
              playingTournamentParent: scene('event'),
              tournament: scene('event/tournament'),
              tournamentResult: scene('event/tournament-result'),
              ...matchScenes('event'),
            },
          },
          orvaneStage: {
            screens: {
              orvaneStageParent: scene('orvane'),
              ...matchScenes('orvane'),
            },
          },
        },
      },
    },
  },
  getStateFromPath(path, options) {
    if (Platform.OS === 'web' && !initialAddressRead) {
      initialAddressRead = true;
      return undefined;
    }
    const state = defaultStateFromPath(path, options);
    // No address opens those scenes: the app stays where it is.
    if (!state || holdsAppOpenedScene(state)) return undefined;
    return withoutLoginValues(state);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(addressable(state), options);
  },
};
