/*
 * Checks that pulling a list down fetches it again exactly once, and that a short pull or one made
 * while scrolled down does not. Two tests use the pullToRefresh fixture; the rest send real touch
 * input through fingerPull. The measure is the record of requests: a test notes its length, makes
 * the gesture, and counts matching requests after that point. The first load must therefore be
 * over before the length is noted, or it would be taken for a refresh.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test } from './fixtures';
import { loginAsCardPlayer } from './session';

/**
 * The dashboard asks for these two operations in one request, in this order, so the joined names
 * identify its fetch.
 */
const DASHBOARD = 'getPlayerInfo,getEntryEventList';

/** How many requests since the first `count` named this operation list (prefix match). */
async function requestsSince(page: Page, count: number, prefix: string): Promise<number> {
  // With a count of 5, slice drops the first five requests and looks at the sixth onwards. A
  // request naming getPlayerInfo, getEntryEventList and more still matches, as just the beginning
  // of the joined list is compared.
  return (await hooks.operations(page)).slice(count).filter((names) => names.join(',').startsWith(prefix))
    .length;
}

test('pulling the dashboard down fetches it again, once', async ({ app }) => {
  await loginAsCardPlayer(app);
  await expect(app.getByTestId('dashboard-rating')).toBeVisible();
  // The dashboard waits a moment between fetches; let the first one settle.
  await app.waitForTimeout(800);
  const before = (await hooks.operations(app)).length;
  await pullToRefresh(app, 'dashboard-refresh');
  await expect.poll(() => requestsSince(app, before, DASHBOARD)).toBe(1);
  // The poll above ends as soon as it sees one request, so a second fetch close behind would go
  // unnoticed without this pause and the repeated count.
  await app.waitForTimeout(500);
  expect(await requestsSince(app, before, DASHBOARD)).toBe(1);
  await expect(app.getByTestId('dashboard-rating')).toContainText('8.52');
});

test('pulling the notices down asks for the list again and keeps it shown', async ({ app }) => {
  await loginAsCardPlayer(app);
  await app.getByTestId('tab-others').click();
  await app.getByTestId('others-notification').click();
  await expect(app.getByTestId('notice-0')).toBeVisible();
  // Noted after the first notice is visible, so the request that filled the list is not counted as
  // a refresh.
  const before = (await hooks.operations(app)).length;
  await pullToRefresh(app, 'notification-refresh');
  await expect.poll(() => requestsSince(app, before, 'getNoticeOthersViewList')).toBe(1);
  await expect(app.getByTestId('notice-0')).toBeVisible();
});

/**
 * A finger on a touch screen: down near the top of the element, `distance` pixels straight down
 * in small steps, and up again, through the browser's own touch input.
 */
