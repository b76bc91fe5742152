const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench*/*', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // Enumerations are a value and a type of the same name; TypeScript checks real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
