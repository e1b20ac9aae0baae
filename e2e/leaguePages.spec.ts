import type { Locator, Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { loginAsCardPlayer } from './session';

const KX_PLAYER =
  'getKXLeaguePlayerStatsInfo,getKXLeaguePlayerMatchResultInfo,getKXLeaguePlayerInfo,getKXLeaguePlayerAwardInfo';
const PLAIN_TEAM = 'getLeagueTeamInfo,getLeagueTeamMemberList,getLeagueTeamMatchResultList';

const TOKYO = { leagueId: 301, leagueKind: 3, seasonId: 12, divisionId: 4 };
const CITY = { leagueId: 105, leagueKind: 1, seasonId: 7, divisionId: 2 };

/** A request as the sample servers logged it, with its query pairs in the order sent. */
type LoggedRequest = { server: string; query: Record<string, string>; pairs: [string, string][] };

const requestCount = async (page: Page) => (await hooks.requests(page)).length;
const requestsSince = async (page: Page, skip: number) =>
  ((await hooks.requests(page)) as LoggedRequest[]).slice(skip);

/** The requests `step` causes, once `count` of them have arrived and a moment has passed for more. */
async function requestsOf(page: Page, step: () => Promise<unknown>, count: number) {
  const before = await requestCount(page);
  await step();
  await expect.poll(async () => (await requestsSince(page, before)).length).toBeGreaterThanOrEqual(count);
  await page.waitForTimeout(400);
  return requestsSince(page, before);
}

/** The name a player control shows, without its chevron. */
const nameOf = async (control: Locator) => (await control.innerText()).split('\n')[0].trim();

const keysOf = (request: LoggedRequest) => request.pairs.map(([key]) => key);

/** Logs in and lets the dashboard's first fetch settle. */
async function enterHome(page: Page): Promise<void> {
  await loginAsCardPlayer(page);
  await page.waitForTimeout(800);
}

/** Opens a scene by its web address, as the browser's own navigation does. */
async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const address = (path: string, params: Record<string, string | number>) =>
  `${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString()}`;

test('a player of the KX league shows rating, graphs, results and awards from one request', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  await enterHome(app);
  const sent = await requestsOf(
    app,
    () => openAddress(app, address('/league/player', { tuk: 'tuk-880-1', ...TOKYO })),
    1,
  );
  await waitForScene(app, 'leaguePlayer');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(keysOf(sent[0])).toEqual(['operation', 'ver', 'lk', 'li', 'si', 'di', 'tuk', 'tk', 'ci']);
  expect(sent[0].query).toMatchObject({ lk: '3', li: '301', si: '12', di: '4', tuk: 'tuk-880-1' });

  const page = app.getByTestId('league-player');
  await expect(app.getByTestId('scene-title')).toHaveText('PLAYER INFO.');
  await expect(page.getByTestId('league-player-name')).toHaveText('Rin Sato');
  await expect(page.getByTestId('league-player-team')).toHaveText('Bull Runners');
  await expect(page.getByText('LEAGUE Rt.')).toBeVisible();
  await expect(page.getByTestId('league-player-win')).toContainText('CONTRIBUTIONS');
  await expect(page.getByTestId('league-player-loss')).toContainText('NEGATIVE IMPACT');

  // Both graphs: one dot per game, the late game of the first date drawn within that date's column.
  for (const kind of ['01', 'cricket']) {
    const graph = page.getByTestId(`stats-graph-${kind}`);
    await expect(graph.locator('circle')).toHaveCount(17);
    await expect(graph.locator('text')).toHaveText([/^\d+\.\d\d$/, '02/25', '03/04', '03/11', '03/18']);
  }
  await expect(page.getByTestId('league-player-stats-01')).not.toContainText('null');
  // The strip opens on its right end, where the latest games are.
  const strip = page.getByTestId('stats-graph-01');
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
    .toBeLessThan(1);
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
  await page.getByTestId('player-match-result-row-1-open').click();
  await waitForScene(app, 'leagueMatchResult');
  const match = app.getByTestId('placeholder-leagueMatchResult');
  await expect(match).toContainText('"matchId": 301007');
  await expect(match).toContainText('"leagueKind": 3');
  await expect(match).not.toContainText('machineType');

  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test('a team of the plain league shows its members and results; the division is not sent', async ({
  app,
  consoleErrors,
}) => {
  await enterHome(app);
  const sent = await requestsOf(
    app,
    () => openAddress(app, address('/league/team', { teamId: 412, ...CITY })),
    1,
  );
  await waitForScene(app, 'leagueTeam');
  expect(sent.map((r) => r.query.operation)).toEqual([PLAIN_TEAM]);
  expect(keysOf(sent[0])).toEqual(['operation', 'ver', 'tmi', 'li', 'lk', 'si', 'tk', 'ci']);
  expect(sent[0].query).toMatchObject({ tmi: '412', li: '105', lk: '1', si: '7' });

  const page = app.getByTestId('league-team');
  await expect(app.getByTestId('scene-title')).toHaveText('TEAM INFO.');
  await expect(page.getByTestId('league-team-name')).toHaveText('Flying Darts');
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
  await enterHome(app);
  await openAddress(app, address('/league/team', { teamId: 880, ...TOKYO }));
  await waitForScene(app, 'leagueTeam');
  const team = app.getByTestId('league-team');
  await team.getByTestId('league-team-tabs-button-1').click();
  const row = team.getByTestId('team-match-result-row-1');
  const featured = await nameOf(row.getByTestId('team-match-result-row-1-player'));

  const sent = await requestsOf(app, () => row.getByTestId('team-match-result-row-1-player').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(sent[0].query.tuk).toMatch(/^tuk-880-\d$/);
  await expect(app.getByTestId('league-player-name')).toHaveText(featured);

  // The match being played names no featured player: its name part opens nothing.
  const before = await requestCount(app);
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'leagueTeam');
  await expect(team.getByTestId('team-match-result-row-0')).toContainText('-');
  await team.getByTestId('team-match-result-row-0-player').click();
  await app.waitForTimeout(400);
  expect(await hooks.currentScene(app)).toBe('leagueTeam');
  expect(await requestCount(app)).toBe(before);
  expect(consoleErrors).toEqual([]);
});

test('a team member opens the player page of that member', async ({ app }) => {
  await enterHome(app);
  await openAddress(
    app,
    address('/league/team', { teamId: 915, leagueId: 303, leagueKind: 3, seasonId: 11, divisionId: 1 }),
  );
  await waitForScene(app, 'leagueTeam');
  // The division plays its play-off: no rank badge.
  await expect(app.getByTestId('league-team-page')).toBeVisible();
  await expect(app.getByTestId('team-league-rank')).toHaveCount(0);
  const name = await nameOf(app.getByTestId('team-member-row-1-player'));
  const sent = await requestsOf(app, () => app.getByTestId('team-member-row-1-player').click(), 1);
  await waitForScene(app, 'leaguePlayer');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PLAYER]);
  expect(sent[0].query).toMatchObject({ lk: '3', li: '303', si: '11', di: '1', tuk: 'tuk-915-2' });
  await expect(app.getByTestId('league-player-name')).toHaveText(name);
});
