/** Shown for a number that is missing or unreadable. */
export const MISSING_NUMBER = '-';

export interface SplitNumber {
  /** The whole part, with the minus sign of a negative number. */
  head: string;
  /** The two decimals. */
  tail: string;
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Writes `n` with two decimals (nearest hundredth, an exact tie away from zero) and cuts it at the
 * decimal point. A value that rounds to zero never shows a minus sign; a missing or non-numeric
 * value gives "-" in both parts.
 */
function splitPrecision(n: unknown): SplitNumber {
  const value = toNumber(n);
  if (value === null) return { head: MISSING_NUMBER, tail: MISSING_NUMBER };
  // toFixed picks the larger magnitude on an exact tie and writes the sign apart, so ties go away from zero.
  // From 1e21 on it writes an exponent instead of digits; such a number is whole, and its digits exact.
  let fixed = Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value).toString()}.00`;
  if (/^-0\.00$/.test(fixed)) fixed = '0.00';
  const [head, tail = '00'] = fixed.split('.');
  return { head, tail };
}

/**
 * Cuts `text` into groups of `n` characters counted from the right, joined by single blanks
 * (a 16-digit card id with n = 4 gives "1234 5678 9012 3456"). Numbers are written as decimal
 * text first; a missing value gives the empty text.
 */
function insertSpace(text: unknown, n: number): string {
  const source =
    typeof text === 'string'
      ? text
      : typeof text === 'number' || typeof text === 'bigint'
        ? String(text)
        : '';
  if (!Number.isInteger(n) || n < 1) return source;
  const chars = Array.from(source);
  const groups: string[] = [];
  for (let end = chars.length; end > 0; end -= n) {
    groups.unshift(chars.slice(Math.max(0, end - n), end).join(''));
  }
  return groups.join(' ');
}

export const NumberFormatter = { splitPrecision, insertSpace };

export default NumberFormatter;
