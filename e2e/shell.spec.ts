import { expect, hooks, test, waitForScene } from './fixtures';
import { loginAsCardPlayer } from './session';

const LEAGUE_MESSAGE = {
  messageId: 'league-1',
  notification: { title: 'League', body: 'New notice' },
  data: { kind: '1', leagueId: '10', teamId: '100', leagueKind: '1', seasonId: '20', divisionId: '30' },
};

test('a start with a stored login lands on the home screen', async ({ app }) => {
  await loginAsCardPlayer(app);
  await app.reload();
  await waitForScene(app, 'primary');
  expect((await hooks.operations(app)).flat()).not.toContain('checkCardLogin');
});

test('a tapped league notice opens the league scene; Back pops one scene per press and never reaches the start-up scene', async ({
  app,
}) => {
  await loginAsCardPlayer(app);
  await hooks.push(app, LEAGUE_MESSAGE, { opened: true });
  await waitForScene(app, 'league');

  // The hardware back button: one press, one scene.
  expect(await hooks.pressBack(app)).toBe(true);
  await waitForScene(app, 'primary');

  // The browser's Back follows the scene stack the same way.
  await hooks.push(app, { ...LEAGUE_MESSAGE, messageId: 'league-2' }, { opened: true });
  await waitForScene(app, 'league');
  await app.goBack();
  await waitForScene(app, 'primary');
  // From the home screen, as Android's exit, Back leaves the app: the resets through the start-up
  // and login scenes left no history entry behind.
  await app.goBack();
  await expect.poll(() => app.url()).toBe('about:blank');
});

test('a message in front shows its dialog and routes only once it is closed', async ({ app }) => {
  await loginAsCardPlayer(app);
  await hooks.push(app, LEAGUE_MESSAGE);
  const dialog = app.getByTestId('push-message');
  await expect(dialog.getByText('New notice')).toBeVisible();
  await app.waitForTimeout(1200);
  expect(await hooks.currentScene(app)).toBe('primary');
  await dialog.getByTestId('modal-close').click();
  await waitForScene(app, 'league');
});

test('no message is routed while no login is stored', async ({ app }) => {
  await waitForScene(app, 'login');
  await hooks.push(app, LEAGUE_MESSAGE, { opened: true });
  await app.waitForTimeout(1500);
  expect(await hooks.currentScene(app)).toBe('login');
});
