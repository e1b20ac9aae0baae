// Figure of the league ranking: the time the player ranking table of the 1,000-player sample
// division takes to draw in the web build, against a plain list of the same 1,000 players as text
// rows drawn in the same run (target: at most twice as long). Called by bench/run.js with the
// test-hook build served at `base`; it draws both through `window.__ombrix.benchRender`.
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CARD = { cardId: '1234567890123456', pin: '1234', playerName: 'Rin Sato' };
const TARGET = 2;

async function login(page) {
  await page.getByTestId('card-login').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('card-login-card-id').fill(CARD.cardId);
  await page.getByTestId('card-login-pin').fill(CARD.pin);
  await page.getByTestId('card-login-submit').click();
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="dashboard-name-value"]')?.textContent === name,
    CARD.playerName,
    { timeout: 30000 },
  );
}

const draw = (page, kind) => page.evaluate((k) => window.__ombrix.benchRender(k), kind);

module.exports = async ({ base, chromium, findChromium, CHROMIUM_ARGS, median }) => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(base + '/');
    await login(page);
    // One drawing of each first, so that loading the modules and the data is not measured.
    await draw(page, 'plainList');
    await draw(page, 'rankingTable');
    const times = { rankingTable: [], plainList: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const kind of i % 2 ? ['rankingTable', 'plainList'] : ['plainList', 'rankingTable']) {
        times[kind].push(await draw(page, kind));
      }
    }
    await draw(page, null);
    const table = median(times.rankingTable);
    const list = median(times.plainList);
    const runs = (list) => list.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `player ranking of 1,000 players drawn: median ${table.toFixed(0)} ms over ${RUNS} runs (${runs(times.rankingTable)})`,
    );
    console.log(
      `plain list of 1,000 text rows drawn: median ${list.toFixed(0)} ms over ${RUNS} runs (${runs(times.plainList)})`,
    );
    console.log(
      `player ranking / plain list: ${(table / list).toFixed(2)} (target at most ${TARGET}: ${table <= TARGET * list ? 'met' : 'NOT MET'})`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
};
