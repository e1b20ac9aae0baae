import type { ApiResult, OperationValues } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_INFORMATION_BANNER_LIST,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_NOTICE_TOP_VIEW_LIST,
  OPERATION_GET_ORVANE_LICENSE,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_PLAYER_INFO,
} from '../../api/Operations';
import type {
  EventListEntry,
  InformationBanner,
  LeagueMatchEntry,
  License,
  TopViewNotice,
} from './HomeRecords';
import { recordsOf } from '../../lib/RecordList';

/** The dashboard's one main-server request, in this order. */
export const DASHBOARD_OPERATIONS: readonly string[] = [
  OPERATION_PLAYER_INFO,
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_NOTICE_TOP_VIEW_LIST,
  OPERATION_GET_INFORMATION_BANNER_LIST,
  OPERATION_GET_ORVANE_LICENSE,
];

/** What the dashboard takes from one answer. */
export interface DashboardAnswer {
  playerName: string;
  rating: number;
  license: License | null;
  entryEvents: EventListEntry[];
  leagues: LeagueMatchEntry[];
  messages: TopViewNotice[];
  banners: InformationBanner[];
  /** The three records the home screen's badge is computed from. */
  report: [OperationValues, OperationValues | undefined, OperationValues];
}

/** A licence id that names a licence: present and not 0. */
function licenseOf(values: OperationValues | undefined): License | null {
  const license: unknown = values?.license;
  if (typeof license === 'number') return license !== 0 && Number.isFinite(license) ? license : null;
  if (typeof license === 'string') return license !== '' && Number(license) !== 0 ? license : null;
  return null;
}

/**
 * Reads the dashboard's answer. Null when it lacks the values of the player, the entered events,
 * the KX schedule top, the pinned notices or the banners: the dashboard then keeps what it shows.
 */
export function readDashboardAnswer(result: ApiResult): DashboardAnswer | null {
  const values = result.operation;
  const player = values[OPERATION_PLAYER_INFO];
  const entries = values[OPERATION_GET_ENTRY_EVENTS];
  const kxTop = values[OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST];
  const notices = values[OPERATION_GET_NOTICE_TOP_VIEW_LIST];
  const banners = values[OPERATION_GET_INFORMATION_BANNER_LIST];
  if (!player || !entries || !kxTop || !notices || !banners) return null;
  const rating = Number(player.rating);
  return {
    playerName: typeof player.playerName === 'string' ? player.playerName : '',
    rating: Number.isFinite(rating) ? rating : 0,
    license: licenseOf(values[OPERATION_GET_ORVANE_LICENSE]),
    entryEvents: recordsOf<EventListEntry>(entries.entryEventList),
    leagues: recordsOf<LeagueMatchEntry>(kxTop.leagueMatchList),
    messages: recordsOf<TopViewNotice>(notices.topViewNoticeList),
    banners: recordsOf<InformationBanner>(banners.informationBannerList),
    report: [entries, values[OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST], kxTop],
  };
}
