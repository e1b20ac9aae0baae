/*
 * Walks through first use against the sample servers: choosing the e-mail form by address, picking
 * a card, reopening the card choice as a card player, and reading the OTHERS menu and a licence.
 * The flow tests move from scene to scene and check requests and localStorage on the way. The
 * layout tests measure boxes and computed styles inside the page, because text assertions cannot
 * see shrinking or clipping. Tests about a card player begin with loginAsCardPlayer, while the
 * e-mail flow logs in through the form itself.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';
import { CARD_PLAYER, loginAsCardPlayer, tab } from './session';

// What a newcomer meets in the default build: the sample servers as `npm start` builds them, with
// no test hook shaping their answers.

const ACCOUNT_PLAYER = { email: 'player@ombrix.example', password: 'darts&=123' };

/**
 * Waiting for the form first makes a wrong form fail here by name and not as a timeout on a field.
 * The submit button takes taps once its spinner has gone, so that wait must come before the click.
 */
async function emailLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('email-login')).toBeVisible();
  await page.getByTestId('email-login-email').fill(ACCOUNT_PLAYER.email);
  await page.getByTestId('email-login-password').fill(ACCOUNT_PLAYER.password);
  await expect(page.getByTestId('email-login-submit').getByTestId('text-button-spinner')).toHaveCount(0);
  await page.getByTestId('email-login-submit').click();
}

/**
 * Returns the matching requests recorded so far and does not retry, so callers first wait for the
 * scene that follows the request.
 */
const requestsOf = async (page: Page, operation: string) =>
  (await hooks.requests(page)).filter((r) => r.query.operation === operation);

/** The scene bar's back arrow, as a player taps it. */
const barBack = (page: Page) => page.getByRole('link', { name: /back/i });

