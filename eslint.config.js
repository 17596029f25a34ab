import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-real',
      'dist-bench',
      'coverage',
      'demo/public/mockServiceWorker.js',
      'test-results',
      'playwright-report',
      'reports',
    ],
  },
  // A disable marker that no longer silences anything fails the lint.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      // Template markers too must silence something.
      'vue/comment-directive': ['error', { reportUnusedDisableDirectives: true }],
    },
  },
  {
    // Only the platform layer touches browser services; everything above it goes through `app`.
    files: [
      'src/pages*/**/*.{ts,vue}',
      'src/components/**/*.{ts,vue}',
      'src/composables/**/*.{ts,vue}',
      'tests/fence/*.{ts,vue}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/platform|(\\.\\.?/)+(.+/)?platform)(/.*)?$',
              message: 'Reach the platform through the services object `app`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive the platform through its test drivers.
    files: ['src/pages*/**/*.test.ts', 'src/components/**/*.test.ts', 'src/composables/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/platform|(\\.\\.?/)+(.+/)?platform)(?!/testing$)(/.*)?$',
              message: 'Tests reach the platform only through its test drivers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser itself is the platform's; the test build's handle is the one other place that meets it.
    files: ['src/**/*.{ts,vue}', 'tests/fence/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/testBuild/handle.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'location', 'history', 'fetch'].map((name) => ({
          name,
          message: 'Only the platform layer touches the browser; use a member of `app`.',
        })),
      ],
    },
  },
  prettier,
)
