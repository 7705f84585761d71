// The host built ahead, like the page: its TypeScript bundled into build/host/main.js, made again
// only when its sources changed. Plain JavaScript: `npm start` runs it before anything is built.
import { readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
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
const MAIN = 'main.js';

/**
 * The packages the host imports up front are bundled in: every start reads them, and one file is
 * read much faster than a resolution and a module per file (a CommonJS one parsed twice). Those
 * loaded on first use (gRPC, SQLite, the page's bundler) and those required from inside a package
 * (native add-ons such as ws's) stay in node_modules.
 * @type {import('esbuild').Plugin}
 */
const bundleUpFrontPackages = {
  name: 'bundle-up-front-packages',
  setup(build) {
    build.onResolve({ filter: /^[^./]/ }, ({ kind }) =>
      kind === 'import-statement' ? undefined : { external: true },
    );
  },
};

/** A bundled CommonJS package requires through this (ESM has no `require` of its own). */
const REQUIRE_BANNER =
  "import { createRequire as createRequireOfBuild } from 'node:module';\n" +
  'const require = createRequireOfBuild(import.meta.url);';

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
  await build({
    absWorkingDir: root,
    // The host, and its reading thread beside it (it starts the thread from there).
    entryPoints: {
      main: 'src/host/main.ts',
      'listing-worker': 'src/host/channels/listing-worker.ts',
    },
    outdir: building,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    plugins: [bundleUpFrontPackages],
    banner: { js: REQUIRE_BANNER },
    sourcemap: true,
    // Stack traces in the host's own messages keep their names.
    keepNames: true,
    logLevel: 'warning',
  });
  // The entry last: a start that finds it finds the rest in place.
  const files = (await readdir(building)).filter((file) => file !== MAIN);
  for (const file of [...files, MAIN]) {
    await rename(path.join(building, file), path.join(dir, file));
  }
  await rm(building, { recursive: true, force: true });
  writeStamp(dir, stamp);
  return main;
}
