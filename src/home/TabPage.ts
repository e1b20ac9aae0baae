import type { Ref } from 'react';

import type { OperationValues } from '../api/BaseApi';

/** Translation function of the "page" namespace; a key with a prefix ("general:close") reads that namespace. */
export type PageTranslate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What every tab page reports after each answer it got: the values of "getEntryEventList",
 * "getLeagueScheduleTopList" and "getKXLeagueScheduleTopList", each absent when the answer lacks it.
 */
export type TabPageReport = (
  entryEvents?: OperationValues,
  leagueScheduleTop?: OperationValues,
  kxLeagueScheduleTop?: OperationValues,
) => void;

/** The handle through which the home screen tells a page that its tab is shown. */
export interface TabPageHandle {
  /** Starts the page's fetch. */
  onEnter(): unknown;
}

/** Inputs the home screen hands to each of its pages. */
export interface TabPageProps {
  t: PageTranslate;
  onRefresh: TabPageReport;
  ref?: Ref<TabPageHandle>;
}
