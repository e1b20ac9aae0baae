import { useCallback, useState } from 'react';

import { OPERATION_GET_ONGOING_STATUS_TOURNAMENTS } from '../api/Operations';
import type { FlightProgress } from './EventRecords';
import { readFlightProgress } from './FlightProgressAnswer';
import { useLatestResult } from './useLatestResult';

/**
 * The matches of one flight, loaded on demand. The last progress received is kept; an answer
 * that gives no result, or that a newer load overtook, leaves it as it is.
 */
export function useFlightProgressData(tournamentId: number | null, flightId: number | null) {
  const [progress, setProgress] = useState<FlightProgress | null>(null);
  const fetchLatest = useLatestResult();

  const load = useCallback(async () => {
    const answer = await fetchLatest(OPERATION_GET_ONGOING_STATUS_TOURNAMENTS, {
      ti: tournamentId,
      fi: flightId,
    });
    const read =
      answer && readFlightProgress(answer.result.operation[OPERATION_GET_ONGOING_STATUS_TOURNAMENTS]);
    if (read) setProgress(read);
  }, [fetchLatest, tournamentId, flightId]);

  return { progress, load };
}
