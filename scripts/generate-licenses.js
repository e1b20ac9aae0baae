#!/usr/bin/env node
/*
 * Writes src/masters/licenses.generated.json: the open-source notices of every package that the
 * app's build contains. It walks the production dependency tree ("dependencies" of package.json,
 * transitively, as installed in node_modules) and takes each package's name, version, licence
 * type and the text of its licence files. The app's own glyph font "icomoon" is added by hand.
 *
 *   npm run licenses
 */
const fs = require('fs');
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

/** The notices list: direct dependencies first, then the app's own font, then the rest, by name. */
function buildEntries(rootDir = ROOT) {
  const byName = new Map();
  for (const record of collectPackages(rootDir)) {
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

function main() {
  const entries = buildEntries();
  fs.writeFileSync(OUTPUT, `${JSON.stringify(entries, null, 2)}\n`);
  console.log(`Wrote ${entries.length} notices to ${path.relative(ROOT, OUTPUT)}`);
}

if (require.main === module) main();

module.exports = { collectPackages, buildEntries };
