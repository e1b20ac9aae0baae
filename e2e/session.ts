import { expect, type Page } from '@playwright/test';

import { waitForScene } from './fixtures';

/** The home screen's tab button for a tab key ("top", "tournament", "league", "others"). */
export const tab = (page: Page, key: string) => page.getByTestId(`tab-${key}`);

/** The sample card player (servers/data/SamplePlayers.ts). */
export const CARD_PLAYER = { cardId: '1234567890123456', pin: '1234', playerName: 'Rin Sato' };

/** Fills the card form of the login screen with the sample card player and taps Log In. */
export async function submitCardLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('card-login')).toBeVisible();
  await page.getByTestId('card-login-card-id').fill(CARD_PLAYER.cardId);
  await page.getByTestId('card-login-pin').fill(CARD_PLAYER.pin);
  await page.getByTestId('card-login-submit').click();
}

/**
 * Logs in with the card form of the login screen and waits for the home screen: its scene in front
 * and the screen drawn (its code loads when first drawn).
 */
export async function loginAsCardPlayer(page: Page): Promise<void> {
  await submitCardLogin(page);
  await waitForScene(page, 'primary');
  await expect(page.getByTestId('primary-screen')).toBeVisible();
}
