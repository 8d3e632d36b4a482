// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A module path that climbs two folders or more: the root aliases (@app, @framework, …) say it shorter
// and survive a move. Relative paths are for siblings and a folder's own parent.
const CLIMBS = '/^\\.\\.\\/\\.\\.\\//';
const climbMessage = 'Import through a root alias (@app/…, @framework/…) instead of climbing two folders.';
const climbingPaths = [
  `ImportDeclaration[source.value=${CLIMBS}]`,
  `ExportNamedDeclaration[source.value=${CLIMBS}]`,
  `ExportAllDeclaration[source.value=${CLIMBS}]`,
  `ImportExpression[source.value=${CLIMBS}]`,
  // require(), jest.mock() and their kin take the path as a plain string, which
  // no-restricted-imports does not see.
  `CallExpression[callee.name='require'] > Literal.arguments[value=${CLIMBS}]`,
  `CallExpression[callee.object.name='jest'] > Literal.arguments[value=${CLIMBS}]`,
].map((selector) => ({ selector, message: climbMessage }));

const APP = '/^(@app\\/|(\\.\\.\\/)+App\\/)/';
const appMessage = 'framework/ is the foundation and never imports App/: pass what the app configures in.';
const appPaths = [
  `ImportDeclaration[source.value=${APP}]`,
  `ExportNamedDeclaration[source.value=${APP}]`,
  `ExportAllDeclaration[source.value=${APP}]`,
  `ImportExpression[source.value=${APP}]`,
  `CallExpression[callee.name='require'] > Literal.arguments[value=${APP}]`,
  `CallExpression[callee.object.name='jest'] > Literal.arguments[value=${APP}]`,
].map((selector) => ({ selector, message: appMessage }));

module.exports = defineConfig([
  expoConfig,
  // Formatting is prettier's job; this turns off the rules that would fight it.
  prettierConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
      // Cycles are looked for in our own code only; walking node_modules costs over a minute.
      'import/ignore': ['node_modules'],
    },
  },
  {
    files: ['App/**', 'framework/**', 'local-api/**', 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...climbingPaths] },
  },
  {
    files: ['framework/**'],
    rules: { 'no-restricted-syntax': ['error', ...climbingPaths, ...appPaths] },
  },
  {
    files: ['App/**', 'framework/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    ignores: [
      'dist/*',
      '**/*.generated.ts',
      'graphql/types.generated.ts',
      'local-api/fixtures/*',
      'assets/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'bench/dist/*',
    ],
  },
]);
