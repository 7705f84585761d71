// Builds the page when the build is missing or its sources changed since it was made: sources
// only touched (a checkout, a copy) cost no build.
import { rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { checkBuild, writeStamp, type SourceStamp } from './source-stamp.mjs';

/** What the page is built from, from the project's root. */
const SOURCES = [
  'src/app',
  'src/platform',
  'src/protocol',
  'public',
  'index.html',
  'vite.config.ts',
  'package.json',
];

/** Whether the page was built (it was missing or stale). */
export async function ensurePageBuilt(projectRoot: string, pageDir: string): Promise<boolean> {
  const { fresh, stamp } = await checkBuild(projectRoot, SOURCES, pageDir, 'index.html');
  if (fresh) return false;
  await buildPage(projectRoot, pageDir, stamp);
  return true;
}

/**
 * Builds into a fresh folder and swaps it in, so a running host never serves half a build. The
 * stamp is of the sources as they were before the build began.
 */
async function buildPage(projectRoot: string, pageDir: string, stamp: SourceStamp): Promise<void> {
  const { build } = await import('vite');
  const fresh = `${pageDir}.building-${process.pid}`;
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: fresh, emptyOutDir: true },
  });
  writeStamp(fresh, stamp);
  const old = `${pageDir}.old-${process.pid}`;
  await rename(pageDir, old).catch(() => undefined);
  await rename(fresh, pageDir);
  await rm(old, { recursive: true, force: true });
}
