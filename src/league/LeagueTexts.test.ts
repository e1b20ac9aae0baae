/*
 * Pins the exact strings that the league formatters return for rises, falls, zero and missing
 * values, and the font size chosen for a player name.
 */
import {
  changeText,
  diffText,
  nameFontSize,
  nullableText,
  percentText,
  resultText,
  statsText,
} from './LeagueTexts';

describe('league texts', () => {
  it.each([
    [0, '0.00'],
    [1.5, '+1.50'],
    [-0.25, '-0.25'],
    [null, '-'],
  ])('diffText(%p) is %p', (value, text) => expect(diffText(value)).toBe(text));

  it.each([
    [1.2, '(+1.20)'],
    [-0.35, '(-0.35)'],
    [0, '(0.00)'],
    [null, '(-)'],
  ])('the change %p in the member table is %p', (value, text) => expect(changeText(value)).toBe(text));

  it.each([
    [1, 'WIN'],
    [2, 'LOSE'],
    [0, '-'],
    [3, '-'],
    [null, '-'],
  ])('resultText(%p) is %p', (code, text) => expect(resultText(code)).toBe(text));

  it('writes missing figures as "-", never "null" or "null%"', () => {
    // Each formatter must catch null before it builds its text, or the template would print it.
    expect([nullableText(null), statsText(null), percentText(null)]).toEqual(['-', '-', '-']);
    expect([nullableText(0), statsText(21.5), percentText(37.5)]).toEqual(['0', '21.50', '37.5%']);
  });

  // Up to 12 characters keep size 20; 13 give 31 - 13 = 18. At 31 the formula reaches 0, so the
  // floor of 8 applies. The last name has 14 characters and gets 17.
  it.each([
    ['Rin Sato', 20],
    ['x'.repeat(12), 20],
    ['x'.repeat(13), 18],
    ['x'.repeat(20), 11],
    ['x'.repeat(23), 8],
    ['x'.repeat(31), 8],
    ['x'.repeat(200), 8],
    ['佐藤'.repeat(7), 17],
  ])('a name %p is drawn at size %p', (name, size) => expect(nameFontSize(name)).toBe(size));
});
