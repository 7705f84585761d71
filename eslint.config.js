import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: app → platform → protocol, and host → protocol.
const layer = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'src/app/analytics/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'The page renders no HTML from entries, files or services.',
        },
      ],
    },
  },
  {
    files: ['src/protocol/**'],
    rules: layer(
      ['**/app/**', '**/platform/**', '**/host/**'],
      'protocol depends on nothing else.',
    ),
  },
  {
    files: ['src/platform/**'],
    rules: layer(['**/app/**', '**/host/**'], 'platform may import only protocol.'),
  },
  {
    files: ['src/app/**'],
    ignores: ['src/app/**/*.test.ts', 'src/app/**/*.test.tsx'],
    rules: layer(['**/host/**'], 'app reaches the host only through platform channels.'),
  },
  {
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: layer(['**/app/**'], 'platform tests may wire the host, never the app.'),
  },
  {
    files: ['src/host/**'],
    ignores: ['src/host/**/*.test.ts'],
    rules: layer(['**/app/**', '**/platform/**'], 'host may import only protocol.'),
  },
);
