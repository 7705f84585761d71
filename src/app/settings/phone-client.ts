// The journal's one repository below the journal model: it rebuilds every day and entry from the
// folder listing alone (the app keeps no index), names the entry files and keeps the day lists.
// Saving, importing and deleting entries change the same collections in place.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { DBHelper } from '../analytics/db-helper';
import { Log } from '../logger/log';
import { DateFolder, DiaryFolder, PageType } from '../models/diary-folder';
import { left, relabel, right, type Either, type Left } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { readEntryFileName, type EntryFileKind, type MomentMemo } from '../models/entry-file-names';
import { entryFilesRecord, renameRecordedEntryFiles, type EntryFiles } from '../models/entry-files';
import type { StorageFileEntry, StorageInterface } from '../storage/storage-interface';
import { StorageHandler } from '../storage/storage-handler';
import { ColorManager, coolColors } from '../utils/color-manager';
import { localDate } from '../utils/date-pattern';
import { dayKeyOf, dayTextIn, parseStringToDateTime } from '../utils/date-utils';
import { trimSortEntitiesByName } from '../utils/entry-names';
import { SharedPrefs } from '../utils/shared-prefs';
import { AppConfig } from './app-config';
import type { EntryDays } from './entry-days';
import { deleteAllThreeFiles, deleteTextFile } from './entry-deleting';
import {
  checkDirectoryExists,
  createText,
  saveCapture,
  saveOneCameraData,
  saveTwoCameraData,
  updateText,
} from './entry-saving';
import { saveGalleryImages } from './gallery-import';
import { LocaleService, localeText } from './locale-service';
import type { PickedFile } from './picked-file';
import type { UsageEventSender } from './usage-event';

export const PREF_IS_ENCRYPTED_MODE = 'isEncryptedMode';

/** The journal's start date when it has no day. */
const NO_START_DATE = () => localDate(2023, 1, 1);

