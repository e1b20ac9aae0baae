import { SessionAction } from '../actions/SessionAction';
import { ApiClient } from '../api/ApiClient';
import { BaseApi } from '../api/BaseApi';
import { OPERATION_GET_ORVANE_LICENSE } from '../api/Operations';
import { STORE_KEYS } from '../storage/StorageKeys';
import { Store } from '../storage/Store';
import { exactNumber, type Id } from '../lib/AnswerFields';
import type { PushMessage } from '../navigation/push/PushMessage';
import type { LeagueParams, OrvaneStageParentParams } from '../navigation/SceneParams';
import { SceneRouter, type SceneKey } from '../navigation/SceneRouter';
import { StartupGate } from './startup/StartupGate';

/** A routed message opens its scene this long after it was handled. */
export const PUSH_ROUTE_DELAY = 1000;

export type PushRoute = 'tour' | 'league' | 'tournament' | 'event';

type PushData = Record<string, string>;

/** Scenes in front of which no message is routed: the scanner, the event screen, the tour stage, match registration. */
const GUARDED_SCENES: readonly SceneKey[] = [
  'qrScan',
  'playingTournamentParent',
  'orvaneStageParent',
  'matchReady',
  'matchEnd',
];

const has = (data: PushData, key: string): boolean => Object.hasOwn(data, key);

/** The route of a message's data: the first test that holds, in order. */
export function chooseRoute(data: PushData): PushRoute | null {
  if (has(data, 'orvane')) return 'tour';
  if (has(data, 'kind')) return 'league';
  if (has(data, 'flightId') && has(data, 'tournamentId') && has(data, 'eventId')) return 'tournament';
  if (has(data, 'eventId')) return 'event';
  return null;
}

/**
 * Base-10 integers of the named keys, read as `parseInt` reads them, or null when one of them holds
 * no number. An integer beyond 2^53 keeps its exact digits, as the answer readers keep such ids.
 */
function ids<K extends string>(data: PushData, keys: readonly K[]): Record<K, Id> | null {
  const parsed = {} as Record<K, Id>;
  for (const key of keys) {
    const digits = /^\s*([+-]?\d+)/.exec(data[key] ?? '')?.[1];
    if (digits === undefined) return null;
    parsed[key] = exactNumber(digits.replace(/^\+/, ''));
  }
  return parsed;
}

/** The authorisation and scene gates; a message that fails them is dropped. */
async function passesGates(): Promise<boolean> {
  if (!(await SessionAction.isAuthorized())) return false;
  const scene = SceneRouter.currentScene();
  console.log('push routing: scene in front', scene);
  return !(scene && GUARDED_SCENES.includes(scene));
}

async function routeToTour(): Promise<void> {
  try {
    const url = await BaseApi.endpoint([OPERATION_GET_ORVANE_LICENSE], null, true);
    const result = BaseApi.responsify(await ApiClient.get(url));
    if (!result) return;
    const license = result.operation[OPERATION_GET_ORVANE_LICENSE]?.license;
    const params: OrvaneStageParentParams = {
      license: license !== undefined && license !== null && license !== 0 && license !== '' ? license : null,
    };
    SceneRouter.push('orvaneStageParent', params);
  } catch {
    // The client's policy has dealt with the failure; the scene stays as it is.
  }
}

function routeToLeague(data: PushData): void {
  const identity = ids(data, ['leagueId', 'teamId', 'leagueKind', 'seasonId', 'divisionId'] as const);
  // The kind picks an operation family: a number, never an id.
  if (!identity || typeof identity.leagueKind !== 'number') return;
  const params: LeagueParams = {
    ...identity,
    leagueKind: identity.leagueKind,
    pastSeason: false,
    tab: 'notificate',
  };
  console.log('push routing: league opens over', SceneRouter.currentScene());
  SceneRouter.push('league', params);
}

function routeToTournament(data: PushData): void {
  const target = ids(data, ['eventId', 'tournamentId', 'flightId'] as const);
  if (!target) return;
  SceneRouter.reset('main');
  SceneRouter.push('playingTournament', { eventId: target.eventId });
  SceneRouter.push('tournament', target);
}

function routeToEvent(data: PushData): void {
  const target = ids(data, ['eventId'] as const);
  if (!target) return;
  SceneRouter.reset('main');
  SceneRouter.push('playingTournament', target);
}

async function runRoute(route: PushRoute, data: PushData): Promise<void> {
  // The scene in front may have changed while the timer ran: ask the gates again.
  if (!(await passesGates())) return;
  if (route === 'tour') await routeToTour();
  else if (route === 'league') routeToLeague(data);
  else if (route === 'tournament') routeToTournament(data);
  else routeToEvent(data);
}

/**
 * Routes one message's data. Completes once the message has been dropped or its route's timer
 * has started; the route runs `PUSH_ROUTE_DELAY` later, unless the gates fail by then.
 */
export async function handleNotification({ data }: { data?: PushData }): Promise<void> {
  if (!data) return;
  if (!(await passesGates())) return;
  const route = chooseRoute(data);
  if (!route) return;
  setTimeout(() => void runRoute(route, data), PUSH_ROUTE_DELAY);
}

/**
 * The notification whose tap started the app. One with an id is routed once: its id is kept
 * under `push@notificationId`. One without an id cannot be told apart from another, so it is
 * routed once per start of the app. Routing waits until the start-up screen has moved on to
 * `main`, so it never opens a scene past the update notice.
 */
export async function handleLaunchNotification(message: PushMessage | null): Promise<void> {
  if (!message) return;
  if (message.messageId) {
    let stored: string | null = null;
    try {
      stored = await Store.get(STORE_KEYS.pushNotificationId);
    } catch {
      stored = null;
    }
    if (stored === message.messageId) return;
    void Store.save(STORE_KEYS.pushNotificationId, message.messageId).catch(() => undefined);
  }
  if (!message.data) return;
  await StartupGate.whenPassed();
  await handleNotification({ data: message.data });
}

export const PushRouting = { handleNotification, handleLaunchNotification, chooseRoute };
