// What the screens do to single entries through the journal model: new and rewritten notes,
// gallery imports, deletes, the folder check and the encrypt-all and decrypt-all runs. The file
// work is PhoneClient's; here the refusals, and keeping the model's days and pages in step.
import { navigatorKey } from '../../platform/ui/navigator';
import { lookupAppLocalizations, resolveSupportedLocale } from '../l10n/localizations';
import { Log } from '../logger/log';
import { AppConstants, isDummyBasePath } from '../models/app-constants';
import { PageType, type DateFolder, type DiaryFolder } from '../models/diary-folder';
import { left, relabel, right, type Either, type Left } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { parseDatePattern } from '../utils/date-pattern';
import { convertDateToEnglish, dayKeyOf } from '../utils/date-utils';
import { fixedFailure } from '../utils/error-texts';
import type { JournalForActions } from './journal-parts';
import { LocaleService } from './locale-service';
import { PhoneClient } from './phone-client';
import type { PickedFile } from './picked-file';

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** The refusal of a note in the sample journal, in the UI language when a screen shows it. */
function dummyTextRefusal(): Left<string> {
  const refusal = fixedFailure('dummyTextCannotBeUpdated');
  if (!navigatorKey.currentState) return refusal;
  return relabel(
    refusal,
    lookupAppLocalizations(resolveSupportedLocale(LocaleService.instance.locale))
      .snackbarDummyTextUpdateError,
  );
}

function textRefusal(journal: JournalForActions): Left<string> | undefined {
  if (!journal.selectedDirectory) return fixedFailure('selectedDirectoryNull');
  if (journal.selectedDirectory.includes(AppConstants.dummyBasePathPrefix)) {
    return dummyTextRefusal();
  }
  return undefined;
}

export async function createText(
  journal: JournalForActions,
  text: string,
): Promise<Either<string, DiaryFolder[]>> {
  Log.i('createText init');
  const refusal = textRefusal(journal);
  if (refusal) return refusal;
  const created = await PhoneClient.instance.createText(journal.selectedDirectory, text);
  if (created.isLeft) {
    Log.e(`error updating text: ${created.value}`);
    return created;
  }
  journal.takeDays();
  journal.updateIndexToZero();
  journal.notifyListeners();
  return created;
}

/** Rewrites the text of entry `index` of the day (its key in the day map). */
export async function updateText(
  journal: JournalForActions,
  day: Date,
  text: string,
  index: number,
): Promise<Either<string, void>> {
  Log.i('updateText init');
  const refusal = textRefusal(journal);
  if (refusal) return refusal;
  const updated = await PhoneClient.instance.updateText(
    journal.selectedDirectory,
    day,
    text,
    index,
  );
  if (updated.isLeft) {
    Log.e(`error updating text: ${updated.value}`);
    return updated;
  }
  journal.takeDays();
  journal.notifyListeners();
  return right(undefined);
}

/** Files the pictures under `date` on, a minute apart; the day then shows its last entry. */
export async function importGalleryImages(
  journal: JournalForActions,
  date: Date,
  files: readonly PickedFile[],
): Promise<Either<string, void>> {
  Log.i(`importGalleryImages init: images=${files.length} -- date=${date.toISOString()}`);
  if (!journal.selectedDirectory) return fixedFailure('selectedDirectoryNull');
  if (files.length === 0) return fixedFailure('imageDataEmpty');
  const imported = await PhoneClient.instance.saveGalleryImages(
    date,
    files,
    journal.selectedDirectory,
  );
  if (imported.isLeft) {
    Log.e(`error in importGalleryImages: ${imported.value}`);
    return imported;
  }
  // An import into a day before the oldest moves the journal's start back.
  journal.takeDays({ withStartDate: true });
  journal.updateIndexToZero({ forDate: date });
  journal.notifyListeners();
  return right(undefined);
}

function removeEntry(day: DateFolder, entry: DiaryFolder): void {
  const at = day.diaryFolder.indexOf(entry);
  if (at >= 0) day.diaryFolder.splice(at, 1);
}

