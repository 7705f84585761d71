// What the journal model's helpers (its entry actions, its folder choice) read and change of the
// model. Declared apart from the model, so that the helpers take the model without importing the
// module that imports them.
import type { DateFolder } from '../models/diary-folder';
import type { Either } from '../models/either';
import type { StorageInterface } from '../storage/storage-interface';

export interface LoadDateFoldersOptions {
  selectedDirectory2?: string | undefined;
  storageInterface2?: StorageInterface | undefined;
}

/** The days the journal shows, and the folder they come from. */
export interface JournalDays {
  selectedDirectory: string | undefined;
  dateFoldersMap: Map<number, DateFolder>;
  dateFoldersList: DateFolder[];
  notifyListeners(): void;
}

/** What the entry actions need of the journal: its days, and where each day's page stands. */
export interface JournalForActions extends JournalDays {
  takeDays(options?: { withStartDate?: boolean }): void;
  updateIndexToZero(options?: { forDate?: Date }): void;
  stepPageIndexBack(dayText: string): void;
}

/** What choosing the journal's folder changes of the journal, and how it loads the days again. */
export interface JournalForFolderChoice extends JournalDays {
  folderLocation: string;
  onBoarding: boolean;
  startDate: Date | undefined;
  storageInterface: StorageInterface | undefined;
  loadDateFolders(options?: LoadDateFoldersOptions): Promise<Either<string, void>>;
}
