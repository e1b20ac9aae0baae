// Shows that the lint rules hold the layering of src/: imports against it, written as `import`
// and as `require()`, must fail, and imports along it must pass. Run by `npm run lint`.
const path = require('path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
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

async function main() {
  const eslint = new ESLint({ cwd: root });
  let failed = 0;
  for (const [filePath, code, allowed] of cases) {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    const layering = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
    if (allowed === layering.length > 0) {
      failed += 1;
      console.error(`${filePath}: expected the import to be ${allowed ? 'allowed' : 'refused'}:\n${code}`);
    }
  }
  if (failed) process.exit(1);
  console.log(`layering: ${cases.length} cases hold`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
