// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  // Formatting is prettier's job; this turns off the rules that would fight it.
  prettierConfig,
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
    ],
  },
]);
