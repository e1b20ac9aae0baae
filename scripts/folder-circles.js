// Finds import circles between folders of src/: an import from a file in folder A to a file in
// folder B counts when neither folder lies inside the other, and folders that reach each other
// through such imports form a circle. Tests and their `testing/` harnesses do not count.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /(\.test\.[jt]sx?$|(^|\/)testing\/)/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** Every file under `dir`, as paths relative to `root` with forward slashes, mapped to its text. */
function readSourceFiles(root, dir = 'src') {
  const files = new Map();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const file = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(file);
      else files.set(file, SOURCE.test(file) ? fs.readFileSync(path.join(root, file), 'utf8') : '');
    }
  };
  walk(dir);
  return files;
}

/** The tsconfig path aliases as specifier -> file relative to `root`. */
function readAliases(root) {
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const paths = config?.compilerOptions?.paths ?? {};
  return Object.fromEntries(
    Object.entries(paths).map(([name, [target]]) => [name, path.posix.normalize(target)]),
  );
}

/** The folder of the file that `specifier` names from `file`, or null when it is not one of `files`. */
function targetFolder(files, file, specifier, aliases) {
  let base;
  if (aliases[specifier]) base = aliases[specifier];
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(file), specifier);
  else return null;
  if (files.has(base)) return path.posix.dirname(base);
  const stem = base.replace(SOURCE, '');
  for (const platform of PLATFORMS) {
    for (const extension of EXTENSIONS) {
      if (files.has(`${stem}${platform}${extension}`)) return path.posix.dirname(stem);
      if (files.has(`${base}/index${platform}${extension}`)) return base;
    }
  }
  return null;
}

const inside = (folder, other) => folder === other || folder.startsWith(`${other}/`);

/**
 * The circles among the folders of `files` (path -> text). `oneLayer` lists pairs of folders whose
 * trees may import each other. Each circle is { folders, imports }, with one import (file and
 * specifier) for every step from one of its folders to another.
 */
function findFolderCircles(files, { aliases = {}, oneLayer = [] } = {}) {
  const edges = new Map();
  for (const [file, text] of files) {
    if (!SOURCE.test(file) || TEST.test(file) || file.endsWith('.d.ts')) continue;
    const from = path.posix.dirname(file);
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      const to = targetFolder(files, file, fileName, aliases);
      if (!to || inside(from, to) || inside(to, from)) continue;
      if (oneLayer.some(([a, b]) => (inside(from, a) && inside(to, b)) || (inside(from, b) && inside(to, a))))
        continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, { file, specifier: fileName });
    }
  }

  // Tarjan's strongly connected components: each with two or more folders is a circle.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const visit = (folder) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder));
    stack.push(folder);
    onStack.add(folder);
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(folder, Math.min(low.get(folder), index.get(next)));
      }
    }
    if (low.get(folder) !== index.get(folder)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== folder);
    if (component.length < 2) return;
    const folders = component.sort();
    const imports = [];
    for (const from of folders)
      for (const [to, via] of edges.get(from) ?? [])
        if (folders.includes(to)) imports.push({ from, to, ...via });
    circles.push({ folders, imports });
  };
  for (const folder of [...edges.keys()].sort()) if (!index.has(folder)) visit(folder);
  return circles;
}

module.exports = { findFolderCircles, readSourceFiles, readAliases };
