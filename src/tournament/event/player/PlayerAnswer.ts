import type { ApiResult } from '../../../api/BaseApi';
import {
  OPERATION_GET_ADVERTISEMENT_BANNER,
  OPERATION_GET_CLOSING_TOURNAMENTS,
  OPERATION_GET_ENTRY_TOURNAMENTS,
  OPERATION_GET_FINISHED_TOURNAMENS,
  OPERATION_GET_ONGOING_TOURNAMENTS,
  OPERATION_GET_PLAY_FINISHED_TOURNAMENTS,
} from '../../../api/Operations';
import { readBannerInfo } from '../outline/AdvertisementBannerAnswer';
import type { AdvertisementBannerInfo, PlayerTournament, TournamentGroup } from '../../EventRecords';
import { readTournamentGroup, readTournamentList } from './PlayerTournamentAnswer';

/** The player page's one request, in this order. */
export const PLAYER_OPERATIONS: readonly string[] = [
  OPERATION_GET_ONGOING_TOURNAMENTS,
  OPERATION_GET_CLOSING_TOURNAMENTS,
  OPERATION_GET_ENTRY_TOURNAMENTS,
  OPERATION_GET_PLAY_FINISHED_TOURNAMENTS,
  OPERATION_GET_FINISHED_TOURNAMENS,
  OPERATION_GET_ADVERTISEMENT_BANNER,
];

/** The screen id of the player page's banner place. */
export const PLAYER_BANNER_SCREEN = 1;

/** What the player page draws: its five groups and the banner that its on-going cards show. */
export interface PlayerPageData {
  onGoing: PlayerTournament[];
  closing: PlayerTournament[];
  entry: PlayerTournament[];
  playFinished: TournamentGroup;
  finished: TournamentGroup;
  banner: AdvertisementBannerInfo | null;
}

export const EMPTY_PLAYER_PAGE: PlayerPageData = {
  onGoing: [],
  closing: [],
  entry: [],
  playFinished: { tournamentList: [], teamMemberList: [] },
  finished: { tournamentList: [], teamMemberList: [] },
  banner: null,
};

/** Reads one answer of the player page; an operation the answer lacks gives its group no cards. */
export function readPlayerAnswer(result: ApiResult): PlayerPageData {
  const values = result.operation;
  return {
    onGoing: readTournamentList(values[OPERATION_GET_ONGOING_TOURNAMENTS]),
    closing: readTournamentList(values[OPERATION_GET_CLOSING_TOURNAMENTS]),
    entry: readTournamentList(values[OPERATION_GET_ENTRY_TOURNAMENTS]),
    playFinished: readTournamentGroup(values[OPERATION_GET_PLAY_FINISHED_TOURNAMENTS]),
    finished: readTournamentGroup(values[OPERATION_GET_FINISHED_TOURNAMENS]),
    banner: readBannerInfo(values[OPERATION_GET_ADVERTISEMENT_BANNER]),
  };
}
