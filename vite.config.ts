import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The host serves the app's own asset files at /assets (assets/); public/ holds what the page
  // needs at its root, such as the web app manifest. Bundles live apart from both.
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    emptyOutDir: true,
    // Log tags are read from function names in stack frames, so identifiers stay unmangled and
    // code is not rewritten (an inlined function would lose its frame): only blanks and comments
    // go.
    minify: 'oxc',
    rolldownOptions: {
      output: {
        minify: { compress: false, mangle: false, codegen: { removeWhitespace: true } },
      },
    },
    sourcemap: true,
    target: 'es2023',
  },
  test: {
    testTimeout: 20000,
    hookTimeout: 30000,
    pool: 'forks',
    // View components run in a DOM (*.dom.test.tsx); everything else runs in Node.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.ts'],
          exclude: [...configDefaults.exclude, '**/*.dom.test.tsx'],
          environment: 'node',
          setupFiles: ['test/scope-check.ts'],
          // Memory bounds are checked on what is in use, after a collection.
          execArgv: ['--expose-gc'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.dom.test.tsx'],
          environment: './test/happy-dom-environment.ts',
          setupFiles: ['test/scope-check.ts', 'test/dom-setup.ts'],
        },
      },
    ],
  },
});
