// New entries and text changes: a fresh capture (one photo or a rear-and-front pair), a new note,
// and the rewrite of a note. Each writes its files through the current backend and adds the
// entry to the day lists in place, without a reload.
import { Log } from '../logger/log';
import { AppConstants, isDummyBasePath } from '../models/app-constants';
import { DiaryFolder, PageType } from '../models/diary-folder';
import { left, relabel, right, type Either, type Left } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { basePathOf, entrySuffix, type EntryFileKind } from '../models/entry-file-names';
import { entryFilePath, recordEntryFile } from '../models/entry-files';
import { TextFontStyle } from '../models/text-font-style';
import type { StorageInterface } from '../storage/storage-interface';
import { StorageHandler } from '../storage/storage-handler';
import { storedPhoto } from '../storage/stored-photo';
import { ColorManager, coolColors } from '../utils/color-manager';
import {
  convertMilitaryToStandardTime,
  dayKeyOf,
  parseAndFormatDateString,
  parseStringToDateTime,
} from '../utils/date-utils';
import { fixedFailure, type ErrorTextName } from '../utils/error-texts';
import { getBackgroundColor, getRandomFont } from '../abtest/text-page-style';
import { AppConfig, ONE_CAMERA } from './app-config';
import { insertNewEntry } from './day-lists';
import { writeEntryFiles, type EntryFileWrite, type WrittenEntry } from './entry-writer';
import { isGitBackedStorage, startCommitAndPush } from './git-sync';
import type { EntryDays } from './entry-days';
import type { PickedFile } from './picked-file';
import { randomTextPagePicture } from './text-page-pictures';
import { sendUsageEvent } from './usage-event';

export const STORAGE_INTERFACE_NULL = 'Error: storage interface null for phone client';

/** The refusal of an operation while no storage backend is chosen. */
export const noBackend = (): Left<string> => left(STORAGE_INTERFACE_NULL, ErrorCode.noBackend);

/** The folder check found no folder there. */
const folderMissing = (): Left<string> => left('Folder does not exist', ErrorCode.notFound);

/**
 * An Error gives its name and message, such as "TypeError: x"; anything else that was thrown is
 * turned into a string, so the callers always have a text to show.
 */
const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * The right side carries no value: a right means the folder is there, and a left already holds the
 * refusal to hand back.
 */
type FolderCheck = Either<string, void>;

/**
 * The folder check before a write. An address outside every granted folder passes unchanged (the
 * caller resets the journal on it); `checkFailed` words any other error, whose code stays.
 */
async function checkFolder(
  backend: StorageInterface,
  folder: string,
  checkFailed: (detail: string) => string,
  missing: () => Left<string>,
): Promise<FolderCheck> {
  // Two different outcomes stop a write: a left means the check itself failed, a right holding
  // false means it ran and found no folder. Testing only isLeft would let a missing folder
  // through.
  const checked = await backend.checkDirectoryExists(folder);
  if (checked.isLeft) {
    if (checked.code === ErrorCode.invalidUri) return checked;
    Log.e(`error checking folder: ${checked.value}`);
    return relabel(checked, checkFailed(checked.value));
  }
  if (!checked.value) {
    Log.w('Folder does not exist.');
    return missing();
  }
  Log.d('Folder exists.');
  return right(undefined);
}

/**
 * A write's failure, or, when the journal folder itself is gone, the failure that says so in the
 * user's words (never the file system's fault with a host path in it).
 */
async function orLostFolder(
  backend: StorageInterface,
  folder: string,
  failure: Left<string>,
): Promise<Left<string>> {
  // Asked only after a write has failed, so a normal update does not pay for it. If this check
  // fails too, the first failure is kept, as nothing proves the folder gone.
  const checked = await backend.checkDirectoryExists(folder);
  return checked.isRight && !checked.value ? fixedFailure('selectedDirectoryDoesntExist') : failure;
}

