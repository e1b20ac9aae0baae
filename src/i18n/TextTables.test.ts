/*
 * Checks the text tables of the five languages against each other, with the English ones as the
 * reference for keys, placeholders and empty texts. The tests read the raw tables, not the
 * translation library: `leaves` flattens a tree to key paths, `table` turns one language and
 * namespace into a map, and `text` looks up a single path. The later tests fix particular
 * wordings, and which languages share a text or differ in it, so an edit to one table can fail
 * here until another table is edited too.
 */
import { LANGUAGES, resources } from './locales';

type Tree = { [key: string]: string | Tree };

/** Every leaf of a table as [key path, text]. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // Each level adds its key and a dot to the prefix, so { matchResult: { pageTitle: 'X' } } gives
  // the one pair ['matchResult.pageTitle', 'X'].
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

const NAMESPACES = ['general', 'page', 'errors'] as const;
const table = (language: string, ns: (typeof NAMESPACES)[number]) =>
  new Map(leaves((resources as unknown as Record<string, Record<string, Tree>>)[language][ns]));
/**
 * The path needs its namespace: 'page:league.section' is split at the colon and looks up
 * 'league.section' in the page table. An absent key gives undefined, not an error, which is why
 * some callers add `?? ''`.
 */
const text = (language: string, path: string) => {
  const [ns, key] = path.split(':') as [(typeof NAMESPACES)[number], string];
  return table(language, ns).get(key);
};

