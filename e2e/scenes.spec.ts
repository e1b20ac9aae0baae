/*
 * Drives the app through a failed code download after login: requests for the later screens'
 * script are aborted, the failure notice is checked, and RETRY then has to bring up the dashboard.
 */
import { expect, test, waitForScene } from './fixtures';
import { submitCardLogin } from './session';

test('a screen whose code cannot be fetched offers RETRY, which loads it once the connection is back', async ({
  app,
  consoleErrors,
}) => {
  // The screens after the login form come in a file of their own; the connection drops for it.
  let blocked = true;
  await app.route('**/_expo/static/js/web/LaterScreens-*.js', (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  // Starts the page over with the route already in place.
  await app.reload();
  await waitForScene(app, 'login');
  await submitCardLogin(app);
  await waitForScene(app, 'primary');
  const failed = app.getByTestId('scene-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Unable to connect')).toBeVisible();
  await expect(failed.getByText('Please check your connection and try again')).toBeVisible();

  // The route handler reads this variable on each request, so the retry gets through without
  // removing the route.
  blocked = false;
  await failed.getByText('RETRY').click();
  await expect(app.getByTestId('dashboard-name-value')).toHaveText('Rin Sato');
  expect(consoleErrors.filter((e) => /unhandled|uncaught/i.test(e))).toEqual([]);
});
