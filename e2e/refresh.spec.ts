import type { Page } from '@playwright/test';

import { expect, hooks, pullToRefresh, test } from './fixtures';
import { loginAsCardPlayer } from './session';

const DASHBOARD = 'getPlayerInfo,getEntryEventList';

/** How many requests since the first `count` named this operation list (prefix match). */
async function requestsSince(page: Page, count: number, prefix: string): Promise<number> {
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
  await app.waitForTimeout(500);
  expect(await requestsSince(app, before, DASHBOARD)).toBe(1);
  await expect(app.getByTestId('dashboard-rating')).toContainText('8.52');
});

test('pulling the notices down asks for the list again and keeps it shown', async ({ app }) => {
  await loginAsCardPlayer(app);
  await app.getByTestId('tab-others').click();
  await app.getByTestId('others-notification').click();
  await expect(app.getByTestId('notice-0')).toBeVisible();
  const before = (await hooks.operations(app)).length;
  await pullToRefresh(app, 'notification-refresh');
  await expect.poll(() => requestsSince(app, before, 'getNoticeOthersViewList')).toBe(1);
  await expect(app.getByTestId('notice-0')).toBeVisible();
});