describe('text tables', () => {
  it('ship the five languages', () => {
    expect(LANGUAGES).toEqual(['en', 'fr', 'ja', 'ko', 'zh']);
  });

  it('hold the sizes that the screens rely on', () => {
    // The general texts, plus the cover shown once the app has ended.
    expect(table('en', 'general').size).toBe(29);
    // The screen texts, plus the feedback form's thank-you text and the scanner's camera texts.
    expect(table('en', 'page').size).toBe(141);
    // The English table has 36 entries with a title and a message each, hence 72 leaves; a new
    // status raises the number by two.
    expect(leaves((resources.en as unknown as Record<string, Tree>).errors).length).toBe(72);
  });

  describe.each(LANGUAGES.filter((l) => l !== 'en'))('%s', (language) => {
    it.each(NAMESPACES)(
      'holds every key of the English "%s" table, texts empty exactly where English is',
      (ns) => {
        const english = table('en', ns);
        const own = table(language, ns);
        // Sorting makes the order of the keys irrelevant, and comparing whole lists reports an
        // extra key as well as a missing one.
        expect([...own.keys()].sort()).toEqual([...english.keys()].sort());
        for (const [key, value] of english) {
          // The key stands on both sides only so that a failure names the text concerned; the
          // comparison itself is between the two booleans.
          expect([key, own.get(key) === '']).toEqual([key, value === '']);
        }
      },
    );

    it('keeps every placeholder of the English texts', () => {
      for (const ns of NAMESPACES) {
        const own = table(language, ns);
        for (const [key, value] of table('en', ns)) {
          // A text without placeholders gives null here, hence the empty list. A placeholder may
          // move within the sentence, as from 'Section {{num}}' to '第{{num}}節', but its name must
          // stay, since the caller passes its value by that name.
          const placeholders = value.match(/{{\w+}}/g) ?? [];
          for (const p of placeholders) expect([key, own.get(key)?.includes(p)]).toEqual([key, true]);
        }
      }
    });

    it('writes its own texts in its own language, not English copies', () => {
      const own = table(language, 'page');
      // Counts the keys whose text equals the English one. With 141 page texts, the limits below
      // allow up to 105 equal texts in French and up to 35 in each other language.
      const copied = [...table('en', 'page')].filter(([key, value]) => own.get(key) === value).length;
      // French keeps the league screens in English; the other languages translate nearly everything.
      expect(copied / own.size).toBeLessThan(language === 'fr' ? 0.75 : 0.25);
    });
  });

  it.each(LANGUAGES)('%s keeps the texts that are the same in every table', (language) => {
    const same = [
      'page:primary.league.nextMatch',
      'page:league.league.section.teamRanking',
      'page:league.league.section.playerRanking',
      'page:league.league.section.others',
      'page:league.league.teamRanking.th.rank',
      'page:league.league.teamRanking.th.totalPoint',
      'page:league.league.playerRanking.th.rank',
      'page:league.league.playerRanking.th.totalPoint',
      'page:league.league.playerRanking.th.stats01',
      'page:league.league.playerRanking.th.cricket',
      'page:league.player.section.statsGraph01',
      'page:league.player.section.statsGraphCricket',
      'page:tournament.footer.list',
    ];
    for (const path of same) expect([path, text(language, path)]).toEqual([path, text('en', path)]);
    // The comparison above would also pass if all tables changed together, so this line fixes the
    // wording itself, which is Japanese in the English table too.
    expect(text(language, 'page:tournament.footer.list')).toBe('試合リスト');
  });

  it.each([
    ['en', 'Section {{num}}'],
    ['fr', 'Section {{num}}'],
    ['ko', 'Section {{num}}'],
    ['ja', '第{{num}}節'],
    ['zh', '第{{num}}輪'],
  ])('%s writes the schedule section as %s', (language, expected) => {
    expect(text(language, 'page:league.section')).toBe(expected);
  });

  it('differs in French only where the French table translates', () => {
    for (const key of ['page:tournament.machineNo', 'page:tournament.teamRt', 'page:tournament.entryRt']) {
      for (const language of ['ja', 'ko', 'zh']) expect(text(language, key)).toBe(text('en', key));
      expect(text('fr', key)).not.toBe(text('en', key));
    }
    // The keys come from the English table, so a text added to one of these sections is covered at
    // once and must be the same in French. Each name in the pattern ends at a dot, so `league`
    // does not take in `leagueMatchResult`, which is listed separately.
    const keptInFrench = [...table('en', 'page').keys()].filter(
      (key) =>
        /^(qrReader|notification|primary\.league|league|leagueMatchResult)\./.test(key) ||
        (key.startsWith('primary.dashboard.') && key !== 'primary.dashboard.pushNotificationWarning'),
    );
    for (const key of keptInFrench) expect(text('fr', `page:${key}`)).toBe(text('en', `page:${key}`));
    expect(text('fr', 'page:primary.dashboard.pushNotificationWarning')).not.toBe(
      text('en', 'page:primary.dashboard.pushNotificationWarning'),
    );
  });

  it('shows the registration results in English and the Japanese outline notice in Korean', () => {
    const codes = [119, 120, 121, 122, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210];
    for (const code of codes) {
      for (const field of ['title', 'message']) {
        expect(text('ko', `errors:${code}.${field}`)).toBe(text('en', `errors:${code}.${field}`));
      }
    }
    // Shows that the equality above belongs to the listed codes and that the Korean table is not
    // simply a copy of the English one.
    expect(text('ko', 'errors:101.title')).not.toBe(text('en', 'errors:101.title'));
    expect(text('ko', 'page:tournament.overview.important')).toBe(
      text('ja', 'page:tournament.overview.important'),
    );
  });

  it.each(LANGUAGES)('%s writes the outline notice as points with indented lines and a list', (language) => {
    const notice = text(language, 'page:tournament.overview.important') ?? '';
    const lines = notice.split('\n');
    expect(lines.filter((l) => l.startsWith('●'))).toHaveLength(2);
    // These two include the line with ※ counted next, as it also begins with the full-width space.
    expect(lines.filter((l) => l.startsWith('\u3000'))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('\u3000※'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('・'))).toHaveLength(3);
    expect(notice).toContain('\n\n●');
  });

  it('writes the weekday heads as the tables fix them', () => {
    // The names must match the table keys letter by letter; one that is not found would read as ''
    // and fail the comparisons below.
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sta'];
    const heads = (language: string) =>
      days.map((d) => text(language, `page:league.league.schedule.dayOfWeek.${d}`) ?? '');
    expect(heads('en')).toEqual(['SUN.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']);
    expect(heads('fr')).toEqual(heads('en'));
    expect(heads('zh')).toEqual(heads('en'));
    // `Array.from` splits by code point, so the length counts characters and not UTF-16 units. A
    // missing head reads as '' and fails with length 0.
    for (const language of ['ja', 'ko'])
      for (const head of heads(language)) expect(Array.from(head)).toHaveLength(1);
  });

  it('keeps "STATS" and one-line scanner messages in Chinese', () => {
    expect(text('zh', 'page:league.league.playerRanking.th.stats')).toBe('STATS');
    expect(text('zh', 'page:league.player.gameTab.stats')).toBe('STATS');
    expect(text('zh', 'page:qrReader.matchStartMsg')).not.toContain('\n');
    expect(text('zh', 'page:qrReader.matchEndMsg')).not.toContain('\n');
    expect(text('ko', 'page:qrReader.matchEndMsg')).toBe(text('en', 'page:qrReader.matchEndMsg'));
  });
});
