const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'public/*', 'server/.data/*'] },
  {
    files: ['jest.*.js', 'e2e/jest.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Enum-like tables are a const and a type of the same name, on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
