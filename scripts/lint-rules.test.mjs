// node --test scripts/lint-rules.test.mjs
// The layer rules only help if lint really refuses what they describe: these lint snippets with the
// project's own configuration, as the text of files that exist (the cycle rule cannot resolve a file
// that does not), and a pair of modules that import each other.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

const ruleIdsOf = async (code, file) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
};

test.each = undefined;

const refused = [
  [
    'framework importing App/ by alias',
    "import { x } from '@app/Root/storage/storageKeys';\n",
    'framework/logging/LoggedError.ts',
  ],
  [
    'framework requiring App/ by a climbing path',
    "require('../../App/Root/AppRoot');\n",
    'framework/logging/LoggedError.ts',
  ],
  [
    'framework mocking an App/ module',
    "jest.mock('@app/components/alerts/showAlert');\n",
    'framework/logging/logger.test.ts',
  ],
  [
    'App/ climbing two folders',
    "import { x } from '../../components/Button';\n",
    'App/Pages/Address/NoAddressScreen.tsx',
  ],
  [
    'an asset required by a climbing path',
    "require('../../../assets/logo.png');\n",
    'App/Pages/Address/NoAddressScreen.tsx',
  ],
];

for (const [name, code, file] of refused) {
  test(`lint refuses ${name}`, async () => {
    assert.ok((await ruleIdsOf(code, file)).includes('no-restricted-syntax'));
  });
}

test('lint allows siblings, a parent folder and the root aliases', async () => {
  const code = [
    "import { a } from './sibling';",
    "import { b } from '../parent';",
    "import { c } from '@framework/logging/logger';",
    "import { d } from '@app/components/Button';",
    'export const all = [a, b, c, d];',
    '',
  ].join('\n');
  assert.deepEqual(
    (await ruleIdsOf(code, 'App/Pages/Address/NoAddressScreen.tsx')).filter(
      (id) => id === 'no-restricted-syntax',
    ),
    [],
  );
});

test('lint refuses an import cycle', async () => {
  const folder = path.join(root, 'App', `.lint-cycle-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  try {
    writeFileSync(path.join(folder, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(path.join(folder, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    const [result] = await eslint.lintFiles([path.join(folder, 'a.ts')]);
    assert.ok(result.messages.map((message) => message.ruleId).includes('import/no-cycle'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
