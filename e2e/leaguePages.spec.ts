/*
 * Walks a browser through the league player and team pages and checks both what is drawn and which
 * requests leave the app. Every test starts from its own login and reaches its page from the
 * LEAGUE tab, either through openDivision and openCityLeague or step by step, so no test depends
 * on another. The action under test runs inside requestsOf, whose log is then compared by
 * operation, key order and selected values. KX and plain leagues use separate operation names,
 * which is why the expected strings come in pairs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { requestCount, requestsOf, type LoggedRequest } from './requests';
import { loginAsCardPlayer, tab } from './session';

/**
 * A page load is one request whose `operation` value joins several names with commas. The tests
 * compare the whole string, so the order of the names counts as much as the names themselves.
 */
const KX_PLAYER =
  'getKXLeaguePlayerStatsInfo,getKXLeaguePlayerMatchResultInfo,getKXLeaguePlayerInfo,getKXLeaguePlayerAwardInfo';
const PLAIN_TEAM = 'getLeagueTeamInfo,getLeagueTeamMemberList,getLeagueTeamMatchResultList';

const KX_TEAM = 'getKXLeagueTeamInfo,getKXLeagueTeamMemberList,getKXLeagueTeamMatchResultList';
const PLAIN_PLAYER =
  'getLeaguePlayerStatsInfo,getLeaguePlayerMatchResultInfo,getLeaguePlayerInfo,getLeaguePlayerAwardInfo';
/**
 * The record pair belongs to the league screen, not to a player or team page. It is expected twice
 * when a footer tab is opened, and not at all when a page opens as a scene of its own.
 */
const KX_RECORD = 'getKXLeagueInfo,getKXLeagueUnReadMessageCountInfo';
const PLAIN_RECORD = 'getLeagueInfo,getLeagueUnReadMessageCountInfo';

/** The name a player control shows, without its chevron. */
const nameOf = async (control: Locator) => (await control.innerText()).split('\n')[0].trim();

/**
 * Reads the ordered pairs instead of `query`, so a toEqual on the result fixes the exact sequence
 * of keys and also fails on an added key.
 */
const keysOf = (request: LoggedRequest) => request.pairs.map(([key]) => key);

/** Logs in and opens a division from the LEAGUE tab; resolves once its ranking is drawn. */
async function openDivision(page: Page, leagueName: string): Promise<void> {
  await loginAsCardPlayer(page);
  await tab(page, 'league').click();
  // The row is found by its visible text, so the position of the division in the list does not
  // matter. The text must fit one row only: Playwright's strict mode rejects a locator that
  // matches two.
  const row = page.getByTestId(/^league-row-\d+$/).filter({ hasText: leagueName });
  await expect(row).toBeVisible();
  await page.waitForTimeout(300);
  await row.click();
  await waitForScene(page, 'league');
  await expect(page.getByTestId('player-ranking-table').getByTestId('player-ranking-row-0')).toBeVisible();
  // Callers start recording requests as soon as this returns. The drawn first row and this pause
  // come before that, because a late request from the opening could otherwise end up in a caller's
  // list.
  await page.waitForTimeout(500);
}

/** Opens the regular City League through its notice in the KX league, on its ranking. */
async function openCityLeague(page: Page): Promise<void> {
  await openDivision(page, 'KX League Tokyo');
  await page.getByTestId('league-footer-notificate').click();
  await expect(page.getByTestId('league-notice-2')).toContainText('City League');
  await page.waitForTimeout(300);
  await page.getByTestId('league-notice-2').click();
  // The segments exist in the league being left as well, so the title has to change first; a click
  // before that could act on the KX league.
  await expect(page.getByTestId('scene-title')).toHaveText('City League');
  // The notice lands on the schedule, and segment 0 switches to the ranking that the callers need.
  await page.getByTestId('league-segments-0').click();
  await expect(page.getByTestId('team-ranking-table').getByTestId('team-ranking-row-0')).toBeVisible();
  await page.waitForTimeout(500);
}

/** The player ranking's row of a player, found by name. */
const rankedPlayer = (page: Page, name: string) =>
  page
    .getByTestId('player-ranking-table')
    .getByTestId(/^player-ranking-row-\d+$/)
    .filter({ hasText: name });

