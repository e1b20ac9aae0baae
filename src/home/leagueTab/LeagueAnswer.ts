import type { ApiResult } from '../../api/BaseApi';
import {
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_LEAGUE_PAST_SEASON_LIST,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
} from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';
import { readDivisionList, type DivisionInfo } from './DivisionInfo';
import { readTabReport } from '../TabReport';
import type { TabPageAnswer } from '../useTabPageData';

/** The LEAGUE tab's one request, in this order. */
export const LEAGUE_TAB_OPERATIONS: readonly string[] = [
  OPERATION_GET_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST,
  OPERATION_GET_LEAGUE_PAST_SEASON_LIST,
  OPERATION_GET_ENTRY_EVENTS,
  OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST,
  OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST,
];

/**
 * The divisions the LEAGUE tab shows: the KX list whenever the KX values carry one (even an empty
 * one), else the regular list, else none. The two lists are never joined; a list of the wrong type
 * counts as absent.
 */
export function shownDivisions(leaguesOnSeason: unknown, kxLeaguesOnSeason: unknown): DivisionInfo[] {
  const kx = AnswerFields.record(kxLeaguesOnSeason)?.divisionInfoList;
  if (Array.isArray(kx)) return readDivisionList(kx);
  return readDivisionList(AnswerFields.record(leaguesOnSeason)?.divisionInfoList);
}

/** Reads the LEAGUE tab's answer: every answer is reported and replaces the shown divisions. */
export function readLeagueAnswer(result: ApiResult): TabPageAnswer<DivisionInfo[]> {
  const values: Record<string, unknown> = result.operation;
  return {
    report: readTabReport(values),
    data: shownDivisions(
      values[OPERATION_GET_LEAGUE_ON_SEASON_LIST],
      values[OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST],
    ),
  };
}
