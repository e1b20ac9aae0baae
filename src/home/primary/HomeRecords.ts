/** Records of the home screen's lists, as the main and tour servers send them. */

/** One event the player signed up for or took part in. */
export interface EventListEntry {
  eventId: number;
  eventIcon?: string;
  eventName?: string;
  startDate?: string | number;
  endDate?: string | number;
  timeZoneId?: string;
  place?: string;
  /** 1 while the event is going on. */
  status?: number;
  unReadMessageCount?: number;
}

/** One current league match of the player (schedule-top values). */
export interface LeagueMatchEntry {
  leagueId: number;
  leagueKind: number;
  seasonId: number;
  divisionId: number;
  myTeamId: number;
  leagueName?: string;
  iconUrl?: string;
  enemyTeamName?: string;
  matchDate?: string;
  matchShopName?: string;
  /** 1 while the match is being played. */
  matchStatus?: number;
  searchForDate?: string | null;
}

/** One pinned notice of the dashboard. */
export interface TopViewNotice {
  noticeTopText?: string;
  /** 1 = important. */
  importance?: number;
  transitionUrl?: string | null;
  /** 1 = open `transitionUrl` as soon as the line is shown. */
  forcedTransitionFlag?: number;
  readProcessingNoticeFlag?: boolean;
  noticeKind?: string | number;
  noticeMasterId?: string | number;
  noticePersonalId?: string | number;
}

/** One information banner of the TOPICS section. */
export interface InformationBanner {
  informationId: string | number;
  bannerImageUrl?: string;
  bannerUrl?: string;
  textBannerUrl?: string | null;
}

/** One of the player's league divisions of the season. */
export interface DivisionInfo {
  leagueId: number;
  leagueKind: number;
  leagueName?: string;
  seasonId: number;
  seasonName?: string | null;
  divisionId: number;
  teamId: number;
  teamName?: string;
  /** 0 all matches ended, 1 next match set, 2 schedule being made. */
  teamStatus?: number;
  matchDate?: string | null;
  enemyTeamId?: number | null;
  enemyTeamName?: string | null;
  iconUrl?: string;
}

/** The values of "getOrvaneActiveInfo": the tour event under way for a licence. */
export interface OrvaneActiveInfo {
  status?: number;
  underway?: boolean;
  tournamentName?: string;
  place?: string;
  [field: string]: unknown;
}

/** A tour licence id as the server sends it. */
export type License = number | string;
