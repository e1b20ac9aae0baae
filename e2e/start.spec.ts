import { expect, test } from './fixtures';

test('the app starts and shows its first screen without errors or outside requests', async ({
  app,
  consoleErrors,
  outsideRequests,
}) => {
  await expect(app.getByText('Ombrix')).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});
