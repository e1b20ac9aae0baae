#!/usr/bin/env node
/*
 * Writes src/masters/licenses.generated.json: the open-source notices of the packages whose code
 * the app's bundles carry. It exports the web, Android and iOS bundles with source maps into a
 * temporary folder and takes every package named in the maps' sources; the direct dependencies of
 * package.json are always listed (their native parts are built into the phone apps even where no
 * JavaScript of theirs is bundled). Each entry holds the package's name, version, licence type and
 * the text of its licence files. The app's own glyph font "icomoon" is added by hand.
 *
 *   npm run licenses                       export the bundles, then write the list
 *   npm run licenses -- --maps <folder>    use the source maps of an export made before
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'masters', 'licenses.generated.json');

const LICENCE_FILE = /^(licen[cs]e|copying|notice)([-_.].*)?$/i;

// Licence files that live deeper than the package's own folder (vendored icon fonts).
const EXTRA_LICENCE_FILES = {
  '@expo/vector-icons': ['build/vendor/react-native-vector-icons/LICENSE'],
};

// The app's own glyph font, drawn for this app and shipped with it.
const OWN_ENTRIES = [
  {
    key: 'icomoon',
    subject: 'icomoon',
    version: '1.0.0',
    license: 'Proprietary',
    body:
      'icomoon: the glyph font of the Ombrix app.\n' +
      '\n' +
      'Copyright (c) Ombrix developers. All rights reserved.\n' +
      'The glyphs were drawn for this app and are distributed only as part of it.',
  },
];

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The folder of `name` as Node resolves it from `fromDir`, or null when it is not installed. */
function resolvePackageDir(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenceType(pkg) {
  const { license, licenses } = pkg;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    return licenses
      .map((l) => (typeof l === 'string' ? l : l && l.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

function authorName(author) {
  if (!author) return '';
  return typeof author === 'string'
    ? author
    : [author.name, author.email && `<${author.email}>`].filter(Boolean).join(' ');
}

function licenceTexts(dir, name) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => LICENCE_FILE.test(f) && fs.statSync(path.join(dir, f)).isFile())
    .sort();
  const extra = (EXTRA_LICENCE_FILES[name] || []).filter((f) => fs.existsSync(path.join(dir, f)));
  return [...files, ...extra].map((f) =>
    fs.readFileSync(path.join(dir, f), 'utf8').replace(/\r\n?/g, '\n').trim(),
  );
}

function fallbackBody(pkg, type) {
  const lines = [`${pkg.name} ${pkg.version}`, `License: ${type}`];
  const author = authorName(pkg.author);
  if (author) lines.push(`Copyright (c) ${author}`);
  const repo = pkg.repository && (typeof pkg.repository === 'string' ? pkg.repository : pkg.repository.url);
  if (repo) lines.push(`Source: ${repo}`);
  return lines.join('\n');
}

/**
 * Every installed production package reachable from the root's "dependencies" (and the optional
 * dependencies that are installed), as { name, version, dir, direct } records.
 */
function collectPackages(rootDir = ROOT) {
  const rootPkg = readJson(path.join(rootDir, 'package.json'));
  const direct = Object.keys(rootPkg.dependencies || {});
  const seen = new Map(); // real folder -> record
  const queue = direct.map((name) => ({ name, from: rootDir, direct: true }));
  while (queue.length > 0) {
    const { name, from, direct: isDirect, optional } = queue.shift();
    const dir = resolvePackageDir(name, from);
    if (!dir) {
      if (!optional) throw new Error(`${name} is not installed (needed by ${from}); run npm install`);
      continue;
    }
    if (seen.has(dir)) continue;
    const pkg = readJson(path.join(dir, 'package.json'));
    seen.set(dir, { name: pkg.name || name, version: pkg.version || '', dir, direct: isDirect, pkg });
    for (const dep of Object.keys(pkg.dependencies || {})) queue.push({ name: dep, from: dir });
    for (const dep of Object.keys(pkg.optionalDependencies || {}))
      queue.push({ name: dep, from: dir, optional: true });
  }
  return [...seen.values()];
}

/** Every source map below `dir`. */
function findSourceMaps(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return findSourceMaps(file);
    return entry.name.endsWith('.map') ? [file] : [];
  });
}

