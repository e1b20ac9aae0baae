import { MISSING_NUMBER, NumberFormatter, type SplitNumber } from '../lib/NumberFormatter';

/** Shown for a missing name or rating. */
export const MISSING_NAME = '--';

/** A name as the cards show it: "--" when it is missing. */
export function nameText(value: string | null | undefined): string {
  return value ?? MISSING_NAME;
}

/** A number as the cards show it: "-" when it is missing. */
export function numberText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? MISSING_NUMBER : String(value);
}

/** A rating cut at its point, brought to the nearest hundredth; null when the rating is missing. */
export function ratingParts(value: number | null | undefined): SplitNumber | null {
  return typeof value === 'number' && Number.isFinite(value) ? NumberFormatter.splitPrecision(value) : null;
}

/** A rating with two decimals ("15.00"), or "--" when it is missing. */
export function ratingText(value: number | null | undefined): string {
  const parts = ratingParts(value);
  return parts ? `${parts.head}.${parts.tail}` : MISSING_NAME;
}
