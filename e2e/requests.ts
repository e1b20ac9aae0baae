import type { Page } from '@playwright/test';

import { expect, hooks } from './fixtures';

/** A request as the sample servers logged it, with its query pairs in the order sent. */
export type LoggedRequest = { server: string; query: Record<string, string>; pairs: [string, string][] };

export const requestCount = async (page: Page) => (await hooks.requests(page)).length;

export const requestsSince = async (page: Page, skip: number) =>
  ((await hooks.requests(page)) as LoggedRequest[]).slice(skip);

/** The requests `step` causes, once `count` of them have arrived and a moment has passed for more. */
export async function requestsOf(page: Page, step: () => Promise<unknown>, count: number) {
  const before = await requestCount(page);
  await step();
  await expect.poll(async () => (await requestsSince(page, before)).length).toBeGreaterThanOrEqual(count);
  await page.waitForTimeout(400);
  return requestsSince(page, before);
}
