import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_PAST_EVENTS,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';
import { readEventList, type EventListEntry } from '../rows/EventListEntry';
import { readTabReport } from '../TabReport';
import type { TabPageAnswer } from '../useTabPageData';

/** The TOURNAMENT tab's one request, in this order. */
export const TOURNAMENT_TAB_OPERATIONS: readonly string[] = [
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_PAST_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
];

/** The two lists of the TOURNAMENT tab. */
export interface EventLists {
  entryEvents: EventListEntry[];
  pastEvents: EventListEntry[];
}

export const NO_EVENTS: EventLists = { entryEvents: [], pastEvents: [] };

/**
 * Reads the TOURNAMENT tab's answer. Null when it lacks the values of the entered or of the past
 * events (values that are no record count as lacking): the page then keeps its lists and reports
 * nothing. A record without its list gives an empty list.
 */
export function readTournamentAnswer(result: ApiResult): TabPageAnswer<EventLists> | null {
  const values: Record<string, unknown> = result.operation;
  const entries = AnswerFields.record(values[OPERATION_GET_ENTRY_EVENTS]);
  const past = AnswerFields.record(values[OPERATION_GET_PAST_EVENTS]);
  if (!entries || !past) return null;
  return {
    report: readTabReport(values),
    data: {
      entryEvents: readEventList(entries.entryEventList),
      pastEvents: readEventList(past.pastEventList),
    },
  };
}
