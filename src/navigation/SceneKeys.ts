/**
 * Every scene of the app by key, with the containers that hold them.
 *
 * The navigators use these keys as route names. The league stack has no key of its own
 * (nothing opens it by key); it is mounted under the route name `leagueStack`.
 */

export type RootSceneKey = 'splash' | 'login' | 'selectCard' | 'main';

export type PrimarySceneKey =
  | 'primary'
  | 'notification'
  | 'about'
  | 'debug'
  | 'changeCard'
  | 'notificationSetting'
  | 'copyright'
  | 'request';

export type LeagueSceneKey =
  'league' | 'playOffTournament' | 'leagueTeam' | 'leaguePlayer' | 'leagueMatchResult';

/** Scenes that stand in both the event and the tour stack with the same settings. */
export type SharedMatchSceneKey = 'qrScan' | 'matchReady' | 'matchEnd' | 'matchResult';

export type EventSceneKey =
  'playingTournamentParent' | 'tournament' | 'tournamentResult' | SharedMatchSceneKey;

export type TourSceneKey = 'orvaneStageParent' | SharedMatchSceneKey;

/** Containers of `main`; `playingTournament` and `orvaneStage` can be opened by key. */
export type MainContainerKey = 'primaryLightbox' | 'leagueStack' | 'playingTournament' | 'orvaneStage';

/** A key that a screen can hand to the scene router. */
export type SceneKey =
  | RootSceneKey
  | PrimarySceneKey
  | LeagueSceneKey
  | EventSceneKey
  | TourSceneKey
  | 'playingTournament'
  | 'orvaneStage';

export const PRIMARY_SCENES: readonly PrimarySceneKey[] = [
  'primary',
  'notification',
  'about',
  'debug',
  'changeCard',
  'notificationSetting',
  'copyright',
  'request',
];

export const LEAGUE_SCENES: readonly LeagueSceneKey[] = [
  'league',
  'playOffTournament',
  'leagueTeam',
  'leaguePlayer',
  'leagueMatchResult',
];

export const SHARED_MATCH_SCENES: readonly SharedMatchSceneKey[] = [
  'qrScan',
  'matchReady',
  'matchEnd',
  'matchResult',
];

export const EVENT_SCENES: readonly EventSceneKey[] = [
  'playingTournamentParent',
  'tournament',
  ...SHARED_MATCH_SCENES,
  'tournamentResult',
];

export const TOUR_SCENES: readonly TourSceneKey[] = ['orvaneStageParent', ...SHARED_MATCH_SCENES];

export const ROOT_SCENES: readonly RootSceneKey[] = ['splash', 'login', 'selectCard', 'main'];

/** Route names of navigators (containers), as opposed to scenes that show a screen. */
export const CONTAINER_KEYS: readonly string[] = [
  'main',
  'primaryLightbox',
  'leagueStack',
  'playingTournament',
  'orvaneStage',
];

/** Scenes that take the place of the scene in front of their stack: the stacks' initial scenes. */
export const REPLACE_SCENES: readonly SceneKey[] = ['league', 'playingTournamentParent', 'orvaneStageParent'];

/** The `main` container (or `main` itself, for root scenes) that holds each scene, in preference order. */
export function containersOf(key: SceneKey): MainContainerKey[] {
  if (key === 'playingTournament' || key === 'orvaneStage') return [key];
  if ((PRIMARY_SCENES as readonly string[]).includes(key)) return ['primaryLightbox'];
  if ((LEAGUE_SCENES as readonly string[]).includes(key)) return ['leagueStack'];
  const containers: MainContainerKey[] = [];
  if ((EVENT_SCENES as readonly string[]).includes(key)) containers.push('playingTournament');
  if ((TOUR_SCENES as readonly string[]).includes(key)) containers.push('orvaneStage');
  return containers;
}

/** The initial scene that opening a container by key shows. */
export const INITIAL_SCENE: Record<MainContainerKey, SceneKey> = {
  primaryLightbox: 'primary',
  leagueStack: 'league',
  playingTournament: 'playingTournamentParent',
  orvaneStage: 'orvaneStageParent',
};
