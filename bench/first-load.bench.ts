// The page's first load: the size of the script the page runs first (the entry and its static
// imports, gzip) against its budget, and the time from the host's start to "/welcome" shown in
// chromium against the same start to the page's bare document.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startHostProcess, type HostProcess } from '../e2e/rig';
import { ensurePageBuilt } from '../src/host/build-page';
import type { AnyFigure } from './figure';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The built files the page loads before its entry runs: the entry and its static imports. */
function initialScriptFiles(manifest: Record<string, ManifestChunk>): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return [...seen].map((key) => manifest[key]!.file);
}

async function initialScriptSize(): Promise<{ value: number; detail: string }> {
  const { build } = await import('vite');
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-build-'));
  try {
    await build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    const manifest = JSON.parse(
      await readFile(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as Record<string, ManifestChunk>;
    const files = initialScriptFiles(manifest);
    let gzipped = 0;
    let raw = 0;
    for (const file of files) {
      const bytes = await readFile(path.join(outDir, file));
      raw += bytes.length;
      gzipped += gzipSync(bytes, { level: 9 }).length;
    }
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    return {
      value: gzipped / 1024,
      detail: `${files.length} file${files.length === 1 ? '' : 's'}, ${kb(raw)} KB raw`,
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

let browser: Browser | undefined;
let opened: { host: HostProcess; context: BrowserContext } | undefined;

/**
 * Starts a host as `npm start` does and opens its address in a fresh browser context (nothing
 * cached), until "/welcome" is shown or, without scripts, the bare document has loaded.
 */
async function hostStartTo(shown: 'welcome' | 'document'): Promise<void> {
  const host = await startHostProcess();
  const context = await browser!.newContext({ javaScriptEnabled: shown === 'welcome' });
  opened = { host, context };
  const page = await context.newPage();
  if (shown === 'welcome') {
    await page.goto(host.url, { waitUntil: 'commit' });
    await page.locator('[data-route="/welcome"]').waitFor({ state: 'visible' });
  } else {
    await page.goto(host.url, { waitUntil: 'load' });
  }
}

async function closeOpened(): Promise<void> {
  if (!opened) return;
  const { host, context } = opened;
  opened = undefined;
  await context.close();
  await host.stop();
  await rm(host.dataDir, { recursive: true, force: true });
}

export const figures: AnyFigure[] = [
  {
    name: 'initial script (entry and its static imports)',
    unit: 'KB gzip',
    budget: 250,
    measure: initialScriptSize,
  },
  {
    name: 'first paint: host start to "/welcome" shown vs host start to the bare document',
    iterations: 8,
    warmupIterations: 1,
    async setup() {
      await ensurePageBuilt(projectRoot, path.join(projectRoot, 'dist'));
      browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    },
    afterEach: closeOpened,
    async teardown() {
      await closeOpened();
      await browser?.close();
      browser = undefined;
    },
    subject: () => hostStartTo('welcome'),
    baseline: () => hostStartTo('document'),
  },
];
