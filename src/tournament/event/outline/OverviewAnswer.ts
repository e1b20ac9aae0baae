import type { ApiResult } from '../../../api/BaseApi';
import { OPERATION_GET_ADVERTISEMENT_BANNER, OPERATION_GET_EVENT_SUMMARY } from '../../../api/Operations';
import { readBannerInfo } from './AdvertisementBannerAnswer';
import type { AdvertisementBannerInfo, EventSummary } from '../../EventRecords';
import { readEventSummary } from '../EventSummaryAnswer';

/** The outline page's one request, in this order. */
export const OVERVIEW_OPERATIONS: readonly string[] = [
  OPERATION_GET_EVENT_SUMMARY,
  OPERATION_GET_ADVERTISEMENT_BANNER,
];

/** The screen id of the outline page's banner place. */
export const OVERVIEW_BANNER_SCREEN = 3;

export interface OverviewPageData {
  summary: EventSummary;
  banner: AdvertisementBannerInfo | null;
}

/** Reads one answer of the outline page; null when it holds no summary, which the page needs to draw. */
export function readOverviewAnswer(result: ApiResult): OverviewPageData | null {
  const summary = readEventSummary(result.operation[OPERATION_GET_EVENT_SUMMARY]);
  if (!summary) return null;
  return { summary, banner: readBannerInfo(result.operation[OPERATION_GET_ADVERTISEMENT_BANNER]) };
}
