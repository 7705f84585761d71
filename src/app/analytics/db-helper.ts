// The local database of unsent usage events ("database2.db" on the host). A new entry's event is
// sent at once and never stored; at start-up whatever the table still holds is sent and, once the
// channel has taken it, deleted.
import { callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { EVENTS_DATABASE, type EventRow } from '../../protocol/channels/sqlite';
import { Log } from '../logger/log';
import { Analytics } from './analytics';

/** The open events database, as the host names it. */
export interface EventsDatabase {
  readonly name: string;
  /** Its schema version. */
  readonly version: number;
}

/** The rows as the log shows them; "null" when there are none. */
const rowsText = (rows: readonly EventRow[] | undefined): string =>
  rows ? JSON.stringify(rows) : 'null';

export class DBHelper {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(DBHelper, () => new DBHelper());

  static get instance(): DBHelper {
    return appScope.resolve(DBHelper.provider);
  }

  /** The database once opened; it stays open for the run. */
  #database: EventsDatabase | undefined;
  /** Deletes the drain started and did not wait for. */
  readonly #deletes = new Set<Promise<void>>();

  /** The open database, opened (and on first use created) now if it is not yet. */
  get database(): Promise<EventsDatabase> {
    if (this.#database) return Promise.resolve(this.#database);
    return this.#initDatabase().then((database) => (this.#database = database));
  }

  async #initDatabase(): Promise<EventsDatabase> {
    const { version } = await callHost('vesmirel/sqlite', 'open', { database: EVENTS_DATABASE });
    return { name: EVENTS_DATABASE, version };
  }

  /** Sends the usage event of a new entry; completes at once and stores nothing. */
  async upsertAnalytics(clickSource: string, timestamp: number): Promise<void> {
    void Analytics.instance.sendAnalytics(timestamp, clickSource);
  }

  /** Every unsent row; none when the database can't be read. */
  async fetchAllData(): Promise<EventRow[] | undefined> {
    try {
      const { name } = await this.database;
      return await callHost('vesmirel/sqlite', 'fetchAll', { database: name });
    } catch (error) {
      Log.e(`fetchAllData error: ${String(error)}`, { ex: error });
      return undefined;
    }
  }

  async deleteAllData(): Promise<void> {
    try {
      const { name } = await this.database;
      await callHost('vesmirel/sqlite', 'deleteAll', { database: name });
    } catch (error) {
      Log.e(`deleteAllData error: ${String(error)}`, { ex: error });
    }
  }

  async deleteRow(timestamp: number): Promise<void> {
    try {
      const { name } = await this.database;
      await callHost('vesmirel/sqlite', 'deleteRow', { database: name, timestamp });
    } catch (error) {
      Log.e(`deleteRow error: ${String(error)}`, { ex: error });
    }
  }

  /**
   * The start-up drain: one row is sent alone, several as a batch; rows are deleted only once the
   * channel took every one of them (a batch that is not wholly taken keeps all its rows).
   */
  async load(): Promise<void> {
    const analytics = Analytics.instance;
    const rows = await this.fetchAllData();
    Log.d(`All Data-1: Length: ${rows ? rows.length : 'null'}, ${rowsText(rows)}`);
    if (!rows) return;
    const [only] = rows;
    if (rows.length > 1) {
      if ((await analytics.sendAnalyticsBatch(rows)) === 200)
        this.#startDelete(this.deleteAllData());
    } else if (only) {
      const result = await analytics.sendAnalytics(only.timestamp, only.click_source ?? '');
      Log.d(`All Data-2: ${rowsText(rows)}, Length: 1`);
      if (result === 200) this.#startDelete(this.deleteRow(only.timestamp));
    }
    Log.d(`All Data: ${rowsText(rows)}, Length: ${rows.length}`);
  }

  /** Resolves once the deletes the drain started have ended. */
  async settled(): Promise<void> {
    await Promise.all([...this.#deletes]);
  }

  #startDelete(deletion: Promise<void>): void {
    this.#deletes.add(deletion);
    void deletion.finally(() => this.#deletes.delete(deletion));
  }
}
