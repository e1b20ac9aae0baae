import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import i18n from '../i18n';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Shown for a date that cannot be read. */
export const UNREADABLE_DATE = '-';

const MONTH_NAMES = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dec.',
];
const WEEKDAY_NAMES_JA = ['日', '月', '火', '水', '木', '金', '土'];

type Family = 'ja' | 'zh' | 'other';
type Patterns = Record<Family, string>;

const FULL: Patterns = { ja: 'YYYY年M月D日(ddd)', zh: 'YYYY/M/D', other: 'MMM D, YYYY' };
const MONTH: Patterns = { ja: 'YYYY年M月', zh: 'YYYY/M', other: 'MMM, YYYY' };
const SHORT: Patterns = { ja: 'M月D日', zh: 'M/D', other: 'MMM D' };
const SIMPLE: Patterns = { ja: 'YYYY/M/D', zh: 'YYYY/M/D', other: 'MMM D, YYYY' };
const DATE_TIME: Patterns = { ja: 'YYYY/M/D H:mm', zh: 'YYYY/M/D H:mm', other: 'MMM D, YYYY H:mm' };

/** The calendar and clock fields that the patterns write. */
interface Fields {
  year: number;
  month: number; // 1-12
  day: number;
  weekday: number; // 0 = Sunday
  hour: number;
  minute: number;
}

/** A value the date operations accept: milliseconds since the epoch or an ISO 8601 text. */
export type DateInput = number | string | Date | Dayjs | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// ISO 8601 date-times (a blank may stand for the "T"), with or without seconds and an offset.
const DATE_TIME_TEXT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;
const YEAR_MONTH = /^\s*(\d{4})[/-](\d{1,2})\s*$/;
const TOKENS = /YYYY|MMM|ddd|mm|M|D|H/g;

function family(): Family {
  const prefix = String(i18n.language ?? '').slice(0, 2);
  return prefix === 'ja' || prefix === 'zh' ? prefix : 'other';
}

function write(pattern: string, f: Fields): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(f.year).padStart(4, '0');
      case 'MMM':
        return MONTH_NAMES[f.month - 1];
      case 'ddd':
        return WEEKDAY_NAMES_JA[f.weekday];
      case 'mm':
        return String(f.minute).padStart(2, '0');
      case 'M':
        return String(f.month);
      case 'D':
        return String(f.day);
      default:
        return String(f.hour);
    }
  });
}

/** Reads the zone name "JST" as "Asia/Tokyo"; every other name is kept as it is. */
export function convertTimeZone(zone: string): string {
  return zone === 'JST' ? 'Asia/Tokyo' : zone;
}

function deviceZone(): string {
  try {
    return dayjs.tz.guess() || 'UTC';
  } catch {
    return 'UTC';
  }
}

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone to write in: the given one (after "JST"), or the device's when it is missing or unknown. */
function outputZone(zone?: string | null): string {
  if (typeof zone === 'string' && zone !== '') {
    const name = convertTimeZone(zone);
    if (isKnownZone(name)) return name;
  }
  return deviceZone();
}

/** A "YYYY-MM-DD" text is a calendar day, the same day in every zone. */
function calendarDay(text: string): Fields | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = dayjs.utc(text);
  if (!probe.isValid() || probe.month() + 1 !== month || probe.date() !== day) return null;
  return { year, month, day, weekday: probe.day(), hour: 0, minute: 0 };
}

function fieldsOf(d: Dayjs): Fields {
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    weekday: d.day(),
    hour: d.hour(),
    minute: d.minute(),
  };
}

/**
 * The calendar fields of `date` in `zone`, or null when it cannot be read. A date-time text without
 * an offset is the device's local time.
 */
function read(date: DateInput, zone: string): Fields | null {
  if (typeof date === 'string') {
    const text = date.trim();
    if (DATE_ONLY.test(text)) return calendarDay(text);
    if (!DATE_TIME_TEXT.test(text)) return null;
  } else if (typeof date === 'number') {
    if (!Number.isFinite(date)) return null;
  } else if (!(date instanceof Date) && !dayjs.isDayjs(date)) {
    return null;
  }
  const instant = dayjs(typeof date === 'string' ? date.trim() : date);
  if (!instant.isValid()) return null;
  try {
    return fieldsOf(instant.tz(zone));
  } catch {
    return null;
  }
}

function format(patterns: Patterns, date: DateInput, zone?: string | null): string {
  const fields = read(date, outputZone(zone));
  return fields ? write(patterns[family()], fields) : UNREADABLE_DATE;
}

/** A day in the device's zone: "2019年2月1日(金)", "2019/2/1" or "Feb. 1, 2019". */
function fullFormat(date: DateInput): string {
  return format(FULL, date);
}

/** A month given as "2024/5" (or "2024/05"): "2024年5月", "2024/5" or "May, 2024". */
function monthFormat(month: string | DateInput): string {
  if (typeof month === 'string') {
    const match = YEAR_MONTH.exec(month);
    if (match) {
      const year = Number(match[1]);
      const number = Number(match[2]);
      if (number < 1 || number > 12) return UNREADABLE_DATE;
      return write(MONTH[family()], { year, month: number, day: 1, weekday: 0, hour: 0, minute: 0 });
    }
  }
  return format(MONTH, month);
}

/** Month and day in the device's zone: "5月3日", "5/3" or "May 3". */
function shortStringFormat(date: DateInput): string {
  return format(SHORT, date);
}

/** A day in the given zone: "2024/5/3" or "May 3, 2024". */
function simpleFormat(date: DateInput, zone?: string | null): string {
  return format(SIMPLE, date, zone);
}

/** Day and time in the given zone: "2024/5/3 0:30" or "May 3, 2024 0:30". */
function simpleDateTimeFormat(date: DateInput, zone?: string | null): string {
  return format(DATE_TIME, date, zone);
}

/** Day and time in the device's zone. */
function simpleDateTimeFormatWithoutTimezone(date: DateInput): string {
  return format(DATE_TIME, date);
}

/** The present moment, carried in the given zone (the device's when it is missing or unknown). */
function current(zone?: string | null): Dayjs {
  return dayjs().tz(outputZone(zone));
}

export const ZonedDate = {
  convertTimeZone,
  fullFormat,
  monthFormat,
  shortStringFormat,
  simpleFormat,
  simpleDateTimeFormat,
  simpleDateTimeFormatWithoutTimezone,
  current,
};

export default ZonedDate;
