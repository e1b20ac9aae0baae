import { useCallback } from 'react';

import * as Operations from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import type { Id } from '../../lib/AnswerFields';
import { useShownLoad } from '../../lib/useShownLoad';
import { readLeagueMatchResultAnswer, type LeagueMatchResultAnswer } from './LeagueMatchResultAnswer';
import { leagueOperations } from '../LeagueFamily';

/** The three operations of the match result request, in the order they are sent (plain family). */
export const MATCH_RESULT_OPERATIONS = [
  Operations.OPERATION_GET_LEAGUE_MATCH_RESULT_INFO,
  Operations.OPERATION_GET_LEAGUE_GAMES_RESULT_LIST,
  Operations.OPERATION_GET_LEAGUE_MATCH_SUMMARY_LIST,
] as const;

/**
 * A league match's result: one request of three operations (the KX twins for kind 3), sent when
 * the screen is first shown and on each pull. The newest request's answer replaces what is shown;
 * a request without result keeps it. `answer` stays null until a first answer arrives.
 */
export function useLeagueMatchResultData(leagueKind: number, matchId: Id) {
  const load = useCallback(async () => {
    const result = await requestResult(leagueOperations(MATCH_RESULT_OPERATIONS, leagueKind), {
      lk: leagueKind,
      mi: matchId,
    });
    return result && readLeagueMatchResultAnswer(result);
  }, [leagueKind, matchId]);
  const { value: answer, refreshing, onRefresh } = useShownLoad<LeagueMatchResultAnswer>(load);
  return { answer, refreshing, onRefresh };
}
