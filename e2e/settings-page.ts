// The settings screen in the real app, for browser tests: the app's page is built once with a
// small entry that pushes "/settings-screen" on the first route (no screen before it opens it
// yet), and served under the host's own origin, so it talks to the real host over the real
// socket.
import type { Page } from '@playwright/test';
import { expect, type HostProcess } from './rig';
import {
  testPageLaunchOptions,
  buildTestPage,
  serveTestPage,
  type BuiltTestPage,
} from './test-page';

export const settingsPageLaunchOptions = testPageLaunchOptions;

export type SettingsPageBuild = BuiltTestPage;

export function buildSettingsPage(): Promise<SettingsPageBuild> {
  return buildTestPage('settings-page', '/settings-test/');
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
  await serveTestPage(page, host.origin, built);
  await page.goto(await host.newUrl());
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await page.goto(`${host.origin}${built.base}index.html`);
  await expect(page.locator('[data-route="/settings-screen"] .settings-screen')).toBeVisible();
}
