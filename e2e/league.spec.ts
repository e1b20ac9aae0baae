/*
 * Walks through the league screens against the test server and checks two things together: what
 * the player sees and which requests each tap sends. Most tests log in, open a division from the
 * LEAGUE tab and then compare the operations, their order and their query values with the
 * constants below. Two families of operations exist, KX and plain, and a division must keep to its
 * own. Requests are counted from a moment the test picks, so the short waits before a tap let
 * earlier traffic end first.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test, waitForScene } from './fixtures';
import { requestCount, requestsOf, requestsSince } from './requests';
import { loginAsCardPlayer, tab } from './session';

/**
 * One request carries several operations, joined by commas in its `operation` value. The constants
 * are compared as whole strings, so the order of the names inside them counts too.
 */
const KX_RECORD = 'getKXLeagueInfo,getKXLeagueUnReadMessageCountInfo';
const KX_PAGE =
  'getKXLeagueTeamRankingList,getKXLeaguePlayerRankingList,getKXLeagueMatchList,getKXLeagueCalendarList,getKXLeagueInfo';
const KX_TEAM_PAGE = 'getKXLeagueTeamInfo,getKXLeagueTeamMemberList,getKXLeagueTeamMatchResultList';
const KX_PLAYER_PAGE =
  'getKXLeaguePlayerStatsInfo,getKXLeaguePlayerMatchResultInfo,getKXLeaguePlayerInfo,getKXLeaguePlayerAwardInfo';
const PLAIN_RECORD = 'getLeagueInfo,getLeagueUnReadMessageCountInfo';
const PLAIN_PAGE =
  'getLeagueTeamRankingList,getLeaguePlayerRankingList,getLeagueMatchList,getLeagueCalendarList,getLeagueInfo';

/**
 * The operations sent after the first `skip` requests. Take `skip` from `requestCount` just before
 * the step under test.
 */
const operationsSince = async (page: Page, skip: number) =>
  (await requestsSince(page, skip)).map((r) => r.query.operation);

const title = (page: Page) => page.getByTestId('scene-title');
/**
 * Hands back the promise of the assertion, so callers must await it, or the test goes on without
 * the check.
 */
const selected = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-selected', 'true');

/** Logs in and opens the LEAGUE tab's row of a division. */
async function openLeagueRow(page: Page, row: number) {
  await loginAsCardPlayer(page);
  await tab(page, 'league').click();
  await expect(page.getByTestId(`league-row-${row}`)).toBeVisible();
  // Gives the tab's own traffic time to end, so that the three requests collected next are those
  // of the tap.
  await page.waitForTimeout(300);
  // Opening a division takes three requests: the page's data and the league record twice. They are
  // returned for the caller to check.
  return requestsOf(page, () => page.getByTestId(`league-row-${row}`).click(), 3);
}

test('a KX league row opens its division on the ranking with its title, sending only KX operations', async ({
  app,
  consoleErrors,
}) => {
  const sent = await openLeagueRow(app, 0);
  await waitForScene(app, 'league');
  await expect(title(app)).toHaveText('KX League Tokyo');
  await selected(app, 'league-segments-0');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PAGE, KX_RECORD, KX_RECORD]);
  // The keys are compared as an ordered list, so a key added, dropped or moved fails here.
  // `toMatchObject` on the next line looks only at the values it names.
  expect(sent[0].pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'lk', 'li', 'si', 'di', 'tk', 'ci']);
  expect(sent[0].query).toMatchObject({ lk: '3', li: '301', si: '12', di: '4' });

  const teams = app.getByTestId('team-ranking-table');
  await expect(teams.getByTestId('team-ranking-row-0')).toBeVisible();
  await expect(app.getByTestId('player-ranking-table').getByText('Rin Sato')).toBeVisible();
  await expect(app.getByTestId('league-info-table')).toContainText('Division A');
  await expect(app.getByTestId('league-footer-badge')).toHaveText('2');

  // Every tab change reloads the league record; each page reloads it again once its answer is in.
  for (const [key, expected] of [
    ['team', [KX_TEAM_PAGE, KX_RECORD, KX_RECORD]],
    ['player', [KX_PLAYER_PAGE, KX_RECORD, KX_RECORD]],
    ['notificate', ['getKXLeagueNotificationHistoryList', KX_RECORD, KX_RECORD]],
  ] as const) {
    const tabSent = await requestsOf(
      app,
      () => app.getByTestId(`league-footer-${key}`).click(),
      expected.length,
    );
    // Both sides are sorted because the order of the three requests is left open here. The
    // expected list is copied first, since `as const` makes it read-only and `sort` works in
    // place.
    expect(tabSent.map((r) => r.query.operation).sort()).toEqual([...expected].sort());
  }
  // The badge showed 2 before; after the visit to the notices it is gone altogether, not drawn
  // with a zero.
  await expect(app.getByTestId('league-footer-badge')).toHaveCount(0);
  const notices = app.getByTestId('league-notices');
  await expect(notices.getByTestId('league-notice-0')).toContainText('Section 4 is set');

  // Back walks the tabs visited, then closes the screen.
  for (const shown of ['league-player', 'league-team', 'league-page']) {
    // The tabs were visited in the order league, team, player, notices, so three presses show
    // player, team and league again. Each must report `true`; the fourth, below, leaves the screen
    // for `primary`.
    expect(await hooks.pressBack(app)).toBe(true);
    await expect(app.getByTestId(shown)).toBeVisible();
  }
  await hooks.pressBack(app);
  await waitForScene(app, 'primary');
  expect(consoleErrors).toEqual([]);
});

