// The host built ahead, like the page: its TypeScript bundled into build/host/main.js (the
// packages it uses stay in node_modules), made again only when its sources changed. Plain
// JavaScript: `npm start` runs it before anything is built.
import { readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { checkBuild, writeStamp } from './source-stamp.mjs';

/** What the host is built from, from the project's root. */
export const HOST_SOURCES = ['src/host', 'src/protocol', 'package.json', 'tsconfig.json'];

/** Where the host's build lies, from the project's root: as deep as src/host. */
export const HOST_BUILD_DIR = path.join('build', 'host');
const MAIN = 'main.js';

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
    packages: 'external',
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
