// Reminders in Chromium against a host whose clock the test drives: a daily reminder set on the
// reminder settings screen fires at its minute as a browser notification, whose click opens the
// capture screen; without the permission it shows as a toast; one fired while no page was open
// is shown by the next page. Also the sync method choice's routes.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startLiveHost, type LiveHost } from '../test/harness/live-host';
import { ManualClock } from '../test/harness/manual-clock';
import { buildTestPage, type BuiltTestPage } from './test-page';

let built: BuiltTestPage;

base.beforeAll(async () => {
  built = await buildTestPage('reminders-page');
});

base.afterAll(async () => {
  await built.remove();
});

const at = (hour: number, minute = 0, day = 10) => new Date(2024, 5, day, hour, minute).getTime();

interface Fixtures {
  clock: ManualClock;
  live: LiveHost;
}

const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  clock: async ({}, provide) => {
    await provide(new ManualClock(at(7)));
  },
  live: async ({ clock }, provide) => {
    // A journal is chosen (the app folder), as for any user who has a reminder to follow: the
    // camera opens only over one.
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-reminders-data-'));
    await writeFile(
      path.join(dataDir, 'preferences.json'),
      JSON.stringify({ storage_type: { type: 'string', value: 'localOnly' } }),
    );
    const live = await startLiveHost({ pageDir: built.dir, clock, dataDir });
    await provide(live);
    await live.close();
    await rm(dataDir, { recursive: true, force: true });
  },
});

/** Records every notification the page shows; the browser's own object is kept for its click. */
async function recordNotifications(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Shown = window.Notification;
    const shown: { title: string; body: string | undefined; notification: Notification }[] = [];
    class Recorded extends Shown {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body, notification: this });
      }
      static override get permission(): NotificationPermission {
        return Shown.permission;
      }
    }
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  });
}

const shown = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { title: string; body?: string }[] }
    ).shownNotifications.map(({ title, body }) => ({ title, body })),
  );

async function openApp(page: Page, live: LiveHost): Promise<void> {
  await page.goto(live.server.newLaunchUrl());
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
}

async function schedule(live: LiveHost): Promise<{ kind: string; at: number } | null> {
  try {
    const state = JSON.parse(await readFile(live.host.data.alarmsFile, 'utf8')) as {
      schedule: { kind: string; at: number } | null;
    };
    return state.schedule;
  } catch {
    return null;
  }
}

/** Sets a daily reminder at 7:30 with a text, on the reminder settings screen. */
async function setDailyReminder(page: Page, live: LiveHost): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Edit Notification' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Update the notification text:' }).fill('Say cheese');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Notification saved!')).toBeVisible();

  await page.getByRole('radio', { name: 'Daily Same Time' }).click();
  await page.getByRole('button', { name: /^9:00\s?AM$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Select time' });
  await dialog.getByLabel('Select time').fill('07:30');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^7:30\s?AM$/ })).toBeVisible();
  await expect
    .poll(() => schedule(live))
    .toEqual({
      kind: 'daily',
      hour: 7,
      minute: 30,
      at: at(7, 30),
    });
}

test('a daily reminder fires at its time and its click opens the camera', async ({
  page,
  context,
  live,
  clock,
}) => {
  // Granting only some permissions refuses the others: the camera is granted too, as for any
  // user who has taken photos before.
  await context.grantPermissions(['notifications', 'camera'], { origin: live.origin });
  await recordNotifications(context);
  await openApp(page, live);
  await setDailyReminder(page, live);

  await clock.advanceTo(at(7, 30) - 1);
  // Not fired yet: the host still waits for 7:30.
  expect((await schedule(live))?.at).toBe(at(7, 30));
  expect(await shown(page)).toEqual([]);

  await clock.advanceTo(at(7, 30));
  await expect.poll(() => shown(page)).toEqual([{ title: 'Vesmirel', body: 'Say cheese' }]);
  expect(await page.evaluate(() => window.vesmirelReminderTest.route()?.name)).toBe(
    '/settings-edit-notification-screen',
  );

  // Headless Chromium shows no system notification to click: its click handler is called.
  await page.evaluate(() => {
    const { shownNotifications } = window as unknown as {
      shownNotifications: { notification: Notification }[];
    };
    shownNotifications[0]!.notification.dispatchEvent(new Event('click'));
  });
  await expect
    .poll(() => page.evaluate(() => window.vesmirelReminderTest.route()))
    .toEqual({ name: '/capture-image-screen', args: { clickSource: 'notification' } });
});

test('without the notification permission the reminder shows as a toast', async ({
  page,
  context,
  live,
  clock,
}) => {
  await recordNotifications(context);
  await openApp(page, live);
  await setDailyReminder(page, live);
  await clock.advanceTo(at(7, 30));
  await expect(page.locator('.vz-toast', { hasText: 'Say cheese' })).toBeVisible();
  expect(await shown(page)).toEqual([]);
});

test('a reminder that fired with no page open is shown by the next page that day', async ({
  page,
  context,
  live,
  clock,
}) => {
  await context.grantPermissions(['notifications'], { origin: live.origin });
  await recordNotifications(context);
  await openApp(page, live);
  await setDailyReminder(page, live);
  await page.close();
  await expect.poll(() => live.host.dispatcher.connectionCount).toBe(0);

  await clock.advanceTo(at(7, 30));
  const next = await context.newPage();
  await openApp(next, live);
  await expect.poll(() => shown(next)).toEqual([{ title: 'Vesmirel', body: 'Say cheese' }]);
});

test('the sync method choice leads to the cloud sign-in and the git wizard, and back', async ({
  page,
  live,
}) => {
  await openApp(page, live);
  await expect(page.getByRole('heading', { name: 'Edit Notification' })).toBeVisible();
  await page.evaluate(() => window.vesmirelReminderTest.push('/cloud-sync-selection'));
  const title = page.getByRole('heading', { name: 'Choose your Sync method' });
  await expect(title).toBeVisible();

  for (const [card, route] of [
    [/^KvoCloud/, '/auth'],
    [/^Git Providers/, '/git-screen-1'],
  ] as const) {
    await page.getByRole('button', { name: card }).click();
    await expect
      .poll(() => page.evaluate(() => window.vesmirelReminderTest.route()?.name))
      .toBe(route);
    await page.goBack();
    await expect(title).toBeVisible();
  }
  await page.getByRole('button', { name: /^Dropbox/ }).click();
  await expect(page.getByText('This sync option is not available yet.')).toBeVisible();
  expect(await page.evaluate(() => window.vesmirelReminderTest.route()?.name)).toBe(
    '/cloud-sync-selection',
  );
});
