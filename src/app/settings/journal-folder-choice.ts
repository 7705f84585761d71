// Where the journal is kept: choosing a backend's folder and loading it, making the choice
// lasting, switching to another picked folder, and moving the app-folder journal into a picked
// folder. The loads these wait for take the journal lock; these operations do not.
import { Log } from '../logger/log';
import { left, relabel, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { PREF_FOLDER_LOCATION, ScopedStorage } from '../storage/scoped-storage';
import { StorageHandler } from '../storage/storage-handler';
import type { StorageInterface } from '../storage/storage-interface';
import { StorageMigrator, type MigrationOutcome } from '../storage/storage-migrator';
import { StorageType } from '../storage/storage-type';
import { ErrorTexts, fixedFailure } from '../utils/error-texts';
import { SharedPrefs } from '../utils/shared-prefs';
import type { JournalForFolderChoice } from './journal-parts';
import { PREF_ON_BOARDING } from './journal-preferences';
import type { PermissionProvider } from './permission-provider';

const SELECTING_FAILED = 'An error occurred while selecting the folder ';

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

function clearDays(journal: JournalForFolderChoice): void {
  journal.dateFoldersList = [];
  journal.dateFoldersMap = new Map();
  journal.startDate = undefined;
}

/**
 * Lets the backend name its folder (a picked folder asks the user) and loads it; the caller
 * then makes the choice lasting with `saveFolderLocation`.
 */
export async function selectFolder(
  journal: JournalForFolderChoice,
  backend: StorageInterface,
): Promise<Either<string, string | undefined>> {
  Log.i('selectFolder init');
  let folder: string | undefined;
  // A folder that did not load is not the journal's: it is never left behind as if chosen.
  const forgetFolder = () => {
    if (folder !== undefined && journal.folderLocation === folder) journal.folderLocation = '';
  };
  try {
    clearDays(journal);
    folder = await backend.getDirectoryPath();
    Log.d(`selectedDirectory: ${folder ?? 'null'}`);
    if (!folder) return left('Folder Not Selected', ErrorCode.canceled);
    journal.folderLocation = folder;
    const loaded = await journal.loadDateFolders({
      selectedDirectory2: folder,
      storageInterface2: backend,
    });
    if (loaded.isLeft) {
      forgetFolder();
      journal.notifyListeners();
      return left(loaded.value);
    }
    journal.notifyListeners();
    return right(journal.selectedDirectory);
  } catch (error) {
    Log.e(`Error selecting folder: ${faultOf(error)}`, { ex: error });
    forgetFolder();
    return left(`${SELECTING_FAILED}${faultOf(error)}`);
  }
}

export async function saveFolderLocation(
  journal: JournalForFolderChoice,
  folder: string,
  type: StorageType,
): Promise<void> {
  Log.i(`saveFolderLocation init: ${folder} -- ${String(type)}`);
  await SharedPrefs.setString(PREF_FOLDER_LOCATION, folder);
  await SharedPrefs.setBool(PREF_ON_BOARDING, true);
  journal.selectedDirectory = folder;
  journal.folderLocation = folder;
  const handler = StorageHandler.instance;
  await handler.setStorageType(type);
  handler.storageInterface = handler.getStorageInterfaceFromStorageType(type);
  journal.onBoarding = true;
}

/** The settings' save button: stores the folder; backend and loaded folder stay as they are. */
export function settingsSaveFolderLocation(journal: JournalForFolderChoice, folder: string): void {
  Log.i('saveFolderLocation init');
  void SharedPrefs.setString(PREF_FOLDER_LOCATION, folder);
  void SharedPrefs.setBool(PREF_ON_BOARDING, true);
  journal.onBoarding = true;
}

/** Switches the picked-folder journal to another picked folder and loads it. */
export async function changeFolder(
  journal: JournalForFolderChoice,
  permissions: PermissionProvider,
): Promise<Either<string, string>> {
  Log.i('changeFolder init');
  permissions.settingsSaveButtonEnabled = false;
  if (!journal.selectedDirectory || journal.folderLocation === '') {
    Log.e(`journalConfig.changeFolder error: ${ErrorTexts.selectedDirectoryDoesntExist}`);
    return fixedFailure('selectedDirectoryDoesntExist');
  }
  try {
    const picked = await ScopedStorage.instance.getDirectoryPath();
    if (picked === journal.selectedDirectory) return fixedFailure('selectedSameFolder');
    if (!picked) return fixedFailure('notSelectedFolder');
    journal.selectedDirectory = picked;
    permissions.setScopedStorageCircularProgressIndicatorToVisible();
    journal.folderLocation = picked;
    await journal.loadDateFolders({ storageInterface2: ScopedStorage.instance });
    journal.notifyListeners();
    permissions.setScopedStorageCircularProgressIndicatorToInVisibleAndEnableSaveButton();
    return right(picked);
  } catch (error) {
    Log.e(`Error selecting folder: ${faultOf(error)}`, { ex: error });
    permissions.setScopedStorageCircularProgressIndicatorToInVisible();
    return left(`${SELECTING_FAILED}${faultOf(error)}`);
  }
}

const firstNames = (names: readonly string[]) =>
  names.slice(0, 3).join(', ') + (names.length > 3 ? ', …' : '');

/** Why a copy that left files behind is no move: the count, and the first few names. */
function incompleteCopy({ failed, copied, kept }: MigrationOutcome): string {
  const text = `${failed.length} of ${failed.length + copied.length} files could not be copied (${firstNames(failed)})`;
  return kept.length === 0
    ? text
    : `${text}; the picked folder holds other files of the same name, kept as they are (${firstNames(kept)})`;
}

/**
 * Copies the app-folder journal into a folder the user picks and switches to it. The app folder
 * keeps its files. Only a copy of every file switches: otherwise the journal stays where it was,
 * so that no entry drops out of it.
 */
export async function migrateFromLocalToScoped(
  journal: JournalForFolderChoice,
  permissions: PermissionProvider,
  source: StorageInterface,
): Promise<Either<string, string>> {
  Log.i('migrateFromLocalToScoped init');
  permissions.settingsSaveButtonEnabled = false;
  if (source === ScopedStorage.instance) {
    Log.e('migrateFromLocalToScoped error: Must NOT be Scoped Storage');
    return left('Must NOT be Scoped Storage');
  }
  try {
    const folder = await ScopedStorage.instance.getDirectoryPath();
    if (!folder) {
      Log.w(ErrorTexts.folderNotChanged);
      return fixedFailure('folderNotChanged');
    }
    permissions.setScopedStorageCircularProgressIndicatorToVisible();
    const copied = await StorageMigrator.instance.copyLocalToScoped(source, folder);
    const failure = copied.isLeft
      ? copied
      : copied.value.failed.length > 0
        ? left(incompleteCopy(copied.value), ErrorCode.failed)
        : undefined;
    if (failure) {
      Log.e(`File migration failed: ${failure.value}`);
      // Nothing new to store: Save stays off and the app folder stays in use.
      permissions.setScopedStorageCircularProgressIndicatorToInVisible();
      return relabel(failure, `File migration failed: ${failure.value}`);
    }
    clearDays(journal);
    journal.selectedDirectory = folder;
    journal.folderLocation = folder;
    journal.storageInterface = ScopedStorage.instance;
    await journal.loadDateFolders({
      selectedDirectory2: folder,
      storageInterface2: ScopedStorage.instance,
    });
    await saveFolderLocation(journal, journal.folderLocation, StorageType.scopedStorage);
    journal.notifyListeners();
    permissions.setScopedStorageCircularProgressIndicatorToInVisibleAndEnableSaveButton();
    return right(folder);
  } catch (error) {
    Log.e(`error in migrateFromLocalToScoped: ${faultOf(error)}`, { ex: error });
    permissions.setScopedStorageCircularProgressIndicatorToInVisible();
    return left(`${SELECTING_FAILED}${faultOf(error)}`);
  }
}