async function fingerPull(page: Page, testID: string, distance: number, whilePulled?: () => Promise<void>) {
  // The box is in viewport pixels, the same system touch events use. A missing element gives null
  // and fails on the next line.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // Playwright's touchscreen can just tap, so the drag is sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch has no points left on the screen, so calling this without a position sends
  // an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // A distance of 220 moves the finger in steps of 22 pixels, from y + 22 to y + 220. Awaiting
  // each one keeps them in order.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (distance * step) / 10);
  // Runs while the finger is still down, the one moment at which the pulled state can be measured.
  await whilePulled?.();
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('pulling with a finger on a touch screen', () => {
  // Makes the browser context report a touch screen, which has to be settled before the page is
  // created.
  test.use({ hasTouch: true });

  // open leads from the home screen to the list, refresh is the test id of the control to pull,
  // and request is the start of the operation list its fetch sends. A new pullable list needs just
  // an entry here.
  const LISTS: { name: string; open: (page: Page) => Promise<void>; refresh: string; request: string }[] = [
    { name: 'the dashboard', open: async () => {}, refresh: 'dashboard-refresh', request: DASHBOARD },
    {
      name: 'the TOURNAMENT tab',
      open: (page) => page.getByTestId('tab-tournament').click(),
      refresh: 'tournament-refresh',
      request: 'getEntryEventList,getPastEventList',
    },
    {
      name: 'the LEAGUE tab',
      open: (page) => page.getByTestId('tab-league').click(),
      refresh: 'league-refresh',
      request: 'getLeagueOnSeasonList',
    },
    {
      name: 'the notices',
      open: async (page) => {
        await page.getByTestId('tab-others').click();
        await page.getByTestId('others-notification').click();
        await expect(page.getByTestId('notice-0')).toBeVisible();
      },
      refresh: 'notification-refresh',
      request: 'getNoticeOthersViewList',
    },
    {
      name: "the event's player page",
      open: (page) => page.getByTestId('dashboard').getByTestId('event-row-7101').click(),
      refresh: 'event-player-refresh',
      request: 'getOnGoingTournamentList',
    },
    {
      name: "the event's notices",
      open: async (page) => {
        await page.getByTestId('dashboard').getByTestId('event-row-7101').click();
        await page.getByTestId('footer-tab-notificate').click();
      },
      refresh: 'event-notification-refresh',
      request: 'getNotificationHistoryList',
    },
    {
      name: 'the league page',
      open: async (page) => {
        await page.getByTestId('tab-league').click();
        await page.getByTestId('league-row-0').click();
      },
      refresh: 'league-page-refresh',
      request: 'getKXLeagueTeamRankingList',
    },
    {
      name: 'the league notices',
      open: async (page) => {
        await page.getByTestId('tab-league').click();
        await page.getByTestId('league-row-0').click();
        await page.getByTestId('league-footer-notificate').click();
      },
      refresh: 'league-notices-refresh',
      request: 'getKXLeagueNotificationHistoryList',
    },
  ];

  // Makes a separate test for each list, so one failing list does not hide the others. The name is
  // part of the title and has to stay unique.
  for (const list of LISTS) {
    test(`${list.name} refreshes once when pulled down far enough at its top, not on a short pull`, async ({
      app,
      consoleErrors,
    }) => {
      await loginAsCardPlayer(app);
      await list.open(app);
      await expect(app.getByTestId(list.refresh)).toBeVisible();
      // Let the page's own first load and the dashboard's guard between fetches pass.
      await app.waitForTimeout(800);

      let before = (await hooks.operations(app)).length;
      // 60 pixels must stay below the distance that triggers a refresh, while 220 further down
      // must exceed it.
      await fingerPull(app, list.refresh, 60);
      await app.waitForTimeout(400);
      expect(await requestsSince(app, before, list.request)).toBe(0);

      // Counted anew so that the long pull is judged on its own requests.
      before = (await hooks.operations(app)).length;
      await fingerPull(app, list.refresh, 220);
      await expect.poll(() => requestsSince(app, before, list.request)).toBe(1);
      await app.waitForTimeout(700);
      expect(await requestsSince(app, before, list.request)).toBe(1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the dashboard shows the pull and its indicator; a pull while scrolled down only scrolls', async ({
    app,
  }) => {
    await loginAsCardPlayer(app);
    await expect(app.getByTestId('dashboard-rating')).toBeVisible();
    await app.waitForTimeout(800);
    const band = app.getByTestId('dashboard-refresh-band');
    await fingerPull(app, 'dashboard-refresh', 220, async () => {
      // Measured inside the callback because the band closes again after the finger is lifted.
      expect((await band.boundingBox())!.height).toBeGreaterThan(50);
      await app.screenshot({ path: 'test-results/dashboard-pulled.png' });
    });
    // The band takes a moment to close, so its height is polled until it reaches 0.
    await expect.poll(async () => (await band.boundingBox())?.height).toBe(0);

    // Scrolled away from the top, the same gesture scrolls the list back and refreshes nothing.
    await app.waitForTimeout(800);
    // The scroll view is the control's last child, under the band.
    const scrollTop = (top?: number) =>
      app.getByTestId('dashboard-refresh').evaluate((wrapper, to) => {
        // Called without a position this just reads; with one it sets the position first and
        // returns what the browser made of it.
        const scroller = wrapper.lastElementChild!;
        if (to !== undefined) scroller.scrollTop = to;
        return scroller.scrollTop;
      }, top);
    // A browser limits scrollTop to what the content allows, so getting 300 back proves that the
    // list is long enough for this check.
    expect(await scrollTop(300)).toBe(300);
    const before = (await hooks.operations(app)).length;
    await fingerPull(app, 'dashboard-refresh', 220);
    await app.waitForTimeout(700);
    expect(await requestsSince(app, before, DASHBOARD)).toBe(0);
    // Dragging down moves the content back towards the top, so the position must have dropped
    // below 300. This shows that the gesture arrived and was used for scrolling.
    expect(await scrollTop()).toBeLessThan(300);
  });
});