/**
 * Deletes entry `entryIndex` of the given entry list (the day's, as shown) and takes it out of
 * every record of its day.
 */
export async function deleteFiles(
  journal: JournalForActions,
  dayText: string,
  dayIndex: number,
  entryIndex: number,
  entries: readonly DiaryFolder[],
): Promise<Either<string, void>> {
  const entry = entries[entryIndex];
  if (!entry) return fixedFailure('fileNotDeleted');
  Log.i('deleteFiles init');
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyFolderCannotBeDeleted');

  let day: Date;
  try {
    day = parseDatePattern(
      await convertDateToEnglish(entry.date),
      AppConstants.dateStringPattern,
      'en',
    );
  } catch (error) {
    return left(`Error parsing date: ${faultOf(error)}`);
  }

  const client = PhoneClient.instance;
  const deleted =
    entry.pageType === PageType.fullViewPage
      ? await client.deleteTextFile(entry)
      : await client.deleteAllThreeFiles(entry);
  if (deleted.isLeft) {
    Log.e(`error in deleteFiles: ${deleted.value}`);
    return deleted;
  }

  // After a load a day has two records with the same entries; a day an import made has one
  // record shared by the list and the map. Each record loses the entry once.
  const mapped = journal.dateFoldersMap.get(dayKeyOf(day));
  const shownDay = journal.dateFoldersList[dayIndex];
  const listed = shownDay?.diaryFolder.includes(entry)
    ? shownDay
    : journal.dateFoldersList.find((record) => record.diaryFolder.includes(entry));
  if (mapped) removeEntry(mapped, entry);
  if (listed && listed !== mapped) removeEntry(listed, entry);
  // The day leaves the list with its last entry; the map keeps its emptied day.
  if (listed && listed.diaryFolder.length === 0) {
    journal.dateFoldersList.splice(journal.dateFoldersList.indexOf(listed), 1);
  }
  journal.stepPageIndexBack(dayText);
  journal.notifyListeners();
  return right(undefined);
}

/** The folder check's codes that mean the folder is gone: not there, or granted no more. */
const FOLDER_GONE = new Set<string>([
  ErrorCode.notFound,
  ErrorCode.invalidUri,
  ErrorCode.invalidFolder,
  'selectedDirectoryDoesntExist',
]);

/** Whether a failed folder check found the journal folder really gone (not just unreachable). */
export function isJournalFolderGone(failure: Left<unknown>): boolean {
  return FOLDER_GONE.has(failure.code);
}

/**
 * Checks that the journal folder is still there. A folder that is gone fails as "Folder does not
 * exist"; a check that could not be made keeps its own text and code, so that nobody throws the
 * journal away over a moment's trouble.
 */
export async function checkDirectoryExists(
  journal: JournalForActions,
): Promise<Either<string, void>> {
  Log.i('checkDirectoryExists init');
  if (!journal.selectedDirectory) return fixedFailure('selectedDirectoryDoesntExist');
  const checked = await PhoneClient.instance.checkDirectoryExists(journal.selectedDirectory);
  if (checked.isLeft) {
    Log.e(`error in phoneClient.checkDirectoryExists: ${checked.value}`);
    return isJournalFolderGone(checked) ? relabel(checked, 'Folder does not exist') : checked;
  }
  Log.d('Folder exists.');
  return right(undefined);
}

/**
 * Gives every file of the journal folder its ".enc" name; progress comes from the platform side.
 * Whether the backend renamed them: no for a backend that can't (the app folder), a failed run,
 * or no journal folder.
 */
export function encryptAllFiles(journal: JournalForActions): Promise<boolean> {
  Log.i('encryptAllFiles init');
  return PhoneClient.instance.encryptAllFiles(journal.selectedDirectory);
}

/** Gives every file of the journal folder its plain name back; the backend's yes or no. */
export function decryptAllFiles(journal: JournalForActions): Promise<boolean> {
  Log.i('decryptAllFiles init');
  return PhoneClient.instance.decryptAllFiles(journal.selectedDirectory);
}
