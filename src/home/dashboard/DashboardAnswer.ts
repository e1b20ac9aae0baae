import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_INFORMATION_BANNER_LIST,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_NOTICE_TOP_VIEW_LIST,
  OPERATION_GET_ORVANE_LICENSE,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_PLAYER_INFO,
} from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';
import { readEventList, type EventListEntry } from '../rows/EventListEntry';
import { readInformationBannerList, type InformationBanner } from './widgets/InformationBanner';
import { readLeagueMatchList, type LeagueMatchEntry } from '../rows/LeagueMatchEntry';
import { readLicense, type License } from '../rows/OrvaneActiveInfo';
import { readTabReport, type TabReport } from '../TabReport';
import { readTopViewNoticeList, type TopViewNotice } from './widgets/TopViewNotice';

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
  /** "" when the answer gives no name. */
  playerName: string;
  /** 0 when the answer gives no rating. */
  rating: number;
  license: License | null;
  entryEvents: EventListEntry[];
  leagues: LeagueMatchEntry[];
  messages: TopViewNotice[];
  banners: InformationBanner[];
  /** The three records the home screen's badge is computed from. */
  report: TabReport;
}

/**
 * Reads the dashboard's answer. Null when it lacks the values of the player, the entered events,
 * the KX schedule top, the pinned notices or the banners (values that are no record count as
 * lacking): the dashboard then keeps what it shows. A field of the wrong type counts as absent.
 */
export function readDashboardAnswer(result: ApiResult): DashboardAnswer | null {
  const values: Record<string, unknown> = result.operation;
  const player = AnswerFields.record(values[OPERATION_PLAYER_INFO]);
  const entries = AnswerFields.record(values[OPERATION_GET_ENTRY_EVENTS]);
  const kxTop = AnswerFields.record(values[OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST]);
  const notices = AnswerFields.record(values[OPERATION_GET_NOTICE_TOP_VIEW_LIST]);
  const banners = AnswerFields.record(values[OPERATION_GET_INFORMATION_BANNER_LIST]);
  if (!player || !entries || !kxTop || !notices || !banners) return null;
  return {
    playerName: AnswerFields.text(player.playerName) ?? '',
    rating: AnswerFields.number(player.rating) ?? 0,
    license: readLicense(values[OPERATION_GET_ORVANE_LICENSE]),
    entryEvents: readEventList(entries.entryEventList),
    leagues: readLeagueMatchList(kxTop.leagueMatchList),
    messages: readTopViewNoticeList(notices.topViewNoticeList),
    banners: readInformationBannerList(banners.informationBannerList),
    report: readTabReport(values),
  };
}
