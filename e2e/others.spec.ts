/*
 * Checks the screens behind the OTHERS menu: notices, notification switches, the about page with
 * its licences, and feedback. window.open is replaced before the app loads, so pages meant for the
 * browser end up in a list that the tests read. A typical test opens its entry through the menu,
 * acts, and compares the requests sent with what the screen shows. Where the server has to
 * remember something, the screen is left and opened again so that its state comes from a new
 * fetch.
 */
import type { Page } from '@playwright/test';

import licenses from '../src/masters/licenses.generated.json';
import { expect, hooks, test, waitForScene } from './fixtures';
import { loginAsCardPlayer } from './session';

/**
 * The hook's result is cast to this shape. Query values are strings, so ids are compared as '611'
 * and not 611; body is optional because not every request has one.
 */
interface SampleRequestSeen {
  server: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
}

/**
 * Reads the requests recorded up to now, without waiting. Checks on something still under way wrap
 * it in expect.poll.
 */
const requestsOf = async (page: Page, operation: string): Promise<SampleRequestSeen[]> =>
  ((await hooks.requests(page)) as SampleRequestSeen[]).filter((r) => r.query.operation === operation);

/** Records the pages the in-app browser tab is asked to open; outside addresses never load in tests. */
async function recordOpenedPages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app never sees the real window.open.
  // It runs again on each page load, which starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // The address may be a URL object, so it is stored as a string; returning null tells the
      // caller that no window was opened.
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * evaluate hands back a copy of the list as it is at that moment, so a test that waits for a page
 * has to poll.
 */
const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Logs in and opens one entry of the OTHERS menu. */
async function openFromOthers(page: Page, entry: string): Promise<void> {
  // entry names both the menu row and the scene it leads to: 'about' taps others-about and then
  // waits for the scene about.
  await loginAsCardPlayer(page);
  await page.getByTestId('tab-others').click();
  await page.getByTestId(`others-${entry}`).click();
  await waitForScene(page, entry);
}

/** Back to the menu and into the same entry again: the screen is built and fetches anew. */
async function reopen(page: Page, entry: string): Promise<void> {
  await hooks.pressBack(page);
  await waitForScene(page, 'primary');
  // The menu row ignores taps for a second after the one that opened the screen.
  await page.waitForTimeout(1100);
  await page.getByTestId(`others-${entry}`).click();
  await waitForScene(page, entry);
}

