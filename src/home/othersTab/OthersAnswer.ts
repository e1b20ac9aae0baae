import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../../api/Operations';
import { readTabReport } from '../TabReport';
import type { TabPageAnswer } from '../useTabPageData';

/** The OTHERS tab's request: only what the TOURNAMENT badge needs. */
export const OTHERS_TAB_OPERATIONS: readonly string[] = [
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
];

/** Reads the OTHERS tab's answer: the page shows nothing of it and only reports it. */
export function readOthersAnswer(result: ApiResult): TabPageAnswer<null> {
  return { report: readTabReport(result.operation), data: null };
}

/** The stored login form as a number: absent gives 0, text that is no number gives NaN. */
export function beforeVisionOf(stored: string | null): number {
  return stored === null ? 0 : Number(stored);
}
