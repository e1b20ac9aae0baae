/*
 * Drives the app through card changes, an expired login, failed requests and a language switch,
 * and checks where the user ends up. Tests start from the page the `app` fixture has loaded, log
 * in by card or by e-mail, and then, for the failure cases, plant an override on the sample
 * server. The override has to be in place before the tab press, because that press sends the
 * request meant to fail. Results are read from the screen, the request log and localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';
import { loginAsCardPlayer, tab } from './session';

/**
 * Needs the e-mail form on screen, which the describe block below arranges through `beforeVision:
 * 0`. It returns once the home scene is current, with `cardId` as the chosen card.
 */
async function emailLoginAndPick(page: Page, cardId: string): Promise<void> {
  await page.getByTestId('email-login-email').fill('player@ombrix.example');
  await page.getByTestId('email-login-password').fill('darts&=123');
  await expect(page.getByTestId('email-login-submit').getByTestId('text-button-spinner')).toHaveCount(0);
  await page.getByTestId('email-login-submit').click();
  await waitForScene(page, 'selectCard');
  await page.getByTestId(`selectable-card-${cardId}`).click();
  await waitForScene(page, 'primary');
}

test.describe('an e-mail account', () => {
  test.use({ init: { header: { beforeVision: 0 } } });

  test('changes its card from the OTHERS menu; later requests carry the new card', async ({ app }) => {
    await emailLoginAndPick(app, '1111222233334444');
    await tab(app, 'others').click();
    await app.getByTestId('others-changeCard').click();
    await waitForScene(app, 'changeCard');
    // This id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. The string comparisons below therefore fail if the id is turned into a
    // number on its way to storage or a query.
    await app.getByTestId('selectable-card-9007199254740993').click();
    await waitForScene(app, 'primary');
    expect(await app.evaluate(() => localStorage.getItem('cardId'))).toBe('9007199254740993');
    await expect(app.getByText('9007199254740993').first()).toBeVisible();
    const requests = await hooks.requests(app);
    // The last match is taken so that requests sent for the first card stay out of the check.
    const pick = requests.findLastIndex((r) => r.query.operation === 'setAccountLoginCardSetting');
    const later = requests.slice(pick + 1).filter((r) => r.server === 'main');
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.query.ci).toBe('9007199254740993');
  });

  test('an expired login is renewed silently with the stored credentials and leads to the card choice', async ({
    app,
  }) => {
    await emailLoginAndPick(app, '1111222233334444');
    await hooks.override(app, { operation: 'getEntryEventList', headerStatus: 118 });
    await tab(app, 'tournament').click();
    await waitForScene(app, 'selectCard');
    // The hook returns one list of operations per request, so flattening finds the renewal whether
    // it was sent alone or in a batch.
    const names = (await hooks.operations(app)).flat();
    expect(names).toContain('checkEncryptedAccountLogin');
  });
});

test.describe('a lost connection', () => {
  test('asks RETRY or QUIT; RETRY sends the request again and the page fills', async ({ app }) => {
    await loginAsCardPlayer(app);
    // The dashboard does not ask for `getPastEventList`, so the failure strikes the TOURNAMENT
    // page and not the fetch that follows the login.
    await hooks.override(app, { operation: 'getPastEventList', networkError: true });
    await tab(app, 'tournament').click();
    const dialog = app.getByTestId('confirm-modal');
    await expect(dialog.getByText('Unable to connect')).toBeVisible();
    await expect(dialog.getByText('Please check your connection and try again')).toBeVisible();
    await expect(dialog.getByTestId('modal-yes')).toHaveText('RETRY');
    await expect(dialog.getByTestId('modal-no')).toHaveText('QUIT');
    // Counted while the dialog is still open, so `before + 1` below means RETRY sent exactly one
    // request.
    const before = (await hooks.operations(app)).length;
    await dialog.getByTestId('modal-yes').click();
    await expect(dialog.getByText('Unable to connect')).toBeHidden();
    await expect.poll(async () => (await hooks.operations(app)).length).toBe(before + 1);
    expect(await hooks.currentScene(app)).toBe('primary');
    await expect(app.getByText('Ombrix Spring Open 2027').locator('visible=true')).toBeVisible();
  });

  test('QUIT ends the app', async ({ app }) => {
    await loginAsCardPlayer(app);
    await hooks.override(app, { operation: 'getPastEventList', networkError: true });
    await tab(app, 'tournament').click();
    const dialog = app.getByTestId('confirm-modal');
    await expect(dialog.getByTestId('modal-no')).toBeVisible();
    await dialog.getByTestId('modal-no').click();
    await expect(app.getByTestId('app-ended')).toBeVisible();
  });
});

test('an HTTP error answer drops the login and lands on the login scene with the unexpected-error texts', async ({
  app,
}) => {
  await loginAsCardPlayer(app);
  await hooks.override(app, { operation: 'getPastEventList', http: 500 });
  await tab(app, 'tournament').click();
  await waitForScene(app, 'login');
  await expect(
    app.getByTestId('login-message-modal').getByText('An unexpected error occurred'),
  ).toBeVisible();
  // `getItem` gives null just for a missing key, so a token overwritten with an empty string would
  // fail here.
  expect(await app.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

test('a change of the browser language switches the texts without a restart', async ({ app }) => {
  const submit = app.getByTestId('card-login-submit');
  await expect(submit).toContainText('Log In');
  // Own properties on `navigator` shadow the read-only getters of its prototype. The event goes
  // out last, so that a listener reading either property already sees French.
  await app.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['fr-FR', 'fr'] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'fr-FR' });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(submit).toContainText('Se connecter');
  await expect(app.getByText('ID de carte KESTOVARN')).toBeVisible();
});
