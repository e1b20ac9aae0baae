/*
 * Loads the details of one match and turns the raw answer into a typed record. The shared loading
 * hook holds the value and decides when to call the loader.
 */
import { useCallback } from 'react';

import { OPERATION_GET_MATCH_RESULT_DETAILS } from '../../../api/Operations';
import { requestResult } from '../../../api/requestResult';
import { readMatchResultDetail } from './MatchResultAnswer';
import type { Id } from '../../TeamIds';
import { useShownLoad } from '../../../lib/useShownLoad';

/** The details of one match, asked when the screen is first shown and on every pull. */
export function useMatchResultData(matchId: Id, tournamentId: Id) {
  const load = useCallback(async () => {
    const result = await requestResult(OPERATION_GET_MATCH_RESULT_DETAILS, { mi: matchId, ti: tournamentId });
    // A falsy result is passed on as it is, so nothing is read from a missing answer.
    return result && readMatchResultDetail(result.operation[OPERATION_GET_MATCH_RESULT_DETAILS]);
  }, [matchId, tournamentId]);
  const { value, refreshing, onRefresh } = useShownLoad(load);
  return { detail: value, refreshing, onRefresh };
}
