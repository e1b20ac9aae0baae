/*
 * Checks that ratings are cut to two decimals without rounding and that unusable input counts as
 * missing in all three functions.
 */
import { formatRating, splitRating, toRating } from './RatingText';

describe('rating text', () => {
  // The string '8.10' becomes the number 8.1, so its last zero comes from the padding.
  it.each([
    [7.25, '7', '25'],
    [7.5, '7', '50'],
    [7, '7', '00'],
    [7.999, '7', '99'],
    [7.29, '7', '29'],
    [0.5, '0', '50'],
    [25, '25', '00'],
    ['8.10', '8', '10'],
  ])('%p is cut into %p and %p, truncated', (rating, head, tail) => {
    expect(splitRating(rating)).toEqual({ head, tail });
  });

  it.each([0, -3, null, undefined, NaN, Infinity, 'abc', '', {}])('%p counts as no rating', (rating) => {
    expect(toRating(rating)).toBeNull();
    expect(splitRating(rating)).toBeNull();
    expect(formatRating(rating)).toBe('--');
  });

  it('writes lists the same two decimals as the gauge', () => {
    expect(formatRating(7.999)).toBe('7.99');
    expect(formatRating(7)).toBe('7.00');
    // 1e-7 prints with an exponent and takes the arithmetic branch. It is positive, so it reads
    // "0.00" and not "--".
    expect(formatRating(1e-7)).toBe('0.00');
  });
});
