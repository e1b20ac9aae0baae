/*
 * Pins the rounding, sign and grouping rules of the two formatters. Both are called detached from
 * NumberFormatter, so neither may rely on this.
 */
import { NumberFormatter } from './NumberFormatter';

const { splitPrecision, insertSpace } = NumberFormatter;

describe('splitPrecision', () => {
  // 10.125 is exact in binary, so it is a true tie and goes to 10.13. -0.004 rounds to zero and
  // loses its sign, while -0.005 rounds to -0.01 and keeps it in the head '-0'.
  it.each([
    [12.3, '12', '30'],
    [7, '7', '00'],
    [7.999, '8', '00'],
    [10.125, '10', '13'],
    [-1.5, '-1', '50'],
    [-10.125, '-10', '13'],
    [0, '0', '00'],
    [-0, '0', '00'],
    [-0.001, '0', '00'],
    [-0.004, '0', '00'],
    [-0.005, '-0', '01'],
    [18.5, '18', '50'],
    ['12.3', '12', '30'],
    // From 1e21 on, in digits as well: the exact digits of the whole number.
    [999999999999999900000, '999999999999999868928', '00'],
    [1e21, '1000000000000000000000', '00'],
    [-2.5e25, '-25000000000000001191182336', '00'],
    ['1e21', '1000000000000000000000', '00'],
  ])('%p gives %s and %s', (value, head, tail) => {
    expect(splitPrecision(value)).toEqual({ head, tail });
  });

  // The pattern counts 17 leading digits plus 292 more, 309 in all; an exponent form would not
  // match.
  it('writes the largest number in its 309 digits', () => {
    const { head, tail } = splitPrecision(Number.MAX_VALUE);
    expect(head).toMatch(/^17976931348623157\d{292}$/);
    expect(tail).toBe('00');
  });

  // The blank text matters here: Number('  ') is 0, so without the trim check it would show as
  // 0.00.
  it.each([[null], [undefined], [''], ['  '], ['abc'], [NaN], [Infinity], [{}]])(
    '%p counts as missing',
    (value) => {
      expect(splitPrecision(value)).toEqual({ head: '-', tail: '-' });
    },
  );
});

describe('insertSpace', () => {
  // Groups are cut from the right, so the short one comes first: 15 digits in fours leave '123' in
  // front.
  it.each([
    ['1234567890123456', 4, '1234 5678 9012 3456'],
    ['123456789012345', 4, '123 4567 8901 2345'],
    ['abcdefg', 3, 'a bcd efg'],
    ['abcd', 4, 'abcd'],
    ['abc', 4, 'abc'],
    ['', 4, ''],
    ['12345678', 1, '1 2 3 4 5 6 7 8'],
  ])('%p in groups of %d is %p', (text, n, expected) => {
    expect(insertSpace(text, n)).toBe(expected);
  });

  it('writes a number as its decimal text and a missing value as the empty text', () => {
    expect(insertSpace(12345678, 4)).toBe('1234 5678');
    expect(insertSpace(null, 4)).toBe('');
    expect(insertSpace(undefined, 4)).toBe('');
  });

  // With a step of 0 the grouping loop would never reach its end.
  it('leaves the text alone for a group size below 1', () => {
    expect(insertSpace('1234', 0)).toBe('1234');
  });
});
