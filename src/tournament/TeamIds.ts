import type { Id } from '../lib/AnswerFields';

/** Team, match and player ids as the answer readers give them. */
export type { Id };

/**
 * True for an id that names something: above 0. A winner id of 0 stands for an undecided match and
 * a team id of 0 for an empty (bye) slot, so neither may ever count as a team.
 */
export function isPositiveId(id: Id | null | undefined): id is Id {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0;
  if (typeof id === 'string') return /^\d+$/.test(id) && /[1-9]/.test(id);
  return false;
}

/** True when both ids name the same team; an id that names nothing never matches. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isPositiveId(a) && isPositiveId(b) && String(a) === String(b);
}