/**
 * Needs a backend but no folder: an undefined folder is passed to the backend as an empty string
 * and the answer is left to it.
 */
export async function checkDirectoryExists(folder: string | undefined): Promise<FolderCheck> {
  Log.i('checkDirectoryExists init');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) return noBackend();
  return checkFolder(backend, folder ?? '', AppConstants.errorCheckingFolder, folderMissing);
}

/** The capture of the set camera count: one photo, or a rear-and-front pair. */
export function saveCapture(
  client: EntryDays,
  clickSource: string,
  files: readonly (PickedFile | undefined)[],
  folder: string | undefined,
): Promise<Either<string, void>> {
  // Any camera count other than ONE_CAMERA is treated as a pair, and is then refused unless both
  // photos are there.
  return AppConfig.instance.noOfCameraToBeUsed === ONE_CAMERA
    ? saveOneCameraData(client, clickSource, files, folder)
    : saveTwoCameraData(client, clickSource, files, folder);
}

/**
 * Both parts are known to be present once this exists, so the code after captureTarget needs no
 * further null checks.
 */
interface CaptureTarget {
  backend: StorageInterface;
  folder: string;
}

/** The backend and folder a capture is written to; the refusal, logged, when either is missing. */
function captureTarget(
  operation: string,
  folder: string | undefined,
): Either<string, CaptureTarget> {
  const backend = StorageHandler.instance.storageInterface;
  // With both missing, the backend's refusal wins. An empty folder string is refused just like
  // undefined.
  if (!backend || !folder) {
    const refusal = !backend ? noBackend() : fixedFailure('selectedDirectoryNull');
    Log.e(`${operation} error: ${refusal.value}`);
    return refusal;
  }
  return right({ backend, folder });
}

/**
 * Checks the target before the photos, so a missing folder is reported even when photos are
 * missing as well. Only the first two files are used, rear then front; further ones are ignored.
 */
export async function saveTwoCameraData(
  client: EntryDays,
  clickSource: string,
  files: readonly (PickedFile | undefined)[],
  folder: string | undefined,
): Promise<Either<string, void>> {
  Log.i('save init');
  const target = captureTarget('saveTwoCameraData', folder);
  if (target.isLeft) return target;
  const [rearFile, frontFile] = files;
  // The flags tell, in order, whether the list is empty, whether it has fewer than two files, and
  // whether the front photo is missing. A single rear photo gives "false, true, true".
  if (!rearFile || !frontFile) {
    return left(
      `image data empty: ${String(files.length === 0)}, ${String(files.length < 2)}, ` +
        String(!frontFile),
    );
  }
  return saveCaptureFiles(client, target.value, clickSource, [rearFile, frontFile]);
}

/**
 * Takes the first file and ignores the rest, so a pair handed in here is saved as its rear photo
 * alone.
 */
export async function saveOneCameraData(
  client: EntryDays,
  clickSource: string,
  files: readonly (PickedFile | undefined)[],
  folder: string | undefined,
): Promise<Either<string, void>> {
  Log.i('save init');
  const target = captureTarget('saveOneCameraData', folder);
  if (target.isLeft) return target;
  const [photo] = files;
  if (!photo) return fixedFailure('imageDataEmpty');
  Log.d(`encrypted: ${String(AppConfig.instance.isEncryptedMode)}`);
  return saveCaptureFiles(client, target.value, clickSource, [photo]);
}

/**
 * The text to show for the file that could not be written. A failed rear photo of a one-camera
 * entry does not use this table, since speaking of a rear image makes sense only beside a front
 * one.
 */
const CAPTURE_WRITE_FAILURES: Readonly<Record<EntryFileKind, ErrorTextName>> = {
  rear: 'failedToSaveRearImage',
  front: 'failedToSaveFrontImage',
  text: 'errorSavingTextFile',
};

/**
 * Shared by both camera counts; the number of photos, one or two, decides what is written. The
 * entry joins the day lists only as the last step, so every earlier refusal leaves them as they
 * were. Anything thrown on the way is turned into a left, and callers need not catch it.
 */
