// The reports of the running app, posted by its host to webhooks on loopback: the usage events an
// earlier run left in the local database go out at start-up and are then deleted, and an uncaught
// error in the page becomes a crash report only with the crash-report consent.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { format } from 'date-fns';
import { WebhookReceiver } from '../test/peers/webhook-receiver';
import { expect, startHostProcess, test, type HostProcess } from './rig';

const PATHS = {
  events: '/api/webhooks/2001/events-token-e2e',
  crashes: '/api/webhooks/2003/crashes-token-e2e',
};

let receiver: WebhookReceiver;
let dataDir: string;
let host: HostProcess | undefined;

test.beforeEach(async () => {
  receiver = await new WebhookReceiver().listen();
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-reports-'));
});

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  await receiver.close();
  await rm(dataDir, { recursive: true, force: true });
});

const databaseFile = () => path.join(dataDir, 'databases', 'database2.db');

/** Rows in the events table, as an earlier run would have left them. */
async function leftInDatabase(rows: [number, string][]): Promise<void> {
  await mkdir(path.dirname(databaseFile()), { recursive: true });
  const db = new Database(databaseFile());
  db.exec(
    'CREATE TABLE IF NOT EXISTS "database" (timestamp INTEGER PRIMARY KEY, click_source TEXT)',
  );
  db.pragma('user_version = 1');
  const insert = db.prepare('INSERT INTO "database" VALUES (?, ?)');
  for (const row of rows) insert.run(...row);
  db.close();
}

function rowsLeft(): number {
  const db = new Database(databaseFile(), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM "database"').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

async function start(prefs: Record<string, unknown> = {}): Promise<HostProcess> {
  await writeFile(path.join(dataDir, 'preferences.json'), JSON.stringify(prefs));
  host = await startHostProcess({
    dataDir,
    env: {
      VESMIREL_USAGE_WEBHOOK_URL: receiver.url(PATHS.events),
      VESMIREL_CRASH_WEBHOOK_URL: receiver.url(PATHS.crashes),
      VESMIREL_HTTP_ALLOWED_PRIVATE_TARGETS: '127.0.0.1',
    },
  });
  return host;
}

async function logText(): Promise<string> {
  const file = path.join(dataDir, 'cache', 'logs', `${format(new Date(), 'yyyy-MM-dd')}.jsonl`);
  return readFile(file, 'utf8').catch(() => '');
}

const clickSource = (content: string | undefined) =>
  /ClickSource:\*\* (.*)/.exec(content ?? '')?.[1];

/** The usage events posted, apart from the welcome screen's report of the first opening. */
const drainedEvents = () =>
  receiver.postsTo(PATHS.events).filter((p) => clickSource(p.content) !== 'first');

test('the usage events left in the database go out at start-up, and are deleted once taken', async ({
  page,
}) => {
  await leftInDatabase([
    [1709802342000, 'home_screen'],
    [1709802400000, 'volume'],
  ]);
  const running = await start();
  await page.goto(running.url);

  // The welcome screen reports the first opening on the same channel; only the two left in the
  // database are looked for, each sent once.
  await expect
    .poll(() =>
      receiver
        .postsTo(PATHS.events)
        .map((p) => clickSource(p.content))
        .filter((source) => source !== 'first')
        .sort(),
    )
    .toEqual(['home_screen', 'volume']);
  await expect.poll(rowsLeft).toBe(0);
  const log = await logText();
  expect(log).not.toContain('events-token-e2e');
  expect(log).not.toContain(receiver.url('/'));
});

for (const [consent, prefs, posts] of [
  ['given', {}, 1],
  ['withheld', { collectCrashReports: { type: 'bool', value: false } }, 0],
] as const) {
  test(`with the crash-report consent ${consent}, an uncaught error is posted ${posts === 1 ? 'once' : 'never'}`, async ({
    page,
  }) => {
    await leftInDatabase([[1709802342000, 'notification']]);
    const running = await start(prefs);
    await page.goto(running.url);
    await expect.poll(() => drainedEvents().length).toBe(1);

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e failure');
      }, 0);
    });
    await expect.poll(logText).toContain('"msg":"Uncaught Exception"');

    // A report started after the error has arrived: a crash report would have gone before it.
    await expect.poll(rowsLeft).toBe(0);
    await leftInDatabase([[1709802400000, 'after']]);
    await page.reload();
    await expect.poll(() => drainedEvents().length).toBe(2);

    const crashes = receiver.postsTo(PATHS.crashes);
    expect(crashes).toHaveLength(posts);
    if (posts) {
      expect(crashes[0]?.content).toContain('**Message:** Uncaught Exception\n');
      expect(crashes[0]?.content).toContain('e2e failure');
    } else {
      expect(await logText()).not.toContain('sendCrashReport init');
    }
  });
}
