// Shows that the README's first commands do what it says. `npm install` leaves the lock file as it
// is. `npm start` through a pipe serves the app and prints its address; in a terminal (where
// `script` can make one) it shows the key menu; either way its log holds no line that reads as a
// fault, the page and its code load, and the work tree stays as it was. Run by `npm test`.
const { spawn, spawnSync } = require('child_process');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');
const FAULT = /\b(warn(ing)?|error|fail(ed|s|ure)?|skipping|cannot|unable)\b/i;
const STARTED_WITHIN_MS = 120_000;

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const workTree = () => spawnSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' }).stdout;

const plain = (text) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');

async function loads(port) {
  const page = await fetch(`http://localhost:${port}/`);
  if (!page.ok) throw new Error(`the page answered ${page.status}`);
  const html = await page.text();
  const script = html.match(/<script[^>]+src="([^"]+)"/);
  if (!script) throw new Error('the page names no script');
  const code = await fetch(new URL(script[1], `http://localhost:${port}/`));
  if (!code.ok) throw new Error(`the app's code answered ${code.status}`);
  await code.text();
}

/** Starts `npm start` as `command` builds it, waits for `ready` in its log, loads the app, stops it. */
async function run(name, command, args, ready) {
  const port = await freePort();
  const child = spawn(command, args(port), {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '', BROWSER: '' },
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    const started = Date.now();
    while (!ready(port).test(plain(log))) {
      if (child.exitCode != null) throw new Error(`it ended (${child.exitCode}) before serving`);
      if (Date.now() - started > STARTED_WITHIN_MS) throw new Error('it did not serve in time');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await loads(port);
    // Let late lines (bundling, the dev middleware's start) reach the log.
    await new Promise((resolve) => setTimeout(resolve, 3000));
  } catch (error) {
    stop();
    throw new Error(`${name}: ${error.message}\n${plain(log)}`);
  }
  stop();
  const faults = plain(log)
    .split('\n')
    .filter((line) => FAULT.test(line));
  if (faults.length) throw new Error(`${name}: the start log reads as a fault:\n${faults.join('\n')}`);
  console.log(`start (${name}): serves, loads, and logs no fault`);
}

async function main() {
  const before = workTree();
  // What `npm install` would write into the lock, from the packages already installed.
  const install = spawnSync(
    'npm',
    ['install', '--package-lock-only', '--offline', '--ignore-scripts', '--no-audit', '--no-fund'],
    { cwd: root, encoding: 'utf8' },
  );
  if (install.status !== 0) throw new Error(`npm install failed:\n${install.stdout}${install.stderr}`);
  if (workTree() !== before) throw new Error(`npm install changed the work tree:\n${workTree()}`);
  console.log('install: the lock file stays as committed');
  await run(
    'pipe',
    'npm',
    (port) => ['start', '--', '--port', String(port)],
    (port) => new RegExp(`http://localhost:${port}`),
  );
  const hasScript = spawnSync('script', ['--version'], { stdio: 'ignore' }).status === 0;
  if (hasScript) {
    await run(
      'terminal',
      'script',
      (port) => ['-qfec', `npm start -- --port ${port}`, '/dev/null'],
      () => /Press w │ open web/,
    );
  } else {
    console.log('start (terminal): no `script` command to make a terminal with; skipped');
  }
  const after = workTree();
  if (after !== before) throw new Error(`npm start changed the work tree:\n${after}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
