// Small test pages for browser tests: a page folder under e2e/ built once per test file with the
// app's own bundler settings, and served by the test under an origin of its choosing (the host's
// own, so the page talks to the real host over the real socket).
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A page fulfilled by the test has no address of its own, so Chromium would count it as a public
 * page reaching into loopback; here it stands for the host's own page.
 */
export const LOCAL_TEST_PAGE_FLAG = '--disable-features=LocalNetworkAccessChecks';

export const testPageLaunchOptions = {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, LOCAL_TEST_PAGE_FLAG],
};

export interface BuiltTestPage {
  /** The folder the page was built into. */
  readonly dir: string;
  /** The path under which the page is served, e.g. "/pip-test/". */
  readonly base: string;
  remove(): Promise<void>;
}

/** Builds the page folder `e2e/<folder>` into a temporary folder, for serving under `base`. */
export async function buildTestPage(folder: string, base = '/'): Promise<BuiltTestPage> {
  const dir = await mkdtemp(path.join(os.tmpdir(), `vesmirel-${folder}-`));
  await build({
    root: path.join(projectRoot, 'e2e', folder),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base,
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, sourcemap: false },
  });
  return { dir, base, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** Answers the page's requests below `origin` + the page's base with the built files. */
export async function serveTestPage(
  page: Page,
  origin: string,
  built: BuiltTestPage,
): Promise<void> {
  await page.route(`${origin}${built.base}**`, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(built.base.length) || 'index.html';
    await route.fulfill({ path: path.join(built.dir, file) });
  });
}
