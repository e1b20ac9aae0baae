import { isRecord } from './isRecord';

/**
 * An id as the readers give it: a whole number, or the digits of an integer beyond 2^53, which the
 * answer parser keeps exact as text.
 */
export type Id = number | string;

// A number written as a plain integer: only these can be ids beyond the safe range.
const INTEGER = /^-?\d+$/;

/**
 * The number that a text writes: an integer beyond the safe range stays its exact digits, every
 * other text is a plain number (NaN for one that writes none).
 */
export function exactNumber(text: string): number | string {
  const value = Number(text);
  return INTEGER.test(text) && !Number.isSafeInteger(value) ? text : value;
}

/**
 * Readers of single fields of a server answer. A field counts only when it has the expected type;
 * anything else (absent, null, an object where text belongs, text where a number belongs) reads as
 * null, so that a view shows its text for a missing value instead of drawing what it cannot.
 */
export const AnswerFields = {
  /** A text; numbers and every other type read as null. */
  text(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  },

  /** A finite number. */
  number(value: unknown): number | null {
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },

  /** A whole number. */
  integer(value: unknown): number | null {
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },

  /**
   * An id: a whole number, or the digits of an integer beyond 2^53, which the answer parser keeps
   * exact as text. Anything else reads as null.
   */
  id(value: unknown): Id | null {
    if (typeof value === 'number') return Number.isInteger(value) ? value : null;
    if (typeof value === 'string') return /^-?\d+$/.test(value) ? value : null;
    return null;
  },

  /**
   * A value that is sent back or keyed on as the server gave it: a text or a finite number. Records,
   * lists and every other type read as null.
   */
  key(value: unknown): string | number | null {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },

  /** A boolean; also the flags 0 / 1 that some operations send for it. */
  flag(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (value === 0 || value === 1) return value === 1;
    return null;
  },

  /** A record (an object that is neither null nor a list). */
  record<T extends object = Record<string, unknown>>(value: unknown): T | null {
    return isRecord<T>(value) ? value : null;
  },

  /**
   * The record entries of a list; anything that is not a list reads as an empty one, and entries
   * that are not records (null, plain values, lists) are left out, so that no row is drawn from them.
   */
  records<T extends object = Record<string, unknown>>(value: unknown): T[] {
    return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
  },

  /** An http or https address, trimmed; every other text (javascript:, intent:, relative) reads as null. */
  webAddress(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const address = value.trim();
    return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
  },
};
