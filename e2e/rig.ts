// Starts the host as `npm start` does (port 0, a temp data folder) and hands the test its address.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_LINE = /^Vesmirel is running at (http:\/\/127\.0\.0\.1:(\d+)\/\?token=[\w-]+)$/;

export interface HostProcess {
  /** The printed address, token included; it opens one page, within two minutes. */
  url: string;
  /** A fresh launch address for one more page, asked of the host on its standard input. */
  newUrl(): Promise<string>;
  origin: string;
  port: number;
  dataDir: string;
  /** The host's process id (for its memory figures). */
  pid: number | undefined;
  /** What the host wrote to standard error. */
  stderr(): string;
  stop(): Promise<void>;
}

export async function startHostProcess(
  options: { dataDir?: string; port?: number; env?: Record<string, string>; dev?: boolean } = {},
): Promise<HostProcess> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-')));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      'src/host/start.mjs',
      '--port',
      String(options.port ?? 0),
      '--data',
      dataDir,
      '--no-open',
      ...(options.dev ? ['--dev'] : []),
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, ...options.env },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const lines = createInterface({ input: child.stdout! });
  const nextAddress = () =>
    new Promise<string>((resolve, reject) => {
      const onExit = (code: number | null) => reject(new Error(`host exited (${code}): ${errors}`));
      child.once('exit', onExit);
      lines.once('line', (line) => {
        child.off('exit', onExit);
        const match = FIRST_LINE.exec(line);
        if (match) resolve(match[1]!);
        else reject(new Error(`unexpected line: ${line}`));
      });
    });
  const url = await nextAddress();
  const port = Number(new URL(url).port);
  let asking = Promise.resolve('');
  return {
    url,
    newUrl: () => {
      // One question at a time, so each answer goes to its own asker.
      asking = asking
        .catch(() => '')
        .then(() => {
          const answer = nextAddress();
          child.stdin?.write('\n');
          return answer;
        });
      return asking;
    },
    origin: `http://127.0.0.1:${port}`,
    port,
    dataDir,
    pid: child.pid,
    stderr: () => errors,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin?.end();
        child.kill('SIGTERM');
      }),
  };
}

/** A 1×1 picture. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts the host in development mode (`--dev`): the page runs from its sources, so a test can
 * import the app's own modules on it.
 */
export function startDevHostProcess(
  options: { dataDir?: string; env?: Record<string, string> } = {},
): Promise<HostProcess> {
  return startHostProcess({ ...options, dev: true });
}

/** Opens the host's page and waits until it is connected; a page run from its sources is slow. */
export async function openDevPage(page: Page, host: HostProcess): Promise<void> {
  await page.goto(await host.newUrl());
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected', {
    timeout: 60_000,
  });
}

interface Fixtures {
  vesmirel: HostProcess;
  /** The page opened at the printed address, connected to its host. */
  app: Page;
}

export const test = base.extend<Fixtures>({
  // Playwright reads fixture dependencies from the destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  vesmirel: async ({}, provide) => {
    const host = await startHostProcess();
    await provide(host);
    await host.stop();
    await rm(host.dataDir, { recursive: true, force: true });
  },
  app: async ({ page, vesmirel }, provide) => {
    await page.goto(await vesmirel.newUrl());
    await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
    await provide(page);
  },
});

export { expect };
