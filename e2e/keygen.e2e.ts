// An Ed25519 key pair made in the browser, in a worker of its own under the host's content
// policy, that OpenSSH's ssh-keygen reads.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { publicKeyOf } from '../test/peers/ssh-keygen';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// 127.0.0.1, as the host serves the page: a secure context, where WebCrypto is offered.
const ORIGIN = 'http://127.0.0.1:9';
let pageDir: string;

test.beforeAll(async () => {
  pageDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-keygen-'));
  await build({
    root: path.join(projectRoot, 'e2e', 'keygen-page'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base: '/',
    logLevel: 'warn',
    build: { outDir: pageDir, emptyOutDir: true, sourcemap: false },
  });
});

test.afterAll(async () => {
  await rm(pageDir, { recursive: true, force: true });
});

test('an Ed25519 pair is made in a worker that ends with it', async ({ page }) => {
  // The scripts and workers the host's own policy lets in: only the page's own.
  const policy = "default-src 'self'; script-src 'self'; worker-src 'self' blob:";
  await page.route(`${ORIGIN}/**`, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(1) || 'index.html';
    const body = await readFile(path.join(pageDir, file));
    await route.fulfill({
      body,
      contentType: file.endsWith('.html') ? 'text/html' : 'text/javascript',
      headers: { 'Content-Security-Policy': policy },
    });
  });
  const workers: string[] = [];
  const ended: Promise<void>[] = [];
  page.on('worker', (worker) => {
    workers.push(worker.url());
    ended.push(new Promise((resolve) => worker.once('close', () => resolve())));
  });
  await page.goto(`${ORIGIN}/index.html`);
  const shown = page.locator('#key');
  await expect(shown).toHaveAttribute('data-state', 'made');

  expect(workers).toEqual([expect.stringMatching(/\/keygen-worker-[\w-]+\.js$/)]);
  await Promise.all(ended);
  const publicKey = (await shown.getAttribute('data-public-key')) ?? '';
  const privateKey = (await shown.getAttribute('data-private-key')) ?? '';
  expect(publicKey).toMatch(/^ssh-ed25519 [A-Za-z0-9+/]{68} Vesmirel-android-2026-12-16\n$/);
  expect(publicKeyOf(privateKey).trim()).toBe(publicKey.split(' ').slice(0, 2).join(' '));
});
