import type { OperationValues } from '../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../api/Operations';
import { AnswerFields } from '../lib/AnswerFields';

/** The three values records a tab page reports to the home screen, each absent when the answer lacks it. */
export type TabReport = [
  entryEvents: OperationValues | undefined,
  leagueScheduleTop: OperationValues | undefined,
  kxLeagueScheduleTop: OperationValues | undefined,
];

const valuesOf = (value: unknown): OperationValues | undefined =>
  AnswerFields.record<OperationValues>(value) ?? undefined;

/**
 * The report of an answer's values: those of "getEntryEventList", "getLeagueScheduleTopList" and
 * "getKXLeagueScheduleTopList", in this order; values that are no record count as absent.
 */
export function readTabReport(operation: Record<string, unknown>): TabReport {
  return [
    valuesOf(operation[OPERATION_GET_ENTRY_EVENTS]),
    valuesOf(operation[OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST]),
    valuesOf(operation[OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST]),
  ];
}
