// vesmirel/sqlite: the local database of unsent usage events, in the data folder's "databases"
// folder. The host owns the statements; the page names the file (a plain name, never a path) and
// hands values that are bound as parameters.
import { lstat, open } from 'node:fs/promises';
import path from 'node:path';
import type Database from 'better-sqlite3';
import {
  DATABASE_NAME_PATTERN,
  SqliteErrorCode,
  type EventRow,
} from '../../protocol/channels/sqlite';
import type { TypedHandlers } from '../dispatcher';
import { FILE_MODE } from '../files';
import { HostError } from '../host-error';
import type { HostContext } from '../host-context';

/** The schema version the events database is made at. */
export const EVENTS_SCHEMA_VERSION = 1;

// "database" is a word of SQL, so the table's name is always quoted.
const CREATE_EVENTS_TABLE =
  'CREATE TABLE IF NOT EXISTS "database" (timestamp INTEGER PRIMARY KEY, click_source TEXT)';

/** The file of a database name, inside the databases folder; the name is checked once more. */
function databaseFile(host: HostContext, name: string): string {
  if (!DATABASE_NAME_PATTERN.test(name) || path.basename(name) !== name) {
    throw new HostError(SqliteErrorCode.badName, 'The database name must be a plain file name');
  }
  return path.join(host.data.databases, name);
}

/** Makes a missing file (0600) and refuses a name taken by a link, folder or other oddity. */
async function ensureRegularFile(file: string): Promise<void> {
  let stats = await lstat(file).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
  if (!stats) {
    try {
      // An empty file is a new SQLite database; made here so that it gets the host's file mode.
      await (await open(file, 'wx', FILE_MODE)).close();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    stats = await lstat(file);
  }
  if (!stats.isFile()) {
    throw new HostError(SqliteErrorCode.notAFile, 'The database name is taken by something else');
  }
}

/** The SQLite library, loaded on the first use of a database rather than when the host starts. */
let library: Promise<typeof Database> | undefined;

/** Opens the file and, when it is new, gives it the events table and schema version 1. */
async function openEvents(file: string): Promise<Database.Database> {
  library ??= import('better-sqlite3').then((loaded) => loaded.default);
  const db = new (await library)(file);
  try {
    if (db.pragma('user_version', { simple: true }) === 0) {
      db.transaction(() => {
        db.exec(CREATE_EVENTS_TABLE);
        db.pragma(`user_version = ${EVENTS_SCHEMA_VERSION}`);
      })();
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

function sqliteFailure(error: unknown): HostError {
  if (error instanceof HostError) return error;
  const code = (error as { code?: unknown }).code;
  const reason = error instanceof Error ? error.message : String(error);
  return new HostError(
    SqliteErrorCode.failed,
    `The database could not be used${typeof code === 'string' ? ` (${code})` : ''}: ${reason}`,
  );
}

/** Runs one piece of work on the named database; the connection lasts as long as the work. */
async function withEvents<T>(
  host: HostContext,
  name: string,
  work: (db: Database.Database) => T,
): Promise<T> {
  const file = databaseFile(host, name);
  let db: Database.Database | undefined;
  try {
    await ensureRegularFile(file);
    db = await openEvents(file);
    return work(db);
  } catch (error) {
    throw sqliteFailure(error);
  } finally {
    db?.close();
  }
}

function eventRow(row: { timestamp: unknown; click_source: unknown }): EventRow {
  const source = row.click_source;
  return {
    timestamp: Number(row.timestamp),
    click_source: source === null || source === undefined ? null : String(source),
  };
}

export function sqliteHandlers(host: HostContext): TypedHandlers<'vesmirel/sqlite'> {
  return {
    open: ({ database }) =>
      withEvents(host, database, (db) => ({
        version: Number(db.pragma('user_version', { simple: true })),
      })),
    fetchAll: ({ database }) =>
      withEvents(host, database, (db) =>
        (
          db.prepare('SELECT * FROM "database"').all() as {
            timestamp: unknown;
            click_source: unknown;
          }[]
        ).map(eventRow),
      ),
    deleteAll: ({ database }) =>
      withEvents(host, database, (db) => db.prepare('DELETE FROM "database"').run().changes),
    deleteRow: ({ database, timestamp }) =>
      withEvents(
        host,
        database,
        (db) => db.prepare('DELETE FROM "database" WHERE timestamp = ?').run(timestamp).changes,
      ),
  };
}