test('the dashboard row of a match day opens the schedule of that day; the schedule steps and follows the calendar', async ({
  app,
}) => {
  await loginAsCardPlayer(app);
  await expect(app.getByTestId('league-match-row-0')).toBeVisible();
  // The dashboard's first fetch has to settle before a row takes a tap.
  await app.waitForTimeout(700);
  const sent = await requestsOf(app, () => app.getByTestId('league-match-row-0').click(), 3);
  await waitForScene(app, 'league');
  await selected(app, 'league-segments-1');
  expect(sent.map((r) => r.query.operation)).toEqual([KX_PAGE, KX_RECORD, KX_RECORD]);
  // `df` is the match date as year, month and day: 20270318 is the day the title shows as "Mar.
  // 18, 2027".
  expect(sent[0].query.df).toBe('20270318');
  await expect(app.getByTestId('schedule-title')).toHaveText('Mar. 18, 2027');
  await expect(app.getByTestId('schedule-row-301010')).toContainText('Bull Runners');

  // Previous and next by match date, one request each.
  const prev = await requestsOf(app, () => app.getByTestId('schedule-prev').click(), 1);
  // A step asks for the match list alone, without the rest of the page or the league record.
  expect(prev.map((r) => [r.query.operation, r.query.df])).toEqual([['getKXLeagueMatchList', '20270311']]);
  await expect(app.getByTestId('schedule-title')).toHaveText('Mar. 11, 2027');

  // The calendar picks a match day; the schedule follows.
  await app.getByTestId('schedule-show-calendar').click();
  await expect(app.getByTestId('league-calendar-title')).toHaveText('Mar., 2027');
  const month = await requestsOf(app, () => app.getByTestId('league-calendar-next').click(), 1);
  expect(month[0].pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'li', 'lk', 'mf', 'tk', 'ci']);
  // `mf` is year and month: one step on from March 2027 gives 202704.
  expect(month[0].query).toMatchObject({ operation: 'getKXLeagueCalendarList', mf: '202704' });
  await expect(app.getByTestId('league-calendar-title')).toHaveText('Apr., 2027');
  const day = await requestsOf(app, () => app.getByTestId('league-calendar-day-01').click(), 1);
  // Day 01 of the month on show, April, becomes 20270401. The pick also closes the calendar, with
  // no tap on a close button.
  expect(day.map((r) => [r.query.operation, r.query.df])).toEqual([['getKXLeagueMatchList', '20270401']]);
  await expect(app.getByTestId('league-calendar')).toHaveCount(0);
  await expect(app.getByTestId('schedule-title')).toHaveText('Apr. 1, 2027');
});

