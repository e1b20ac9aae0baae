/*
 * Puts the running app into conditions that could break a screen or mislead the start, and checks
 * what the player still sees: a scene that throws while drawing, header fields that arrive as
 * records, and a history entry the app did not write. The tests that begin at home log in as a
 * card player first; the others begin at the login scene, which the app reaches by itself. Each
 * condition is set up before the step that meets it.
 */
import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';
import { loginAsCardPlayer, tab } from './session';

const failScene = (page: Page, scene: string | null) =>
  page.evaluate((key) => (window as any).__ombrix.failScene(key), scene);

const sceneFailure = (page: Page) => page.getByTestId('scene-failure');

test.describe('a scene that fails to draw', () => {
  test('shows the unexpected failure, and Close leads back to the home screen, which still works', async ({
    app,
  }) => {
    await loginAsCardPlayer(app);
    await failScene(app, 'notification');
    await tab(app, 'others').click();
    await app.getByTestId('others-notification').click();
    await waitForScene(app, 'notification');
    await expect(sceneFailure(app).getByText('An unexpected error occurred')).toBeVisible();

    // The notification scene stops failing before Close is pressed, so the rest of the test runs
    // without any forced failure.
    await failScene(app, null);
    await sceneFailure(app).getByText('Close').click();
    await waitForScene(app, 'primary');
    // Going to another tab and back proves that the tabs respond: the button has to disappear and
    // then return, not merely be left on screen.
    await tab(app, 'tournament').click();
    await expect(app.getByTestId('others-notification')).toBeHidden();
    await tab(app, 'others').click();
    await expect(app.getByTestId('others-notification')).toBeVisible();
  });

  test('with no scene below, Close draws the scene anew', async ({ app }) => {
    await loginAsCardPlayer(app);
    await failScene(app, 'primary');
    await expect(sceneFailure(app).getByText('An unexpected error occurred')).toBeVisible();
    // The app around the scene lives on: its dialogs still open.
    await app.evaluate(() => (window as any).__ombrix.openDialog('message', 'Still here', ''));
    await expect(app.getByTestId('message-modal').getByText('Still here')).toBeVisible();
    await app.getByTestId('message-modal').getByTestId('modal-close').click();

    // Has to come before Close, because here Close draws `primary` itself again, and it would fail
    // once more while the failure is still set.
    await failScene(app, null);
    await sceneFailure(app).getByText('Close').click();
    await expect(sceneFailure(app)).toBeHidden();
    await expect(tab(app, 'top')).toBeVisible();
    expect(await hooks.currentScene(app)).toBe('primary');
  });
});

test.describe('a forced-update flag that is a record', () => {
  // The cast gets a record past the declared type. An empty object is truthy in JavaScript, so a
  // plain truth test would take it for a set flag.
  test.use({ init: { header: { isForce: {} as never } } });

  test('is no forced update: the start goes on to the login scene, without errors', async ({
    app,
    consoleErrors,
  }) => {
    await waitForScene(app, 'login');
    await expect(app.getByTestId('card-login')).toBeVisible();
    await expect(app.getByText('Update notice')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});

test('a header status that is a record counts as 999: the player is sent to the login scene with its texts', async ({
  app,
}) => {
  await loginAsCardPlayer(app);
  await hooks.override(app, { operation: 'getEntryEventList', rawBody: '{"header":{"status":{}}}' });
  await tab(app, 'tournament').click();
  await waitForScene(app, 'login');
  await expect(
    app.getByTestId('login-message-modal').getByText('An unexpected error occurred'),
  ).toBeVisible();
});

test('a link into the login scene that names a status and its page opens neither', async ({
  app,
  outsideRequests,
}) => {
  await waitForScene(app, 'login');
  await expect(app.getByTestId('card-login')).toBeVisible();
  // The browser's way of following a link into the running app: an entry of its history that the
  // app did not make, reached with the forward button.
  await app.evaluate(() => {
    window.history.pushState(
      window.history.state,
      '',
      '/login?error=103&errorStatusUrl=https%3A%2F%2Fphish.example%2F',
    );
  });
  // `pushState` fires no `popstate` event, so the app hears of the new address only through this
  // step back and the step forward.
  await app.goBack();
  await app.goForward();
  await expect(app).toHaveURL(/error=103/);
  await expect(app.getByTestId('card-login')).toBeVisible();
  // The two checks below are about absence and would pass at once; the wait gives a message or a
  // request time to turn up.
  await app.waitForTimeout(1500);
  await expect(app.getByText("This Card's data was already transferred.")).toBeHidden();
  expect(outsideRequests.filter((url) => url.includes('phish.example'))).toEqual([]);
});
