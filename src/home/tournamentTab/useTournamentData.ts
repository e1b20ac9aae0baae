import type { TabPageReport } from '../TabPage';
import { NO_EVENTS, readTournamentAnswer, TOURNAMENT_TAB_OPERATIONS } from './TournamentAnswer';
import { useTabPageData } from '../useTabPageData';

/** The TOURNAMENT tab's data: the entered and the past events of the newest answer. */
export function useTournamentData(report: TabPageReport) {
  const { data, fetchData } = useTabPageData(
    TOURNAMENT_TAB_OPERATIONS,
    readTournamentAnswer,
    NO_EVENTS,
    report,
  );
  return { lists: data, fetchData };
}