test.describe('OTHERS menu screens', () => {
  // Takes page and not app, so the script is registered before the app fixture is set up for the
  // test. Added later, it would miss the first load.
  test.beforeEach(async ({ page }) => recordOpenedPages(page));

  test('a notice with a page marks itself read and opens its page; one without a page does nothing', async ({
    app,
    consoleErrors,
    outsideRequests,
  }) => {
    await openFromOthers(app, 'notification');
    const first = app.getByTestId('notice-0');
    await expect(first).toContainText('Spring Open entries are open');
    await expect(first).toContainText('Mar. 15, 2027 9:05');

    await first.getByText('Spring Open entries are open').click();
    await expect.poll(() => openedPages(app)).toEqual(['https://www.ombrix.example/news/spring-open-entry/']);
    const reports = await requestsOf(app, 'updatePersonalNoticeReading');
    // Narrows the query to the three ids that identify the notice. toEqual on the whole list also
    // demands that there is a single report.
    expect(reports.map(({ query: { nk, nmid, npid } }) => ({ nk, nmid, npid }))).toEqual([
      { nk: '2', nmid: '611', npid: '9101' },
    ]);

    await app.getByTestId('notice-2').getByText('Maintenance finished').click();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // page time to open before the count.
    await app.waitForTimeout(300);
    expect(await openedPages(app)).toHaveLength(1);
    await app.screenshot({ path: 'test-results/others-notices.png' });

    // The server now holds the notice as read: opened again, its page opens without a report.
    await reopen(app, 'notification');
    await app.getByTestId('notice-0').getByText('Spring Open entries are open').click();
    // Leaving and reopening the screen does not reload the page, so the list still holds the first
    // address and the second makes two.
    await expect.poll(async () => (await openedPages(app)).length).toBe(2);
    // Still the one report from the first tap, as a notice already read is not reported again.
    expect(await requestsOf(app, 'updatePersonalNoticeReading')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a notification switch change reaches the server and is still there when the screen opens again', async ({
    app,
    consoleErrors,
  }) => {
    await openFromOthers(app, 'notificationSetting');
    const results = app.getByTestId('notification-setting-switch-2').getByRole('switch');
    await expect(app.getByTestId('notification-setting-2')).toContainText('Match results');
    // Confirms that the switch starts on, so the click below is known to turn it off.
    await expect(results).toBeChecked();

    // Turning number 2 off should send nsi 2 with nsv 0, which the check below joins to '2=0'.
    await results.click();
    await expect(results).not.toBeChecked();
    await expect
      .poll(async () =>
        (await requestsOf(app, 'updateCardNotificationSetting')).map(
          ({ query: { nsi, nsv } }) => `${nsi}=${nsv}`,
        ),
      )
      .toEqual(['2=0']);
    await app.screenshot({ path: 'test-results/others-notification-setting.png' });

    await reopen(app, 'notificationSetting');
    await expect(app.getByTestId('notification-setting-2')).toBeVisible();
    await expect(app.getByTestId('notification-setting-switch-2').getByRole('switch')).not.toBeChecked();
    // Switch 1 was not touched and must still be on, which shows that the change was stored for
    // number 2 and not for its neighbour.
    await expect(app.getByTestId('notification-setting-switch-1').getByRole('switch')).toBeChecked();
    expect(consoleErrors).toEqual([]);
  });

  test('the about page opens its pages and the licence list, which names the packages of the app', async ({
    app,
    consoleErrors,
  }) => {
    await openFromOthers(app, 'about');
    await expect(app.getByTestId('about-version')).toContainText('Version');
    // The request for the country's addresses has to be out before the privacy row is tapped; the
    // page expected below is the one under jp.
    await expect.poll(async () => (await requestsOf(app, 'getUrlInfoByCountry')).length).toBe(1);
    await app.getByTestId('about-privacy').getByText('Privacy Policy').click();
    await expect.poll(() => openedPages(app)).toEqual(['https://www.ombrix.example/privacy/jp/']);

    // This build has no debug console: the version row leads nowhere.
    await app.getByTestId('about-version').click();
    await app.waitForTimeout(300);
    expect(await hooks.currentScene(app)).toBe('about');

    await app.getByTestId('about-license').getByText('License Info.').click();
    await waitForScene(app, 'copyright');
    const list = app.getByTestId('copyright-list');
    // The names come from the same generated list that is imported above, so the test follows it
    // when packages change. The exact match keeps a short name from matching inside a longer one.
    for (const license of licenses.slice(0, 3)) {
      await expect(list.getByText(license.subject, { exact: true })).toBeVisible();
    }
    await app.screenshot({ path: 'test-results/others-copyright.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('the Send button waits for a character, then sends the record once and thanks the player', async ({
    app,
    consoleErrors,
  }) => {
    await openFromOthers(app, 'request');
    const send = app.getByTestId('request-send-button');
    const input = app.getByTestId('feedback-input');
    await expect(input).toBeVisible();

    // Tries the button in both empty states: a field never touched, and one typed into and cleared
    // again.
    await send.click();
    await input.fill('x');
    await input.fill('');
    await send.click();
    await app.waitForTimeout(300);
    expect(await requestsOf(app, 'getPlayerInfo')).toHaveLength(1); // the dashboard's only

    // The outer blanks are deliberate: the body checked below must hold the text exactly as typed.
    await input.fill(' More league stats, please ');
    await send.click();
    // force skips Playwright's own checks, so this tap is sent even if the button is disabled or
    // covered by then. One request must still be the result.
    await send.click({ force: true });
    await expect(app.getByText(/Thank you!/)).toBeVisible();
    const sent = await requestsOf(app, 'sendFeedback');
    expect(sent).toHaveLength(1);
    // The player's text belongs in the request body and must not show up in the address.
    expect(sent[0].query).not.toHaveProperty('content');
    expect(sent[0].body).toMatchObject({
      cardid: '1234567890123456',
      country_name: 'Japan',
      category: 'feedback',
      sub_category: 'none',
      content: ' More league stats, please ',
      language: 'en',
    });
    await expect(input).toHaveValue('');
    await app.screenshot({ path: 'test-results/others-feedback.png' });

    // Closing the thanks leaves the feedback screen too and returns the player to the home scene.
    await app.getByText('Close').click();
    await waitForScene(app, 'primary');
    expect(consoleErrors).toEqual([]);
  });
});
