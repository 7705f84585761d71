// The local table of unsent usage events. Reporting is not built in yet: nothing is drained.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';

export class DBHelper {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(DBHelper, () => new DBHelper());

  static get instance(): DBHelper {
    return appScope.resolve(DBHelper.provider);
  }

  /** Sends the unsent usage events left in the local database, then deletes them. */
  async load(): Promise<void> {
    Log.w('DBHelper load: usage reports are not available in this build; nothing drained');
  }

  /** Sends one usage event at once (where a capture started, and when); stores nothing. */
  async upsertAnalytics(clickSource: string, _moment: number): Promise<void> {
    Log.w(
      `upsertAnalytics: usage reports are not available in this build; ${clickSource} not sent`,
    );
  }
}
