// A first start in Chromium: welcome, notification permission (granted, or refused and gone on
// without), storage choice (the app folder, or a folder picked in the host's picker), then "/",
// with the chosen storage kept for the next start. Each welcome layout is walked once.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startGooglePeer } from '../test/peers/google-oauth';
import { startHostProcess, type HostProcess } from './rig';

/**
 * One walk through the first start. `variant`, `viewport`, `notifications` and `storage` steer it,
 * while `layout` is only the expected result: `photoLayout` gives v1 in portrait and v3 in
 * landscape, and `journalLayout` in portrait gives v2.
 */
interface Run {
  name: string;
  /** The A/B settings key the installation was assigned. */
  variant: 'photoLayout' | 'journalLayout';
  viewport: { width: number; height: number };
  layout: 'v1' | 'v2' | 'v3';
  notifications: 'granted' | 'refused';
  storage: 'app folder' | 'picked folder';
}

const PORTRAIT = { width: 384, height: 853 };
const LANDSCAPE = { width: 853, height: 384 };

/**
 * Between them the rows cover both notification answers and both storage choices, but not every
 * combination: the refusal is walked only with a picked folder, and the app folder only in
 * portrait with v1. Changing a row can drop a case that no other row covers.
 */
const runs: Run[] = [
  {
    name: 'portrait mission, granted, app folder',
    variant: 'photoLayout',
    viewport: PORTRAIT,
    layout: 'v1',
    notifications: 'granted',
    storage: 'app folder',
  },
  {
    name: 'carousel, refused, picked folder',
    variant: 'journalLayout',
    viewport: PORTRAIT,
    layout: 'v2',
    notifications: 'refused',
    storage: 'picked folder',
  },
  {
    name: 'landscape mission, granted, picked folder',
    variant: 'photoLayout',
    viewport: LANDSCAPE,
    layout: 'v3',
    notifications: 'granted',
    storage: 'picked folder',
  },
];

/**
 * Reads the host's file from disk, so the checks see what was really stored and not what the page
 * believes. It reads once without retrying, so call it only after the page has shown that the step
 * is finished.
 */
async function storedPreferences(dataDir: string): Promise<Record<string, { value: unknown }>> {
  return JSON.parse(await readFile(path.join(dataDir, 'preferences.json'), 'utf8')) as Record<
    string,
    { value: unknown }
  >;
}

/**
 * Walks the host's folder picker one level per click, from the home directory down to
 * `Pictures/My_Diary`. Both folders must exist beforehand, and the host must run with `HOME` set
 * to `home`, because the picker is expected to open there.
 */
async function pickMyDiary(page: Page, home: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Choose a folder' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('folder-picker-path')).toHaveText(home);
  await dialog.getByRole('button', { name: 'Pictures' }).click();
  await dialog.getByRole('button', { name: 'My_Diary' }).click();
  await expect(dialog.getByTestId('folder-picker-path')).toHaveText(
    path.join(home, 'Pictures', 'My_Diary'),
  );
  await dialog.getByRole('button', { name: 'Use this folder' }).click();
  await expect(dialog).toHaveCount(0);
}

