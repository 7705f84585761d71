// The help screen in Chromium over a stand-in video site on loopback: titles through the host,
// thumbnails and the player's frame from the site as the page's policy lets them in, a tapped
// video playing; a site that is offline, and one that never answers.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startVideoSite, type VideoSite } from '../test/peers/video-site';
import { expect, startHostProcess, test, type HostProcess } from './rig';
import {
  buildSettingsPage,
  openSettingsPage,
  settingsPageLaunchOptions,
  type SettingsPageBuild,
} from './settings-page';

const IDS = ['intro000001', 'photos00002', 'notes000003', 'sync0000004'];

let built: SettingsPageBuild;
let site: VideoSite;
/**
 * Set by openHelp, not by beforeEach, so it stays undefined when a test fails before its host
 * starts; the optional call in afterEach relies on that.
 */
let host: HostProcess | undefined;
let dataDir: string;

test.beforeAll(async () => {
  built = await buildSettingsPage();
});

test.afterAll(async () => {
  await built.remove();
});

test.beforeEach(async () => {
  site = await startVideoSite();
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-help-'));
});

// The host is stopped before its folder is removed, so it cannot write there afterwards. Clearing
// the variable keeps a later test that fails early from stopping this host again.
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  await site.close();
  await rm(dataDir, { recursive: true, force: true });
});

test.use({ launchOptions: settingsPageLaunchOptions });

/**
 * The default address is read at call time, so it is the site made for the current test. A given
 * siteUrl replaces only the video site; thumbnails still come from the running one.
 */
async function openHelp(page: Page, siteUrl = site.url): Promise<void> {
  host = await startHostProcess({
    dataDir,
    env: {
      VESMIREL_HELP_VIDEO_IDS: IDS.join(','),
      VESMIREL_VIDEO_SITE_URL: siteUrl,
      VESMIREL_VIDEO_THUMBNAIL_HOST: site.url,
      VESMIREL_HTTP_ALLOWED_PRIVATE_TARGETS: '127.0.0.1',
    },
  });
  await openSettingsPage(page, host, built);
  await page.getByRole('button', { name: /^Help/ }).click();
  await expect(page.getByRole('heading', { name: 'Help & Tutorials' })).toBeVisible();
}

const titles = (page: Page) => page.locator('.help-video-title');

test('lists the videos with titles and thumbnails, and plays the one tapped', async ({ page }) => {
  site.answer('notes000003', { kind: 'title', title: 'Writing notes' });
  await openHelp(page);
  await expect(titles(page)).toHaveText([
    'Video intro000001',
    'Video photos00002',
    'Writing notes',
    'Video sync0000004',
  ]);
  // Each thumbnail is shown: the policy lets the picture host in.
  const thumbnails = page.locator('.help-thumbnail img');
  await expect(thumbnails).toHaveCount(4);
  // An img element counts even when its picture was blocked, and naturalWidth stays 0 until one
  // has loaded. The expected 1 is a loaded picture's width.
  await expect
    .poll(() =>
      thumbnails.evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth)),
    )
    .toEqual([1, 1, 1, 1]);

  // The player's frame shows the first video, waiting.
  const player = page.frameLocator('.help-player iframe');
  await expect(player.locator('#player')).toHaveText('intro000001 paused');

  await page.locator('.help-video').nth(2).click();
  await expect(page.locator('.help-video').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(player.locator('#player')).toHaveText('notes000003 playing');
  expect(site.requests).toContain(
    '/embed/notes000003?start=0&cc_load_policy=0&cc_lang_pref=en&autoplay=1',
  );
});

test('titles every video "YouTube Video" while the site is offline', async ({ page }) => {
  // Starting a site and closing it yields an address that was just in use and where nothing
  // listens now.
  const offline = await startVideoSite();
  const gone = offline.url;
  await offline.close();
  await openHelp(page, gone);
  await expect(titles(page)).toHaveText(IDS.map(() => 'YouTube Video'));
});

test('stops waiting for a site that never answers after ten seconds', async ({ page }) => {
  site.answer('photos00002', { kind: 'never' });
  // Installed before the page loads, so the page's timers are set on the controlled clock; the
  // host's process keeps real time.
  await page.clock.install();
  await openHelp(page);
  // The clock may jump only after the title was asked for, or the wait it should end might not
  // have begun.
  await site.requested('photos00002');
  await expect(page.locator('.help-screen [role="progressbar"]')).toBeVisible();
  // One silent video holds back the whole list: no title shows until the wait ends, and then only
  // that video falls back.
  await expect(titles(page)).toHaveCount(0);
  await page.clock.fastForward(10_000);
  await expect(titles(page)).toHaveText([
    'Video intro000001',
    'YouTube Video',
    'Video notes000003',
    'Video sync0000004',
  ]);
});
