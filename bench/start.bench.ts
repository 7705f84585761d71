// The start as a user has it: `npm start` until Chromium has painted "/welcome", against the
// least a start can be, a bare Node HTTP server serving the same built page until Chromium has
// painted it. Both run in processes of their own, timed from their spawn to the painted frame,
// over a bare DevTools connection; every run is a new origin, so nothing is cached.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { ensurePageBuilt } from '../src/host/build-page';
import { ensureHostBuilt } from '../src/host/host-build.mjs';
import { launchBareChromium, type BareChromium } from './bare-cdp';
import type { SelfTimedFigure } from './figure';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAINTED = '__benchPainted';

/**
 * Tells the bench (through its binding) once a frame with "/welcome" in it, or any first
 * contentful frame, has been painted: the frame after the one that drew it has begun.
 */
const REPORT_PAINTS = `(() => {
  const painted = (what) =>
    requestAnimationFrame(() => requestAnimationFrame(() => globalThis.${PAINTED}?.(what)));
  const welcome = () => document.querySelector('[data-route="/welcome"]') !== null;
  const watch = new MutationObserver(() => {
    if (!welcome()) return;
    watch.disconnect();
    painted('welcome');
  });
  watch.observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) {
      painted('first-contentful-paint');
    }
  }).observe({ type: 'paint', buffered: true });
})()`;

let chromium: BareChromium | undefined;
let running: { child: ChildProcess; dataDir?: string } | undefined;

/** The first line of `child`'s standard output that matches, with the address in it. */
function addressOf(child: ChildProcess, line: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (text) => {
      const match = line.exec(text);
      if (!match) return;
      lines.close();
      resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`it exited (${code}) before its address`)));
  });
}

/** Milliseconds from the spawn of `command` to Chromium's report of `paint` at its address. */
async function spawnToPaint(
  command: string[],
  line: RegExp,
  paint: 'welcome' | 'first-contentful-paint',
  dataDir?: string,
): Promise<number> {
  const page = chromium!.page;
  const painted = new Promise<number>((resolve) => {
    const stop = page.on('Runtime.bindingCalled', (event) => {
      if (event.name !== PAINTED || event.payload !== paint) return;
      stop();
      resolve(performance.now());
    });
  });
  const started = performance.now();
  // Its own process group, so that npm and the host it starts end together.
  const child = spawn(command[0]!, command.slice(1), {
    cwd: projectRoot,
    stdio: ['pipe', 'pipe', 'ignore'],
    detached: true,
  });
  running = { child, ...(dataDir ? { dataDir } : {}) };
  const address = await addressOf(child, line);
  await page.send('Page.navigate', { url: address });
  return (await painted) - started;
}

async function stopRunning(): Promise<void> {
  if (!running) return;
  const { child, dataDir } = running;
  running = undefined;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
  await exited;
  await chromium?.page.send('Page.navigate', { url: 'about:blank' });
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
}

/** How npm is run here: the one running the bench, else the one on the PATH. */
function npmCommand(): string[] {
  const cli = process.env.npm_execpath;
  return cli ? [process.execPath, cli] : ['npm'];
}

/** Spawned to "/welcome" painted, against the bare server to its page painted. */
function startFigure(name: string, command: () => string[]): SelfTimedFigure {
  return {
    name: `${name} to "/welcome" painted vs a bare Node HTTP server to the same built page painted`,
    target: '≤ 1.5×',
    iterations: 10,
    warmupIterations: 2,
    async setup() {
      await ensureHostBuilt(projectRoot);
      await ensurePageBuilt(projectRoot, path.join(projectRoot, 'dist'));
      chromium = await launchBareChromium(chromiumPath(), chromiumArgs);
      const { page } = chromium;
      await page.send('Runtime.enable');
      await page.send('Runtime.addBinding', { name: PAINTED });
      // Scripts for new documents are run only while the Page domain is on.
      await page.send('Page.enable');
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source: REPORT_PAINTS });
    },
    afterEach: stopRunning,
    async teardown() {
      await stopRunning();
      await chromium?.close();
      chromium = undefined;
    },
    timeSubject: async () => {
      const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-start-'));
      return spawnToPaint(
        [...command(), '--no-open', '--port', '0', '--data', dataDir],
        /Vesmirel is running at (\S+)/,
        'welcome',
        dataDir,
      );
    },
    timeBaseline: () =>
      spawnToPaint(
        [process.execPath, 'bench/bare-page-server.mjs', 'dist'],
        /Serving the page at (\S+)/,
        'first-contentful-paint',
      ),
  };
}

export const figures = [
  startFigure('`npm start`', () => [...npmCommand(), 'start', '--']),
  // npm's own start (its CLI, then a shell) is no part of the app's: the same without it.
  startFigure('the host’s start without npm (`node src/host/start.mjs`)', () => [
    process.execPath,
    'src/host/start.mjs',
  ]),
];