async function saveCaptureFiles(
  client: EntryDays,
  { backend, folder }: CaptureTarget,
  clickSource: string,
  photos: readonly PickedFile[],
): Promise<Either<string, void>> {
  const pair = photos.length === 2;
  try {
    const checked = await checkFolder(
      backend,
      folder,
      AppConstants.errorCheckingFolder,
      folderMissing,
    );
    if (checked.isLeft) return checked;

    // Read once and passed along, because the setting could change during the awaits below and the
    // recorded names must match those written.
    const encrypted = AppConfig.instance.isEncryptedMode;
    // All photos are read before the first write, so an unreadable one ends in the catch below
    // without leaving half an entry on disk.
    const [rear, front] = [
      await (photos[0] as PickedFile).readAsBytes(),
      pair ? await (photos[1] as PickedFile).readAsBytes() : undefined,
    ];
    const writes: EntryFileWrite[] = [{ kind: 'rear', data: rear }];
    if (front) writes.push({ kind: 'front', data: front });
    // The text file is written even though a capture has no text: the entry's base path is later
    // taken from where this file was saved.
    writes.push({ kind: 'text', data: '' });

    // The current time is only the wished moment. The writer may settle on a later one when it is
    // taken, so everything below uses the moment and names it gives back. Commits are deferred to
    // let one commit cover all the files.
    const written = await writeEntryFiles(backend, folder, new Date(), writes, {
      encrypted,
      deferSync: true,
      claim: (moment) => client.claimMoment(moment),
    });
    if (written.isLeft) {
      const { kind } = written.value;
      return fixedFailure(
        kind === 'rear' && !pair ? 'failedToSaveImage' : CAPTURE_WRITE_FAILURES[kind],
      );
    }
    const entryFiles = written.value;
    if (!entryFiles.savedTextPath) return fixedFailure('failedToGetSaveLocation');

    // Only now are all the entry's files in place.
    if (isGitBackedStorage(backend)) {
      Log.d(`GitStatuss: ${String(backend)}`);
      // The result does not decide the save: the files are already written, so a false is at most
      // logged and the entry is still added to the lists.
      if (!(await startCommitAndPush(backend, 'Added photo journal')) && !pair) {
        Log.e('error: directory path empty');
      }
    }

    const made = newEntryParts(
      entryFiles,
      pair ? 'save formatted date - 2: ' : 'save formatted date: ',
    );
    if (made.isLeft) return made;
    const { fileDate, dayText, time, day } = made.value;
    const basePath = basePathOf(entryFiles.savedTextPath);
    if (!basePath) return fixedFailure('invalidSavePath');
    Log.d(`saveLocation: ${basePath}`);

    const entry = newPhotoEntry({ dayText, time, day }, basePath, entryFiles, encrypted);

    // Awaited before the entry is listed, so it delays the entry by as long as it takes. It sends
    // the moment the files were really written under, not the one first asked for.
    await sendUsageEvent(clickSource, entryFiles.moment.getTime(), client.usageEvents);
    // Changes the client's own list and map in place, so whoever holds them sees the entry without
    // a reload.
    insertNewEntry(client.dateFoldersList, client.dateFoldersMap, entry, fileDate, day);
    return right(undefined);
  } catch (error) {
    Log.e(`save error: ${faultOf(error)}`, { ex: error });
    return left(`Unexpected error: ${faultOf(error)}`);
  }
}

/**
 * What a new entry needs from its moment text, in the forms used by the lists, the screen and the
 * entry.
 */
interface NewEntryParts {
  /** "yyyy-MM-dd", the file names' date part */
  fileDate: string;
  /** The day as shown, in the UI language */
  dayText: string;
  /**
   * The time as shown, such as "09:05:42 AM"; empty when the digits cannot be converted.
   */
  time: string;
  /** Midnight of the day */
  day: Date;
}

