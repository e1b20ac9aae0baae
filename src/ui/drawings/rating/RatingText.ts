/** Shown in place of a missing rating. */
export const MISSING_RATING = '--';

/** The rating as a positive finite number, or null when it is missing, no number or not positive. */
export function toRating(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

export interface RatingParts {
  /** The whole part. */
  head: string;
  /** Exactly two decimals, truncated, never rounded: 7.999 gives "99", 7.5 gives "50", 7 gives "00". */
  tail: string;
}

/**
 * Cuts a rating into its whole part and two truncated decimals, taken from the number's shortest
 * decimal text so that 7.29 stays 7.29. Truncation keeps the text in step with the flight, which
 * also counts only the whole part (7.999 is 7.99 and flight B, never 8.00). Null for a missing rating.
 */
export function splitRating(value: unknown): RatingParts | null {
  const rating = toRating(value);
  if (rating === null) return null;
  let text = String(rating);
  if (/e/i.test(text)) text = (Math.trunc(rating * 100) / 100).toFixed(2);
  const [head, decimals = ''] = text.split('.');
  return { head, tail: `${decimals}00`.slice(0, 2) };
}

/** The rating written with two truncated decimals ("7.99"), or "--" when it is missing. */
export function formatRating(value: unknown): string {
  const parts = splitRating(value);
  return parts ? `${parts.head}.${parts.tail}` : MISSING_RATING;
}

export const RatingText = { toRating, splitRating, formatRating, MISSING_RATING };

export default RatingText;
