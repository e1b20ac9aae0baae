import { isRecord } from './isRecord';

/**
 * The records of a list in an answer's values: anything that is not a list reads as an empty one,
 * and entries that are not records (null, plain values, lists) are left out, so that no row is
 * drawn from them.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}
