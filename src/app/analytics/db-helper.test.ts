/*
 * Runs DBHelper against a real SQLite file and a webhook receiver, both supplied by the report
 * rig. A test first starts the rig and may put rows into the file over its own connection, then
 * lets DBHelper drain, send or delete, and finally looks at what the receiver got and what the
 * file still holds. The module's rig variable ties this together: the file's path comes from it,
 * so it has to be set before any row is read or written, and it is closed after each test.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  startReportRig,
  WEBHOOK_PATH,
  type ReportRig,
} from '../../../test/harness/report-channels';
import { readLogRecords } from '../logger/test-log-records';
import { DBHelper } from './db-helper';
import { UsageStats } from './usage-stats';

let rig: ReportRig | undefined;

afterEach(async () => {
  // Real timers come back first, so closing the rig doesn't depend on a faked setTimeout that
  // nobody advances.
  vi.useRealTimers();
  await rig?.close();
  rig = undefined;
});

const databaseFile = (): string => path.join(rig!.testHost.dataDir, 'databases', 'database2.db');

/** The app makes the database; the rows are put in beside it, as an earlier run would have. */
async function withRows(rows: [number, string | null][]): Promise<ReportRig> {
  rig = await startReportRig();
  // Opening through the app creates the file and its table; without this the INSERT below would
  // have no table to go to.
  await DBHelper.instance.database;
  const db = new Database(databaseFile());
  const insert = db.prepare('INSERT INTO "database" (timestamp, click_source) VALUES (?, ?)');
  for (const row of rows) insert.run(...row);
  db.close();
  return rig;
}

/**
 * Reads over a separate read-only connection, so the result doesn't rest on DBHelper's own fetch,
 * which turns errors into undefined.
 */
function storedRows(): { timestamp: number; click_source: string | null }[] {
  const db = new Database(databaseFile(), { readonly: true });
  try {
    return db.prepare('SELECT * FROM "database" ORDER BY timestamp').all() as {
      timestamp: number;
      click_source: string | null;
    }[];
  } finally {
    db.close();
  }
}

/**
 * load() only starts its deletes, so settled() has to come after it; called earlier, it would find
 * nothing to wait for.
 */
async function drain(): Promise<void> {
  await DBHelper.instance.load();
  await DBHelper.instance.settled();
}

/**
 * The dot stops at the line break, so the group holds just that line's value: '' for an empty
 * source, undefined for a post without the line.
 */
const clickSources = (rig: ReportRig): (string | undefined)[] =>
  rig.receiver
    .postsTo(WEBHOOK_PATH.events)
    .map((post) => /ClickSource:\*\* (.*)/.exec(post.content ?? '')?.[1]);

describe('the start-up drain', () => {
  it('sends nothing and deletes nothing for an empty table', async () => {
    const { receiver } = await withRows([]);
    await drain();
    expect(receiver.posts).toEqual([]);
    const lines = (await readLogRecords()).filter((r) => r.msg.startsWith('All Data'));
    expect(lines.map((r) => r.msg)).toEqual([
      'All Data-1: Length: 0, []',
      'All Data: [], Length: 0',
    ]);
  });

  it.each([
    [204, []],
    [500, [{ timestamp: 1709802342999, click_source: 'notification' }]],
  ])(
    'sends one row alone (answered %i) and deletes it only once it was taken',
    async (status, left) => {
      // The status is the webhook's answer, while load() compares the result of sendAnalytics with
      // 200; the 204 case therefore also pins that such an answer counts as taken.
      const rig = await withRows([[1709802342999, 'notification']]);
      rig.receiver.fallback = status;
      await drain();
      expect(clickSources(rig)).toEqual(['notification']);
      expect(UsageStats.instance.totalEntries).toBe(1);
      expect(storedRows()).toEqual(left);
    },
  );

  it('sends several rows as a batch and then deletes them all', async () => {
    const rig = await withRows([
      [1, 'home_screen'],
      [2, 'volume'],
      [3, null],
    ]);
    await drain();
    // Sorted so that the order in which the batch's posts arrive doesn't matter; the row with a
    // null source shows up as ''.
    expect(clickSources(rig).sort()).toEqual(['', 'home_screen', 'volume']);
    expect(UsageStats.instance.totalEntries).toBe(0);
    expect(storedRows()).toEqual([]);
  });

  it('keeps every row of a batch that was not wholly taken, those taken too', async () => {
    const rig = await withRows([
      [1, 'home_screen'],
      [2, 'volume'],
    ]);
    // One of the two is refused. Row 1 stays although it was taken, so the next drain would send
    // it again: a repeat is accepted, a loss isn't.
    rig.receiver.decide = (post) => (post.content?.includes('volume') ? 500 : 204);
    await drain();
    expect(rig.receiver.posts).toHaveLength(2);
    expect(storedRows()).toEqual([
      { timestamp: 1, click_source: 'home_screen' },
      { timestamp: 2, click_source: 'volume' },
    ]);
  });

  it('stops at a file that is not a database, and leaves it as it was', async () => {
    // Doesn't use withRows, which would open the real database; the bad file must be there before
    // DBHelper's first open.
    rig = await startReportRig();
    await writeFile(databaseFile(), 'not a database, but somebody’s file\n'.repeat(200));
    await drain();
    // fetchAllData logs the error and returns undefined, which ends load() before any event is
    // sent. Posts to other paths are left out of the check.
    expect(rig.receiver.posts.filter((post) => post.path === WEBHOOK_PATH.events)).toEqual([]);
    const errors = (await readLogRecords()).filter((r) => r.l === 'e');
    expect(errors[0]?.msg).toMatch(/^fetchAllData error: PlatformException\(SQLITE_ERROR, /);
    expect(await readFile(databaseFile(), 'utf8')).toBe(
      'not a database, but somebody’s file\n'.repeat(200),
    );
  });
});

describe('upsertAnalytics', () => {
  it('sends the event at once, stores nothing, and returns without waiting for the post', async () => {
    const rig = await withRows([]);
    rig.receiver.fallback = 'never';
    // Just the timeout functions are faked; the network goes on in real time, so the post can
    // still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await DBHelper.instance.upsertAnalytics('text', 1709802342000);
    await rig.receiver.received(1);
    expect(clickSources(rig)).toEqual(['text']);
    expect(storedRows()).toEqual([]);
    // Lets a minute of faked time pass, so timeouts pending on the unanswered post can run out
    // before the test ends.
    await vi.advanceTimersByTimeAsync(60_000);
  });
});

describe('the delete operations', () => {
  it('delete one timestamp, or every row', async () => {
    await withRows([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
    await DBHelper.instance.deleteRow(2);
    expect(storedRows().map((row) => row.timestamp)).toEqual([1, 3]);
    await DBHelper.instance.deleteAllData();
    // An empty array, not undefined: the read worked and found no rows.
    expect(await DBHelper.instance.fetchAllData()).toEqual([]);
  });
});