test('the e-mail login of the sample servers is one address away: card choice, home, and the form again after logging out', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  // Sets the starting point: without a parameter in the address, the card form is the one shown.
  await waitForScene(app, 'login');
  await expect(app.getByTestId('card-login')).toBeVisible();

  await app.goto('/?loginForm=email');
  await waitForScene(app, 'login');
  await emailLogin(app);
  await waitForScene(app, 'selectCard');
  // The pattern ends in digits, so selectable-card-list and the selectable-card-current ids are
  // not counted as cards.
  await expect(app.getByTestId('selectable-card-list').getByTestId(/^selectable-card-\d+$/)).toHaveCount(3);
  await app.getByTestId('selectable-card-1111222233334444').click();
  await waitForScene(app, 'primary');
  await expect(app.getByTestId('dashboard-name-value')).toHaveText('Mika Endo');

  // An e-mail login offers the card change in the OTHERS menu.
  await tab(app, 'others').click();
  await expect(app.getByTestId('others-changeCard')).toContainText('Multiple cards');

  // The tab keeps the choice over a reload at another address; logging out shows the e-mail form.
  await app.reload();
  await waitForScene(app, 'primary');
  await tab(app, 'others').click();
  await app.getByTestId('others-logout').getByText('Log out').click();
  await waitForScene(app, 'login');
  await expect(app.getByTestId('email-login')).toBeVisible();

  // The tab has kept the e-mail choice until now; naming the other form in the address replaces
  // it.
  await app.goto('/?loginForm=card');
  await waitForScene(app, 'login');
  await expect(app.getByTestId('card-login')).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test("a card player's card row opens the card choice with the own card; Back and a pick keep the login", async ({
  app,
  consoleErrors,
}) => {
  await loginAsCardPlayer(app);
  await app.getByTestId('dashboard-card').click();
  await waitForScene(app, 'changeCard');
  const list = app.getByTestId('selectable-card-list');
  await expect(list.getByTestId(/^selectable-card-\d+$/)).toHaveCount(1);
  await expect(list.getByTestId(`selectable-card-current-${CARD_PLAYER.cardId}`)).toBeVisible();
  // The list has to be asked for by the player's card in ci, with acid left out of the query.
  const [asked] = await requestsOf(app, 'getAccountCardList');
  expect(asked.query).toMatchObject({ ci: CARD_PLAYER.cardId });
  expect(asked.query.acid).toBeUndefined();
  await app.screenshot({ path: 'test-results/card-choice-card-player.png' });

  // Leaves without picking, so no card setting may be sent here; the count at the end of the test
  // covers this visit as well.
  await barBack(app).click();
  await waitForScene(app, 'primary');
  await expect(app.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);

  // Picking the one card sets it again and starts the home screen afresh, still logged in.
  await app.waitForTimeout(1100);
  await app.getByTestId('dashboard-card').click();
  await waitForScene(app, 'changeCard');
  await app.getByTestId(`selectable-card-${CARD_PLAYER.cardId}`).click();
  await waitForScene(app, 'primary');
  await expect(app.getByTestId('dashboard-card-value')).toHaveText(CARD_PLAYER.cardId);
  expect(await app.evaluate(() => localStorage.getItem('cardId'))).toBe(CARD_PLAYER.cardId);
  // Two visits to the card choice but one pick, so exactly one setting request. A second would
  // mean that Back had sent one or that the tap counted twice.
  expect(await requestsOf(app, 'setAccountLoginCardSetting')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('a long player name', () => {
  // Far too wide for the row at the normal size, so it has to shrink.
  const LONG_NAME = 'Alexandrina Konstantinopoulou-Vanderbilt-Featherstonehaugh';
  // The name arrives with getPlayerInfo when the dashboard loads, so the replaced answer has to be
  // in place before the test body logs in.
  test.use({
    init: {
      overrides: [{ operation: 'getPlayerInfo', times: 0, values: { playerName: LONG_NAME } }],
    },
  });

  test('shrinks to fit its row; the pinned notices are cut off without an ellipsis', async ({ app }) => {
    await loginAsCardPlayer(app);
    const value = app.getByTestId('dashboard-name-value');
    await expect(value).toHaveText(LONG_NAME);
    // The figures are taken in one call so that they describe the same layout. The half pixel
    // allows for rounding; overflow is the text width beyond its box, so a scrollWidth of 250 in a
    // clientWidth of 240 gives 10 and fails.
    const fit = await value.evaluate((element) => {
      const row = element.parentElement!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        inside: box.left >= row.left - 0.5 && box.right <= row.right + 0.5,
        overflow: element.scrollWidth - element.clientWidth,
        fontSize: parseFloat(style.fontSize),
      };
    });
    expect(fit.inside).toBe(true);
    expect(fit.overflow).toBeLessThanOrEqual(0);
    // 16 is the size of a value that fits, as the card id below shows, so anything smaller proves
    // that the name was shrunk.
    expect(fit.fontSize).toBeLessThan(16);
    // The short card id keeps its size.
    expect(
      await app.getByTestId('dashboard-card-value').evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
    ).toBe(16);

    // The pinned notices are cut off at the edge, without an ellipsis.
    const notices = app.getByTestId('pickup-notification-text');
    // evaluateAll does not wait for elements, so the count makes sure that the three notices are
    // there before their styles are read.
    await expect(notices).toHaveCount(3);
    expect(await notices.evaluateAll((all) => all.map((e) => getComputedStyle(e).textOverflow))).toEqual([
      'clip',
      'clip',
      'clip',
    ]);
    await app.screenshot({ path: 'test-results/dashboard-long-name.png' });

    // A narrower window fits the name again, once the row has settled at its new width.
    await app.setViewportSize({ width: 320, height: 700 });
    // The fitting runs after the resize, so one reading could catch the old size. The callback
    // runs in the browser and cannot see fit, hence the size passed in as wide: a name that took
    // 10 px before must now be below 10 and still not overflow.
    await expect
      .poll(() =>
        value.evaluate(
          (e, wide) => ({
            smaller: parseFloat(getComputedStyle(e).fontSize) < wide,
            fits: e.scrollWidth - e.clientWidth <= 0,
          }),
          fit.fontSize,
        ),
      )
      .toEqual({ smaller: true, fits: true });
  });
});

test('the OTHERS menu keeps its chevrons off the edge, and a licence reads in paragraphs', async ({
  app,
  consoleErrors,
}) => {
  await loginAsCardPlayer(app);
  await tab(app, 'others').click();
  const about = app.getByTestId('others-about');
  await expect(about).toContainText('About this app');
  const width = app.viewportSize()!.width;
  // Takes the elements without children and uses the last in document order as the chevron, then
  // returns its right edge. In a window 390 wide, that edge may lie at 380 at most.
  const glyph = await about.evaluate((row) => {
    const glyphs = [...row.querySelectorAll('div, span')].filter((e) => e.children.length === 0);
    return glyphs[glyphs.length - 1].getBoundingClientRect().right;
  });
  expect(width - glyph).toBeGreaterThanOrEqual(10);
  await app.screenshot({ path: 'test-results/others-menu.png' });

  await about.click();
  await waitForScene(app, 'about');
  // Taps the text inside the row, as a player would, and the licence list opens as a scene of its
  // own.
  await app.getByTestId('about-license').getByText('License Info.').click();
  await waitForScene(app, 'copyright');
  const list = app.getByTestId('copyright-list');
  await expect(
    list.getByText(/obtaining a copy of this software and associated documentation files/).first(),
  ).toBeVisible();
  await app.screenshot({ path: 'test-results/licence-page.png' });
  expect(consoleErrors).toEqual([]);
});