test('quick taps on a month arrow step one month each, each from the month before', async ({ app }) => {
  await openLeagueRow(app, 0);
  await app.getByTestId('league-segments-1').click();
  await app.getByTestId('schedule-show-calendar').click();
  await app.getByTestId('league-calendar-prev').click();
  // The step back to February must be complete before the count is taken, or its request could
  // land among those of the two quick taps.
  await expect(app.getByTestId('league-calendar-title')).toHaveText('Feb., 2027');
  // The slower answers let the second tap come while the first is still waiting. From February the
  // two taps must ask for 202703 and 202704; a step reckoned from the last month answered would
  // ask for 202703 twice.
  await app.evaluate(() => (window as any).__ombrix.server.setLatency(300));
  const before = await requestCount(app);
  await app.getByTestId('league-calendar-next').click();
  await app.getByTestId('league-calendar-next').click();
  await expect(app.getByTestId('league-calendar-title')).toHaveText('Apr., 2027');
  expect((await requestsSince(app, before)).map((r) => r.query.mf)).toEqual(['202703', '202704']);
});

test.describe('the calendar on a phone held sideways', () => {
  // The expected panel height follows from this viewport: 90 % of 390 is 351.
  test.use({ viewport: { width: 844, height: 390 } });

  /** Whether the last week, scrolled to, lies inside the calendar's panel; and the panel's height. */
  async function lastWeekInPanel(page: Page) {
    // Day 31 always lies in the last week of its month. It is scrolled to first because the boxes
    // below tell where things stand now.
    await page.getByTestId('league-calendar-day-31').scrollIntoViewIfNeeded();
    // The panel holds the title bar, which holds the title.
    const panel = (await page.getByTestId('league-calendar-title').locator('xpath=../..').boundingBox())!;
    const day = (await page.getByTestId('league-calendar-day-31').boundingBox())!;
    // Only top and bottom are compared, as the weeks scroll up and down. Both boxes are measured
    // from the same viewport corner.
    return { inside: day.y >= panel.y && day.y + day.height <= panel.y + panel.height, height: panel.height };
  }

  test('keeps its panel within 90 % of the window as the phone turns, the last week in reach', async ({
    app,
  }) => {
    await openLeagueRow(app, 0);
    await app.getByTestId('league-segments-1').click();
    await app.getByTestId('schedule-show-calendar').click();
    await expect(app.getByTestId('league-calendar-title')).toHaveText('Mar., 2027');
    // Sideways the month is taller than the panel may be: its weeks scroll within it.
    expect(await lastWeekInPanel(app)).toEqual({ inside: true, height: 351 });
    // Turned upright while open, the panel grows to hold the whole month.
    await app.setViewportSize({ width: 390, height: 844 });
    // The layout follows the new window size a little later, so the height is measured again until
    // it passes 351. The new limit would be 90 % of 844, about 759.
    await expect.poll(async () => (await lastWeekInPanel(app)).height).toBeGreaterThan(351);
    expect((await lastWeekInPanel(app)).inside).toBe(true);
  });
});

test('notices reopen the league: code 4 on its ranking, code 3 on its schedule, another league in its own family', async ({
  app,
}) => {
  await openLeagueRow(app, 0);
  // Goes to the notices tab each time, because the tap before has left the screen on the league
  // page. That tab sends three requests of its own, and the wait keeps them out of the three
  // collected for the tap.
  const openNotice = async (index: number) => {
    await app.getByTestId('league-footer-notificate').click();
    await expect(app.getByTestId(`league-notice-${index}`)).toBeVisible();
    await app.waitForTimeout(300);
    return requestsOf(app, () => app.getByTestId(`league-notice-${index}`).click(), 3);
  };

  const ranking = await openNotice(1);
  await waitForScene(app, 'league');
  await selected(app, 'league-footer-league');
  await selected(app, 'league-segments-0');
  expect(ranking[0].query).toMatchObject({ operation: KX_PAGE, li: '301', di: '4' });
  // A ranking notice leaves the `df` key out altogether, while the schedule notices below send it
  // without a date. The two cases are told apart by the presence of the key.
  expect(ranking[0].query).not.toHaveProperty('df');

  const schedule = await openNotice(0);
  await selected(app, 'league-segments-1');
  expect(schedule[0].query).toMatchObject({ operation: KX_PAGE, df: '' });
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 3');

  // The City League notice names its plain kind: the reopened screen asks the plain family only.
  const city = await openNotice(2);
  // The whole list is compared, so a single KX operation slipping in would fail.
  expect(city.map((r) => r.query.operation)).toEqual([PLAIN_PAGE, PLAIN_RECORD, PLAIN_RECORD]);
  expect(city[0].query).toMatchObject({ lk: '1', li: '105', si: '7', di: '2', df: '' });
  await expect(title(app)).toHaveText('City League');
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 5');
  await expect(app.getByTestId('schedule-row-105013')).toContainText('Flying Darts');

  // Previous and next section, one request each.
  const prev = await requestsOf(app, () => app.getByTestId('schedule-prev').click(), 1);
  // This league steps by section, not by date: from Section 5 back to `sn` 4, and then on to 5
  // again.
  expect(prev.map((r) => [r.query.operation, r.query.sn])).toEqual([['getLeagueMatchList', '4']]);
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 4');
  await expect(app.getByTestId('league-schedule').getByText('NOW PLAYING')).toBeVisible();
  const next = await requestsOf(app, () => app.getByTestId('schedule-next').click(), 1);
  expect(next.map((r) => r.query.sn)).toEqual(['5']);
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 5');
});

