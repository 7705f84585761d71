/*
 * Drives the events database through channel calls to a test host and checks the file behind them
 * directly. Each test starts its own host, whose databases folder has to exist and be empty at
 * that point. Rows are written over a separate connection, which needs the table an earlier open
 * call made. The host closes its connection before it answers, so the two never hold the file at
 * once.
 */
import { mkdir, readdir, readFile, stat, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { uncheckedCall } from '../../../test/harness/unchecked-call';
import { callHost } from '../../platform/channel';

let test: TestHost;
let databases: string;

beforeEach(async () => {
  test = await startTestHost();
  databases = path.join(test.dataDir, 'databases');
});

afterEach(async () => {
  await test.close();
});

const file = (name = 'database2.db'): string => path.join(databases, name);

/**
 * None of the channel's calls used here adds a row, so rows are written straight into the file.
 * Values go in by column order, timestamp first, and the table must already exist.
 */
function insert(rows: [unknown, unknown][], name = 'database2.db'): void {
  const db = new Database(file(name));
  const statement = db.prepare('INSERT INTO "database" VALUES (?, ?)');
  for (const row of rows) statement.run(...row);
  db.close();
}

describe('vesmirel/sqlite', () => {
  it('makes the events database on first use: version 1, one table, a private file', async () => {
    expect(await callHost('vesmirel/sqlite', 'open', { database: 'database2.db' })).toEqual({
      version: 1,
    });
    // Read-only, so this check can neither create the file nor alter what the host made.
    const db = new Database(file(), { readonly: true });
    const columns = db.prepare('PRAGMA table_info("database")').all();
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    db.close();
    expect(tables).toEqual([{ name: 'database' }]);
    // pk is the column's place in the primary key, 0 for a column outside it.
    expect(columns).toMatchObject([
      { name: 'timestamp', type: 'INTEGER', pk: 1 },
      { name: 'click_source', type: 'TEXT', pk: 0 },
    ]);
    // The mask drops the file type bits: 0o100600 becomes 0o600.
    expect((await stat(file())).mode & 0o777).toBe(0o600);
    expect(await callHost('vesmirel/sqlite', 'fetchAll', { database: 'database2.db' })).toEqual([]);
  });

  it('gives the rows, deletes by a bound timestamp and deletes them all', async () => {
    await callHost('vesmirel/sqlite', 'open', { database: 'database2.db' });
    // The bigint is bound as an SQL integer, which the TEXT column stores as the text '42'.
    insert([
      [1709802342999, 'home_screen'],
      [1709802343000, null],
      [1709802343001, 42n],
    ]);
    const rows = await callHost('vesmirel/sqlite', 'fetchAll', { database: 'database2.db' });
    // The host's SELECT has no ORDER BY, so the rows are sorted before they are compared.
    expect(rows.sort((a, b) => a.timestamp - b.timestamp)).toEqual([
      { timestamp: 1709802342999, click_source: 'home_screen' },
      { timestamp: 1709802343000, click_source: null },
      { timestamp: 1709802343001, click_source: '42' },
    ]);
    expect(
      await callHost('vesmirel/sqlite', 'deleteRow', {
        database: 'database2.db',
        timestamp: 1709802343000,
      }),
    ).toBe(1);
    expect(
      await callHost('vesmirel/sqlite', 'deleteRow', { database: 'database2.db', timestamp: 5 }),
    ).toBe(0);
    // Three rows less the one deleted above; the call for timestamp 5 matched none.
    expect(await callHost('vesmirel/sqlite', 'deleteAll', { database: 'database2.db' })).toBe(2);
    expect(await callHost('vesmirel/sqlite', 'fetchAll', { database: 'database2.db' })).toEqual([]);
  });

  it('keeps the rows of an existing database across opens', async () => {
    await callHost('vesmirel/sqlite', 'open', { database: 'database2.db' });
    insert([[7, 'text']]);
    // The stored version is already 1, so this open skips making the table.
    expect(await callHost('vesmirel/sqlite', 'open', { database: 'database2.db' })).toEqual({
      version: 1,
    });
    expect(await callHost('vesmirel/sqlite', 'fetchAll', { database: 'database2.db' })).toEqual([
      { timestamp: 7, click_source: 'text' },
    ]);
  });

  it.each([
    ['a path upwards', '../preferences.json'],
    ['a path into a folder', 'sub/x.db'],
    ['an absolute path', '/tmp/x.db'],
    ['a hidden name', '.x.db'],
    ['an empty name', ''],
    ['a NUL', 'x\0.db'],
    ['a name with a quote', 'x".db'],
  ])('refuses %s as a database name', async (_name, database) => {
    await expect(callHost('vesmirel/sqlite', 'open', { database })).rejects.toMatchObject({
      code: 'BAD_DATABASE_NAME',
    });
    // The name is checked before the disk is touched, so a refusal leaves no file.
    expect(await readdir(databases)).toEqual([]);
  });

  it.each([
    ['a name that is no text', { database: 7 }, 'BAD_DATABASE_NAME'],
    [
      'a timestamp that is no number',
      { database: 'database2.db', timestamp: '1 OR 1=1' },
      'BAD_ARGS',
    ],
  ])('refuses %s', async (_name, args, code) => {
    // The first case lacks a timestamp too, yet the name's code is the one expected.
    await expect(
      uncheckedCall(test.client, 'vesmirel/sqlite', 'deleteRow', args),
    ).rejects.toMatchObject({ code });
  });

  it('refuses a name taken by a link, and leaves what it points at alone', async () => {
    const outside = path.join(test.dataDir, 'documents', 'keep.txt');
    await writeFile(outside, 'mine');
    // The target is a regular file, so only a look at the link itself, not through it, can tell
    // the two apart.
    await symlink(outside, file('linked.db'));
    await expect(
      callHost('vesmirel/sqlite', 'open', { database: 'linked.db' }),
    ).rejects.toMatchObject({
      code: 'NOT_A_FILE',
    });
    expect(await readFile(outside, 'utf8')).toBe('mine');
  });

  it('refuses a name taken by a folder', async () => {
    await mkdir(file('folder.db'));
    await expect(
      callHost('vesmirel/sqlite', 'fetchAll', { database: 'folder.db' }),
    ).rejects.toMatchObject({
      code: 'NOT_A_FILE',
    });
  });

  it('tells a file that is no database, and leaves it as it is', async () => {
    // The text must not be empty: SQLite takes an empty file for a new database, and the host
    // would add its table.
    await writeFile(file(), 'x'.repeat(4096));
    await expect(
      callHost('vesmirel/sqlite', 'fetchAll', { database: 'database2.db' }),
    ).rejects.toMatchObject({
      code: 'SQLITE_ERROR',
    });
    expect(await readFile(file(), 'utf8')).toBe('x'.repeat(4096));
  });
});