// The loop registers one test per row when the file loads; the row's name becomes part of the
// title, so names must stay distinct.
for (const run of runs) {
  test(`a first start: ${run.name}`, async ({ browser }) => {
    test.setTimeout(90_000);
    const home = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-home-'));
    const dataDir = path.join(home, '.local', 'share', 'vesmirel');
    await mkdir(path.join(home, 'Pictures', 'My_Diary'), { recursive: true });
    await mkdir(dataDir, { recursive: true });
    // The A/B group is written before the host starts, so that the welcome layout is known in
    // advance and `run.layout` can be checked.
    await writeFile(
      path.join(dataDir, 'preferences.json'),
      JSON.stringify({
        local_ab_version: { type: 'string', value: '0.1.00' },
        local_ab_variant: { type: 'string', value: run.variant },
      }),
    );
    // Declared outside the `try` so that the `finally` can reach it; if the start itself fails it
    // is still undefined and the stop is skipped.
    let host: HostProcess | undefined;
    const context = await browser.newContext({ viewport: run.viewport });
    try {
      host = await startHostProcess({ dataDir, env: { HOME: home } });
      // The permission is tied to the host's origin, which is known only once the host runs, and
      // it is granted before the page opens. A refused run simply gets no grant.
      if (run.notifications === 'granted') {
        await context.grantPermissions(['notifications'], { origin: host.origin });
      }
      const page = await context.newPage();
      await page.goto(await host.newUrl());

      const welcome = page.locator('[data-route="/welcome"]');
      await expect(welcome.locator('main')).toHaveAttribute('data-layout', run.layout);
      await welcome.getByRole('button', { name: "Let's Begin" }).click();

      const permission = page.locator('[data-route="/notification-permission"]');
      await expect(permission.getByText('ENABLE NOTIFICATIONS')).toBeVisible();
      // Its back arrow returns to the welcome screen, and the way on is there again.
      await permission.getByRole('button', { name: 'Back' }).click();
      // Waits until the permission screen has left before starting again. Locators are looked up
      // at each use, so `permission` finds the screen when it comes back.
      await expect(permission).toHaveCount(0);
      await welcome.getByRole('button', { name: "Let's Begin" }).click();
      await permission.getByRole('button', { name: 'ALLOW' }).click();
      if (run.notifications === 'refused') {
        // The browser does not ask a page it refuses notifications; the screen offers the way on.
        await permission.getByRole('button', { name: 'Continue without reminders' }).click();
      }

      const choice = page.locator('[data-route="/storage-choice"]');
      await expect(choice.getByText('Where should we save your journal?')).toBeVisible();
      const confirm = choice.getByRole('button', { name: 'Confirm' });
      // Nothing is chosen yet, so Confirm must be off. The state is read from `aria-disabled`, and
      // the same attribute is checked again once a choice is made.
      await expect(confirm).toHaveAttribute('aria-disabled', 'true');
      if (run.storage === 'app folder') {
        await choice.getByRole('button', { name: 'Skip for now' }).click();
        await expect(choice.getByRole('status', { name: 'Skip for now' })).toBeVisible({
          timeout: 15_000,
        });
      } else {
        await choice.getByRole('button', { name: /^Local Storage/ }).click();
        await pickMyDiary(page, home);
        await expect(choice.getByRole('button', { name: /^Local Storage/ })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
      }
      await expect(confirm).toHaveAttribute('aria-disabled', 'false');
      await confirm.click();

      // Home, with nothing beneath it, and the choice stored.
      await expect(page.locator('[data-route="/"]')).toBeVisible();
      // A single routed screen means that the onboarding screens were removed and not merely
      // covered by home.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const stored = await storedPreferences(dataDir);
      if (run.storage === 'app folder') {
        expect(stored.storage_type?.value).toBe('localOnly');
        expect(stored['FOLDER-LOCATION']?.value).toBe(path.join(dataDir, 'documents', 'journal'));
      } else {
        expect(stored.storage_type?.value).toBe('scopedStorage');
        expect(stored['FOLDER-LOCATION']?.value).toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
      }
      expect(stored.OnBoarding?.value).toBe(true);
      // After a refusal the key must be absent: optional chaining turns a missing entry into
      // undefined, whereas a stored `false` would fail here.
      expect(stored.activate_logout?.value).toBe(
        run.notifications === 'granted' ? true : undefined,
      );

      // The next start opens at "/".
      const again = await context.newPage();
      // The next start is a new page in the same context against the same running host, opened
      // through a newly requested address; the host itself is not restarted.
      await again.goto(await host.newUrl());
      await expect(again.locator('[data-route="/"]')).toBeVisible();
      await expect(again.locator('[data-route="/welcome"]')).toHaveCount(0);
    } finally {
      // The page goes first, then the host that serves it, and last the directory the host writes
      // to.
      await context.close();
      await host?.stop();
      await rm(home, { recursive: true, force: true });
    }
  });
}

test('Google sign-in on the carousel opens Google in a tab of its own and shows the account', async ({
  browser,
}) => {
  // The peer starts before the host because its addresses and client credentials are handed over
  // in the host's environment, which makes the host talk to the peer in place of Google.
  const peer = await startGooglePeer();
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-google-'));
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      local_ab_version: { type: 'string', value: '0.1.00' },
      local_ab_variant: { type: 'string', value: 'journalLayout' },
    }),
  );
  let host: HostProcess | undefined;
  const context = await browser.newContext({ viewport: PORTRAIT });
  try {
    host = await startHostProcess({
      dataDir,
      env: {
        VESMIREL_GOOGLE_CLIENT_ID: peer.settings.googleClientId,
        VESMIREL_GOOGLE_CLIENT_SECRET: peer.settings.googleClientSecret,
        VESMIREL_GOOGLE_AUTH_URL: peer.settings.googleAuthUrl,
        VESMIREL_GOOGLE_TOKEN_URL: peer.settings.googleTokenUrl,
        VESMIREL_GOOGLE_USERINFO_URL: peer.settings.googleUserinfoUrl,
      },
    });
    const page = await context.newPage();
    await page.goto(await host.newUrl());
    // The wait for the new tab is set up before the click, since the tab may open before the click
    // call returns.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const google = await tab;
    await expect(google.getByText('You are signed in to Vesmirel')).toBeVisible();
    // The tab has no hold on the app's page.
    expect(await google.evaluate(() => window.opener)).toBeNull();
    // The element is found by its first line and then compared as a whole. `innerText` gives the
    // text as rendered, so line breaks made by the layout separate the four parts.
    await expect(page.getByText(/^Name: Ada Lovelace/)).toHaveText(
      'Name: Ada Lovelace\nEmail: ada@example.com\nID: 109876543210\nPhoto: https://lh3.example.com/ada.png',
      { useInnerText: true },
    );
    // Signing in must not move the app on: the page still holds one routed screen.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The client secret passed in through the environment must not turn up in the host's error
    // output.
    expect(host.stderr()).not.toContain(peer.clientSecret);
  } finally {
    // The peer closes after the host, so it stays reachable for as long as the host is running.
    await context.close();
    await host?.stop();
    await peer.close();
    await rm(dataDir, { recursive: true, force: true });
  }
});
