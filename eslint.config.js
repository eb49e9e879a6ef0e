/*
 * Sets the lint rules for the whole repository and guards the borders between the source folders.
 * The entries are read in order, and where several match a file, a later one overrides the same
 * rule set earlier. TypeScript files get the rules that need type information, which is why the
 * parser is tied to the project's tsconfig; plain JavaScript has those rules switched off and is
 * given its few globals by hand. The remaining entries narrow down by folder under src what may be
 * imported, which globals may be used and where the console may be written to.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import layers from './tools/lint/layers.js';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'coverage/**', 'e2e-artifacts/**', '.generated/**', '**/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((c) => ({ ...c, files: ['**/*.ts'] })),
  {
    files: ['**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine-web/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['pixi.js', 'pixi.js/*'] }],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['pixi.js', 'pixi.js/*', '../engine-web/*', '**/engine-web/**'] }],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'fetch', 'performance'],
    },
  },
  {
    // The life simulation reaches the services through the one context (src/framework/Context.ts),
    // so a test or a level host can swap any of them; types may still be imported directly.
    files: ['src/main/**/*.ts'],
    ignores: ['src/main/**/*.test.ts', 'src/main/__fixtures__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ['framework/User', 'user'],
            ['framework/Popup', 'popup'],
            ['framework/Sound', 'sound'],
            ['framework/Tips', 'tips'],
            ['framework/Platform', 'platform'],
            ['framework/Report', 'report'],
            ['framework/Config', 'config'],
            ['framework/Bms', 'bms'],
            ['game/Language', 'language'],
          ].map(([module, name]) => ({
            group: [`**/${module}`],
            importNames: [name],
            allowTypeImports: true,
            message: `Reach ${name} through context() of framework/Context.`,
          })),
        },
      ],
    },
  },
  {
    // Game code logs through src/engine/log.ts, the one place that writes to the console.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Nothing imports upward: see tools/lint/layers.js for the layers and what each may use.
    files: ['src/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', { root: import.meta.dirname }], 'layers/own-level': ['error', { root: import.meta.dirname }] },
  },
);
