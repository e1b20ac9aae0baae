import type { Page } from '@playwright/test';

import { expect, test, waitForScene } from './fixtures';

const openDialog = (page: Page, kind: string, title: string, message: string) =>
  page.evaluate(([k, t, m]) => (window as any).__ombrix.openDialog(k, t, m), [kind, title, message]);

// True when the page declares the font family and its file loads (a glyph would otherwise draw as a box).
const fontReady = (page: Page, family: string, sample: string) =>
  page.evaluate(
    async ([f, text]) =>
      (await document.fonts.load(`16px "${f}"`, text)).some((face) => face.status === 'loaded'),
    [family, sample],
  );

test('the three global dialogs open over the app with their icons and texts drawn', async ({ app }) => {
  await waitForScene(app, 'login');
  expect(await fontReady(app, 'icomoon', '\ue900\ue909')).toBe(true);
  expect(await fontReady(app, 'DINCondensed-Regular', '0123456789')).toBe(true);
  expect(await fontReady(app, 'material', 'a')).toBe(true);

  await openDialog(app, 'message', 'A message', 'Shown by GlobalModal');
  const message = app.getByTestId('message-modal').filter({ hasText: 'A message' });
  await expect(message).toBeVisible();
  await app.screenshot({ path: 'test-results/dialog-message.png' });
  await message.getByTestId('modal-close').click();
  await expect(message).toBeHidden();

  await openDialog(app, 'error', 'An error', 'Shown by GlobalErrorModal');
  const error = app.getByTestId('error-modal');
  await expect(error.getByText('An error')).toBeVisible();
  await app.screenshot({ path: 'test-results/dialog-error.png' });
  await error.getByTestId('modal-close').click();
  await expect(error.getByText('An error')).toBeHidden();

  await openDialog(app, 'confirm', 'A question', 'Shown by GlobalConfirmModal');
  const confirm = app.getByTestId('confirm-modal');
  await expect(confirm.getByText('A question')).toBeVisible();
  await expect(confirm.getByTestId('modal-yes')).toHaveText('YES');
  await expect(confirm.getByTestId('modal-no')).toHaveText('NO');
  await app.screenshot({ path: 'test-results/dialog-confirm.png' });
  await confirm.getByTestId('modal-no').click();
  await expect(confirm.getByText('A question')).toBeHidden();
});

test('the rating gauge and flight bar draw for a range of ratings', async ({ app }) => {
  await waitForScene(app, 'login');
  const ratings = [null, 0.5, 7.25, 12.99, 18.5];
  await app.evaluate((r) => (window as any).__ombrix.showGallery(r), ratings);
  const gallery = app.getByTestId('test-gallery');
  await expect(gallery).toBeVisible();
  await expect(app.getByTestId('gallery-rating-0')).toContainText('--');
  await expect(app.getByTestId('gallery-rating-2')).toContainText('7.25');
  await expect(app.getByTestId('gallery-rating-3')).toContainText('12.99');
  // A drawn band for every rating but the missing one.
  for (let i = 1; i < ratings.length; i += 1) {
    await expect(
      app.getByTestId(`gallery-rating-${i}`).locator('svg path[fill^="url("]').first(),
    ).toBeAttached();
  }
  await expect(app.getByTestId('gallery-rating-0').locator('svg path[fill^="url("]')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/rating-gallery.png', fullPage: true });
});
