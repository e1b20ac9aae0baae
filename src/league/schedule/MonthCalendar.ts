/** The days of one week, Sunday first; 0 stands for a day of the previous or the next month. */
export type CalendarWeek = number[];

/**
 * The weeks that cover one month, each seven day numbers from Sunday to Saturday, from the week
 * of the 1st to the week of the last day, with 0 for the days of the neighbouring months. Null for
 * a year before 1970 or a month outside 0 to 11 (0 is January).
 */
export function monthWeeks(year: number, month: number): CalendarWeek[] | null {
  if (!Number.isInteger(year) || year < 1970 || !Number.isInteger(month) || month < 0 || month > 11) {
    return null;
  }
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const weeks: CalendarWeek[] = [];
  let week: CalendarWeek = new Array<number>(firstWeekday).fill(0);
  for (let day = 1; day <= length; day += 1) {
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) weeks.push([...week, ...new Array<number>(7 - week.length).fill(0)]);
  return weeks;
}
