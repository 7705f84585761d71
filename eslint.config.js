/*
 * Sets the lint rules for the whole project, above all which part of the source may import which.
 * The layer list for src/app is turned into import zones, and the list of modules allowed state of
 * their own becomes the exceptions to the module state rules. The blocks of the exported config
 * apply in order: where two match a file and set the same rule, the later one replaces the earlier
 * one's options instead of adding to them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports run one way: app → platform → protocol, and host → protocol.
const layer = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

/**
 * The layers inside src/app, lowest first. A module may import its own layer and the ones below
 * it; a lower layer tells a higher one through a result or a listener, never by importing it.
 */
export const APP_LAYERS = [
  { name: 'logger', paths: ['src/app/logger/**'] },
  { name: 'l10n', paths: ['src/app/l10n/**'] },
  { name: 'models, utils, styles', paths: ['src/app/{models,utils,styles}/**'] },
  { name: 'abtest', paths: ['src/app/abtest/**'] },
  { name: 'storage, git, analytics', paths: ['src/app/{storage,git,gitbridge,analytics}/**'] },
  { name: 'settings (the observable models)', paths: ['src/app/settings/**'] },
  { name: 'widgets', paths: ['src/app/widgets/**'] },
  { name: 'screens', paths: ['src/app/screens/**'] },
  { name: 'the app root (main, app, app-router, …)', paths: ['src/app/*.{ts,tsx}'] },
];

/**
 * Makes one zone for each layer but the highest, which has nothing above it: files in `target` may
 * not import from the paths in `from`. For "logger", `from` holds all the other layers; for
 * "screens" it holds only the app root. The message lists the layers allowed, so for "l10n" it
 * reads "logger ← l10n". Since all of this follows from the order of APP_LAYERS, moving an entry
 * there changes what may be imported.
 */
const appLayerZones = APP_LAYERS.slice(0, -1).map((lower, index) => ({
  target: lower.paths,
  from: APP_LAYERS.slice(index + 1).flatMap((higher) => higher.paths),
  message:
    `${lower.name} may import only its own layer and those below it ` +
    `(${APP_LAYERS.slice(0, index + 1)
      .map((each) => each.name)
      .join(' ← ')}); ` +
    'tell a higher layer through a result or a listener.',
}));

/**
 * Test files are left out of the import circle, app layer and module state rules, so they may
 * reach across layers.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * Kept as a constant because it stands in two `no-restricted-syntax` lists. The later list
 * replaces the first for the files it matches, so leaving it out there would drop this ban for
 * them.
 */
const NO_HTML_FROM_DATA = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'The page renders no HTML from entries, files or services.',
};

/**
 * The page's modules that may keep state of their own, outside the app scope, and why. Everything
 * else a run of the app holds lives in the app scope (platform/ui/app-scope.ts), which one
 * dispose() lets go.
 */
export const MODULE_STATE_ALLOWED = [
  { file: 'src/platform/channel.ts', why: "the page's one connection to its host" },
  { file: 'src/platform/session.ts', why: "the page's keys for its host, one set per page load" },
  { file: 'src/platform/build-settings.ts', why: "the host's fixed settings, fetched once" },
  { file: 'src/app/app.tsx', why: "the page's one React root and the hooks it reports through" },
  {
    file: 'src/platform/ui/change-notifier.ts',
    why: 'the UI error hook, below the app scope, and the private read of a version',
  },
  { file: 'src/platform/ui/state-container.ts', why: 'versions unique in the page' },
  { file: 'src/platform/ui/navigator-controller.ts', why: 'route ids unique in the page' },
  { file: 'src/platform/ui/visual-viewport.ts', why: "the browser window's visible area" },
  { file: 'src/platform/ui/design-units.ts', why: "the browser window's size" },
  { file: 'src/app/storage/cloud-stubs.ts', why: 'code fetched once, with the first cloud call' },
  { file: 'src/app/utils/asset-bundle.ts', why: "where the page's asset files come from" },
  { file: 'src/app/models/fonts.ts', why: "the document's font faces, loaded once a page" },
];

/**
 * The first two selectors catch `let` and `var` at the top of a module. An exported declaration
 * sits one level deeper in the syntax tree, hence the second. Variables inside functions are not
 * touched. The third catches static fields that can be reassigned: `static count = 0` is reported,
 * while a `static readonly` field or one holding a function is not.
 */
const NO_MODULE_STATE = [
  {
    selector: "Program > VariableDeclaration[kind!='const']",
    message:
      'State of a run lives in the app scope (singleInstance in platform/ui/app-scope.ts), ' +
      'not in a module; see MODULE_STATE_ALLOWED in eslint.config.js.',
  },
  {
    selector: "Program > ExportNamedDeclaration > VariableDeclaration[kind!='const']",
    message: 'State of a run lives in the app scope, not in a module.',
  },
  {
    selector: 'PropertyDefinition[static=true][readonly!=true][value.type!=/Function/]',
    message: 'State of a run lives in the app scope, not in a static field.',
  },
];

/**
 * The first object has only `ignores`, which takes those paths out of linting altogether; next to
 * `files`, `ignores` merely narrows its own block. Order matters for the import bans: a test in
 * src/platform matches the general platform block and then the test block, whose rule replaces the
 * other, so it may import the host but still not the app.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'build/**',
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
      'no-restricted-syntax': ['error', NO_HTML_FROM_DATA],
    },
  },
  {
    // How the import rules find and read the modules an import names.
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
  },
  {
    // No import circles in the page or the host.
    files: ['src/app/**', 'src/platform/**', 'src/host/**'],
    ignores: TESTS,
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/app/**'],
    ignores: TESTS,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: appLayerZones },
      ],
    },
  },
  {
    // No state of a run outside the app scope.
    files: ['src/app/**', 'src/platform/**'],
    ignores: [...TESTS, ...MODULE_STATE_ALLOWED.map((allowed) => allowed.file)],
    rules: { 'no-restricted-syntax': ['error', NO_HTML_FROM_DATA, ...NO_MODULE_STATE] },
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
