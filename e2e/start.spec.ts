/*
 * Checks what a start of the app leads to: the login scene when no login is stored, the update
 * notice when the header data forces an update, and the end of the app when Back is pressed on the
 * login scene. The hooks tell the current scene and the operations sent, while the fixtures
 * collect console errors and outside requests.
 */
import { expect, hooks, test, waitForScene } from './fixtures';

test('a start with no stored login lands on the login scene, without errors or outside requests', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  await waitForScene(app, 'login');
  // Each entry is itself a list of names, so this needs one that holds getHeaderInfo alone.
  expect(await hooks.operations(app)).toContainEqual(['getHeaderInfo']);
  // The page names its icon, and the build holds it.
  await expect(app.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await app.request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  // The server derives the content type from the file extension, so only the body's first bytes
  // show that an icon was really sent.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

for (const isForce of ['true', 'TRUE', true] as const) {
  // JSON.stringify keeps the quotes of a string, so 'true' and the boolean true get different
  // titles.
  test.describe(`a forced update (${JSON.stringify(isForce)})`, () => {
    test.use({ init: { header: { isForce } } });

    test('shows the update notice, whose button opens the store page and never closes it', async ({
      app,
      outsideRequests,
    }) => {
      const notice = app.getByTestId('update-notice');
      await expect(notice.getByText('Update notice')).toBeVisible();
      await expect(
        notice.getByText('Please download the latest version to continue using this app.'),
      ).toBeVisible();
      await app.getByTestId('update-notice-button').click();
      // The store page opens outside the app; the fixture stops it at the machine's edge.
      await expect
        .poll(() => outsideRequests.join(' '))
        .toContain('https://play.google.com/store/apps/details?id=com.ombrix.app');
      // Leaves time for a late scene change or a closing notice to show before the last two
      // checks.
      await app.waitForTimeout(1200);
      await expect(notice.getByText('Update notice')).toBeVisible();
      expect(await hooks.currentScene(app)).toBe('splash');
    });
  });
}

test('Back on the login scene ends the app rather than returning to the start-up scene', async ({ app }) => {
  await waitForScene(app, 'login');
  expect(await hooks.pressBack(app)).toBe(true);
  await expect(app.getByTestId('app-ended')).toBeVisible();
});
