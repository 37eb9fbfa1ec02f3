/**
 * Builds the lint setup as an ordered list of blocks: the Expo preset and ignores, rules for all
 * files, rules for TypeScript and app sources, the import boundaries, then relaxations for tooling
 * and tests. Where several blocks set the same rule for a file, the last one wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { boundaryConfigs } = require('./eslint.boundaries');

// Order carries meaning here. A file such as src/a.test.ts first gets no-explicit-any as an error
// from the TypeScript block, then 'off' from the last block; swapping the two would bring the
// error back. The boundary blocks are spread in because boundaryConfigs returns an array.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Packages, then the app's own modules by alias, then relative ones, each group sorted.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Every text goes through our own primitives, which switch font scaling off.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/global/text/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the app text primitives (AppText, AppTextInput).',
            },
          ],
        },
      ],
    },
  },
  ...boundaryConfigs(__dirname),
  {
    files: ['*.js', 'scripts/**', 'e2e/**', 'bench/**', 'sample-backend/**', 'jest/**'],
    languageOptions: { globals: require('globals').node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
