// Builds the yardstick of the side-by-side figures: the blank Expo app of ../shared/bench/baseline-expo,
// copied to a folder outside this project (its own node_modules) and exported for the web. The
// build is kept between runs, keyed by the baseline's files, so that only a changed baseline builds
// again. Run alone (`node bench/baseline.js`) it prints the folder of the export.
const { execFileSync, execSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The shared bench folder: BENCH_SHARED_DIR, else ../shared/bench beside the main checkout. */
function sharedBenchDir() {
  if (process.env.BENCH_SHARED_DIR) return path.resolve(process.env.BENCH_SHARED_DIR);
  const candidates = [path.resolve(root, '../shared/bench'), path.resolve(root, '../../shared/bench')];
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'side-by-side.cjs')));
  if (!found)
    throw new Error(`No shared bench folder (tried ${candidates.join(', ')}); set BENCH_SHARED_DIR`);
  return found;
}

function filesOf(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name === 'dist') continue;
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else out.push(p);
    }
  };
  walk(dir);
  return out.sort();
}

/** A short digest of the baseline's sources: a change to any of them builds it again. */
function sourceDigest(dir) {
  const hash = crypto.createHash('sha256');
  for (const file of filesOf(dir)) {
    hash.update(path.relative(dir, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Gives the folder of the baseline's web export, building it first when no kept build matches. */
function baselineDist() {
  const source = path.join(sharedBenchDir(), 'baseline-expo');
  const cacheRoot = path.resolve(process.env.BENCH_CACHE_DIR || path.join(os.tmpdir(), 'ombrix-bench'));
  if (cacheRoot === root || cacheRoot.startsWith(root + path.sep)) {
    throw new Error('BENCH_CACHE_DIR must lie outside the project');
  }
  const dir = path.join(cacheRoot, `baseline-${sourceDigest(source)}`);
  const dist = path.join(dir, 'dist');
  const stamp = path.join(dir, '.built');
  if (fs.existsSync(stamp) && fs.existsSync(path.join(dist, 'index.html'))) return dist;

  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.cpSync(source, dir, { recursive: true });
  // The shared folder is read-only; its copy must take the baseline's install and build.
  execFileSync('chmod', ['-R', 'u+w', dir]);
  const run = (command, env = {}) =>
    execSync(command, { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  console.log(`building the baseline in ${dir} (kept for later runs)`);
  run('npm ci --no-audit --no-fund --loglevel=error');
  // Its own temporary folder: the baseline's --clear then empties only its own Metro cache.
  const tmp = path.join(dir, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  run('npx expo export --clear --platform web --output-dir dist', {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
    TMPDIR: tmp,
  });
  fs.writeFileSync(stamp, new Date().toISOString());
  return dist;
}

module.exports = { baselineDist, sharedBenchDir };

if (require.main === module) console.log(baselineDist());
