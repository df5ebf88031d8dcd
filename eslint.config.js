const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'e2e/out/*', 'modules/*/ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Outside the kit, only its public module: a real kit can then stand behind it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/conference-kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/platform/conference-kit/*', '**/conference-kit/*'],
              message: 'Import the conference kit through its public module, @/platform/conference-kit.',
            },
          ],
        },
      ],
    },
  },
]);
