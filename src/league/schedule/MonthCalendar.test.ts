import { monthWeeks } from './MonthCalendar';

describe('monthWeeks', () => {
  it.each([
    // February 2026 has 28 days and starts on a Sunday: exactly four full weeks.
    [2026, 1, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // August 2026 has 31 days and starts on a Saturday: six weeks.
    [2026, 7, 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    // December 2027 ends on a Friday: its last week ends with a day of January.
    [2027, 11, 5, [0, 0, 0, 1, 2, 3, 4], [26, 27, 28, 29, 30, 31, 0]],
    // February of a leap year.
    [2028, 1, 5, [0, 0, 1, 2, 3, 4, 5], [27, 28, 29, 0, 0, 0, 0]],
  ])('%i-%i gives %i weeks from %p to %p', (year, month, count, first, last) => {
    const weeks = monthWeeks(year, month)!;
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks[weeks.length - 1]).toEqual(last);
    weeks.forEach((week) => expect(week).toHaveLength(7));
  });

  it.each([
    [1969, 0],
    [2027, -1],
    [2027, 12],
    [2027.5, 0],
    [Number.NaN, 3],
  ])('refuses year %p month %p', (year, month) => {
    expect(monthWeeks(year, month)).toBeNull();
  });
});
