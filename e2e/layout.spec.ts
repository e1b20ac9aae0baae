import type { Page } from '@playwright/test';

import { expect, hooks, test, waitForScene } from './fixtures';
import { layoutFaults } from './layout';
import { CARD_PLAYER, loginAsCardPlayer, tab } from './session';

/** Waits until the screen in front is drawn without a layout fault (texts fit once drawn). */
async function drawnCleanly(page: Page, screen: string): Promise<void> {
  await expect.poll(() => layoutFaults(page), { message: screen, timeout: 3000 }).toEqual([]);
}

/** Shows each tab of a step tab in turn, checking the screen with each. */
async function throughStepTabs(page: Page, testID: string, count: number, screen: string): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await page.getByTestId(`${testID}-button-${index}`).click();
    await expect(page.getByTestId(`${testID}-button-${index}`)).toHaveAttribute('aria-selected', 'true');
    await drawnCleanly(page, `${screen}, tab ${index + 1}`);
  }
}

async function closeScene(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene);
  await page.getByTestId('scene-close-button').click();
  await waitForScene(page, 'primary');
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} wide`, () => {
    test.use({ viewport });

    test('no text overlaps another text, a mark or a button, none spills out of its box, no short label wraps', async ({
      app,
    }) => {
      await loginAsCardPlayer(app);
      await expect(app.getByTestId('dashboard-name-value')).toHaveText(CARD_PLAYER.playerName);
      await expect(app.getByTestId('dashboard').getByTestId('event-row-7101')).toBeVisible();
      await drawnCleanly(app, 'dashboard');
      // The dashboard's first fetch and its guard settle before a row takes a tap.
      await app.waitForTimeout(700);

      // The event's player page with its cards in every state, then the finished tournament.
      await app.getByTestId('dashboard').getByTestId('event-row-7101').click();
      await waitForScene(app, 'playingTournamentParent');
      await expect(app.getByTestId('team-card-81004').getByTestId('vs-card')).toHaveCount(2);
      await expect(app.getByTestId('scene-title')).toHaveText('Ombrix Spring Open 2027');
      await drawnCleanly(app, 'event player page');
      await app.getByTestId('team-card-81006').getByText('Result').click();
      await waitForScene(app, 'tournament');
      await expect(app.getByTestId('tournament-final')).toBeVisible();
      await drawnCleanly(app, 'tournament screen');
      await hooks.pressBack(app);
      await closeScene(app, 'playingTournamentParent');

      // The tour stage and its long title (set with the match list).
      await app.getByTestId('orvane-row').click();
      await waitForScene(app, 'orvaneStageParent');
      await expect(app.getByTestId('orvane-match-row')).toHaveCount(3);
      await drawnCleanly(app, 'tour stage');
      await closeScene(app, 'orvaneStageParent');

      // KX League Tokyo: ranking, schedule, the Bull Runners' match with all its games.
      await tab(app, 'league').click();
      await app.getByTestId('league-row-0').click();
      await waitForScene(app, 'league');
      await expect(app.getByTestId('player-ranking-row-0')).toBeVisible();
      await drawnCleanly(app, 'league ranking');
      await app.getByTestId('league-segments-1').click();
      await expect(app.getByTestId('schedule-row-301010')).toBeVisible();
      await drawnCleanly(app, 'schedule');
      await app.getByTestId('schedule-row-301010').click();
      await waitForScene(app, 'leagueMatchResult');
      await expect(app.getByTestId(/^league-match-game-/).first()).toBeVisible();
      await expect(app.getByTestId('leg-home-first').first()).toBeVisible();
      await throughStepTabs(app, 'league-match-tabs', 2, 'league match result');
      await hooks.pressBack(app);
      await waitForScene(app, 'league');

      // The player's own page and the team page, each with all its tabs.
      await app.getByTestId('league-footer-player').click();
      await expect(app.getByTestId('league-player-stats-01')).toBeVisible();
      await throughStepTabs(app, 'league-player-tabs', 3, 'player tab');
      await app.getByTestId('league-footer-team').click();
      await expect(app.getByTestId('league-team-page')).toBeVisible();
      await throughStepTabs(app, 'league-team-tabs', 2, 'team page');
    });
  });
}

test('the grey banner of the on-going card reaches 20 beyond the card at each side and 5 up under the QR button', async ({
  app,
}) => {
  await loginAsCardPlayer(app);
  await expect(app.getByTestId('dashboard').getByTestId('event-row-7101')).toBeVisible();
  await app.waitForTimeout(700);
  await app.getByTestId('dashboard').getByTestId('event-row-7101').click();
  await waitForScene(app, 'playingTournamentParent');
  const card = app.getByTestId('team-card-81004');
  const banner = card.getByTestId('advertisement-banner');
  await expect(banner).toHaveCount(1);
  await banner.scrollIntoViewIfNeeded();

  const qrButton = card.getByText('QR Code Reader').first();
  const [cardBox, bannerBox, qrBox] = await Promise.all(
    [card, banner, qrButton].map((locator) => locator.evaluate((e) => e.getBoundingClientRect().toJSON())),
  );
  const buttonBox = await qrButton.evaluate((e) =>
    e.closest('[tabindex="0"]')!.getBoundingClientRect().toJSON(),
  );
  expect(qrBox.bottom).toBeLessThanOrEqual(buttonBox.bottom);
  expect(bannerBox.left).toBeCloseTo(cardBox.left - 20, 0);
  expect(bannerBox.right).toBeCloseTo(cardBox.right + 20, 0);
  expect(bannerBox.top).toBeCloseTo(buttonBox.bottom - 5, 0);

  // The button stays whole above the band: its lower edge is the button's, not the band's.
  const onTop = await qrButton.evaluate((text, y) => {
    const button = text.closest('[tabindex="0"]')!;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, y);
    return !!hit && button.contains(hit);
  }, buttonBox.bottom - 2);
  expect(onTop).toBe(true);
});
