// The local table of unsent usage events. Reporting is not built in yet: nothing is drained.
import { Log } from '../logger/log';

export class DBHelper {
  static #singleton: DBHelper | undefined;

  static get instance(): DBHelper {
    DBHelper.#singleton ??= new DBHelper();
    return DBHelper.#singleton;
  }

  /** Sends the unsent usage events left in the local database, then deletes them. */
  async load(): Promise<void> {
    Log.w('DBHelper load: usage reports are not available in this build; nothing drained');
  }
}
