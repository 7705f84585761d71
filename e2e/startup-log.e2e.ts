/*
 * Checks the app's start-up by what the screen shows and by what reaches the day's log file in the
 * data folder. `todaysRecords` reads and parses that file, and `messages` reduces it to the texts
 * the tests compare. Records may reach the disk after the screen is already visible, so the tests
 * poll the file rather than read it once. Where no storage is chosen the first route is
 * "/welcome"; a preferences file written before the host starts changes that.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { format } from 'date-fns';
import { expect, startHostProcess, test } from './rig';

/**
 * The shape of one line of the log, taken on trust from the parsed JSON. `l` is the level, with
 * "e" for an error, and `tag` may be absent.
 */
interface LogRecord {
  t: number;
  l: string;
  tag?: string;
  msg: string;
}

/** The records of today's log file in a data folder; empty while it is not there yet. */
async function todaysRecords(dataDir: string): Promise<LogRecord[]> {
  const file = path.join(dataDir, 'cache', 'logs', `${format(new Date(), 'yyyy-MM-dd')}.jsonl`);
  // A file that cannot be read counts as empty, so a poll simply tries again.
  const text = await readFile(file, 'utf8').catch(() => '');
  // The newline that ends the last record leaves an empty piece after the split, which JSON.parse
  // would reject.
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as LogRecord);
}

async function messages(dataDir: string): Promise<string[]> {
  return (await todaysRecords(dataDir)).map((record) => record.msg);
}

test('a first start shows the themed root on "/welcome" and logs the start-up to the day file', async ({
  app,
  vesmirel,
}) => {
  await expect(app).toHaveTitle('Vesmirel');
  const welcome = app.locator('[data-route="/welcome"]');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByRole('button', { name: "Let's Begin" })).toBeVisible();
  await expect(app.locator('.vesmirel-app')).toHaveCSS('background-color', 'rgb(254, 230, 246)');

  // `arrayContaining` ignores order and extra messages, so the order is checked on its own below.
  await expect
    .poll(() => messages(vesmirel.dataDir))
    .toEqual(
      expect.arrayContaining([
        'SharedPrefs init',
        'appConfig load',
        'initialRoute init',
        'route: /welcome',
        'initializeQuickActions',
        'screenName: /welcome',
      ]),
    );
  // Read only after the poll has found the messages, so none of the three lookups gives -1.
  const records = await todaysRecords(vesmirel.dataDir);
  const order = ['SharedPrefs init', 'appConfig load', 'initialRoute init'].map((msg) =>
    records.findIndex((record) => record.msg === msg),
  );
  // Positions 0, 2, 5 equal their sorted copy, while 2, 0, 5 do not. The copy matters: `sort`
  // works in place and would make the two sides equal.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(records.find((r) => r.msg === 'SharedPrefs init')?.tag).toBe('SharedPrefs.init');
  expect(records.filter((r) => r.l === 'e')).toEqual([]);
});

test('with a chosen storage the first route is "/"', async ({ page }) => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-'));
  await mkdir(dataDir, { recursive: true });
  // The preferences must be there before the host starts, as the first route depends on them.
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({ storage_type: { type: 'string', value: 'localOnly' } }),
  );
  const host = await startHostProcess({ dataDir });
  try {
    await page.goto(host.url);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // `toContain` compares whole items of an array, so "route: /welcome" would not pass for
    // "route: /".
    await expect.poll(() => messages(dataDir)).toContain('route: /');
  } finally {
    await host.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
});

test('the "Click Image" shortcut reaches the capture service once the root is up', async ({
  app,
  vesmirel,
}) => {
  // No token is needed here: the `app` fixture has already given this tab its session.
  await app.goto(`${vesmirel.origin}/?quick_action=Click%20Image`);
  await expect(app.locator('[data-route="/welcome"]')).toBeVisible();
  await expect
    .poll(() => messages(vesmirel.dataDir))
    .toEqual(
      expect.arrayContaining([
        'navigate: NavigatorState(/welcome)',
        'quickActions - navigationMethod init',
        // No journal folder is chosen yet: the capture service opens nothing.
        'quickActions - navigationMethod - folder location null - true || true',
      ]),
    );
  await expect(app.locator('[data-route="/welcome"]')).toBeVisible();
  // An absent screen proves something only because the poll above has already seen the capture
  // service run.
  await expect(app.locator('[data-route="/capture-image-screen"]')).toHaveCount(0);
  // Taken out of the address, so a reload does not run it again.
  await expect(app).toHaveURL(`${vesmirel.origin}/`);
});

test('without its session the page says how to reach the app, rather than stay blank', async ({
  page,
  vesmirel,
}) => {
  await page.goto(`${vesmirel.origin}/`);
  await expect(page.getByText('Open the address that Vesmirel printed')).toBeVisible();
});
