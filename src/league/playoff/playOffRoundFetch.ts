import { OPERATION_GET_LEAGUE_PLAY_OFF_BRACKET_INFO } from '../../api/Operations';
import { requestResult } from '../../api/requestResult';
import type { Id } from '../../lib/AnswerFields';
import type { BracketFetch } from '../../tournament/results/bracket/BracketBuilder';
import { readBracketRound } from '../../tournament/results/bracket/BracketRoundAnswer';
import { succeededValues } from '../SucceededValues';
import { leagueOperations, leagueValues } from '../LeagueFamily';

/**
 * The play-off bracket's request for one round of a division (the KX operation for kind 3). A
 * round it cannot get (no result, no values, a failed operation, no round number) gives nothing,
 * which ends the builder's chain there.
 */
export function playOffRoundFetch(leagueId: Id, divisionId: Id, leagueKind: number): BracketFetch {
  const operations = leagueOperations([OPERATION_GET_LEAGUE_PLAY_OFF_BRACKET_INFO], leagueKind);
  return async (roundNumber) => {
    const result = await requestResult(operations, { li: leagueId, di: divisionId, rn: roundNumber });
    if (!result) return null;
    return readBracketRound(
      succeededValues(leagueValues(result, OPERATION_GET_LEAGUE_PLAY_OFF_BRACKET_INFO)),
    );
  };
}
