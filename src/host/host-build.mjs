// The host built ahead, like the page: its TypeScript bundled into build/host/main.cjs, made again
// only when its sources changed. CommonJS, so that it can run with a code cache (code-cache.mjs).
// Plain JavaScript: `npm start` runs it before anything is built.
import { readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { CODE_CACHE_DIR } from './code-cache.mjs';
import { checkBuild, writeStamp } from './source-stamp.mjs';

/**
 * What the host is built from, from the project's root: the lock too, as the packages it imports
 * at start are bundled in.
 */
export const HOST_SOURCES = [
  'src/host',
  'src/protocol',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

/** Where the host's build lies, from the project's root: as deep as src/host. */
export const HOST_BUILD_DIR = path.join('build', 'host');
const MAIN = 'main.cjs';

/** Packages the host loads on the first use of what needs them, each from node_modules. */
const LOADED_ON_FIRST_USE = new Set(['better-sqlite3', '@grpc/grpc-js', 'vite']);

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The packages the host imports are bundled in: every start reads those it imports up front, and
 * one file is read much faster than a resolution and a module per file (a CommonJS one parsed
 * twice); those it imports later are bundled too, and run when first imported. Left in
 * node_modules: the big ones loaded on first use (gRPC, SQLite, the page's bundler), and those
 * required from inside a package (native add-ons such as ws's).
 * @type {import('esbuild').Plugin}
 */
const bundlePackages = {
  name: 'bundle-packages',
  setup(build) {
    build.onResolve({ filter: /^[^./]/ }, ({ kind, path: specifier }) =>
      kind === 'require-call' || LOADED_ON_FIRST_USE.has(packageOf(specifier))
        ? { external: true }
        : undefined,
    );
  },
};

/** What the options of the host's build and its thread's share. */
const COMMON = {
  bundle: true,
  platform: 'node',
  target: 'node20',
  plugins: [bundlePackages],
  sourcemap: true,
  // Stack traces in the host's own messages keep their names.
  keepNames: true,
  logLevel: 'warning',
};

/**
 * The host's built entry, made first when it is missing or its sources changed. A build is made
 * beside the old one and moved into place, so a host starting meanwhile never runs half of one.
 * @param {string} root the project's root
 * @returns {Promise<string>} the built entry's path
 */
export async function ensureHostBuilt(root) {
  const dir = path.join(root, HOST_BUILD_DIR);
  const main = path.join(dir, MAIN);
  const { fresh, stamp } = await checkBuild(root, HOST_SOURCES, dir, MAIN);
  if (fresh) return main;
  const { build } = await import('esbuild');
  const building = path.join(dir, `.building-${process.pid}`);
  await Promise.all([
    build({
      ...COMMON,
      absWorkingDir: root,
      entryPoints: { main: 'src/host/main.ts' },
      outdir: building,
      outExtension: { '.js': '.cjs' },
      format: 'cjs',
      // Each import() becomes a require: code compiled from a cache can't import (V8 keeps no
      // loader for it), and every package the host loads late can be required (ES ones too).
      supported: { 'dynamic-import': false },
      // The module's own address, as an ES module has it (the host finds its thread by it).
      define: { 'import.meta.url': 'moduleUrl' },
      banner: { js: "const moduleUrl = require('node:url').pathToFileURL(__filename).href;" },
    }),
    // The reading thread, beside the host (it starts the thread from there).
    build({
      ...COMMON,
      absWorkingDir: root,
      entryPoints: { 'listing-worker': 'src/host/channels/listing-worker.ts' },
      outdir: building,
      format: 'esm',
      // A bundled CommonJS package requires through this (ESM has no `require` of its own).
      banner: {
        js:
          "import { createRequire as createRequireOfBuild } from 'node:module';\n" +
          'const require = createRequireOfBuild(import.meta.url);',
      },
    }),
  ]);
  // The entry last: a start that finds it finds the rest in place.
  const files = (await readdir(building)).filter((file) => file !== MAIN);
  for (const file of [...files, MAIN]) {
    await rename(path.join(building, file), path.join(dir, file));
  }
  await rm(building, { recursive: true, force: true });
  // The caches of the builds before: named by their files, none would be read again.
  await rm(path.join(dir, CODE_CACHE_DIR), { recursive: true, force: true });
  writeStamp(dir, stamp);
  return main;
}
