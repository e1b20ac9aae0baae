/*
 * Checks the date texts per language, under three device zones, and then the handling of
 * unreadable values and of zone names. The language and process.env.TZ are shared by the whole
 * run, so tests whose text depends on the language set it first, and the end hook puts both back.
 */
import i18n from '../i18n';
import { ZonedDate } from './ZonedDate';

const ORIGINAL_TZ = process.env.TZ;

/**
 * Must be awaited: a format call made before the change settles could still use the previous
 * language.
 */
async function inLanguage(language: string) {
  await i18n.changeLanguage(language);
}

afterAll(async () => {
  process.env.TZ = ORIGINAL_TZ;
  await i18n.changeLanguage('en');
});

// A device west of Greenwich, one east of it (ahead of Tokyo), and Greenwich itself.
describe.each(['America/Los_Angeles', 'Pacific/Auckland', 'UTC'])('on a device in %s', (zone) => {
  // Set in a hook because describe bodies all run before the first test; set there, the last zone
  // would apply to every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Read as midnight UTC, 2019-02-01 would be January 31, 16:00 in Los Angeles, so these rows show
  // that a bare date is not treated as an instant. French, Korean and German expect the English
  // form.
  it.each([
    ['ja', '2019年2月1日(金)'],
    ['zh', '2019/2/1'],
    ['zh-Hant', '2019/2/1'],
    ['en', 'Feb. 1, 2019'],
    ['fr', 'Feb. 1, 2019'],
    ['ko', 'Feb. 1, 2019'],
    ['de', 'Feb. 1, 2019'],
  ])('fullFormat of a calendar day in %s is %s', async (language, expected) => {
    await inLanguage(language);
    expect(ZonedDate.fullFormat('2019-02-01')).toBe(expected);
  });

  it.each([
    ['ja', '2024/5', '2024年5月'],
    ['zh', '2024/5', '2024/5'],
    ['en', '2024/5', 'May, 2024'],
    ['en', '2024/05', 'May, 2024'],
    ['en', '2024/12', 'Dec., 2024'],
    ['ko', '2024/12', 'Dec., 2024'],
  ])('monthFormat in %s of %s is %s', async (language, month, expected) => {
    await inLanguage(language);
    expect(ZonedDate.monthFormat(month)).toBe(expected);
  });

  // 2024-05-02 15:30 UTC is 2024-05-03 0:30 in Tokyo.
  const instant = Date.UTC(2024, 4, 2, 15, 30);
  // Tokyo is nine hours ahead of UTC, so 15:30 becomes 0:30 on the next day; New York, four behind
  // in May, stays on May 2 at 11:30.
  it.each([
    ['ja', 'JST', '2024/5/3', '2024/5/3 0:30'],
    ['ja', 'Asia/Tokyo', '2024/5/3', '2024/5/3 0:30'],
    ['zh', 'JST', '2024/5/3', '2024/5/3 0:30'],
    ['en', 'JST', 'May 3, 2024', 'May 3, 2024 0:30'],
    ['fr', 'Asia/Tokyo', 'May 3, 2024', 'May 3, 2024 0:30'],
    ['en', 'America/New_York', 'May 2, 2024', 'May 2, 2024 11:30'],
  ])('in %s with zone %s: simpleFormat %s, simpleDateTimeFormat %s', async (language, tz, day, dayTime) => {
    await inLanguage(language);
    expect(ZonedDate.simpleFormat(instant, tz)).toBe(day);
    expect(ZonedDate.simpleDateTimeFormat(instant, tz)).toBe(dayTime);
    // The number, the Z text and the +09:00 text name the same instant and must print alike.
    expect(ZonedDate.simpleDateTimeFormat('2024-05-02T15:30:00Z', tz)).toBe(dayTime);
    expect(ZonedDate.simpleDateTimeFormat('2024-05-03T00:30:00+09:00', tz)).toBe(dayTime);
  });

  it('a calendar day stays that day in a named zone too', async () => {
    await inLanguage('en');
    // On the Auckland device, midnight of May 3 is still May 2 in New York, so converting the day
    // would print the wrong date.
    expect(ZonedDate.simpleFormat('2024-05-03', 'America/New_York')).toBe('May 3, 2024');
    expect(ZonedDate.shortStringFormat('2024-05-03')).toBe('May 3');
  });

  it('writes in the device zone when the zone is missing or unknown', async () => {
    await inLanguage('en');
    const local = new Date(instant);
    // The month can be fixed because the instant falls in May in all three device zones. Minutes
    // are padded to two digits, hours are not.
    const expected = `May ${local.getDate()}, 2024 ${local.getHours()}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(ZonedDate.simpleDateTimeFormatWithoutTimezone(instant)).toBe(expected);
    for (const tz of [undefined, null, '', 'Not/AZone', 'XYZ']) {
      expect(ZonedDate.simpleDateTimeFormat(instant, tz)).toBe(expected);
    }
  });

  it('reads a date-time text without an offset as device time', async () => {
    await inLanguage('ja');
    expect(ZonedDate.simpleDateTimeFormatWithoutTimezone('2024-05-02T09:05:00')).toBe('2024/5/2 9:05');
    expect(ZonedDate.shortStringFormat('2024-05-02T09:05:00')).toBe('5月2日');
  });
});

describe('unreadable values', () => {
  // February 30 must be refused, not rolled over into March.
  it.each([[null], [undefined], [''], ['not a date'], ['2019-02-30'], [NaN], [{}]])(
    '%p gives "-"',
    (value) => {
      const input = value as never;
      expect(ZonedDate.fullFormat(input)).toBe('-');
      expect(ZonedDate.simpleFormat(input, 'JST')).toBe('-');
      expect(ZonedDate.simpleDateTimeFormat(input, 'JST')).toBe('-');
      expect(ZonedDate.simpleDateTimeFormatWithoutTimezone(input)).toBe('-');
    },
  );

  // 13 and 0 lie just outside the valid months 1 to 12.
  it.each([['2024/13'], ['2024/0'], ['May 2024'], [null]])('monthFormat of %p gives "-"', (value) => {
    expect(ZonedDate.monthFormat(value as never)).toBe('-');
  });
});

describe('current', () => {
  it('carries the present moment in the given zone', () => {
    const now = ZonedDate.current('JST');
    // The allowance of five seconds covers the time that passes between the two clock readings.
    expect(Math.abs(now.valueOf() - Date.now())).toBeLessThan(5000);
    // The offset is in minutes: 540 is Tokyo's nine hours.
    expect(now.utcOffset()).toBe(540);
    expect(ZonedDate.current('Not/AZone').isValid()).toBe(true);
  });

  it('reads JST as Asia/Tokyo and keeps other names', () => {
    expect(ZonedDate.convertTimeZone('JST')).toBe('Asia/Tokyo');
    expect(ZonedDate.convertTimeZone('Europe/Paris')).toBe('Europe/Paris');
  });
});
