// vesmirel/sqlite: the app's local database of unsent usage events, one SQLite file in the data
// folder's "databases" folder. The page names the file; the statements are the host's own, and
// every value goes in as a bound parameter.
import * as v from 'valibot';
import { defineChannel, method, refusedAs } from '../schema';

export const SQLITE_CHANNEL = 'vesmirel/sqlite';

export const SqliteErrorCode = {
  /** The database name is not a plain file name of the databases folder. */
  badName: 'BAD_DATABASE_NAME',
  /** The name is taken by a link, a folder or another non-regular file. */
  notAFile: 'NOT_A_FILE',
  /** SQLite refused the file or the statement (not a database, a missing table, …). */
  failed: 'SQLITE_ERROR',
} as const;

/** The events database the app keeps. */
export const EVENTS_DATABASE = 'database2.db';

/** A file name inside the databases folder: letters, digits, ".", "_" and "-", no leading dot. */
export const DATABASE_NAME_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

const databaseName = refusedAs(
  SqliteErrorCode.badName,
  v.pipe(v.string(), v.regex(DATABASE_NAME_PATTERN, 'must be a plain file name')),
);

const onDatabase = v.object({ database: databaseName });

/** One unsent usage event: when its entry was saved (ms since the epoch) and where it came from. */
const eventRowSchema = v.object({
  timestamp: v.number(),
  click_source: v.nullable(v.string()),
});
export type EventRow = v.InferOutput<typeof eventRowSchema>;

export const sqliteChannel = defineChannel(SQLITE_CHANNEL, {
  /** Opens (and on first use creates) the database; gives its schema version. */
  open: method({ args: onDatabase, result: v.object({ version: v.number() }) }),
  /** Every row of the events table, in no particular order. */
  fetchAll: method({ args: onDatabase, result: v.array(eventRowSchema) }),
  /** Deletes every row; gives how many went. */
  deleteAll: method({ args: onDatabase, result: v.number() }),
  /** Deletes the rows of one timestamp; gives how many went. */
  deleteRow: method({
    args: v.object({ database: databaseName, timestamp: v.pipe(v.number(), v.finite()) }),
    result: v.number(),
  }),
});
