/*
 * Drives the login scene in a real browser: which form the header answer selects, what both forms
 * send, how refusals are shown, and how an error raised on the home screen leads back here. The
 * tests act through test ids, then compare what the page shows with the requests that the
 * fixtures' hooks report. Without settings the card form appears; blocks that need the e-mail form
 * set beforeVision to 0 through the init option. The login helpers stop at the tap, so a test has
 * to wait for a scene or a dialog before it reads requests or localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';

/**
 * A pair the sample server accepts. The wrong-PIN test keeps this id and changes just the PIN, so
 * the refusal there can come from nothing else.
 */
const CARD_PLAYER = { cardId: '1234567890123456', pin: '1234' };
/**
 * A locator is looked up again at each use, so the same call serves to wait for the dialog's text
 * and, with a count of 0, to see that it has gone.
 */
const dialog = (page: Page) => page.getByTestId('login-message-modal');

/**
 * Returns right after the tap, without waiting for an outcome, because callers expect different
 * ones: the primary scene after a success, the dialog after a refusal.
 */
async function cardLogin(page: Page, cardId: string, pin: string) {
  await page.getByTestId('card-login-card-id').fill(cardId);
  await page.getByTestId('card-login-pin').fill(pin);
  await page.getByTestId('card-login-submit').click();
}

/**
 * fill replaces what a field already holds, so a prefilled address cannot mix with the new one. As
 * with cardLogin, waiting for the result is left to the caller.
 */
async function emailLogin(page: Page, email: string, password: string) {
  await page.getByTestId('email-login-email').fill(email);
  await page.getByTestId('email-login-password').fill(password);
  // The form first tries a stored login again; Log In takes taps once that has ended.
  await expect(page.getByTestId('email-login-submit').getByTestId('text-button-spinner')).toHaveCount(0);
  await page.getByTestId('email-login-submit').click();
}

/** Drops the stored login and starts the app again, which then opens the login scene. */
async function restartLoggedOut(page: Page) {
  // The token has to go before the reload, since the reload is what starts the app without it. The
  // other localStorage keys are not touched here.
  await page.evaluate(() => localStorage.removeItem('accessToken'));
  await page.reload();
  await waitForScene(page, 'login');
}

test.describe('the header chooses the form', () => {
  test('beforeVision 1 shows the card form', async ({ app, consoleErrors }) => {
    await expect(app.getByTestId('card-login')).toBeVisible();
    // A count of 0 means the other form is not in the DOM; a check for invisibility would also
    // accept one that is merely hidden.
    await expect(app.getByTestId('email-login')).toHaveCount(0);
    await expect(app.getByText('KESTOVARN Card ID')).toBeVisible();
    await expect(app.getByText('Forget PIN?')).toBeVisible();
    const header = (await hooks.requests(app)).find((r) => r.query.operation === 'getHeaderInfo');
    expect(header?.query.tk).toBeUndefined();
    await app.screenshot({ path: 'test-results/login-card-form.png' });
    // Checked at the end so that errors logged during the earlier steps count too.
    expect(consoleErrors).toEqual([]);
  });

  test.describe('with beforeVision 0', () => {
    // Fixture options are fixed before a test body runs, so the header value is set for the whole
    // block and not inside the test.
    test.use({ init: { header: { beforeVision: 0 } } });

    test('shows the e-mail form', async ({ app }) => {
      await expect(app.getByTestId('email-login')).toBeVisible();
      await expect(app.getByTestId('card-login')).toHaveCount(0);
      await expect(app.getByText('Forgot password?')).toBeVisible();
      await app.screenshot({ path: 'test-results/login-email-form.png' });
    });
  });
});

