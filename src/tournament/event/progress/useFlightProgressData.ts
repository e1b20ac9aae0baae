import { useCallback, useState } from 'react';

import { OPERATION_GET_ONGOING_STATUS_TOURNAMENTS } from '../../../api/Operations';
import { requestResult } from '../../../api/requestResult';
import { useLatestFetch } from '../../../lib/useLatestFetch';
import type { FlightProgress } from '../../EventRecords';
import { readFlightProgress } from './FlightProgressAnswer';
import type { Id } from '../../TeamIds';

/**
 * The matches of one flight, loaded on demand. The last progress received is kept; an answer
 * that gives no result, or that a newer load overtook, leaves it as it is.
 */
export function useFlightProgressData(tournamentId: Id | null, flightId: Id | null) {
  const [progress, setProgress] = useState<FlightProgress | null>(null);
  const run = useLatestFetch();

  const load = useCallback(
    () =>
      run(
        () => requestResult(OPERATION_GET_ONGOING_STATUS_TOURNAMENTS, { ti: tournamentId, fi: flightId }),
        (result) => {
          const read =
            result && readFlightProgress(result.operation[OPERATION_GET_ONGOING_STATUS_TOURNAMENTS]);
          if (read) setProgress(read);
        },
      ),
    [run, tournamentId, flightId],
  );

  return { progress, load };
}
