// Builds the page when the build is missing or older than its sources.
import { readdir, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';

const SOURCES = [
  'src/app',
  'src/platform',
  'src/protocol',
  'index.html',
  'vite.config.ts',
  'package.json',
];

async function newestSourceTime(projectRoot: string): Promise<number> {
  let newest = 0;
  const visit = async (entry: string): Promise<void> => {
    const stats = await stat(entry).catch(() => undefined);
    if (!stats) return;
    if (stats.isDirectory()) {
      for (const name of await readdir(entry)) {
        if (!/\.test\.tsx?$/.test(name)) await visit(path.join(entry, name));
      }
    } else {
      newest = Math.max(newest, stats.mtimeMs);
    }
  };
  for (const source of SOURCES) await visit(path.join(projectRoot, source));
  return newest;
}

export async function pageBuildIsStale(projectRoot: string, pageDir: string): Promise<boolean> {
  const built = await stat(path.join(pageDir, 'index.html')).catch(() => undefined);
  if (!built) return true;
  return (await newestSourceTime(projectRoot)) > built.mtimeMs;
}

/** Builds into a fresh folder and swaps it in, so a running host never serves half a build. */
export async function buildPage(projectRoot: string, pageDir: string): Promise<void> {
  const { build } = await import('vite');
  const fresh = `${pageDir}.building-${process.pid}`;
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: fresh, emptyOutDir: true },
  });
  const old = `${pageDir}.old-${process.pid}`;
  await rename(pageDir, old).catch(() => undefined);
  await rename(fresh, pageDir);
  await rm(old, { recursive: true, force: true });
}

export async function ensurePageBuilt(projectRoot: string, pageDir: string): Promise<boolean> {
  if (!(await pageBuildIsStale(projectRoot, pageDir))) return false;
  await buildPage(projectRoot, pageDir);
  return true;
}
