// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Every place a module path is written: import and export statements, import(), and the plain
// strings of require() and jest.mock() and their kin, which no-restricted-imports does not see.
const pathRules = (pattern, message) =>
  [
    `ImportDeclaration[source.value=${pattern}]`,
    `ExportNamedDeclaration[source.value=${pattern}]`,
    `ExportAllDeclaration[source.value=${pattern}]`,
    `ImportExpression[source.value=${pattern}]`,
    `CallExpression[callee.name='require'] > Literal.arguments[value=${pattern}]`,
    `CallExpression[callee.object.name='jest'] > Literal.arguments[value=${pattern}]`,
  ].map((selector) => ({ selector, message }));

// A path that climbs two folders or more: the root aliases (@app, @framework, …) say it shorter and
// survive a move. Relative paths are for siblings and a folder's own parent.
const climbingPaths = pathRules(
  '/^\\.\\.\\/\\.\\.\\//',
  'Import through a root alias (@app/…, @framework/…) instead of climbing two folders.',
);
const appPaths = pathRules(
  '/^(@app\\/|(\\.\\.\\/)+App\\/)/',
  'framework/ is the foundation and never imports App/: pass what the app configures in.',
);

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
    // The package's index loads all fifteen icon families, glyph tables and all, wherever one is used.
    files: ['App/**', 'framework/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message:
            'Import the family from @app/components/Icon/standardFamilies, which loads it when it is first drawn.',
        },
      ],
    },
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