test.describe('card login', () => {
  test('succeeds and lands on main', async ({ app, consoleErrors, outsideRequests }) => {
    await cardLogin(app, CARD_PLAYER.cardId, CARD_PLAYER.pin);
    await waitForScene(app, 'primary');
    const login = (await hooks.requests(app)).find((r) => r.query.operation === 'checkCardLogin');
    // The form's values travel as ci for the card id and pw for the PIN. toMatchObject ignores the
    // other query parameters, which may change freely.
    expect(login?.query).toMatchObject({ ci: CARD_PLAYER.cardId, pw: CARD_PLAYER.pin });
    expect(await app.evaluate(() => localStorage.getItem('cardId'))).toBe(CARD_PLAYER.cardId);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a wrong PIN shows its status and clears the PIN, keeping the card id', async ({ app }) => {
    await cardLogin(app, CARD_PLAYER.cardId, '9999');
    await expect(dialog(app).getByText('Wrong CARD ID or PIN')).toBeVisible();
    // The PIN is emptied while the card id stays, so a player who mistyped has to enter just the
    // PIN again.
    await expect(app.getByTestId('card-login-pin')).toHaveValue('');
    await expect(app.getByTestId('card-login-card-id')).toHaveValue(CARD_PLAYER.cardId);
    await app.screenshot({ path: 'test-results/login-wrong-pin.png' });
    await dialog(app).getByText('Close').click();
    await expect(dialog(app)).toHaveCount(0);
    // currentScene is read once without retrying, so it comes after the wait for the dialog to
    // disappear.
    expect(await hooks.currentScene(app)).toBe('login');
  });

  test('a failing status shows its title and message', async ({ app }) => {
    // The PIN is the one that works for the other cards, so it is the card id that makes the
    // server answer with the maintenance status.
    await cardLogin(app, '1010101010101010', '1234');
    await expect(dialog(app).getByText('Server maintenance in progress')).toBeVisible();
    await expect(dialog(app).getByText('Please log in again later.')).toBeVisible();
  });

  test('the history offers the last three cards, newest first', async ({ app }) => {
    // Four logins, with a restart after each, run inside this one test, so it gets 90 seconds of
    // its own.
    test.setTimeout(90_000);
    // One card more than the history shows, so the first must drop out. 9007199254740993 is 2^53 +
    // 1, which a JavaScript number cannot hold: converted to one it becomes 9007199254740992, so
    // the checks below also show that ids stay strings.
    const cards = ['1234567890123456', '1111222233334444', '9007199254740993', '2222333344445555'];
    for (const cardId of cards) {
      await waitForScene(app, 'login');
      await expect(app.getByTestId('card-login')).toBeVisible();
      await cardLogin(app, cardId, '1234');
      await waitForScene(app, 'primary');
      // Runs after the last card as well, so the loop ends on a freshly started login form, ready
      // for the checks that follow.
      await restartLoggedOut(app);
    }
    // The last card tried is filled in; the history lists the three newest.
    await expect(app.getByTestId('card-login-card-id')).toHaveValue('2222333344445555');
    // An unfinished PIN is typed first so that the last check can show that picking a card leaves
    // it alone.
    await app.getByTestId('card-login-pin').fill('12');
    await app.getByTestId('card-login-history').click();
    const modal = app.getByTestId('card-history-modal');
    await expect(modal.getByText('Select Card ID')).toBeVisible();
    // The anchored pattern matches card rows and not ids such as card-history-modal. Waiting for
    // three rows matters because evaluateAll below reads whatever is there without retrying.
    await expect(modal.getByTestId(/^card-history-\d+$/)).toHaveCount(3);
    // The ids come back in DOM order, which proves newest first; the count alone would pass for
    // any order.
    const shown = await modal
      .getByTestId(/^card-history-\d+$/)
      .evaluateAll((rows) => rows.map((r) => r.dataset.testid));
    expect(shown).toEqual([
      'card-history-2222333344445555',
      'card-history-9007199254740993',
      'card-history-1111222233334444',
    ]);
    await expect(modal.getByText('9007 1992 5474 0993')).toBeVisible();
    await app.screenshot({ path: 'test-results/login-card-history.png' });
    // The row shows the id in groups of four, but the field must receive the sixteen digits
    // without blanks.
    await modal.getByText('9007 1992 5474 0993').click();
    await expect(modal).toHaveCount(0);
    await expect(app.getByTestId('card-login-card-id')).toHaveValue('9007199254740993');
    await expect(app.getByTestId('card-login-pin')).toHaveValue('12');
  });

  test('a link into the login scene fills its card id', async ({ app }) => {
    await waitForScene(app, 'login');
    // goto loads the app anew, so the id in the field can come from the address and not from
    // anything typed before.
    await app.goto('/login?cardId=5555666677778888');
    await waitForScene(app, 'login');
    await expect(app.getByTestId('card-login-card-id')).toHaveValue('5555666677778888');
    await expect(app.getByTestId('card-login-pin')).toHaveValue('');
  });
});

