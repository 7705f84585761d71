// The observable journal model. Journal storage is not built in yet, so it holds no days: its
// load says so and ends, leaving the model empty.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';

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
  /** A start-up load is running. */
  isLoading = true;

  async load(): Promise<void> {
    Log.i('journalConfig load init');
    Log.w('journalConfig load: journal storage is not available in this build; no days loaded');
    this.isLoading = false;
  }
}
