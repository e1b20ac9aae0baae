import { test as base, expect, type Page } from '@playwright/test';

/** What the sample servers do from the very first request of a page load. */
export interface AppInit {
  header?: { isForce?: boolean | string; beforeVision?: number | null };
  overrides?: Record<string, unknown>[];
  latency?: number;
}

interface AppFixtures {
  /** Set before `app` is first used to shape the sample servers for the page's first load. */
  init: AppInit;
  /** A page with the app loaded, its console errors and outside requests collected. */
  app: Page;
  consoleErrors: string[];
  outsideRequests: string[];
}

const LOCAL = /^(http:\/\/127\.0\.0\.1|http:\/\/localhost|data:|blob:|about:)/;

export const test = base.extend<AppFixtures>({
  init: [{}, { option: true }],
  consoleErrors: async ({}, use) => use([]),
  outsideRequests: async ({}, use) => use([]),
  app: async ({ page, context, init, consoleErrors, outsideRequests }, use) => {
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // On the context, so that pages the app opens (the in-app browser on the web) are covered too.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (LOCAL.test(url)) return route.continue();
      outsideRequests.push(url);
      return route.abort();
    });
    await page.addInitScript((value) => {
      (window as unknown as { __ombrixInit: unknown }).__ombrixInit = value;
    }, init);
    await page.goto('/');
    await use(page);
  },
});

/** Calls into the test hooks of the app (`window.__ombrix`). */
export const hooks = {
  pressBack: (page: Page) => page.evaluate(() => (window as any).__ombrix.pressBack() as boolean),
  currentScene: (page: Page) => page.evaluate(() => (window as any).__ombrix.currentScene() as string | null),
  push: (page: Page, message: Record<string, unknown>, how: { opened?: boolean; launch?: boolean } = {}) =>
    page.evaluate(([m, h]) => (window as any).__ombrix.push(m, h), [message, how] as const),
  override: (page: Page, override: Record<string, unknown>) =>
    page.evaluate((o) => (window as any).__ombrix.server.override(o), override),
  setHeader: (page: Page, flags: Record<string, unknown>) =>
    page.evaluate((f) => (window as any).__ombrix.server.setHeader(f), flags),
  operations: (page: Page) => page.evaluate(() => (window as any).__ombrix.server.operations() as string[][]),
  requests: (page: Page) =>
    page.evaluate(
      () => (window as any).__ombrix.server.requests() as { server: string; query: Record<string, string> }[],
    ),
};

/**
 * Pull-to-refresh without the gesture: finds the list's refresh control by its test id and calls the
 * handler the app gave it, for tests about what a refresh does (refresh.spec.ts pulls with a finger).
 */
export async function pullToRefresh(page: Page, testID: string): Promise<void> {
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no element ${id}`);
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (element as any)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error(`no refresh handler on ${id}`);
    fiber.memoizedProps.onRefresh();
  }, testID);
}

export async function waitForScene(page: Page, scene: string): Promise<void> {
  await expect.poll(() => hooks.currentScene(page)).toBe(scene);
}

export { expect };