// The package folder of a bundled source: everything up to the last "node_modules/<name>".
const PACKAGE_OF_SOURCE = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//;

/** The folders of the packages whose files the source maps name, as real paths below `rootDir`. */
function bundledPackageDirs(mapFiles, rootDir = ROOT) {
  const dirs = new Set();
  for (const file of mapFiles) {
    for (const source of readJson(file).sources || []) {
      const match = PACKAGE_OF_SOURCE.exec(String(source).replace(/\\/g, '/'));
      if (!match) continue;
      const relative = match[1].replace(/^.*?(node_modules\/)/, '$1');
      const dir = path.join(rootDir, relative);
      if (fs.existsSync(path.join(dir, 'package.json'))) dirs.add(fs.realpathSync(dir));
    }
  }
  return dirs;
}

/** Exports the three bundles with source maps into a temporary folder and returns their maps. */
function exportSourceMaps(rootDir = ROOT) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-licenses-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
  };
  const platforms = ['web', 'android', 'ios'].flatMap((p) => ['--platform', p]);
  const cleanUp = () => fs.rmSync(out, { recursive: true, force: true });
  try {
    execFileSync('npx', ['expo', 'export', ...platforms, '--source-maps', '--output-dir', out], {
      cwd: rootDir,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return { maps: findSourceMaps(out), cleanUp };
  } catch (error) {
    cleanUp();
    throw error;
  }
}

/**
 * The packages of the notices list, as { name, version, dir, direct, pkg } records: every package
 * in `bundledDirs` and every direct dependency of the root.
 */
function listedPackages(bundledDirs, rootDir = ROOT) {
  const rootPkg = readJson(path.join(rootDir, 'package.json'));
  const records = new Map(); // real folder -> record
  const add = (dir, direct) => {
    const known = records.get(dir);
    if (known) {
      known.direct = known.direct || direct;
      return;
    }
    const pkg = readJson(path.join(dir, 'package.json'));
    records.set(dir, { name: pkg.name, version: pkg.version || '', dir, direct, pkg });
  };
  for (const name of Object.keys(rootPkg.dependencies || {})) {
    const dir = resolvePackageDir(name, rootDir);
    if (!dir) throw new Error(`${name} is not installed; run npm install`);
    add(dir, true);
  }
  for (const dir of bundledDirs) add(dir, false);
  return [...records.values()];
}

/** The notices list: direct dependencies first, then the app's own font, then the rest, by name. */
function buildEntries(records) {
  const byName = new Map();
  for (const record of records) {
    const entry = byName.get(record.name) || {
      name: record.name,
      direct: false,
      versions: [],
      bodies: [],
      types: [],
    };
    entry.direct = entry.direct || record.direct;
    if (!entry.versions.includes(record.version)) entry.versions.push(record.version);
    const type = licenceType(record.pkg);
    if (!entry.types.includes(type)) entry.types.push(type);
    const texts = licenceTexts(record.dir, record.name);
    for (const text of texts.length > 0 ? texts : [fallbackBody(record.pkg, type)]) {
      if (!entry.bodies.includes(text)) entry.bodies.push(text);
    }
    byName.set(record.name, entry);
  }
  const toEntry = (e) => ({
    key: e.name,
    subject: e.name,
    version: e.versions.join(', '),
    license: e.types.join(', '),
    body: e.bodies.join('\n\n'),
  });
  const all = [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
  return [
    ...all.filter((e) => e.direct).map(toEntry),
    ...OWN_ENTRIES,
    ...all.filter((e) => !e.direct).map(toEntry),
  ];
}

function main(args) {
  const mapsAt = args.indexOf('--maps');
  const exported = mapsAt === -1 ? exportSourceMaps() : null;
  try {
    const maps = exported ? exported.maps : findSourceMaps(path.resolve(args[mapsAt + 1] || '.'));
    if (maps.length === 0) throw new Error('no source maps found');
    const entries = buildEntries(listedPackages(bundledPackageDirs(maps)));
    fs.writeFileSync(OUTPUT, `${JSON.stringify(entries, null, 2)}\n`);
    console.log(
      `Wrote ${entries.length} notices from ${maps.length} source maps to ${path.relative(ROOT, OUTPUT)}`,
    );
  } finally {
    if (exported) exported.cleanUp();
  }
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { collectPackages, bundledPackageDirs, listedPackages, buildEntries };