test('notices that lead nowhere take no tap', async ({ app }) => {
  await openLeagueRow(app, 0);
  await app.getByTestId('league-footer-notificate').click();
  // Once the row with the highest index tapped below is there, the list has been drawn and all
  // four taps find their target.
  await expect(app.getByTestId('league-notice-6')).toBeVisible();
  await app.waitForTimeout(500);
  const before = await requestCount(app);
  // Code 0, an event and a tournament notice, and a ranking notice without a division.
  for (const index of [3, 4, 5, 6]) await app.getByTestId(`league-notice-${index}`).click();
  // That nothing was sent can only be seen after a pause, as a late request would otherwise go
  // unnoticed.
  await app.waitForTimeout(500);
  expect(await operationsSince(app, before)).toEqual([]);
  await expect(app.getByTestId('league-notices')).toBeVisible();
});

test('a league push message opens the league screen on its notices', async ({ app }) => {
  await loginAsCardPlayer(app);
  await app.waitForTimeout(700);
  const before = await requestCount(app);
  // All values in `data` are strings, as push data carries them. The `leagueKind` of 3 matches the
  // `lk` of the KX divisions, so the KX family is expected below.
  await hooks.push(
    app,
    {
      messageId: 'league-notice-1',
      notification: { title: 'KX League Tokyo', body: 'Section 4 is set' },
      data: { kind: '1', leagueId: '301', teamId: '880', leagueKind: '3', seasonId: '12', divisionId: '4' },
    },
    { opened: true },
  );
  await waitForScene(app, 'league');
  await selected(app, 'league-footer-notificate');
  await expect(app.getByTestId('league-notice-0')).toContainText('Section 4 is set');
  // Waits for all three requests before comparing them, and sorts both lists because their order
  // is left open.
  await expect.poll(async () => (await operationsSince(app, before)).length).toBe(3);
  expect((await operationsSince(app, before)).sort()).toEqual(
    ['getKXLeagueNotificationHistoryList', KX_RECORD, KX_RECORD].sort(),
  );
  // The league page, once selected, opens on the ranking.
  await app.getByTestId('league-footer-league').click();
  await selected(app, 'league-segments-0');
});

