// Shows that the lint rules hold the layering of src/: imports against it, written as `import`
// and as `require()`, must fail, and imports along it must pass. Then checks that no folders of
// src/ reach each other through their imports, on planted file sets first and then on src/ itself.
// Run by `npm run lint`.
const path = require('path');
const { ESLint } = require('eslint');
/**
 * Maps a folder of src/ to the list of folders it is allowed, or to a falsy value. It is the lint
 * config's own table, so the circle check follows the same layering as the rule.
 */
const { LAYERS } = require('../eslint.config');
const { findFolderCircles, readAliases, readSourceFiles } = require('./folder-circles');

/**
 * Taken from this script's own folder, so the result does not depend on the directory it is
 * started in.
 */
const root = path.resolve(__dirname, '..');
/**
 * Each case is [path below the root, code, allowed]. The code is linted as text under that path,
 * so the Fixture files need not exist. The imported modules of the refused cases must exist,
 * though: the rule passes over an import it cannot resolve, so moving Login, for example, means
 * updating its path here.
 */
const cases = [
  ['src/ui/Fixture.ts', "import { Login } from '../home/login/Login';\nexport const x = Login;\n", false],
  [
    'src/ui/controls/Fixture.ts',
    "import { Login } from '../../home/login/Login';\nexport const x = Login;\n",
    false,
  ],
  ['src/api/Fixture.ts', "export const x = require('../navigation/SceneRouter');\n", false],
  [
    'src/tournament/results/bracket/Fixture.ts',
    "export const x = require('../../../league/playoff/PlayOffTournament');\n",
    false,
  ],
  ['src/navigation/Fixture.ts', "import { Theme } from '../ui/Theme';\nexport const x = Theme;\n", false],
  [
    'src/tournament/Fixture.ts',
    "import { League } from '../league/screen/League';\nexport const x = League;\n",
    false,
  ],
  [
    'src/home/dashboard/Fixture.ts',
    "import { Screens } from '../../shell/Screens';\nexport const x = Screens;\n",
    false,
  ],
  ['src/home/Fixture.ts', "import { Theme } from '../ui/Theme';\nexport const x = Theme;\n", true],
  [
    'src/league/Fixture.ts',
    "import { Tournament } from '../tournament/results/Tournament';\nexport const x = Tournament;\n",
    true,
  ],
];

// Folders of one layer (each allowed the other) may import each other.
const oneLayer = Object.keys(LAYERS)
  .filter((folder) => LAYERS[folder])
  .flatMap((folder) =>
    LAYERS[folder]
      .filter((other) => folder < other && LAYERS[other]?.includes(folder))
      .map((other) => [`src/${folder}`, `src/${other}`]),
  );

// Planted file sets: each names the circles (as their folders) that must be found in it.
const circleCases = [
  {
    name: 'two folders through import and require()',
    files: {
      'src/ui/text/Label.tsx': "import { Icon } from '../icons/Icon';\nexport const Label = Icon;\n",
      'src/ui/icons/Icon.tsx': "export const Icon = require('../text/Label');\n",
    },
    circles: [['src/ui/icons', 'src/ui/text']],
  },
  {
    name: 'three folders, one step an import() and one an alias',
    files: {
      'src/home/a/A.ts': "export * from '../b';\n",
      'src/home/b/index.ts': "export const load = () => import('../../tournament/c/C');\n",
      'src/tournament/c/C.web.ts': "import { hooks } from '@hooks';\nexport const c = hooks;\n",
      'src/home/a/Hooks.ts': 'export const hooks = 1;\n',
    },
    aliases: { '@hooks': 'src/home/a/Hooks.ts' },
    circles: [['src/home/a', 'src/home/b', 'src/tournament/c']],
  },
  {
    name: 'clean: parent and child, tests, harnesses and one layer',
    files: {
      'src/home/Shared.ts': "import { Row } from './rows/Row';\nexport const shared = Row;\n",
      'src/home/rows/Row.tsx':
        "import { shared } from '../Shared';\nimport '../tab/Tab';\nexport const Row = shared;\n",
      'src/home/tab/Tab.tsx': 'export const Tab = 1;\n',
      'src/home/tab/Tab.test.tsx': "import { Row } from '../rows/Row';\n",
      'src/home/tab/testing/Harness.ts': "import { Row } from '../../rows/Row';\n",
      'src/lib/Format.ts': "import i18n from '../i18n';\nexport const format = i18n;\n",
      'src/i18n/index.ts': "import { settings } from '../lib/Settings';\nexport default settings;\n",
      'src/lib/Settings.ts': 'export const settings = 1;\n',
    },
    circles: [],
  },
];

/**
 * Gives each import its own line, such as "src/ui/icons/Icon.tsx imports '../text/Label'
 * (src/ui/text)", so the reader sees which imports to cut.
 */
function describeCircle({ folders, imports }) {
  const steps = imports.map(({ file, specifier, to }) => `  ${file} imports '${specifier}' (${to})`);
  const hint = "  (what these folders share belongs at their common parent's top)";
  return [`import circle between ${folders.join(', ')}:`, ...steps, hint].join('\n');
}

/**
 * Returns the number of planted sets with a wrong result plus the number of circles in the real
 * tree; main adds that to its own count and decides on the exit.
 */
function checkCircles() {
  let failed = 0;
  for (const { name, files, aliases, circles } of circleCases) {
    // The map has the shape readSourceFiles returns, so nothing is written to disk. The last
    // planted set stays clean only while LAYERS allows lib and i18n each other.
    const found = findFolderCircles(new Map(Object.entries(files)), { aliases, oneLayer });
    // The comparison as JSON depends on order: findFolderCircles sorts the folders within a
    // circle, so the expected lists must be sorted too.
    const got = JSON.stringify(found.map((circle) => circle.folders));
    if (got !== JSON.stringify(circles)) {
      failed += 1;
      console.error(`circle case "${name}": expected ${JSON.stringify(circles)}, found ${got}`);
    }
  }
  const circles = findFolderCircles(readSourceFiles(root), { aliases: readAliases(root), oneLayer });
  for (const circle of circles) console.error(describeCircle(circle));
  return failed + circles.length;
}

async function main() {
  const eslint = new ESLint({ cwd: root });
  let failed = 0;
  for (const [filePath, code, allowed] of cases) {
    // One text gives one result, hence the destructuring. The path is made absolute so that
    // relative imports resolve from the fixture's folder.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    // Messages of other rules about the fixture's code do not count.
    const layering = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
    // Equality means failure here: an allowed import that was reported (true === true) or a
    // refused one that was not (false === false).
    if (allowed === layering.length > 0) {
      failed += 1;
      console.error(`${filePath}: expected the import to be ${allowed ? 'allowed' : 'refused'}:\n${code}`);
    }
  }
  // Runs even after failed lint cases, so one run prints the problems of both checks.
  failed += checkCircles();
  if (failed) process.exit(1);
  console.log(
    `layering: ${cases.length} cases hold; circles: ${circleCases.length} cases hold, none in src/`,
  );
}

// A thrown error, such as a config that does not load, also has to end with a failing exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
