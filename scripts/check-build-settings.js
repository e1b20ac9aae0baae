// Shows that every web build carries exactly its own settings: builds the web bundle with two sets
// of server addresses (the second with the browser-test hooks) and then with none, one after the
// other as a release machine would, and reads back from each bundle the addresses it embeds and
// whether it holds the sample servers and the test hooks. Run by `npm test`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

// Texts that only the sample servers' data and the test hooks hold.
const SAMPLE_SERVER_MARK = 'Rin Sato';
const TEST_HOOKS_MARK = '__ombrixInit';

const builds = [
  {
    name: 'server addresses A',
    env: { API_BASE_URL: 'main-a.example.com', API_ORVANE_URL: 'tour-a.example.com', OMBRIX_TEST_HOOKS: '0' },
    expected: {
      API_BASE_URL: 'main-a.example.com',
      API_ORVANE_URL: 'tour-a.example.com',
      samples: false,
      hooks: false,
    },
  },
  {
    name: 'server addresses B, with test hooks',
    env: { API_BASE_URL: 'main-b.example.com', API_ORVANE_URL: 'tour-b.example.com', OMBRIX_TEST_HOOKS: '1' },
    expected: {
      API_BASE_URL: 'main-b.example.com',
      API_ORVANE_URL: 'tour-b.example.com',
      samples: false,
      hooks: true,
    },
  },
  {
    name: 'the default (sample servers)',
    env: { API_BASE_URL: '', API_ORVANE_URL: '', OMBRIX_TEST_HOOKS: '0' },
    expected: { API_BASE_URL: '', API_ORVANE_URL: '', samples: true, hooks: false },
  },
];

function bundleText(dir) {
  const texts = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

/** The value of a setting in the app config that the bundle embeds as JSON text. */
function embedded(text, key) {
  const pattern = new RegExp(`\\\\"${key}\\\\":\\\\"((?:[^"\\\\]|\\\\\\\\.)*)\\\\"`, 'g');
  const values = new Set([...text.matchAll(pattern)].map((match) => match[1]));
  return values.size === 1 ? [...values][0] : `(${values.size} values: ${[...values].join(', ')})`;
}

function build(settings, outputDir) {
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed (${result.status})`);
  }
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-settings-'));
  let failed = 0;
  try {
    builds.forEach((entry, index) => {
      const outputDir = path.join(scratch, String(index));
      build(entry.env, outputDir);
      const text = bundleText(outputDir);
      const found = {
        API_BASE_URL: embedded(text, 'API_BASE_URL'),
        API_ORVANE_URL: embedded(text, 'API_ORVANE_URL'),
        samples: text.includes(SAMPLE_SERVER_MARK),
        hooks: text.includes(TEST_HOOKS_MARK),
      };
      const wrong = Object.keys(entry.expected).filter((key) => found[key] !== entry.expected[key]);
      if (wrong.length > 0) {
        failed += 1;
        console.error(
          `build with ${entry.name}: expected ${JSON.stringify(entry.expected)}, the bundle holds ${JSON.stringify(found)}`,
        );
      } else console.log(`build with ${entry.name}: carries its own settings`);
    });
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (failed) process.exit(1);
}

main();
