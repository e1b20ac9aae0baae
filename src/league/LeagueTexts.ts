import { MISSING_NUMBER, NumberFormatter } from '../lib/NumberFormatter';

/** A value as received; "-" when it is missing. A name: "--" when it is missing. */
export { numberText as nullableText, nameText } from '../tournament/EventTexts';

/** The result of a match by its code: 1 won, 2 lost, anything else no result. */
export function resultText(code: number | null): 'WIN' | 'LOSE' | '-' {
  if (code === 1) return 'WIN';
  if (code === 2) return 'LOSE';
  return '-';
}

/** A stats figure with two decimals; "-" when missing. */
export function statsText(value: number | null): string {
  if (value === null) return MISSING_NUMBER;
  const { head, tail } = NumberFormatter.splitPrecision(value);
  return `${head}.${tail}`;
}

/** A change with two decimals: "+" before a rise, the minus sign of a fall, "0.00" for none, "-" when missing. */
export function diffText(value: number | null): string {
  if (value === null) return MISSING_NUMBER;
  return value > 0 ? `+${statsText(value)}` : statsText(value);
}

/** The change of a stats figure in brackets: "+" before a rise, "(-)" when missing. */
export function changeText(value: number | null): string {
  if (value === null) return '(-)';
  return `(${value > 0 ? '+' : ''}${statsText(value)})`;
}

/** A percentage as received followed by "%"; "-" alone when missing. */
export function percentText(value: number | null): string {
  return value === null ? MISSING_NUMBER : `${value}%`;
}

/** The size of a player name on the player page. */
export const NAME_FONT_SIZE = 20;
/** Names longer than this many characters shrink by one point per further character. */
const NAME_SHRINK_FROM = 12;
/** Long names never shrink below this size, so that a name of any length stays readable. */
export const SMALLEST_NAME_FONT_SIZE = 8;

/** The font size of a player name: 20, or 31 minus the length for longer names, at least 8. */
export function nameFontSize(name: string): number {
  const length = Array.from(name).length;
  if (length <= NAME_SHRINK_FROM) return NAME_FONT_SIZE;
  return Math.max(SMALLEST_NAME_FONT_SIZE, 31 - length);
}
