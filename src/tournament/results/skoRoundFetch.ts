import { OPERATION_GET_SKO_TOURNAMENT } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import type { BracketFetch } from './bracket/BracketBuilder';
import { failedRound, readBracketRound } from './bracket/BracketRoundAnswer';
import type { Id } from '../TeamIds';

/**
 * The SKO bracket's request for one round of a flight. A round it cannot get (no result, no values,
 * a failing status) comes back as the empty round marked failed, which ends its chain.
 */
export function skoRoundFetch(tournamentId: Id, flightId: Id): BracketFetch {
  return async (roundNumber) => {
    const result = await requestResult(OPERATION_GET_SKO_TOURNAMENT, {
      rn: roundNumber,
      ti: tournamentId,
      fi: flightId,
    });
    return (result && readBracketRound(result.operation[OPERATION_GET_SKO_TOURNAMENT])) || failedRound();
  };
}