const errorText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export class PhoneClient implements EntryDays {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(PhoneClient, () => new PhoneClient());

  static get instance(): PhoneClient {
    return appScope.resolve(PhoneClient.provider);
  }

  /** The days, newest first. */
  dateFoldersList: DateFolder[] = [];
  /** The days keyed by their local midnight (`dayKeyOf`). */
  dateFoldersMap = new Map<number, DateFolder>();
  /** A load's days by the file names' date part; its records become the day list. */
  #dateFoldersMapTempurary = new Map<string, DateFolder>();
  /** Every entry a load met, by its moment (milliseconds), in the order first met. */
  diaryFolders = new Map<number, DiaryFolder>();
  /** The files recorded for each entry of the load, by its moment. */
  #entryFiles = new Map<number, EntryFiles>();
  /** The journal's oldest day. */
  startDate: Date | undefined;
  /** Where new entries send their usage event. */
  usageEvents: UsageEventSender = DBHelper.instance;
  /** Moments (milliseconds) given to entries made in this run. */
  readonly #claimedMoments = new Set<number>();

  /**
   * Takes a moment for a new entry: false when an entry of the journal (as last loaded, or made
   * since) already has it.
   */
  claimMoment(moment: number): boolean {
    if (this.diaryFolders.has(moment) || this.#claimedMoments.has(moment)) return false;
    this.#claimedMoments.add(moment);
    return true;
  }

  /** A fresh capture: one photo or a rear-and-front pair, as the camera count says. */
  save(
    clickSource: string,
    files: readonly (PickedFile | undefined)[],
    folder: string | undefined,
  ): Promise<Either<string, void>> {
    return saveCapture(this, clickSource, files, folder);
  }

  saveTwoCameraData(
    clickSource: string,
    files: readonly (PickedFile | undefined)[],
    folder: string | undefined,
  ): Promise<Either<string, void>> {
    return saveTwoCameraData(this, clickSource, files, folder);
  }

  saveOneCameraData(
    clickSource: string,
    files: readonly (PickedFile | undefined)[],
    folder: string | undefined,
  ): Promise<Either<string, void>> {
    return saveOneCameraData(this, clickSource, files, folder);
  }

  /** A new note; the entry list of its day. */
  createText(folder: string | undefined, text: string): Promise<Either<string, DiaryFolder[]>> {
    return createText(this, folder, text);
  }

  updateText(
    folder: string | undefined,
    day: Date,
    text: string,
    index: number,
  ): Promise<Either<string, void>> {
    return updateText(this, folder, day, text, index);
  }

  checkDirectoryExists(folder: string | undefined): Promise<Either<string, void>> {
    return checkDirectoryExists(folder);
  }

  saveGalleryImages(
    start: Date,
    images: readonly PickedFile[],
    folder: string | undefined,
  ): Promise<Either<string, void>> {
    return saveGalleryImages(this, start, images, folder);
  }

  deleteAllThreeFiles(entry: DiaryFolder): Promise<Either<string, true>> {
    return deleteAllThreeFiles(entry);
  }

  deleteTextFile(entry: DiaryFolder): Promise<Either<string, true>> {
    return deleteTextFile(entry);
  }

  /**
   * Rebuilds the days from the folder's listing through the given backend, then finishes a
   * renaming of the folder that was cut off, towards the kind of name that is in the majority.
   */
  async load(folder: string, backend: StorageInterface): Promise<Either<string, void>> {
    Log.i('load init');
    this.dateFoldersList = [];
    this.dateFoldersMap = new Map();
    this.#dateFoldersMapTempurary = new Map();
    this.diaryFolders = new Map();
    this.#entryFiles = new Map();
    this.startDate = undefined;
    try {
      const listed = await backend.listFiles(folder);
      if (listed.isLeft) return listingFailure(listed);
      const items = await trimSortEntitiesByName([...listed.value]);

      const counts = { plain: 0, encrypted: 0 };
      const moments: MomentMemo = {};
      const colors = ColorManager.instance;
      const reads: Promise<void>[] = [];
      // Every read is started before any is awaited.
      for (const item of items) {
        try {
          const read = this.#takeItem(item, backend, counts, moments, colors);
          if (read) reads.push(read);
        } catch (error) {
          Log.e(`Error loading entity: ${errorText(error)}`, { ex: error });
        }
      }
      await Promise.all(reads);
      await this.#groupIntoDays();

      const oldest = this.dateFoldersList.at(-1);
      this.startDate = (oldest && parseStringToDateTime(oldest.date)) ?? NO_START_DATE();

      if (counts.plain > 0 && counts.encrypted > 0) {
        if (counts.plain < counts.encrypted) {
          Log.d(`encrypting all files, ${counts.encrypted} > ${counts.plain}`);
          await this.encryptAllFiles(folder, backend);
        } else if (counts.encrypted < counts.plain) {
          Log.d(`decrypting all files, ${counts.encrypted} < ${counts.plain}`);
          await this.decryptAllFiles(folder, backend);
        }
      }
      Log.d(`diaryFolders: ${this.diaryFolders.size}`);
      return right(undefined);
    } catch (error) {
      Log.e(`Unexpected error: ${errorText(error)}`, { ex: error });
      return left(`Unexpected error: ${errorText(error)}`);
    }
  }

  /**
   * Gives every entry file its ".enc" name and switches the encrypted mode on. Whether the
   * backend renamed the files (the app folder's never does).
   */
  encryptAllFiles(
    folder: string | undefined,
    backend = StorageHandler.instance.storageInterface,
  ): Promise<boolean> {
    return this.#renameAll(folder, backend, true);
  }

  /** Gives every entry file its plain name back and switches the encrypted mode off. */
  decryptAllFiles(
    folder: string | undefined,
    backend = StorageHandler.instance.storageInterface,
  ): Promise<boolean> {
    return this.#renameAll(folder, backend, false);
  }

  /** Registers one listed item with its entry; the read it starts, when it is an entry file. */
  #takeItem(
    item: StorageFileEntry,
    backend: StorageInterface,
    counts: { plain: number; encrypted: number },
    moments: MomentMemo,
    colors: ColorManager,
  ): Promise<void> | undefined {
    if (!item.isFile) return undefined;
    const name = readEntryFileName(item.path, moments);
    if (name.kind === 'noParts') {
      Log.d(`Skipping empty paths for ${item.path}`);
      return undefined;
    }
    if (name.kind === 'excluded') return undefined;
    if (name.kind === 'badMoment') {
      Log.e(
        `error: no dateTime ${String(name.moment ?? null)} or time: ${String(name.time ?? null)}`,
      );
      return undefined;
    }
    const key = name.moment.getTime();
    let entry = this.diaryFolders.get(key);
    if (!entry) {
      entry = new DiaryFolder({
        date: name.date,
        time: name.time,
        dateTime: name.moment,
        basePath: name.basePath,
        pageType: PageType.fullViewPage,
        cardColor: colors.getUniqueColor(coolColors),
      });
      this.diaryFolders.set(key, entry);
      this.#entryFiles.set(key, entryFilesRecord(entry));
    }
    if (item.path.endsWith('.enc')) counts.encrypted++;
    else counts.plain++;
    (this.#entryFiles.get(key) as EntryFiles)[name.fileKind] = item.path;
    return readInto(entry, name.fileKind, item.path, backend);
  }

  async #groupIntoDays(): Promise<void> {
    const locale = localeText(LocaleService.instance.locale);
    // Entries of one day (by the file names' date part) share their day text and their day.
    const shownDays = new Map<string, string>();
    const days = new Map<string, number | undefined>();
    // Two lines for every entry: their tag is read once.
    const log = Log.site();
    for (const entry of this.diaryFolders.values()) {
      // One turn for other tasks per entry, as the date data is made ready.
      await dateFormattingReady;
      const fileDate = entry.date;
      let shown = shownDays.get(fileDate);
      if (shown === undefined) {
        shown = dayTextIn(entry.dateTime, locale);
        shownDays.set(fileDate, shown);
      }
      log.d(`datess: ${shown} ${locale}`);
      entry.date = shown;
      // Made only of a front photo: nothing to show it by.
      if (entry.diaryEntry === null && entry.backImage === null) continue;

      const listed = this.#dateFoldersMapTempurary.get(fileDate);
      if (listed) listed.diaryFolder.push(entry);
      else this.#dateFoldersMapTempurary.set(fileDate, new DateFolder(fileDate, [entry]));
      log.d(`_dateFoldersMapTempurary length: ${this.#dateFoldersMapTempurary.size}`);

      if (!days.has(fileDate)) {
        const day = parseStringToDateTime(fileDate);
        days.set(fileDate, day && dayKeyOf(day));
      }
      const dayKey = days.get(fileDate);
      if (dayKey === undefined) continue;
      const mapped = this.dateFoldersMap.get(dayKey);
      if (mapped) mapped.diaryFolder.push(entry);
      else this.dateFoldersMap.set(dayKey, new DateFolder(fileDate, [entry]));
    }
    this.dateFoldersList = [...this.#dateFoldersMapTempurary.values()].reverse();
  }

  /** Every entry of the last load and every entry added since. */
  #knownEntries(): Set<DiaryFolder> {
    const entries = new Set(this.diaryFolders.values());
    for (const day of [...this.dateFoldersList, ...this.dateFoldersMap.values()]) {
      for (const entry of day.diaryFolder) entries.add(entry);
    }
    return entries;
  }

  async #renameAll(
    folder: string | undefined,
    backend: StorageInterface | undefined,
    toEncrypted: boolean,
  ): Promise<boolean> {
    const name = toEncrypted ? 'encryptAllFiles' : 'decryptAllFiles';
    Log.i(`${name} init`);
    if (!backend) {
      Log.e(`${name} error: Error: storage interface null for phone client`);
      if (!toEncrypted) Log.e('Error: storage interface null for phone client');
      return false;
    }
    if (!folder) return false;
    const renamed = toEncrypted
      ? await backend.encryptFileNames(folder)
      : await backend.decryptFileNames(folder);
    Log.d(`result: ${String(renamed)}`);
    if (renamed) renameRecordedEntryFiles(this.#knownEntries(), toEncrypted);
    AppConfig.instance.isEncryptedMode = toEncrypted;
    void SharedPrefs.setBool(PREF_IS_ENCRYPTED_MODE, toEncrypted);
    Log.d(`diaryFolders: ${this.diaryFolders.size}`);
    return renamed;
  }
}

/** Date texts of every UI language are built in; nothing needs fetching before formatting. */
const dateFormattingReady = Promise.resolve();

/** A listing that failed; a folder that is gone keeps the backend's own text. */
function listingFailure(failure: Left<string>): Either<string, void> {
  switch (failure.code) {
    case ErrorCode.invalidFolder:
      Log.e('INVALID_FOLDER');
      return failure;
    case ErrorCode.notFound:
      Log.e('Path not found. Need to logout');
      return failure;
    default:
      Log.e(`error in listFiles: ${failure.value}`);
      return relabel(failure, `error in listFiles: ${failure.value}`);
  }
}

/** Fills the entry in as the read of one of its files arrives. */
async function readInto(
  entry: DiaryFolder,
  kind: EntryFileKind,
  path: string,
  backend: StorageInterface,
): Promise<void> {
  if (kind === 'text') {
    entry.diaryEntry = await backend.readFileContent(path);
    return;
  }
  const image = await backend.readImage(path);
  if (kind === 'rear') entry.backImage = image;
  else entry.frontImage = image;
  entry.pageType = PageType.pIPPage;
}
