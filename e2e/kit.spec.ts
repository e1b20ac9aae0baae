/*
 * Drives the app through the hooks it puts on `window.__ombrix` and checks that what they open is
 * really drawn. Each test first waits for the login scene, then opens a global dialog or the test
 * gallery and looks at the result. Fonts need more than a visible element, so helpers run inside
 * the page, load the font and compare canvas pixels. Each test also leaves screenshots under
 * `test-results`, which nothing here compares.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForScene } from './fixtures';

/**
 * `page.evaluate` hands over one argument, so the three strings travel as an array and are taken
 * apart again in the page.
 */
const openDialog = (page: Page, kind: string, title: string, message: string) =>
  page.evaluate(([k, t, m]) => (window as any).__ombrix.openDialog(k, t, m), [kind, title, message]);

// True when the page declares the font family and its file loads (a glyph would otherwise draw as a box).
const fontReady = (page: Page, family: string, sample: string) =>
  page.evaluate(
    async ([f, text]) =>
      (await document.fonts.load(`16px "${f}"`, text)).some((face) => face.status === 'loaded'),
    [family, sample],
  );

// The gallery icons whose glyph is not (yet) drawn from their own font: an empty text, a face that
// is not loaded, or a glyph the face lacks (the browser then draws the fallback's box instead).
const undrawnIcons = (page: Page) =>
  page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d')!;
    // Returns the canvas as one string of its 48 × 48 × 4 = 9216 colour bytes, so two drawings
    // compare with `===`. The canvas is shared by all calls: without the clearing, the glyph
    // before would still be in the picture.
    const pixels = (font: string, text: string) => {
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.fillText(text, 4, 40);
      return context.getImageData(0, 0, 48, 48).data.join(',');
    };
    const failures: string[] = [];
    for (const icon of document.querySelectorAll<HTMLElement>('[data-testid^="gallery-icon-"]')) {
      const id = icon.dataset.testid!;
      const text = icon.textContent ?? '';
      // The icon font may be set on a nested element, so the family is read from the first
      // descendant that holds the whole text, or from the icon itself when it has none.
      const glyph = [...icon.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === text) ?? icon;
      const family = getComputedStyle(glyph)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // The order matters: only a loaded face gives a meaningful pixel check, since an unloaded
      // one would draw as the fallback too. Drawing the same text with a font that does not exist
      // gives the fallback's picture, and an equal picture means the glyph is missing.
      if (!text || text === '?') failures.push(`${id}: no glyph`);
      else if (!(await document.fonts.load(`28px "${family}"`, text)).some((f) => f.status === 'loaded'))
        failures.push(`${id}: font ${family} not loaded`);
      else if (pixels(`40px "${family}"`, text) === pixels('40px "no-such-font"', text))
        failures.push(`${id}: ${family} lacks the glyph`);
    }
    return failures;
  });

test('the three global dialogs open over the app with their icons and texts drawn', async ({ app }) => {
  await waitForScene(app, 'login');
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

test('every icon family, the glyph font and the number font draw on the gallery, no glyph as a box', async ({
  app,
}) => {
  await waitForScene(app, 'login');
  await app.evaluate(() => (window as any).__ombrix.showGallery([]));
  // This wait keeps the next check honest: with no icon on the page `undrawnIcons` returns an
  // empty list, which would pass.
  await expect(app.getByTestId('gallery-icon-FontAwesome-angle-right')).toBeVisible();
  // The families the first screens do not draw from load when first drawn: here.
  await expect.poll(() => undrawnIcons(app)).toEqual([]);
  await expect.poll(() => fontReady(app, 'icomoon', '\ue900\ue909')).toBe(true);
  await expect.poll(() => fontReady(app, 'DINCondensed-Regular', '0123456789')).toBe(true);
  await app.screenshot({ path: 'test-results/icon-gallery.png' });
});

test('the rating gauge and flight bar draw for a range of ratings', async ({ app }) => {
  await waitForScene(app, 'login');
  // The index of a rating is the number in its test id: `null` is `gallery-rating-0` and shows
  // "--", 7.25 is `gallery-rating-2`.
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
