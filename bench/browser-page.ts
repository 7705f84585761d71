// The browser figures' rig: a host started as `npm start` starts it, Chromium, and the bench page
// (bench/page) served under the host's own origin, so that it talks to the host over the real
// socket and reads photos from the real files route.
import { readFile, rm, mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { startHostProcess, type HostProcess } from '../e2e/rig';
import { SESSION_STORAGE_KEY } from '../src/platform/session';
import { serveTestPage, testPageLaunchOptions, type BuiltTestPage } from '../e2e/test-page';
import type { BenchPage } from './page/entry';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/bench-page/';

export interface BrowserBench {
  host: HostProcess;
  page: Page;
  cdp: CDPSession;
  /** Runs `work` in the page with its bench functions; `work` must be a plain arrow function. */
  run<A, R>(work: (bench: BenchPage, arg: A) => Promise<R> | R, arg: A): Promise<R>;
  close(): Promise<void>;
}

let built: BuiltTestPage | undefined;

async function builtPage(): Promise<BuiltTestPage> {
  if (built) return built;
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-page-'));
  await build({
    root: path.join(projectRoot, 'bench', 'page'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base: BASE,
    logLevel: 'error',
    build: { outDir: dir, emptyOutDir: true, sourcemap: false },
  });
  built = { dir, base: BASE, remove: () => rm(dir, { recursive: true, force: true }) };
  return built;
}

/** Opens the bench page on a fresh host over `dataDir` (made by the caller beforehand). */
export async function openBenchPage(dataDir: string): Promise<BrowserBench> {
  const page = await builtPage();
  const host = await startHostProcess({ dataDir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(testPageLaunchOptions);
    const tab = await (await browser.newContext()).newPage();
    const faults: string[] = [];
    tab.on('pageerror', (error) => faults.push(error.message));
    tab.on('console', (message) => {
      if (message.type() === 'error') faults.push(message.text());
    });
    await serveTestPage(tab, host.origin, page);
    // The printed address gives the origin its session, once the app has traded its token; the
    // bench page then takes over.
    await tab.goto(host.url);
    await tab.waitForFunction((key) => localStorage.getItem(key) !== null, SESSION_STORAGE_KEY, {
      timeout: 60_000,
    });
    await tab.goto(`${host.origin}${BASE}index.html`);
    await tab
      .locator('html[data-ready="true"]')
      .waitFor({ state: 'attached', timeout: 60_000 })
      .catch((error: unknown) => {
        const said = faults.length > 0 ? faults.join('; ') : 'nothing';
        throw new Error(
          `the bench page did not start (it said ${said}; the host said ${host.stderr() || 'nothing'}): ${String(error)}`,
        );
      });
    // Once routed, every request of the page would stop by here first: the page has what it
    // needs, and its photos go straight to the host.
    await tab.unrouteAll();
    const cdp = await tab.context().newCDPSession(tab);
    const opened = browser;
    return {
      host,
      page: tab,
      cdp,
      // Evaluated as text (a Runtime.evaluate, which no page policy stops): the work runs there.
      run: (work, arg) =>
        tab.evaluate(
          `(${work.toString()})(window.bench, ${JSON.stringify(arg ?? null)})`,
        ) as Promise<Awaited<ReturnType<typeof work>>>,
      close: async () => {
        await opened.close();
        await host.stop();
      },
    };
  } catch (error) {
    await browser?.close();
    await host.stop();
    throw error;
  }
}

export async function removeBuiltPage(): Promise<void> {
  await built?.remove();
  built = undefined;
}

/**
 * The page's JavaScript heap in use, and the memory its byte arrays hold outside it, in MB,
 * after a full collection when asked.
 */
export async function pageHeapMb(
  cdp: CDPSession,
  collect: boolean,
): Promise<{ heap: number; outside: number }> {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize / (1 << 20), outside: backingStorageSize / (1 << 20) };
}

/** The host process's resident memory now and at its peak, in MB. */
export async function hostRssMb(pid: number): Promise<{ now: number; peak: number }> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]) / 1024;
  return { now: field('VmRSS'), peak: field('VmHWM') };
}
