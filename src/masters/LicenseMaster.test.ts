/*
 * Holds the licence list against the project's own package.json and the packages that the
 * generator script reports as installed, so a list left behind after a dependency change fails
 * here. The list and its keys are read once and shared by the cases, which only read them. The
 * last case tests the generator's reading of source maps instead, with a small map written to a
 * temporary folder.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { LicenseMaster } from './LicenseMaster';

// The production dependency tree as installed; the list names the part of it that the bundles carry.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundledPackageDirs, collectPackages } = require('../../scripts/generate-licenses.js');
const { dependencies } = require('../../package.json');

describe('LicenseMaster', () => {
  const list = LicenseMaster.licenses();
  const keys = list.map((entry) => entry.key);

  it('gives the same list in the same order on every call', () => {
    // toBe compares identity, so a fresh copy with equal entries would fail.
    expect(LicenseMaster.licenses()).toBe(list);
    expect(LicenseMaster.licenses().map((entry) => entry.key)).toEqual(keys);
  });

  it('names each package once, every direct dependency first, then our glyph font', () => {
    expect(new Set(keys).size).toBe(keys.length);
    // Both sides are sorted, so the direct dependencies must fill the first places but may stand
    // there in any order.
    const direct = Object.keys(dependencies);
    expect(keys.slice(0, direct.length).sort()).toEqual([...direct].sort());
    expect(keys[direct.length]).toBe('icomoon');
  });

  it('lists installed packages at their installed versions', () => {
    // One name can be installed at several versions, hence a set of versions for each name.
    const installed = new Map<string, Set<string>>();
    for (const p of collectPackages() as { name: string; version: string }[]) {
      installed.set(p.name, (installed.get(p.name) ?? new Set()).add(p.version));
    }
    // An entry may join several versions with ', ', and one that is not installed makes the whole
    // entry stale.
    const stale = list
      .filter((entry) => entry.key !== 'icomoon')
      .filter((entry) => !entry.version.split(', ').every((v) => installed.get(entry.key)?.has(v)))
      .map((entry) => `${entry.key}@${entry.version}`);
    expect(stale).toEqual([]);
  });

  it('gives every entry its heading and a licence text', () => {
    for (const entry of list) {
      expect(entry.subject).toBe(entry.key);
      expect(entry.body.trim()).not.toBe('');
      expect(entry.license).not.toBe('');
    }
  });

  it('carries the font and icon licences', () => {
    const body = (key: string) => list.find((entry) => entry.key === key)?.body ?? '';
    expect(body('@expo-google-fonts/roboto-condensed')).toContain('SIL Open Font License');
    expect(body('@expo/vector-icons')).toMatch(/Copyright/);
    expect(body('icomoon')).toContain('icomoon');
    expect(body('react-native')).toMatch(/MIT License/);
  });

  it('takes the bundled packages from the source maps, nested ones included', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maps-'));
    const map = path.join(dir, 'index.js.map');
    const sources = [
      '__prelude__',
      '\u0000polyfill:external-require',
      '/src/shell/App.tsx',
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      '/node_modules/@babel/runtime/helpers/interopRequireDefault.js',
      '/node_modules/dayjs/plugin/utc.js',
      '/node_modules/dayjs/dayjs.min.js',
      '/node_modules/not-installed-anywhere/index.js',
    ];
    fs.writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: '' }));
    try {
      const names = [...(bundledPackageDirs([map]) as Set<string>)].map(
        (d) => JSON.parse(fs.readFileSync(path.join(d, 'package.json'), 'utf8')).name,
      );
      expect(names.sort()).toEqual(['@babel/runtime', '@expo/cli', 'dayjs']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
