import type { DivisionInfo } from './DivisionInfo';
import { LEAGUE_TAB_OPERATIONS, readLeagueAnswer } from './LeagueAnswer';
import type { TabPageReport } from '../TabPage';
import { useTabPageData } from '../useTabPageData';

const NO_DIVISIONS: DivisionInfo[] = [];

/** The LEAGUE tab's data: the divisions of the newest answer. */
export function useLeagueData(report: TabPageReport) {
  const { data, fetchData } = useTabPageData(LEAGUE_TAB_OPERATIONS, readLeagueAnswer, NO_DIVISIONS, report);
  return { divisions: data, fetchData };
}
