import { ApiClient } from '../../api/ApiClient';
import { OPERATION_REGIST_ORVANE_GAME_END, OPERATION_REGIST_ORVANE_GAME_START } from '../../api/Operations';
import { OrvaneApi } from '../../api/OrvaneApi';
import { AnswerFields } from '../../lib/AnswerFields';
import type { Id } from '../TeamIds';
import type { RegistrationRoad } from '../match/registration/MatchRegistration';
import { toMatchReadyProps } from './toMatchReadyProps';

export interface TourMatchTarget {
  /** Sent as `mi`, left out when null. */
  matchId: Id | null;
  /** The player's tour licence; sent as `li`, left out when null. */
  license: Id | null;
  /** Reloads the tour stage after an accepted registration. */
  onRefresh?: () => void;
}

/** A tour match's registration on the tour server: `qr`, `mi` and `li`, nothing else. */
export function tourRoad({ matchId, license, onRefresh }: TourMatchTarget): RegistrationRoad {
  return {
    operation: (kind) =>
      kind === 'end' ? OPERATION_REGIST_ORVANE_GAME_END : OPERATION_REGIST_ORVANE_GAME_START,
    async send(operation, qr) {
      const url = await OrvaneApi.endpoint(operation, { qr, mi: matchId, li: license });
      const values = AnswerFields.record(OrvaneApi.responsify(await ApiClient.get(url)).values[operation]);
      if (!values) throw new Error('no values');
      return values;
    },
    readyParams: (values) => toMatchReadyProps(values, license),
    onRefresh,
  };
}