/** The team ranking's row of a team, found by name. */
const rankedTeam = (page: Page, name: string) =>
  page
    .getByTestId('team-ranking-table')
    .getByTestId(/^team-ranking-row-\d+$/)
    .filter({ hasText: name });

// One long walk through the three tabs, a refresh and a result row. The steps build on each other:
// the refresh is done while the awards tab is open, which is how the kept tab can be checked.
test('a player of the KX league shows rating, graphs, results and awards from one request', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  await openDivision(app, 'KX League Tokyo');
  const sent = await requestsOf(app, () => rankedPlayer(app, 'Rin Sato').getByText('Rin Sato').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(keysOf(sent[0])).toEqual(['operation', 'ver', 'lk', 'li', 'si', 'di', 'tuk', 'tk', 'ci']);
  // toMatchObject looks at the listed keys only, so the values of `ver`, `tk` and `ci` stay open.
  // Numbers are compared as strings because they come from the query text.
  expect(sent[0].query).toMatchObject({ lk: '3', li: '301', si: '12', di: '4', tuk: 'tuk-880-1' });

  const page = app.getByTestId('league-player');
  // The scene is stacked on the league screen, which can leave more than one title in the
  // document; last() picks the newest and keeps the locator to a single match.
  await expect(app.getByTestId('scene-title').last()).toHaveText('PLAYER INFO.');
  await expect(page.getByTestId('league-player-name')).toHaveText('Rin Sato');
  await expect(page.getByTestId('league-player-team')).toHaveText('Bull Runners');
  await expect(page.getByText('LEAGUE Rt.')).toBeVisible();
  await expect(page.getByTestId('league-player-win')).toContainText('CONTRIBUTIONS');
  await expect(page.getByTestId('league-player-loss')).toContainText('NEGATIVE IMPACT');

  // Both graphs: one dot per game, the late game of the first date drawn within that date's column.
  for (const kind of ['01', 'cricket']) {
    const graph = page.getByTestId(`stats-graph-${kind}`);
    await expect(graph.locator('circle')).toHaveCount(17);
    // An array makes toHaveText demand exactly that many elements: the median with two decimals
    // first, then four dates. The 17 dots therefore share four date labels.
    await expect(graph.locator('text')).toHaveText([/^\d+\.\d\d$/, '02/25', '03/04', '03/11', '03/18']);
  }
  await expect(page.getByTestId('league-player-stats-01')).not.toContainText('null');
  // The strip opens on its right end, where the latest games are.
  const strip = page.getByTestId('stats-graph-01');
  // Measures the distance left to the right end. With content 900 wide in a strip of 300, a
  // scrollLeft of 600 leaves 0. It is polled because the scroll may come after the first drawing,
  // and a limit of 1 allows for fractional positions.
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
    .toBeLessThan(1);
  // A strip that fits its content also has 0 left to scroll, so the poll above proves something
  // only if the content is really wider.
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await app.screenshot({ path: 'test-results/league-player.png' });

  await page.getByTestId('league-player-tabs-button-1').click();
  await expect(page.getByTestId(/^player-match-result-row-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('player-match-result-row-0')).toContainText('VS Red Arrows');
  await expect(page.getByTestId('player-match-result-row-1')).toContainText('LOSE');

  await page.getByTestId('league-player-tabs-button-2').click();
  const awards = page.getByTestId('league-player-awards');
  await expect(awards.getByTestId(/^award-/)).toHaveCount(11);
  await expect(awards).toContainText('3 IN A BED');
  await expect(awards).not.toContainText('9 COUNT');

  // A pull to refresh sends the same request again and keeps the tab.
  const again = await requestsOf(app, () => pullToRefresh(app, 'league-player-refresh'), 1);
  expect(again.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  await expect(awards.getByTestId(/^award-/)).toHaveCount(11);

  // A result row opens its match with the division it was shown with and no machine type.
  await page.getByTestId('league-player-tabs-button-1').click();
  const opened = await requestsOf(app, () => page.getByTestId('player-match-result-row-1-open').click(), 1);
  await waitForScene(app, 'leagueMatchResult');
  expect(opened[0].query).toMatchObject({ lk: '3', mi: '301007' });
  // Without a machine type the label stays empty; the match type icon still shows.
  await expect(app.getByTestId('league-match-machine')).toHaveText('');
  await expect(app.getByTestId('league-match-type').getByTestId('match-icon-remote')).toBeVisible();

  // Read at the end so that the errors and requests of all the steps above are covered.
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test('a stats graph with values too large to place keeps its game line; a huge median is written in digits', async ({
  app,
  consoleErrors,
}) => {
  await openDivision(app, 'KX League Tokyo');
  // The date pattern holds for a single digit only; indexes 1 to 5 give 03/01 to 03/05.
  const game = (i: number, per: number) => ({
    '01GameIndex': i,
    '01GameDate': `03/0${i}`,
    '01StatsPer': per,
  });
  // Set before the click, since the page asks for its data on opening. Number.MAX_VALUE is about
  // 1.8e308, so the spread down to -1e307 overflows to Infinity, and a scale computed plainly from
  // it would give unusable coordinates. The median of 1e21 is the first size at which JavaScript's
  // toFixed changes to exponent form.
  await hooks.override(app, {
    operation: 'getKXLeaguePlayerStatsInfo',
    values: {
      '01StatsList': [game(1, 40), game(2, Number.MAX_VALUE), game(3, 60), game(4, -1e307), game(5, 55)],
      '01StatsGraphMedian': 1e21,
    },
  });
  await rankedPlayer(app, 'Rin Sato').getByText('Rin Sato').click();
  await waitForScene(app, 'leaguePlayer');
  const graph = app.getByTestId('stats-graph-01');
  await expect(graph.locator('circle')).toHaveCount(5);
  await expect(graph.locator('text').first()).toHaveText('1000000000000000000000.00');
  const line = graph.locator('polyline');
  // Splitting "x,y x,y" at spaces and commas gives two numbers per point, so five games make ten.
  // A missing attribute becomes a single empty string, which Number turns into a finite 0; the
  // length check is what catches that case.
  const numbers = ((await line.getAttribute('points')) ?? '').split(/[ ,]/).map(Number);
  expect(numbers).toHaveLength(10);
  expect(numbers.every(Number.isFinite)).toBe(true);
  // The line is drawn: the browser took its points.
  expect(await line.evaluate((el) => (el as SVGPolylineElement).points.length)).toBe(5);
  expect(consoleErrors).toEqual([]);
});

test('a team of the plain league shows its members and results; the division is not sent', async ({
  app,
  consoleErrors,
}) => {
  await openCityLeague(app);
  const sent = await requestsOf(
    app,
    () => rankedTeam(app, 'Flying Darts').getByText('Flying Darts').click(),
    1,
  );
  await waitForScene(app, 'leagueTeam');
  expect(sent.map((r) => r.query.operation)).toEqual([PLAIN_TEAM]);
  // The full key list is what proves that `di` is absent; toMatchObject would pass with an extra
  // key.
  expect(keysOf(sent[0])).toEqual(['operation', 'ver', 'tmi', 'li', 'lk', 'si', 'tk', 'ci']);
  expect(sent[0].query).toMatchObject({ tmi: '412', li: '105', lk: '1', si: '7' });

  const page = app.getByTestId('league-team');
  await expect(app.getByTestId('scene-title').last()).toHaveText('TEAM INFO.');
  await expect(page.getByTestId('league-team-name')).toHaveText('Flying Darts');
  // The badge must hold exactly two texts, the word and a number. The rank itself is left open.
  await expect(page.getByTestId('team-league-rank').locator('text')).toHaveText(['RANK', /^\d+$/]);
  await expect(page.getByTestId('league-team-leader')).toBeVisible();
  await expect(page.getByTestId('league-team-shop')).toContainText('Pub Treble');
  await expect(page.getByTestId(/^team-member-row-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('team-member-table')).toContainText('WIN RATE');

  await page.getByTestId('league-team-tabs-button-1').click();
  await expect(page.getByTestId(/^team-match-result-row-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('team-match-result-row-0')).toContainText('FEATURED PLAYER');
  expect(consoleErrors).toEqual([]);
});

test('a featured player of a team result opens that player; back returns to the team as it was', async ({
  app,
  consoleErrors,
}) => {
  await openDivision(app, 'KX League Tokyo');
  await rankedTeam(app, 'Bull Runners').getByText('Bull Runners').click();
  await waitForScene(app, 'leagueTeam');
  const team = app.getByTestId('league-team');
  await team.getByTestId('league-team-tabs-button-1').click();
  const row = team.getByTestId('team-match-result-row-1');
  // Read before the click, because the opened page is compared with whoever the row features, not
  // with a fixed name.
  const featured = await nameOf(row.getByTestId('team-match-result-row-1-player'));

  const sent = await requestsOf(app, () => row.getByTestId('team-match-result-row-1-player').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(sent[0].query.tuk).toMatch(/^tuk-880-\d$/);
  await expect(app.getByTestId('league-player-name')).toHaveText(featured);

  // The match being played names no featured player: its name part opens nothing.
  const before = await requestCount(app);
  // The count was taken before going back, so the return to the team must send nothing either,
  // just like the click that follows.
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'leagueTeam');
  // No tab is chosen again after the return: finding the result row shows that the team page kept
  // its results tab.
  await expect(team.getByTestId('team-match-result-row-0')).toContainText('-');
  await team.getByTestId('team-match-result-row-0-player').click();
  // There is no event to await when nothing should happen, so a fixed pause gives a wrong scene
  // change or request time to show up.
  await app.waitForTimeout(400);
  expect(await hooks.currentScene(app)).toBe('leagueTeam');
  expect(await requestCount(app)).toBe(before);
  expect(consoleErrors).toEqual([]);
});

test('the TEAM tab of a division in its play-off: no rank badge; a member opens that player above the league screen', async ({
  app,
  consoleErrors,
}) => {
  await loginAsCardPlayer(app);
  await tab(app, 'league').click();
  await app
    .getByTestId(/^league-row-\d+$/)
    .filter({ hasText: 'KX Ladies Cup' })
    .click();
  await waitForScene(app, 'league');
  await expect(app.getByTestId('league-bracket-link')).toBeVisible();

  const teamSent = await requestsOf(app, () => app.getByTestId('league-footer-team').click(), 3);
  // The team page's own request, and the league record the screen reloads on the tab change and
  // again once the page has its answer.
  expect(teamSent.map((r) => r.query.operation).sort()).toEqual([KX_TEAM, KX_RECORD, KX_RECORD].sort());
  expect(teamSent.find((r) => r.query.operation === KX_TEAM)?.query).toMatchObject({ tmi: '915', li: '303' });
  const team = app.getByTestId('league-team');
  await expect(team.getByTestId('league-team-name')).toHaveText('Silver Tips');
  // Checked after the team name has appeared; on a page still empty a count of 0 would pass
  // without meaning anything.
  await expect(team.getByTestId('team-league-rank')).toHaveCount(0);

  const name = await nameOf(team.getByTestId('team-member-row-1-player'));
  const sent = await requestsOf(app, () => team.getByTestId('team-member-row-1-player').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  // The scene's page calls back nothing: the league record is not reloaded.
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(sent[0].query).toMatchObject({ lk: '3', li: '303', si: '11', di: '1', tuk: 'tuk-915-2' });
  await expect(app.getByTestId('league-player-name')).toHaveText(name);
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'league');
  await expect(team.getByTestId('league-team-name')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the PLAYER tab shows the logged-in player: no key is sent', async ({ app, consoleErrors }) => {
  await openCityLeague(app);
  const sent = await requestsOf(app, () => app.getByTestId('league-footer-player').click(), 3);
  expect(sent.map((r) => r.query.operation).sort()).toEqual(
    [PLAIN_PLAYER, PLAIN_RECORD, PLAIN_RECORD].sort(),
  );
  const page = sent.find((r) => r.query.operation === PLAIN_PLAYER);
  // If no such request was sent, `page` is undefined and the comparison fails as an ordinary
  // assertion. Compared with the key list of the KX player opened from the ranking, only `tuk` is
  // gone.
  expect(page && keysOf(page)).toEqual(['operation', 'ver', 'lk', 'li', 'si', 'di', 'tk', 'ci']);
  // The team confirms that the right player was answered although the request named none.
  await expect(app.getByTestId('league-player-team')).toHaveText('Flying Darts');
  await expect(app.getByTestId('stats-graph-01').locator('circle')).toHaveCount(16);
  expect(consoleErrors).toEqual([]);
});
