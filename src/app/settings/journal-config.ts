// The observable journal model. Its start-up load is not built in yet: the load says so and
// ends, leaving the model empty. The reset, which the start-up's folder check needs, is here.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { UsageStats } from '../analytics/usage-stats';
import { Log } from '../logger/log';
import type { DateFolder } from '../models/diary-folder';
import { PREF_FOLDER_LOCATION } from '../storage/scoped-storage';
import { StorageHandler } from '../storage/storage-handler';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_ON_BOARDING = 'OnBoarding';

export class JournalConfig extends ChangeNotifier {
  static #singleton: JournalConfig | undefined;

  static get instance(): JournalConfig {
    JournalConfig.#singleton ??= new JournalConfig();
    return JournalConfig.#singleton;
  }

  static resetForTests(): void {
    JournalConfig.#singleton = undefined;
  }

  selectedDirectory: string | undefined;
  folderLocation = '';
  /** The days keyed by their local midnight (`dayKeyOf`). */
  dateFoldersMap = new Map<number, DateFolder>();
  /** The days, newest first. */
  dateFoldersList: DateFolder[] = [];
  startDate: Date | undefined;
  onBoarding = false;
  /** A start-up load is running. */
  isLoading = true;

  async load(): Promise<void> {
    Log.i('journalConfig load init');
    Log.w('journalConfig load: the journal model is not available in this build; no days loaded');
    this.isLoading = false;
  }

  /** Back to no journal at all: no storage chosen, no folder, no days. */
  async reset({ noNotify = false }: { noNotify?: boolean } = {}): Promise<void> {
    Log.i('reset init');
    this.selectedDirectory = undefined;
    this.folderLocation = '';
    void StorageHandler.instance.setStorageType(undefined);
    void SharedPrefs.setString(PREF_FOLDER_LOCATION, '');
    void SharedPrefs.setBool(PREF_ON_BOARDING, false);
    this.onBoarding = false;
    this.dateFoldersMap = new Map();
    this.dateFoldersList = [];
    this.startDate = undefined;
    // The git settings go back to their defaults here once git sync is built in.
    UsageStats.instance.reset();
    if (!noNotify) this.notifyListeners();
  }
}