test.describe('e-mail login', () => {
  test.use({ init: { header: { beforeVision: 0 } } });

  test('leads to the card choice; a picked card lands on main and is stored', async ({
    app,
    consoleErrors,
  }) => {
    // The password contains & and =, which would break the query apart if it were sent unencoded.
    await emailLogin(app, 'player@ombrix.example', 'darts&=123');
    await waitForScene(app, 'selectCard');
    await expect(app.getByTestId('selectable-card-9007199254740993')).toBeVisible();
    await expect(app.getByText('Spare card')).toBeVisible();
    await app.screenshot({ path: 'test-results/login-card-choice.png' });
    await app.getByTestId('selectable-card-9007199254740993').click();
    await waitForScene(app, 'primary');
    // The stored id is the card picked on the second screen, as the e-mail form never asks for
    // one.
    expect(await app.evaluate(() => localStorage.getItem('cardId'))).toBe('9007199254740993');
    const requests = await hooks.requests(app);
    const pick = requests.find((r) => r.query.operation === 'setAccountLoginCardSetting');
    expect(pick?.query).toMatchObject({ acid: '501', loci: '9007199254740993' });
    // Cuts the record just after the pick, so requests sent before a card was chosen are not
    // judged. The length check keeps the loop from passing on an empty list.
    const later = requests.slice(requests.indexOf(pick!) + 1).filter((r) => r.server === 'main');
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.query.ci).toBe('9007199254740993');
    expect(consoleErrors).toEqual([]);
  });

  test('sends the address and the password encoded exactly once, blanks and all', async ({ app }) => {
    // These characters reveal a wrong number of encodings: a bare + would be read as a blank, &
    // would end the parameter, and % encoded twice would arrive as %25. The blanks at both ends
    // must survive too.
    const password = ' p+ss &w%rd ';
    await emailLogin(app, '  blank@ombrix.example ', password);
    await waitForScene(app, 'selectCard');
    const login = (await hooks.requests(app)).find((r) => r.query.operation === 'checkAccountLogin');
    // The address loses its outer blanks while the password keeps them.
    expect(login?.query.loid).toBe('blank@ombrix.example');
    expect(login?.query.lopw).toBe(password);
    // The e-mail login sends its password as lopw; pw belongs to the card login.
    expect(login?.query.pw).toBeUndefined();
    await expect(app.getByTestId('selectable-card-2222333344445555')).toBeVisible();
  });

  test('a player who types at once and taps Log In reaches the card choice', async ({ app }) => {
    // The browser's notification prompt may stay unanswered; Log In must take the tap regardless.
    await app.addInitScript(() => {
      // The promise never settles, just like a prompt nobody answers, so a login that waited for
      // it would hang here.
      Notification.requestPermission = () => new Promise<NotificationPermission>(() => undefined);
    });
    // An init script acts on pages loaded after it was added, so the replacement takes effect
    // through this reload.
    await app.reload();
    // Types key by key and, unlike emailLogin, does not wait for the spinner to go, which is how a
    // hurried player behaves.
    await app.getByTestId('email-login-email').pressSequentially('player@ombrix.example', { delay: 50 });
    await app.getByTestId('email-login-password').pressSequentially('darts&=123', { delay: 50 });
    await app.getByTestId('email-login-submit').click();
    await waitForScene(app, 'selectCard');
  });

  test('a wrong password shows its status, empties the password and keeps the address', async ({ app }) => {
    await emailLogin(app, 'player@ombrix.example', 'wrong');
    await expect(dialog(app).getByText('Incorrect email address or password')).toBeVisible();
    await expect(app.getByTestId('email-login-password')).toHaveValue('');
    await expect(app.getByTestId('email-login-email')).toHaveValue('player@ombrix.example');
  });

  test('an address without a dot after the at sign is refused before anything is sent', async ({ app }) => {
    await emailLogin(app, 'player@example', 'darts&=123');
    await expect(dialog(app).getByText('Wrong email address format.')).toBeVisible();
    // Each request has its own list of operation names, hence flat. The list is read once the
    // dialog is up, when the form has already given its verdict.
    const operations = (await hooks.operations(app)).flat();
    expect(operations).not.toContain('checkAccountLogin');
  });
});

test('a login error from another screen lands here with its texts, then opens its status page', async ({
  app,
}) => {
  const statusPage = 'https://www.ombrix.example/help/moved/';
  await cardLogin(app, CARD_PLAYER.cardId, CARD_PLAYER.pin);
  await waitForScene(app, 'primary');
  // The next main-server request fails as a transferred card does; a tapped notification of an
  // event makes the home screen send one.
  await hooks.override(app, { server: 'main', values: { status: 103, errorStatusUrl: statusPage } });
  // The override above must already be in place, because this push triggers the request that has
  // to fail.
  await hooks.push(app, { data: { eventId: '1' } }, { opened: true });
  await waitForScene(app, 'login');
  await expect(dialog(app).getByText("This Card's data was already transferred.")).toBeVisible();
  await expect(dialog(app).getByText('Please use the card that you transfer the data to.')).toBeVisible();
  await expect(app.getByTestId('card-login')).toBeVisible();
  await app.screenshot({ path: 'test-results/login-error-from-elsewhere.png' });
  // Listening starts before the tap, since a request sent earlier than the wait would be missed.
  // The promise is awaited after the click.
  const opened = app.context().waitForEvent('request', (request) => request.url() === statusPage);
  await dialog(app).getByText('Close').click();
  await opened;
});
