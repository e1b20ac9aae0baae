import type { Id } from '../lib/AnswerFields';
import type { SceneShowing } from './SceneShowing';

/**
 * Parameter records of the scenes. A record reaches its screen as the screen's properties.
 * All ids but `tuk` are integers; ids that come from an answer may be the digits of one beyond
 * 2^53, kept exact as text.
 */

/** One league division: sent to the server as `li`, `lk`, `si` and `di`. Kind 3 selects the KX family. */
export interface LeagueIdentity {
  leagueId: Id;
  leagueKind: number;
  seasonId: Id;
  divisionId: Id;
}

export type LeagueFooterTabName = 'league' | 'team' | 'player' | 'notificate';

export interface LeagueParams extends LeagueIdentity {
  /** The player's own team in that division. */
  teamId: Id;
  /** A past season: the notice tab of the footer is greyed. */
  pastSeason: boolean;
  /** The footer tab shown first; "league" when absent. */
  tab?: LeagueFooterTabName;
  /** When present (the empty text included) the league page opens on its schedule with this date filter. */
  toSchedule?: string;
}

export interface PlayOffTournamentParams {
  leagueId: Id;
  divisionId: Id;
  leagueKind: number;
  roundNumber?: number;
}

export interface LeagueTeamParams {
  teamId: Id;
  leagueId: Id;
  leagueKind: number;
  divisionId: Id;
  seasonId: Id;
}

export interface LeaguePlayerParams {
  /** The target user key of the player, as the league records carry it. */
  tuk: string;
  leagueId: Id;
  leagueKind: number;
  divisionId: Id;
  seasonId: Id;
}

export interface LeagueMatchResultParams {
  leagueId: Id;
  leagueKind: number;
  divisionId: Id;
  seasonId: Id;
  matchId: Id;
  machineType?: number;
}

export interface PlayingTournamentParentParams {
  eventId: Id;
  /** A past event, whose notice tab is greyed. */
  pastEvent?: boolean;
}

export interface TournamentParams {
  eventId: Id;
  tournamentId: Id;
  flightId: Id;
}

export interface MatchResultParams {
  matchId: Id;
  tournamentId: Id;
}

export interface TournamentResultParams {
  tournamentId: Id;
  flightId: Id;
  roundNumber?: number;
}

/** What the scanner that handed on a read tells its caller about itself. */
export interface ScannerPresence {
  /** True while that scanner is still the scene in front; false once the player has left it. */
  inFront(): boolean;
}

export interface QRScanParams {
  /** Called with each scanned text and the scanner that read it; resolves true to resume scanning. */
  onRead: (text: string, scanner: ScannerPresence) => Promise<boolean> | boolean;
  /** Called when the scanner scene closes. */
  onExit?: () => void;
}

/** The registration result record of a match start or end, plus the handler for leaving the scene. */
export interface MatchReadyParams {
  [field: string]: unknown;
  onExit?: () => void;
  /** Given by the registration that opens the scene; without an open one the scene does not show. */
  showing?: SceneShowing;
}

export interface OrvaneStageParentParams {
  /** The player's tour licence id, or null when none was found. */
  license: string | number | null;
}

export interface LoginParams {
  /** A status code whose texts the login screen shows first. */
  error?: number;
  /** A page opened once that status's dialog has closed. */
  errorStatusUrl?: string;
}

/** Values of the scene in front that its screen may change by a scene refresh. */
export interface TitleSceneValues {
  /** The navigation bar title set by the screen. */
  title?: string;
}

/** Scene values of `request`: the bar's Send button calls `onRight` and is disabled while `rightButtonDisabled`. */
export interface RequestSceneValues {
  onRight: () => void;
  rightButtonDisabled: boolean;
}

/** Parameters of every route, scene keys and containers alike. */
export type SceneParamList = {
  splash: undefined;
  login: LoginParams | undefined;
  selectCard: undefined;
  main: object | undefined;
  primaryLightbox: object | undefined;
  primary: undefined;
  notification: undefined;
  about: undefined;
  debug: undefined;
  changeCard: undefined;
  notificationSetting: undefined;
  copyright: undefined;
  request: Partial<RequestSceneValues> | undefined;
  leagueStack: object | undefined;
  league: LeagueParams & TitleSceneValues;
  playOffTournament: PlayOffTournamentParams;
  leagueTeam: LeagueTeamParams;
  leaguePlayer: LeaguePlayerParams;
  leagueMatchResult: LeagueMatchResultParams;
  playingTournament: object | undefined;
  playingTournamentParent: PlayingTournamentParentParams & TitleSceneValues;
  tournament: TournamentParams & TitleSceneValues;
  qrScan: QRScanParams;
  matchReady: MatchReadyParams;
  matchEnd: MatchReadyParams;
  matchResult: MatchResultParams;
  tournamentResult: TournamentResultParams;
  orvaneStage: object | undefined;
  orvaneStageParent: OrvaneStageParentParams & TitleSceneValues;
};