test('rows open the team, player, match result and bracket scenes with their parameter records', async ({
  app,
}) => {
  await openLeagueRow(app, 2);
  await expect(title(app)).toHaveText('KX Ladies Cup');
  // The Ladies Cup plays its play-off: the bracket link stands for the team table.
  await expect(app.getByTestId('team-ranking-table')).toHaveCount(0);
  // It has no season name: no info table, its two links remain.
  await expect(app.getByTestId('league-info-table')).toHaveCount(0);
  await expect(app.getByTestId('league-game-format')).toBeVisible();

  await app.getByText('TOURNAMENT BRACKET').click();
  await waitForScene(app, 'playOffTournament');
  await expect(app.getByTestId('bracket-header-round')).toHaveText('SEMI FINAL');
  // Takes the newest request, so the bracket must be on show first: by then its own request has
  // gone out.
  expect((await hooks.requests(app)).slice(-1)[0].query).toMatchObject({ li: '303', di: '1', rn: '1' });
  await hooks.pressBack(app);
  await waitForScene(app, 'league');

  // The player cell stands right of the 30-wide rank cell.
  const sent = await requestsOf(
    app,
    () => app.getByTestId('player-ranking-row-0').click({ position: { x: 100, y: 25 } }),
    1,
  );
  await waitForScene(app, 'leaguePlayer');
  expect(sent[0].query).toMatchObject({ li: '303', si: '11', di: '1', lk: '3' });
  // Only the start of the `tuk` value is checked; the rest may differ without failing the test.
  expect(sent[0].query.tuk).toMatch(/^tuk-91/);
  await expect(app.getByTestId('league-player-page')).toBeVisible();
  await hooks.pressBack(app);
  await waitForScene(app, 'league');

  await app.getByTestId('league-segments-1').click();
  await app.getByTestId('schedule-row-303005').click();
  await waitForScene(app, 'leagueMatchResult');
  // Machine type 1 of the row names the older machine.
  await expect(app.getByTestId('league-match-machine')).toHaveText('KESTOVARN2');
  // The `mi` sent is the number in the tapped row's test id, 303005.
  expect((await hooks.requests(app)).slice(-1)[0].query).toMatchObject({ lk: '3', mi: '303005' });
});

test('a team name of the ranking opens the team scene', async ({ app }) => {
  await openLeagueRow(app, 0);
  const sent = await requestsOf(
    app,
    () => app.getByTestId('team-ranking-table').getByText('Bull Runners').click(),
    1,
  );
  await waitForScene(app, 'leagueTeam');
  expect(sent[0].query).toMatchObject({ tmi: '880', li: '301', lk: '3', si: '12' });
  await expect(app.getByTestId('league-team-name')).toHaveText('Bull Runners');
});

test('the ranking of 1,000 players draws its rows as the player scrolls down to the last', async ({
  app,
}) => {
  await openLeagueRow(app, 1);
  await expect(title(app)).toHaveText('KX League Yokohama');
  const players = app.getByTestId('player-ranking-table');
  await expect(players.getByTestId('player-ranking-row-0')).toBeVisible();
  // Fewer rows than players at first shows that the table does not draw all 1,000 at once.
  expect(await players.getByTestId(/^player-ranking-row-/).count()).toBeLessThan(1000);
  // At most 40 turns of 5000 pixels, ended early once the last row exists. If it never comes, the
  // scroll to it after the loop fails the test.
  for (let i = 0; i < 40; i += 1) {
    if (await players.getByTestId('player-ranking-row-999').count()) break;
    // Wheel events go to whatever lies under the pointer, so it is put over the scrolling body
    // before each turn.
    await app.getByTestId('league-page-body').hover();
    await app.mouse.wheel(0, 5000);
    await app.waitForTimeout(100);
  }
  await players.getByTestId('player-ranking-row-999').scrollIntoViewIfNeeded();
  await expect(players.getByTestId('player-ranking-row-999')).toBeVisible();
  // Row ids count from 0, so row 999 is the player ranked 1000.
  await expect(players.getByTestId('player-ranking-row-999')).toContainText('1000');

  // No matches scheduled yet: the schedule has a title of "--" and no rows.
  await app.getByTestId('league-segments-1').click();
  await expect(app.getByTestId('schedule-title')).toHaveText('--');
  await expect(app.getByTestId(/^schedule-row-/)).toHaveCount(0);
});

test('a pull on the league page reloads it without a match date and keeps SCHEDULE', async ({ app }) => {
  await loginAsCardPlayer(app);
  await app.waitForTimeout(700);
  await app.getByTestId('league-match-row-1').click();
  await waitForScene(app, 'league');
  await expect(app.getByTestId('schedule-title')).toHaveText('Section 3');
  await app.waitForTimeout(300);
  const pulled = await requestsOf(app, () => pullToRefresh(app, 'league-page-body'), 2);
  // A pull sends the page and one league record, two requests where opening the screen sends
  // three.
  expect(pulled.map((r) => r.query.operation)).toEqual([KX_PAGE, KX_RECORD]);
  expect(pulled[0].query).not.toHaveProperty('df');
  await selected(app, 'league-segments-1');
});

