#!/usr/bin/env node
// Prints the app's speed and size figures; asserts nothing. Run with `npm run bench`.
// It builds the web app (plain and with the test hooks), then measures in headless Chromium: beside
// a blank Expo app of the same framework (the shared bench's baseline, built outside this project
// and kept between runs), and on its own.
const { execFileSync, execSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/chromium');
const { baselineDist, sharedBenchDir } = require('./baseline');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SIDE_BY_SIDE_RUNS = Number(process.env.BENCH_SIDE_BY_SIDE_RUNS || 11);
const PORT = Number(process.env.BENCH_PORT || 8097);
const FIRST_SCREEN = '[data-testid="login-screen"], [data-testid="placeholder-login"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function build(script) {
  execSync(`npm run --silent ${script}`, { cwd: root, stdio: 'ignore' });
}

function jsFiles(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

function bundleSize() {
  const files = jsFiles(path.join(root, 'dist'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = fs.readFileSync(f);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function withServer(fn) {
  const server = spawn(process.execPath, [path.join(root, 'e2e/serve.js')], {
    env: { ...process.env, E2E_PORT: String(PORT), E2E_DIST: 'dist-e2e' },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 500));
  try {
    return await fn(`http://127.0.0.1:${PORT}`);
  } finally {
    server.kill();
  }
}

async function firstScreenTimes(base) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(base + '/');
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/**
 * The shared bench's side-by-side figures, the blank Expo app against the plain build (`dist`):
 * JavaScript before the first screen and the time to it, with their ratios.
 */
function sideBySide() {
  const base = baselineDist();
  const output = execFileSync(
    process.execPath,
    [
      path.join(sharedBenchDir(), 'side-by-side.cjs'),
      base,
      path.join(root, 'dist'),
      String(SIDE_BY_SIDE_RUNS),
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, PLAYWRIGHT_CORE_DIR: root, CHROMIUM_PATH: findChromium() },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  console.log('beside a blank Expo app (shared bench, side by side in one run):');
  for (const line of output.trim().split('\n')) console.log(`  ${line}`);
}

// Later figures (requests per entry, login to dashboard) register here.
const extraFigures = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.js'))
  .map((f) => require(path.join(__dirname, f)));

(async () => {
  build('export:web');
  build('export:e2e');
  const size = bundleSize();
  console.log(
    `web bundle: ${size.files} JS file(s), ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzip`,
  );
  sideBySide();
  await withServer(async (base) => {
    const times = await firstScreenTimes(base);
    console.log(
      `first screen visible: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    for (const figure of extraFigures) await figure({ base, chromium, findChromium, CHROMIUM_ARGS, median });
  });
})().catch((err) => {
  console.error(err);
  process.exit(1);
});
