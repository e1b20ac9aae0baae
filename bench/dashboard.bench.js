// Figures of the home screen: the requests each entry sends and the time from the login tap to
// the drawn dashboard. Called by bench/run.js with the test-hook build served at `base`.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CARD = { cardId: '1234567890123456', pin: '1234', playerName: 'Rin Sato' };

/**
 * Gives one string for each request, its operation names joined by commas. A request that carries
 * two operations therefore counts once and prints as `a,b`.
 */
const operations = (page) =>
  page.evaluate(() => window.__ombrix.server.operations().map((ops) => ops.join(',')));
const scene = (page) => page.evaluate(() => window.__ombrix.currentScene());

/**
 * Polls every 20 ms and awaits `check`, so it takes plain and async checks alike. The deadline is
 * tested between checks; a check that hangs is not cut short.
 */
async function until(check, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('timed out');
}

/** Fills the card form once the login screen has settled. */
async function fillCardForm(page) {
  await page.getByTestId('card-login').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('card-login-card-id').fill(CARD.cardId);
  await page.getByTestId('card-login-pin').fill(CARD.pin);
  await page.waitForTimeout(300);
}

/** Taps Log In; gives the ms from the tap to the player's name on the dashboard. */
async function submitLogin(page) {
  // Both readings come from the page's own clock, so they share one origin and their difference
  // leaves out the drift to Node's clock. This holds while the login does not reload the page.
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('card-login-submit').click();
  // Tests the name once per animation frame, so the figure is exact to about one frame.
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="dashboard-name-value"]')?.textContent === name,
    CARD.playerName,
    { timeout: 30000, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - tapped;
}

/** The requests that `step` causes, once the home screen's guards have settled. */
async function requestsOf(page, step) {
  // Remembers the length of the log and later cuts there: with 4 requests before and 6 after, the
  // last 2 are returned. This relies on the log growing at its end.
  const before = (await operations(page)).length;
  await step();
  await page.waitForTimeout(1000);
  return (await operations(page)).slice(before);
}

const print = (label, list) => {
  // Keeps an entry whose first position is an earlier one: `a, b, a` reports `a` once. Whole
  // requests are compared, so `a` and `a,b` are different.
  const repeated = list.filter((op, i) => list.indexOf(op) !== i);
  console.log(
    `  ${label}: ${list.length} request(s)${repeated.length ? ` (REPEATED: ${repeated.join(' | ')})` : ''}`,
  );
  list.forEach((op) => console.log(`      ${op}`));
};

module.exports = async ({ base, chromium, findChromium, CHROMIUM_ARGS, median }) => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A new context has no stored session, so the login form shows again in each run.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(base + '/');
      await fillCardForm(page);
      times.push(await submitLogin(page));
      await context.close();
    }
    console.log(
      `login tap to dashboard drawn: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times
        .map((t) => t.toFixed(0))
        .join(', ')})`,
    );

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(base + '/');
    console.log('home screen requests per entry:');
    await fillCardForm(page);
    print('login tap and entering the home screen', await requestsOf(page, () => submitLogin(page)));
    // `top` comes last because the next step taps a row on the dashboard. The tabs visited here
    // also make the history that the back key step walks.
    for (const key of ['tournament', 'league', 'others', 'top']) {
      print(`tab ${key}`, await requestsOf(page, () => page.getByTestId(`tab-${key}`).click()));
    }
    print(
      'opening an event and returning',
      await requestsOf(page, async () => {
        // Searched inside the dashboard, as the same event can have a row with this id on another
        // tab.
        await page.getByTestId('dashboard').getByTestId('event-row-7101').click();
        await until(async () => (await scene(page)) === 'playingTournamentParent');
        await page.evaluate(() => window.__ombrix.pressBack());
        await until(async () => (await scene(page)) === 'primary');
      }),
    );
    print(
      'back key to the previous tab',
      await requestsOf(page, () => page.evaluate(() => window.__ombrix.pressBack())),
    );
    await context.close();
  } finally {
    await browser.close();
  }
};
