// The git set-up wizard's step 7 in the real app, for browser tests: the app's page is built once
// with a small entry that picks the service and pushes "/git-screen-7" (as steps 1 and 2 do, which
// git-setup.e2e.ts goes through), and served under the host's own origin, so it talks to the real
// host over the real socket and the service sends the browser back to that host.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { expect, type HostProcess } from './rig';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/git-wizard-test/';

export interface WizardPageBuild {
  readonly dir: string;
  remove(): Promise<void>;
}

export async function buildWizardPage(): Promise<WizardPageBuild> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-git-wizard-page-'));
  await build({
    root: path.join(projectRoot, 'e2e', 'git-wizard-page'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base: BASE,
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, sourcemap: false },
  });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** Opens step 7 for the service: a launch address gives the page its session, then the build. */
export async function openStep7(
  page: Page,
  host: HostProcess,
  built: WizardPageBuild,
  service: 'github' | 'gitlab',
): Promise<void> {
  await page.route(`${host.origin}${BASE}**`, async (route) => {
    const url = new URL(route.request().url());
    const file = url.pathname.slice(BASE.length) || 'index.html';
    await route.fulfill({ path: path.join(built.dir, file) });
  });
  await page.goto(await host.newUrl());
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await page.goto(`${host.origin}${BASE}index.html?service=${service}`);
  await expect(page.locator('[data-route="/git-screen-7"] .authorize-kvo-screen')).toBeVisible();
}
