// The browser figures' rig: a host started as `npm start` starts it, Chromium, and the bench page
// (bench/page) served under the host's own origin, so that it talks to the host over the real
// socket and reads photos from the real files route.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startHostProcess, type HostProcess } from '../e2e/rig';
import { contentTypeOf } from '../src/host/content-types';
import { chromiumPath } from '../e2e/chromium';
import { SESSION_STORAGE_KEY } from '../src/platform/session';
import { testPageLaunchOptions, type BuiltTestPage } from '../e2e/test-page';
import { launchBareChromium, type PageSession } from './bare-cdp';
import type { BenchPage } from './page/entry';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/bench-page/';

export interface BrowserBench {
  host: HostProcess;
  cdp: PageSession;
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

interface EvaluateAnswer {
  result: { value?: unknown };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

async function evaluate<R>(page: PageSession, expression: string): Promise<R> {
  const answer = await page.send<EvaluateAnswer>('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (answer.exceptionDetails) {
    const { text, exception } = answer.exceptionDetails;
    throw new Error(exception?.description ?? text);
  }
  return answer.result.value as R;
}

async function waitInPage(page: PageSession, condition: string, what: string): Promise<void> {
  for (let waited = 0; waited < 60_000; waited += 50) {
    if (await evaluate<boolean>(page, condition).catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} in 60 s`);
}

/**
 * Opens the bench page on a fresh host over `dataDir` (made by the caller beforehand). Chromium
 * is driven over a bare DevTools connection, with nothing listening to its network while the
 * page works.
 */
export async function openBenchPage(dataDir: string): Promise<BrowserBench> {
  const page = await builtPage();
  const host = await startHostProcess({ dataDir });
  let chromium: Awaited<ReturnType<typeof launchBareChromium>> | undefined;
  try {
    chromium = await launchBareChromium(chromiumPath(), testPageLaunchOptions.args);
    const tab = chromium.page;
    const faults: string[] = [];
    const stopFaults = tab.on('Runtime.exceptionThrown', (event) => {
      const details = event.exceptionDetails as EvaluateAnswer['exceptionDetails'];
      faults.push(details?.exception?.description ?? details?.text ?? 'an exception');
    });
    await tab.send('Runtime.enable');
    // The bench page's files are answered from its build; the host never serves them.
    const stopServing = tab.on('Fetch.requestPaused', (event) => {
      const requestId = event.requestId as string;
      const url = new URL((event.request as { url: string }).url);
      const file = url.pathname.slice(BASE.length) || 'index.html';
      void readFile(path.join(page.dir, file))
        .then((body) =>
          tab.send('Fetch.fulfillRequest', {
            requestId,
            responseCode: 200,
            responseHeaders: [
              {
                name: 'Content-Type',
                value: contentTypeOf(file),
              },
            ],
            body: body.toString('base64'),
          }),
        )
        .catch(() => tab.send('Fetch.failRequest', { requestId, errorReason: 'FileNotFound' }));
    });
    await tab.send('Fetch.enable', { patterns: [{ urlPattern: `${host.origin}${BASE}*` }] });
    // The printed address gives the origin its session, once the app has traded its token; the
    // bench page then takes over.
    await tab.send('Page.navigate', { url: host.url });
    await waitInPage(
      tab,
      `localStorage.getItem(${JSON.stringify(SESSION_STORAGE_KEY)}) !== null`,
      'the app did not trade its token',
    );
    await tab.send('Page.navigate', { url: `${host.origin}${BASE}index.html` });
    await waitInPage(
      tab,
      `document.documentElement.dataset.ready === 'true'`,
      'no ready page',
    ).catch((error: unknown) => {
      const said = faults.length > 0 ? faults.join('; ') : 'nothing';
      throw new Error(
        `the bench page did not start (it said ${said}; the host said ${host.stderr() || 'nothing'}): ${String(error)}`,
      );
    });
    // From here on the page's requests go straight to the host, unseen.
    await tab.send('Fetch.disable');
    stopServing();
    await tab.send('Runtime.disable');
    stopFaults();
    const opened = chromium;
    return {
      host,
      cdp: tab,
      run: (work, arg) =>
        evaluate(tab, `(${work.toString()})(window.bench, ${JSON.stringify(arg ?? null)})`),
      close: async () => {
        await opened.close();
        await host.stop();
      },
    };
  } catch (error) {
    await chromium?.close();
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
  cdp: PageSession,
  collect: boolean,
): Promise<{ heap: number; outside: number }> {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await cdp.send<{
    usedSize: number;
    backingStorageSize: number;
  }>('Runtime.getHeapUsage');
  return { heap: usedSize / (1 << 20), outside: backingStorageSize / (1 << 20) };
}

/** The host process's resident memory now and at its peak, in MB. */
export async function hostRssMb(pid: number): Promise<{ now: number; peak: number }> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) =>
    Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]) / 1024;
  return { now: field('VmRSS'), peak: field('VmHWM') };
}
