/**
 * Records of the event screen's pages as the answer readers give them. A field that the answer
 * lacks, or sends with another type, is null here; the views show their text for a missing value.
 */

/** The values of "getEventSummary". */
export interface EventSummary {
  eventName: string | null;
  unReadMessageCount: number | null;
  keyVisualUrl: string | null;
  webSiteUrl: string | null;
}

/** The values of "getAdvertisementBannerInfo": one banner place of a screen. */
export interface AdvertisementBannerInfo {
  /** Null: no banner at this place. */
  advertisementId: number | null;
  advertiseUrl: string | null;
  advertiseImageUrl: string | null;
}

/** One member of the player's team in a tournament. */
export interface TournamentTeamMember {
  teamMemberId: number | null;
  teamMemberName: string | null;
  teamMemberRating: number | null;
  /** Null: no check-in chip; 1 checked in; any other value not yet. */
  checkInStatus: number | null;
}

/** One match of the player's team in an on-going tournament. */
export interface OnGoingMatch {
  matchId: number | null;
  roundName: string | null;
  emitDate: string | number | null;
  timeZoneId: string | null;
  machineNumber: number | string | null;
  enemyTeamName: string | null;
  enemyTeamId: number | null;
  machineChangeStatus: number | null;
  matchStatus: number | null;
  matchStatusMessage: string | null;
}

/** One tournament of the event in which the player's team takes part. */
export interface PlayerTournament {
  tournamentId: number | null;
  tournamentName: string | null;
  flightId: number | null;
  flightName: string | null;
  flightType: number | null;
  teamId: number | null;
  teamName: string | null;
  teamRating: number | null;
  teamMemberRating: number | null;
  /** Null when the entry carries no list of its own (a group's list then stands in). */
  teamMemberList: TournamentTeamMember[] | null;
  matchtList: OnGoingMatch[];
}

/** The values of the play-finished and finished lists: the tournaments and the group's roster. */
export interface TournamentGroup {
  tournamentList: PlayerTournament[];
  teamMemberList: TournamentTeamMember[];
}

/** One notice of the event. */
export interface NotificationHistoryItem {
  messageId: number | null;
  notificationTime: string | number | null;
  timeZoneId: string | null;
  message: string | null;
  transitionScreen: number | null;
  eventId: number | null;
  tournamentId: number | null;
  flightId: number | null;
}

/** One match line of a flight's progress. */
export interface ProgressMatch {
  index: number | null;
  /** 0 done, 1 now playing, any other value waiting. */
  matchStatus: number | null;
  teamId1: number | null;
  teamName1: string | null;
  teamId2: number | null;
  teamName2: string | null;
  machineNumber: number | string | null;
  machineChangeStatus: number | null;
}

/** The values of "getOnGoingStatusTournamentList". */
export interface FlightProgress {
  tournamentName: string | null;
  myTeamId: number | null;
  matchList: ProgressMatch[];
}