/**
 * Works from the text the files were named by and not from the clock, so entry and file names
 * agree even after the writer moved to another second. A day that cannot be parsed gives the
 * caller's own refusal, or the general one by default.
 */
function newEntryParts(
  written: WrittenEntry,
  logLabel: string,
  parseFailure: () => Left<string> = () => fixedFailure('errorParsingDate'),
): Either<string, NewEntryParts> {
  // The first piece is skipped: kvo_2024-03-07_0905_42 gives 2024-03-07, 0905 and 42. Missing
  // pieces become empty strings, and an unusable date is caught by the parse below.
  const [, fileDate = '', hhmm = '', seconds = ''] = written.momentText.split('_');
  const dayText = parseAndFormatDateString(fileDate);
  const time = convertMilitaryToStandardTime(hhmm, seconds) ?? '';
  Log.d(`${logLabel}${dayText} ${fileDate}`);
  const day = parseStringToDateTime(fileDate);
  if (!day) return parseFailure();
  return right({ fileDate, dayText, time, day });
}

/**
 * A new photo entry of the day, keeping the names its files were written under; it shows the rear
 * photo, and the front one when one was written.
 */
export function newPhotoEntry(
  { dayText, time, day }: Pick<NewEntryParts, 'dayText' | 'time' | 'day'>,
  basePath: string,
  written: WrittenEntry,
  encrypted: boolean,
): DiaryFolder {
  const entry = new DiaryFolder({
    date: dayText,
    time,
    dateTime: day,
    basePath,
    diaryEntry: '',
    pageType: PageType.pIPPage,
    cardColor: ColorManager.instance.getUniqueColor(coolColors),
  });
  // Has to come before the photos are set, because their paths are looked up through the entry.
  recordWrittenFiles(entry, basePath, written, encrypted);
  entry.backImage = storedPhoto(entryFilePath(entry, 'rear', encrypted), 'phone client');
  // A one-camera entry has no front name, so its front image is left unset and no path to a file
  // that was never written is made.
  if (written.names.front !== undefined) {
    entry.frontImage = storedPhoto(entryFilePath(entry, 'front', encrypted), 'phone client');
  }
  return entry;
}

/** The entry keeps the names it was written under, for every later action on its files. */
export function recordWrittenFiles(
  entry: DiaryFolder,
  basePath: string,
  written: WrittenEntry,
  encrypted: boolean,
): void {
  // Only the kinds that were written are recorded. The text file keeps the path the storage
  // reported; a photo's path is built from the base path, for example ..._0905_42 and "_1.enc".
  for (const kind of Object.keys(written.names) as EntryFileKind[]) {
    const path =
      kind === 'text' && written.savedTextPath
        ? written.savedTextPath
        : `${basePath}_${entrySuffix(kind, encrypted)}`;
    recordEntryFile(entry, kind, path);
  }
}

