import { AnswerFields } from '../lib/AnswerFields';
import { readLegDetailList, type LegDetailInfo } from './MatchResultAnswer';
import type { RegistrationKind } from './registration/MatchQRCode';
import type { Id } from './TeamIds';

/** What the match ready and match end screen draws: the accepted registration's answer, read. */
export interface MatchReadyRecord {
  /** Which code was accepted: an end code shows the FINISH instruction, a start code the START one. */
  registered: RegistrationKind | null;
  winMatchTeamId: Id | null;
  roundName: string | null;
  myTeamName: string | null;
  myTeamId: Id | null;
  myTeamWinLegCount: number | null;
  enemyTeamName: string | null;
  enemyTeamId: Id | null;
  enemyTeamWinLegCount: number | null;
  imageUrl: string | null;
  /** Null when the answer carries no leg list. */
  legDetailInfoList: LegDetailInfo[] | null;
}

const { text, integer, id } = AnswerFields;

const readKind = (value: unknown): RegistrationKind | null =>
  value === 'start' || value === 'end' ? value : null;

/**
 * Reads a registration answer (or the scene parameters made from one) into what the screen draws.
 * A field of the wrong type counts as missing; any other field (such as `status`) is left out.
 */
export function readMatchReadyRecord(values: Record<string, unknown>): MatchReadyRecord {
  return {
    registered: readKind(values.registered),
    winMatchTeamId: id(values.winMatchTeamId),
    roundName: text(values.roundName),
    myTeamName: text(values.myTeamName),
    myTeamId: id(values.myTeamId),
    myTeamWinLegCount: integer(values.myTeamWinLegCount),
    enemyTeamName: text(values.enemyTeamName),
    enemyTeamId: id(values.enemyTeamId),
    enemyTeamWinLegCount: integer(values.enemyTeamWinLegCount),
    imageUrl: text(values.imageUrl),
    legDetailInfoList: Array.isArray(values.legDetailInfoList)
      ? readLegDetailList(values.legDetailInfoList)
      : null,
  };
}