test.describe('fields of the wrong type', () => {
  test.use({
    init: {
      overrides: [
        {
          operation: 'getKXLeagueTeamRankingList',
          times: 0,
          values: { teamInfoList: [null, { teamId: '880', teamName: 5, ranking: '1', matchCount: [3] }] },
        },
      ],
    },
  });

  test('leave the league screen drawing what it can', async ({ app, consoleErrors, outsideRequests }) => {
    await openLeagueRow(app, 0);
    // The list holds two entries, a `null` and a team with fields of the wrong types, yet only one
    // row is drawn. Its text must start with at least three dashes, standing in for values that
    // cannot be shown.
    await expect(app.getByTestId('team-ranking-row-0')).toHaveText(/^-+--/);
    await expect(app.getByTestId('team-ranking-row-1')).toHaveCount(0);

    // The league record: a name that is no text, a season of another type, a link that is no web page.
    await hooks.override(app, {
      operation: 'getKXLeagueInfo',
      times: 0,
      values: { leagueName: 12, seasonName: { a: 1 }, divisionUrl: 'javascript:alert(1)' },
    });
    // Changing the tab reloads the league record, which brings the overridden values onto the
    // screen.
    await app.getByTestId('league-footer-team').click();
    await expect(title(app)).toHaveText('--');
    await app.getByTestId('league-footer-league').click();
    await expect(app.getByTestId('league-info-table')).toContainText('SEASON');
    // The address set above is no web page. What the tap led to is judged at the end, by the lists
    // of outside requests and console errors.
    await app.getByTestId('league-division-info').click();

    // A schedule page whose section and date are of other types has the title "--".
    await app.getByTestId('league-segments-1').click();
    // The normal title must be there before the override is set, so that the odd answer meets the
    // step back and not the first load.
    await expect(app.getByTestId('schedule-title')).toHaveText('Section 3');
    await hooks.override(app, {
      operation: 'getKXLeagueMatchList',
      values: { sectionNumber: { n: 3 }, matchDate: 20270318, prevSectionNumber: '1' },
    });
    await app.getByTestId('schedule-prev').click();
    await expect(app.getByTestId('schedule-title')).toHaveText('--');
    // The answer gives the previous section as the text "1" instead of a number, and the button
    // back is then disabled.
    await expect(app.getByTestId('schedule-prev')).toHaveAttribute('aria-disabled', 'true');
    await app.waitForTimeout(500);
    expect(outsideRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a player of the plain leagues only', () => {
  // Changes the header values for this block only; the other tests keep the usual ones.
  test.use({ init: { header: { beforeVision: 0 } } });

  test('sees the plain divisions on the LEAGUE tab, and a row opens its division with plain operations', async ({
    app,
    consoleErrors,
  }) => {
    await app.getByTestId('email-login-email').fill('blank@ombrix.example');
    await app.getByTestId('email-login-password').fill(' p+ss &w%rd ');
    // Waits until the button no longer shows its spinner, so that the tap does not fall on a busy
    // button.
    await expect(app.getByTestId('email-login-submit').getByTestId('text-button-spinner')).toHaveCount(0);
    await app.getByTestId('email-login-submit').click();
    await waitForScene(app, 'selectCard');
    // Picks a card by hand, in place of the shared login helper the other tests use.
    await app.getByTestId('selectable-card-2222333344445555').click();
    await waitForScene(app, 'primary');
    await tab(app, 'league').click();
    await expect(app.getByTestId('league-row-0')).toContainText('City League');
    await expect(app.getByTestId('league-row-1')).toContainText('Weekend League');
    await app.waitForTimeout(300);
    const sent = await requestsOf(app, () => app.getByTestId('league-row-1').click(), 3);
    await waitForScene(app, 'league');
    await expect(title(app)).toHaveText('Weekend League');
    // The same pattern as for a KX division, the page and then the record twice, but with the
    // plain names throughout.
    expect(sent.map((r) => r.query.operation)).toEqual([PLAIN_PAGE, PLAIN_RECORD, PLAIN_RECORD]);
    expect(consoleErrors).toEqual([]);
  });
});
