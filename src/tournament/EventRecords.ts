/**
 * Records of the event screen's pages as the answer readers give them. A field that the answer
 * lacks, or sends with another type, is null here; the views show their text for a missing value.
 */

import type { Id } from '../lib/AnswerFields';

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
  advertisementId: Id | null;
  advertiseUrl: string | null;
  advertiseImageUrl: string | null;
}

/** One member of the player's team in a tournament. */
export interface TournamentTeamMember {
  teamMemberId: Id | null;
  teamMemberName: string | null;
  teamMemberRating: number | null;
  /** Null: no check-in chip; 1 checked in; any other value not yet. */
  checkInStatus: number | null;
}

/** One match of the player's team in an on-going tournament. */
export interface OnGoingMatch {
  matchId: Id | null;
  roundName: string | null;
  emitDate: string | number | null;
  timeZoneId: string | null;
  machineNumber: number | string | null;
  enemyTeamName: string | null;
  enemyTeamId: Id | null;
  machineChangeStatus: number | null;
  matchStatus: number | null;
  matchStatusMessage: string | null;
}

/** One tournament of the event in which the player's team takes part. */
export interface PlayerTournament {
  tournamentId: Id | null;
  tournamentName: string | null;
  flightId: Id | null;
  flightName: string | null;
  flightType: number | null;
  teamId: Id | null;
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
  messageId: Id | null;
  notificationTime: string | number | null;
  timeZoneId: string | null;
  message: string | null;
  transitionScreen: number | null;
  eventId: Id | null;
  tournamentId: Id | null;
  flightId: Id | null;
}

/** One match line of a flight's progress. */
export interface ProgressMatch {
  index: number | null;
  /** 0 done, 1 now playing, any other value waiting. */
  matchStatus: number | null;
  teamId1: Id | null;
  teamName1: string | null;
  teamId2: Id | null;
  teamName2: string | null;
  machineNumber: number | string | null;
  machineChangeStatus: number | null;
}

/** The values of "getOnGoingStatusTournamentList". */
export interface FlightProgress {
  tournamentName: string | null;
  myTeamId: Id | null;
  matchList: ProgressMatch[];
}
