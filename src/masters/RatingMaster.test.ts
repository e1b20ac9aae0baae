/*
 * Pins the rating table and its two lookups at the edges of the flights, between whole ratings and
 * beyond both ends of the scale. The functions can be taken off the RatingMaster object because
 * they do not use `this`.
 */
import { RatingMaster } from './RatingMaster';

const { rates, findRate, findRateIndex } = RatingMaster;

describe('RatingMaster', () => {
  it.each([
    [1, 0, 'C', '#42A5F5', '#2096F3'],
    [1.99, 0, 'C', '#42A5F5', '#2096F3'],
    [3.99, 2, 'C', '#1F88E5', '#1A76D2'],
    [4, 3, 'CC', '#1A76D2', '#1665C0'],
    [5.99, 4, 'CC', '#1665C0', '#673AB7'],
    [6, 5, 'B', '#673AB7', '#5E34B1'],
    [8, 7, 'BB', '#512DA8', '#4527A0'],
    [9.5, 8, 'BB', '#4527A0', '#E65100'],
    [10, 9, 'A', '#E65100', '#EF6C00'],
    [12.99, 11, 'A', '#F57C01', '#FB8C00'],
    [13, 12, 'AA', '#FB8C00', '#FF9802'],
    [15.5, 14, 'AA', '#FFA727', '#FDD835'],
    [16, 15, 'SA', '#FDD835', '#FFEB3B'],
    [17.99, 16, 'SA', '#FFEB3B', '#B8860B'],
    [18, 17, 'SA', '#B8860B', '#B8860B'],
    [18.01, 17, 'SA', '#B8860B', '#B8860B'],
    [250, 17, 'SA', '#B8860B', '#B8860B'],
  ])('rating %p: row index %p, flight %s, %s to %s', (rating, index, flight, beginningColor, endingColor) => {
    expect(findRateIndex(rating)).toBe(index);
    // The row's own rating is one above its index: 3.99 floors to 3, which stands at index 2,
    // while 18.01 and 250 both stop at index 17.
    expect(findRate(rating)).toEqual({ rating: index + 1, flight, beginningColor, endingColor });
  });

  it.each([[0.99], [0], [-2], [NaN], [null], [undefined]])('rating %p has no row', (rating) => {
    expect(findRateIndex(rating)).toBe(-1);
    expect(findRate(rating)).toBeUndefined();
  });

  it('joins the gradients into one scale and keeps rating r at index r - 1', () => {
    expect(rates).toHaveLength(18);
    rates.forEach((row, i) => {
      expect(row.rating).toBe(i + 1);
      expect(row.beginningColor).toMatch(/^#[0-9A-F]{6}$/);
      // Each row must end in the colour that starts the next; the last has no successor and ends
      // in its own.
      expect(row.endingColor).toBe(i < 17 ? rates[i + 1].beginningColor : row.beginningColor);
    });
  });

  it('hands out its own rows, which callers cannot change', () => {
    expect(findRate(4)).toBe(rates[3]);
    expect(Object.isFrozen(rates[3])).toBe(true);
  });
});
