import { AnswerFields } from '../../lib/AnswerFields';

/** A tour licence id as the server sends it: a number, or the digits of one beyond 2^53. */
export type License = number | string;

/** What the tour row takes from the values of "getOrvaneActiveInfo". */
export interface OrvaneActiveInfo {
  /** True while a tour event for the licence is in progress. */
  underway: boolean;
  tournamentName: string | null;
  place: string | null;
}

/** The tour event of the values of "getOrvaneActiveInfo"; null when they are no record. */
export function readOrvaneActiveInfo(values: unknown): OrvaneActiveInfo | null {
  const record = AnswerFields.record(values);
  if (!record) return null;
  return {
    underway: record.underway === true,
    tournamentName: AnswerFields.text(record.tournamentName),
    place: AnswerFields.text(record.place),
  };
}

/** The licence of the values of "getORVANELicense": an id that is not 0, else null. */
export function readLicense(values: unknown): License | null {
  const license = AnswerFields.id(AnswerFields.record(values)?.license);
  return license === null || Number(license) === 0 ? null : license;
}