/** A new note; gives the entry list of its day, the note last. */
export async function createText(
  client: EntryDays,
  folder: string | undefined,
  text: string,
): Promise<Either<string, DiaryFolder[]>> {
  Log.i('createText init');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) return noBackend();
  if (!folder) return fixedFailure('selectedDirectoryNull');
  // Only a text of length zero is refused; one made of spaces or line breaks is saved as it
  // stands.
  if (text === '') {
    Log.d('text is empty: true');
    return left('text is empty: true');
  }
  try {
    // The same check as for captures, but a missing folder is refused here with a different text.
    const checked = await checkFolder(
      backend,
      folder,
      (detail) => `error checking folder: ${detail}`,
      () => fixedFailure('selectedDirectoryDoesntExist'),
    );
    if (checked.isLeft) return checked;

    const encrypted = AppConfig.instance.isEncryptedMode;
    // The backend commits a single text write itself.
    const written = await writeEntryFiles(
      backend,
      folder,
      new Date(),
      [{ kind: 'text', data: text }],
      {
        encrypted,
        deferSync: false,
        claim: (moment) => client.claimMoment(moment),
      },
    );
    // Whatever stopped the write, the note has a single file, so one message fits and the kind
    // need not be looked at.
    if (written.isLeft) return fixedFailure('errorSavingTextFile');
    const entryFiles = written.value;
    if (!entryFiles.savedTextPath) return left('error: selectDir is null');

    const made = newEntryParts(entryFiles, 'save formatted date: ', () =>
      left('error parsing date - createText'),
    );
    if (made.isLeft) return made;
    const { fileDate, dayText, time, day } = made.value;
    const basePath = basePathOf(entryFiles.savedTextPath);
    if (!basePath) return left('selectPath length less than 5');

    // The style is drawn here and kept in the entry only; the file written above holds nothing but
    // the text.
    const entry = new DiaryFolder({
      date: dayText,
      time,
      dateTime: day,
      basePath,
      diaryEntry: text,
      pageType: PageType.fullViewPage,
      textFontStyle: new TextFontStyle(
        getBackgroundColor(),
        getRandomFont(),
        randomTextPagePicture(),
      ),
      cardColor: ColorManager.instance.getUniqueColor(coolColors),
    });
    recordWrittenFiles(entry, basePath, entryFiles, encrypted);

    await sendUsageEvent('text', entryFiles.moment.getTime(), client.usageEvents);
    // Looked up for the log alone; adding to an existing day or starting a new one is left to
    // insertNewEntry.
    const existing = client.dateFoldersMap.get(dayKeyOf(day));
    if (existing && existing.diaryFolder.length > 0) {
      Log.d(
        `deleteIssue: dateFoldersMap[dateTime] is NOT null ${String(client.dateFoldersList[0])}`,
      );
    }
    return right(
      insertNewEntry(client.dateFoldersList, client.dateFoldersMap, entry, fileDate, day),
    );
  } catch (error) {
    Log.e(`createText error: ${faultOf(error)}`, { ex: error });
    return left(`Unexpected error: ${faultOf(error)}`);
  }
}

/** Rewrites the text of entry `index` of the day, in the file it already has. */
export async function updateText(
  client: EntryDays,
  folder: string | undefined,
  day: Date,
  text: string,
  index: number,
): Promise<Either<string, void>> {
  Log.i('updateText init');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) return noBackend();
  // The folder plays no part in finding the file, whose path comes from the entry. It is needed to
  // tell, after a failure, whether the whole folder has gone.
  if (!folder) return left('error: selectedDirectory is null');
  const record = client.dateFoldersMap.get(dayKeyOf(day));
  // Guards against an index such as -1 or 1.5. A day that is not loaded, an index past its end and
  // an entry without a base path all end in the same refusal below.
  const entry = Number.isInteger(index) && index >= 0 ? record?.diaryFolder[index] : undefined;
  if (!entry || entry.basePath === '') return left('error: dateFoldersMap cannot be empty');
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyTextCannotBeUpdated');

  // The current mode is passed along, but a note loaded from a .txt name is still rewritten in
  // that file and gets no .enc twin.
  const path = entryFilePath(entry, 'text', AppConfig.instance.isEncryptedMode);
  Log.d(`Filename: ${path} --- ${String(record)}`);
  const updated = await backend.updateTextFile(text, path, { deferSync: false });
  if (updated.isLeft) {
    Log.e(`updateText error: file update failed: ${updated.value}`);
    return orLostFolder(backend, folder, updated);
  }
  // The backend can also answer without an error that nothing was updated, which must not pass for
  // success.
  if (!updated.value) {
    return orLostFolder(backend, folder, left('File update was not successful.'));
  }
  Log.d('File updated successfully!');
  // Memory is changed only after the write has succeeded, so a failed update leaves the old text
  // showing. The entry object itself is changed, which is why the day list shows the new text at
  // once.
  recordEntryFile(entry, 'text', path);
  entry.diaryEntry = text;
  return right(undefined);
}
