// The journal's one repository below the journal model: it rebuilds every day and entry from the
// folder listing alone (the app keeps no index), names the entry files and keeps the day lists.
// Saving, importing and deleting entries change the same collections in place.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { DBHelper } from '../analytics/db-helper';
import { Log } from '../logger/log';
import { DateFolder, DiaryFolder, PageType, type DiaryImage } from '../models/diary-folder';
import { left, relabel, right, type Either, type Left } from '../models/either';
import { ErrorCode } from '../models/error-code';
import {
  ENTRY_TEXT_ENDINGS,
  entryBasePath,
  readEntryFileName,
  type EntryFileKind,
  type MomentMemo,
} from '../models/entry-file-names';
import { recordEntryFile, renameRecordedEntryFiles } from '../models/entry-files';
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
    this.startDate = undefined;
    try {
      // The listing reads the entries' texts on its way: the reads below then take them from it.
      const listed = await backend.listFiles(folder, { readTextsOf: ENTRY_TEXT_ENDINGS });
      if (listed.isLeft) return listingFailure(listed);
      const items = await trimSortEntitiesByName(listed.value);

      const counts = { plain: 0, encrypted: 0 };
      const moments: MomentMemo = {};
      const colors = ColorManager.instance;
      const reads = new LoadReads();
      // Every read is started before any is awaited.
      for (const item of items) {
        try {
          this.#takeItem(item, backend, counts, moments, colors, reads);
        } catch (error) {
          Log.e(`Error loading entity: ${errorText(error)}`, { ex: error });
        }
      }
      await reads.landed();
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

  /** Registers one listed item with its entry and starts its read, when it is an entry file. */
  #takeItem(
    item: StorageFileEntry,
    backend: StorageInterface,
    counts: { plain: number; encrypted: number },
    moments: MomentMemo,
    colors: ColorManager,
    reads: LoadReads,
  ): void {
    if (!item.isFile) return;
    const name = readEntryFileName(item.path, moments);
    if (name.kind === 'noParts') {
      Log.d(`Skipping empty paths for ${item.path}`);
      return;
    }
    if (name.kind === 'excluded') return;
    if (name.kind === 'badMoment') {
      Log.e(
        `error: no dateTime ${String(name.moment ?? null)} or time: ${String(name.time ?? null)}`,
      );
      return;
    }
    const key = name.moment.getTime();
    // An entry's files come one after another: most look-ups are of the entry just met.
    let entry = reads.lastKey === key ? reads.lastEntry : this.diaryFolders.get(key);
    if (!entry) {
      entry = new DiaryFolder({
        date: name.date,
        time: name.time,
        dateTime: name.moment,
        basePath: entryBasePath(name),
        pageType: PageType.fullViewPage,
        cardColor: colors.getUniqueColor(coolColors),
      });
      this.diaryFolders.set(key, entry);
    }
    reads.lastKey = key;
    reads.lastEntry = entry;
    if (item.path.endsWith('.enc')) counts.encrypted++;
    else counts.plain++;
    recordEntryFile(entry, name.fileKind, item.path);
    reads.add(
      entry,
      name.fileKind,
      name.fileKind === 'text'
        ? backend.readFileContent(item.path, item)
        : backend.readImage(item.path),
    );
  }

  async #groupIntoDays(): Promise<void> {
    const locale = localeText(LocaleService.instance.locale);
    // Entries of one day (by the file names' date part) share their day text, their records
    // and their lines' messages, made once for the day.
    const daysOfLoad = new Map<string, DayOfLoad>();
    let day: DayOfLoad | undefined;
    const lengthLines: string[] = [];
    // Two lines for every entry: their tag is read once.
    const log = Log.site();
    for (const entry of this.diaryFolders.values()) {
      // One turn for other tasks per entry, as the date data is made ready.
      await dateFormattingReady;
      const fileDate = entry.date;
      if (day?.fileDate !== fileDate) {
        day = daysOfLoad.get(fileDate);
        if (!day) {
          const shown = dayTextIn(entry.dateTime, locale);
          day = { fileDate, shown, shownLine: `datess: ${shown} ${locale}` };
          daysOfLoad.set(fileDate, day);
        }
      }
      log.d(day.shownLine);
      entry.date = day.shown;
      // Made only of a front photo: nothing to show it by.
      if (entry.diaryEntry === null && entry.backImage === null) continue;

      if (day.listed) day.listed.diaryFolder.push(entry);
      else {
        day.listed = new DateFolder(fileDate, [entry]);
        this.#dateFoldersMapTempurary.set(fileDate, day.listed);
      }
      const length = this.#dateFoldersMapTempurary.size;
      log.d((lengthLines[length] ??= `_dateFoldersMapTempurary length: ${length}`));

      if (day.dayKey === undefined) {
        const parsed = parseStringToDateTime(fileDate);
        day.dayKey = parsed ? dayKeyOf(parsed) : null;
      }
      if (day.dayKey === null) continue;
      if (day.mapped) day.mapped.diaryFolder.push(entry);
      else {
        const mapped = this.dateFoldersMap.get(day.dayKey);
        if (mapped) mapped.diaryFolder.push(entry);
        else this.dateFoldersMap.set(day.dayKey, new DateFolder(fileDate, [entry]));
        day.mapped = this.dateFoldersMap.get(day.dayKey);
      }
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

/** What a load's grouping keeps for one day of the file names. */
interface DayOfLoad {
  /** The file names' date part. */
  fileDate: string;
  /** The day as shown. */
  shown: string;
  shownLine: string;
  /** The day's record in the list, once an entry joined it. */
  listed?: DateFolder;
  /** Its key in the day map (null: the text names no day), once read. */
  dayKey?: number | null;
  /** Its record in the day map, once an entry joined it. */
  mapped?: DateFolder;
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

/**
 * The reads a load has started, each with the entry it fills in. They land together once all
 * have finished: nothing sees the entries before that.
 */
class LoadReads {
  /** The entry of the file read before, and its moment. */
  lastKey: number | undefined;
  lastEntry: DiaryFolder | undefined;
  readonly #reads: Promise<string | DiaryImage>[] = [];
  readonly #entries: DiaryFolder[] = [];
  readonly #kinds: EntryFileKind[] = [];

  add(entry: DiaryFolder, kind: EntryFileKind, read: Promise<string | DiaryImage>): void {
    this.#reads.push(read);
    this.#entries.push(entry);
    this.#kinds.push(kind);
  }

  /** Fills every entry in; fails as the first read in order that failed. */
  async landed(): Promise<void> {
    const reads = this.#reads;
    let i = 0;
    try {
      // One by one: every read was started before, and this keeps no closure per read.
      for (; i < reads.length; i++) {
        const read = await reads[i];
        const entry = this.#entries[i] as DiaryFolder;
        const kind = this.#kinds[i];
        if (kind === 'text') entry.diaryEntry = read as string;
        else {
          if (kind === 'rear') entry.backImage = read as DiaryImage;
          else entry.frontImage = read as DiaryImage;
          entry.pageType = PageType.pIPPage;
        }
      }
    } catch (error) {
      // The reads after it are given up; a failure of theirs is no news.
      for (const read of reads.slice(i + 1)) read.catch(() => undefined);
      throw error;
    }
  }
}
