// The settings screen in the real app, for browser tests: the app's page is built once with a
// small entry that pushes "/settings-screen" on the first route (no screen before it opens it
// yet), and served under the host's own origin, so it talks to the real host over the real
// socket.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, type HostProcess } from './rig';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/settings-test/';

/**
 * A page fulfilled by the test has no address of its own, so Chromium would count it as a public
 * page reaching into loopback; here it stands for the host's own page.
 */
export const settingsPageLaunchOptions = {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
};

export interface SettingsPageBuild {
  readonly dir: string;
  remove(): Promise<void>;
}

export async function buildSettingsPage(): Promise<SettingsPageBuild> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-settings-page-'));
  await build({
    root: path.join(projectRoot, 'e2e', 'settings-page'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base: BASE,
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, sourcemap: false },
  });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/**
 * Opens the settings screen of the host's app: a launch address gives the page its session, then
 * the built page takes over and pushes the settings screen.
 */
export async function openSettingsPage(
  page: Page,
  host: HostProcess,
  built: SettingsPageBuild,
): Promise<void> {
  await page.route(`${host.origin}${BASE}**`, async (route) => {
    const url = new URL(route.request().url());
    const file = url.pathname.slice(BASE.length) || 'index.html';
    await route.fulfill({ path: path.join(built.dir, file) });
  });
  await page.goto(await host.newUrl());
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await page.goto(`${host.origin}${BASE}index.html`);
  await expect(page.locator('[data-route="/settings-screen"] .settings-screen')).toBeVisible();
}
