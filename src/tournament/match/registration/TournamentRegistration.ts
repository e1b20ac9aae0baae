import { ApiClient } from '../../../api/ApiClient';
import { BaseApi } from '../../../api/BaseApi';
import {
  OPERATION_REGIST_TOURNAMENT_GAME_END,
  OPERATION_REGIST_TOURNAMENT_GAME_START,
} from '../../../api/Operations';
import { AnswerFields } from '../../../lib/AnswerFields';
import { readMatchReadyRecord } from '../ready/MatchReadyAnswer';
import type { Id } from '../../TeamIds';
import type { RegistrationRoad } from './MatchRegistration';

export interface TournamentMatchTarget {
  /** Sent as `mi`, and `tournamentId` as `ti`; each is left out when null. */
  matchId: Id | null;
  tournamentId: Id | null;
  /** Reloads the event player page; also handed on as the next screens' `onExit`. */
  onRefresh?: () => void;
}

/** A tournament match's registration on the main server: `qr`, `mi` and `ti` with the stored login. */
export function tournamentRoad({
  matchId,
  tournamentId,
  onRefresh,
}: TournamentMatchTarget): RegistrationRoad {
  return {
    operation: (kind) =>
      kind === 'end' ? OPERATION_REGIST_TOURNAMENT_GAME_END : OPERATION_REGIST_TOURNAMENT_GAME_START,
    async send(operation, qr) {
      const url = await BaseApi.endpoint([operation], { qr, mi: matchId, ti: tournamentId });
      const result = BaseApi.responsify(await ApiClient.get(url));
      const values = AnswerFields.record(result?.operation[operation]);
      if (!values) throw new Error('no values');
      return values;
    },
    readyParams: (values) => ({ ...readMatchReadyRecord(values), onExit: onRefresh }),
    onRefresh,
  };
}
