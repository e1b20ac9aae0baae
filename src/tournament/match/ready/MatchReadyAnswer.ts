import { AnswerFields } from '../../../lib/AnswerFields';
import { readMatchResultDetail, type MatchResultDetail } from '../result/MatchResultAnswer';
import type { RegistrationKind } from '../MatchQRCode';

/** What the match ready and match end screen draws: the accepted registration's answer, read. */
export interface MatchReadyRecord extends Omit<MatchResultDetail, 'myPlayerId'> {
  /** Which code was accepted: an end code shows the FINISH instruction, a start code the START one. */
  registered: RegistrationKind | null;
  imageUrl: string | null;
}

const readKind = (value: unknown): RegistrationKind | null =>
  value === 'start' || value === 'end' ? value : null;

/**
 * Reads a registration answer (or the scene parameters made from one) into what the screen draws:
 * the match details as a match result reads them, with the accepted code and the picture. A field
 * of the wrong type counts as missing; any other field (such as `status`) is left out.
 */
export function readMatchReadyRecord(values: Record<string, unknown>): MatchReadyRecord {
  // The screen shows no player of its own.
  const { myPlayerId, ...detail } = readMatchResultDetail(values) as MatchResultDetail;
  return {
    ...detail,
    registered: readKind(values.registered),
    imageUrl: AnswerFields.text(values.imageUrl),
  };
}
