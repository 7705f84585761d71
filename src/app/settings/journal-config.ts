// The observable journal model the screens follow: where the journal is kept, the loaded days
// (newest first, and by date), the journal's oldest day and the entry each day shows. It holds
// the very day list and day map that PhoneClient builds, not copies, so views follow its version
// counter. The load and the capture save run under one lock; nothing else takes it.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { ABTestConfig } from '../abtest/ab-test-config';
import { DummyDataVariant } from '../abtest/variant-enums';
import { UsageStats } from '../analytics/usage-stats';
import { GitConfig } from '../git/git-config';
import { Log } from '../logger/log';
import type { DateFolder, DiaryFolder } from '../models/diary-folder';
import { left, relabel, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { PREF_FOLDER_LOCATION } from '../storage/scoped-storage';
import { StorageHandler } from '../storage/storage-handler';
import type { StorageInterface } from '../storage/storage-interface';
import type { StorageType } from '../storage/storage-type';
import { dayKeyOf, parseStringToDateTime } from '../utils/date-utils';
import { getDummyMixedDateFolders } from './dummy-data';
import { fixedFailure } from '../utils/error-texts';
import { SharedPrefs } from '../utils/shared-prefs';
import { AsyncLock } from './async-lock';
import { showDaysIn } from './day-lists';
import * as actions from './journal-actions';
import * as folders from './journal-folder-choice';
import type {
  JournalForActions,
  JournalForFolderChoice,
  LoadDateFoldersOptions,
} from './journal-parts';
import * as sharing from './journal-sharing';
import { PREF_ON_BOARDING } from './journal-preferences';
import { JOURNAL_LOADED_MARK, markOnce } from './journal-timing';
import { LocaleService, localeText } from './locale-service';
import type { PermissionProvider } from './permission-provider';
import { PhoneClient } from './phone-client';
import type { PickedFile } from './picked-file';

export { PREF_ON_BOARDING } from './journal-preferences';

/** The listing codes that mean the journal folder is gone. */
const LOST_FOLDER = new Set<string>([ErrorCode.invalidFolder, ErrorCode.notFound]);

/** A journal shorter than this is filled up with sample days (in the variant that shows them). */
const SAMPLE_DAYS_UP_TO = 5;

const NO_FOLDER_TO_LOAD = 'No folder to load';
const NO_BACKEND_TO_LOAD = 'No storage to load from';

/** A preference write nobody waits for: its failure is logged, never left unhandled. */
function unawaitedWrite(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => {
    Log.e(`The preference "${key}" could not be written: ${faultOf(error)}`, { ex: error });
  });
}

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export type { LoadDateFoldersOptions } from './journal-parts';

export class JournalConfig
  extends ChangeNotifier
  implements JournalForActions, JournalForFolderChoice
{
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(JournalConfig, () => new JournalConfig());

  static get instance(): JournalConfig {
    return appScope.resolve(JournalConfig.provider);
  }

  /** The folder (path or picked-folder address) whose entries are loaded and saved into. */
  selectedDirectory: string | undefined;
  /** The folder last picked or saved; "" when no journal folder is set. */
  folderLocation = '';
  /** The days keyed by their local midnight (`dayKeyOf`). */
  dateFoldersMap = new Map<number, DateFolder>();
  /** The days, newest first; each day's entries oldest first. */
  dateFoldersList: DateFolder[] = [];
  /** The journal's oldest day, as of the last load. */
  startDate: Date | undefined;
  /** A journal folder has been chosen. */
  onBoarding = false;
  /** The home screen has offered, in this run, to move the journal out of the app folder. */
  emergencyBottomSheetShown = false;
  /** A start-up load is running. */
  isLoading = true;
  /** The home screen is opening the calendar. */
  isCalendarOpening = false;
  /** The backend of the last start-up load, share, download or migration. */
  storageInterface: StorageInterface | undefined;

  /** The entry each day shows, by the day's text. */
  readonly #currentPageIndexes = new Map<string, number>();
  readonly #lock = new AsyncLock();
  readonly #folderLostListeners = new Set<() => unknown>();
  /** Settles once the start-up load knows the journal folder; none before the load starts. */
  #folderKnown: Promise<void> = Promise.resolve();

  /**
   * Calls the listener (and waits for it) when a load finds the journal folder gone, after the
   * model has forgotten the folder and its days. Returns the function that stops it.
   */
  onFolderLost(listener: () => unknown): () => void {
    const entry = (): unknown => listener();
    this.#folderLostListeners.add(entry);
    return () => this.#folderLostListeners.delete(entry);
  }

  /**
   * Settles once the start-up load has read which journal folder is set (its days may still be
   * loading), so that what opens early, such as a quick action, reads the folder, not "none yet".
   */
  folderKnown(): Promise<void> {
    return this.#folderKnown;
  }

  /** The start-up load; started, not awaited, after the backend is chosen. */
  async load(): Promise<void> {
    Log.i('journalConfig load init');
    this.isLoading = true;
    let folderKnown: () => void = () => undefined;
    this.#folderKnown = new Promise((resolve) => (folderKnown = resolve));
    try {
      this.storageInterface = StorageHandler.instance.getStorageInterface();
      if (this.storageInterface) {
        this.folderLocation = await this.storageInterface.getSavedDirectory();
      }
      this.onBoarding = SharedPrefs.getBool(PREF_ON_BOARDING) ?? false;
      if (this.folderLocation !== '') {
        this.selectedDirectory = this.folderLocation;
        folderKnown();
        await this.loadDateFolders();
      }
    } catch (error) {
      Log.e(`journalConfig load error: ${faultOf(error)}`, { ex: error });
    } finally {
      folderKnown();
      this.isLoading = false;
      markOnce(JOURNAL_LOADED_MARK);
      // Screens that wait for the load's end (the home screen's loading view) hear of it even
      // when nothing was loaded or the load failed.
      this.notifyListeners();
    }
  }

  /**
   * Loads a folder's days under the journal lock; by default the selected folder and backend.
   * Gives the load's failure, if any.
   */
  async loadDateFolders({
    selectedDirectory2,
    storageInterface2,
  }: LoadDateFoldersOptions = {}): Promise<Either<string, void>> {
    Log.i(
      `_loadDateFolders init: SD: ${this.selectedDirectory ?? 'null'} -- FL: ${this.folderLocation}`,
    );
    return this.#lock.synchronized(async (): Promise<Either<string, void>> => {
      const folder = selectedDirectory2 ?? this.selectedDirectory;
      if (folder === undefined) {
        Log.e('Very big error, this shoudld never have happened');
        return left(NO_FOLDER_TO_LOAD);
      }
      const backend = storageInterface2 ?? this.storageInterface;
      if (!backend) {
        Log.e('Very big error, this should never have happened');
        return left(NO_BACKEND_TO_LOAD, ErrorCode.noBackend);
      }
      const client = PhoneClient.instance;
      const loaded = await client.load(folder, backend);
      if (loaded.isRight) {
        this.dateFoldersMap = client.dateFoldersMap;
        this.dateFoldersList = client.dateFoldersList;
        this.startDate = client.startDate;
        await this.#addSampleDays();
        if (storageInterface2) {
          const handler = StorageHandler.instance;
          await handler.setStorageType(
            handler.getStorageTypeFromStorageInterface(storageInterface2),
          );
        }
        this.notifyListeners();
        return right(undefined);
      }
      Log.e(`error in loadDateFolders: ${loaded.value}`);
      if (LOST_FOLDER.has(loaded.code)) await this.#forgetLostFolder();
      Log.e(`Failed to load date folders: ${loaded.value}`);
      return relabel(loaded, loaded.value);
    });
  }

  /**
   * After a change of the UI language: every loaded entry shows its day in the new one, as a
   * load would have made it. Under the journal lock, so a load running meanwhile is done first.
   */
  async showDaysInLanguage(): Promise<void> {
    await this.#lock.synchronized(async () => {
      const language = localeText(LocaleService.instance.locale);
      const days = [...this.dateFoldersList, ...this.dateFoldersMap.values()];
      if (showDaysIn(days, language)) this.notifyListeners();
    });
  }

  /** Sample days fill a short journal up, when the A/B variant shows them. */
  async #addSampleDays(): Promise<void> {
    if (ABTestConfig.instance.dummyDataVariant !== DummyDataVariant.filled) return;
    if (this.dateFoldersList.length >= SAMPLE_DAYS_UP_TO) return;
    const samples = await getDummyMixedDateFolders(this.startDate);
    const count = SAMPLE_DAYS_UP_TO - this.dateFoldersList.length;
    UsageStats.instance.setNumberOfDummyAdded(count);
    for (const sample of samples.slice(0, count)) {
      this.dateFoldersList.push(sample);
      const day = parseStringToDateTime(sample.date);
      // A sample never stands in for a real day of the same date.
      if (day && !this.dateFoldersMap.has(dayKeyOf(day))) {
        this.dateFoldersMap.set(dayKeyOf(day), sample);
      }
    }
  }

  /** The journal folder can no longer be reached: the folder and days go, and listeners hear of it. */
  async #forgetLostFolder(): Promise<void> {
    this.#forgetFolderAndDays();
    for (const listener of [...this.#folderLostListeners]) await listener();
  }

  /** No journal folder any more (nor the stored one, nor onboarding) and no days. */
  #forgetFolderAndDays(): void {
    this.selectedDirectory = undefined;
    this.folderLocation = '';
    unawaitedWrite(SharedPrefs.setString(PREF_FOLDER_LOCATION, ''), PREF_FOLDER_LOCATION);
    unawaitedWrite(SharedPrefs.setBool(PREF_ON_BOARDING, false), PREF_ON_BOARDING);
    this.onBoarding = false;
    this.dateFoldersMap = new Map();
    this.dateFoldersList = [];
    this.startDate = undefined;
  }

  /** Saves a fresh capture under the journal lock. */
  async save(
    files: readonly (PickedFile | undefined)[],
    clickSource: string,
  ): Promise<Either<string, void>> {
    Log.i('save init');
    return this.#lock.synchronized(async () => {
      if (this.folderLocation === '') return fixedFailure('selectedDirectoryNull');
      const saved = await PhoneClient.instance.save(clickSource, files, this.selectedDirectory);
      if (saved.isLeft) {
        Log.e(`error saving: ${saved.value}`);
        return saved;
      }
      this.takeDays();
      this.updateIndexToZero();
      this.notifyListeners();
      return right(undefined);
    });
  }

  /** Takes PhoneClient's day list and day map as the model's own (the same objects). */
  takeDays({ withStartDate = false }: { withStartDate?: boolean } = {}): void {
    const client = PhoneClient.instance;
    this.dateFoldersMap = client.dateFoldersMap;
    this.dateFoldersList = client.dateFoldersList;
    if (withStartDate) this.startDate = client.startDate;
  }

  /** Back to no journal at all: no storage chosen, no folder, no days. */
  async reset({ noNotify = false }: { noNotify?: boolean } = {}): Promise<void> {
    Log.i('reset init');
    unawaitedWrite(StorageHandler.instance.setStorageType(undefined), 'storage_type');
    this.#forgetFolderAndDays();
    try {
      await GitConfig.instance.reset();
    } catch (error) {
      Log.e(`reset: the git settings could not be reset: ${faultOf(error)}`, { ex: error });
    }
    UsageStats.instance.reset();
    if (!noNotify) this.notifyListeners();
  }

  /** The entry the day shows: the one it was paged to, else its newest. */
  getCurrentPageIndex(dayText: string, dayIndex: number): number {
    return (
      this.#currentPageIndexes.get(dayText) ??
      (this.dateFoldersList[dayIndex]?.diaryFolder.length ?? 0) - 1
    );
  }

  updateIndex(dayText: string, index: number): void {
    this.#currentPageIndexes.set(dayText, index);
    this.notifyListeners();
  }

  /**
   * Points a day at its last (newest) entry: the newest day, or the first day of `forDate`'s
   * date. Does not notify; the callers do right after.
   */
  updateIndexToZero({ forDate }: { forDate?: Date } = {}): void {
    if (this.dateFoldersList.length === 0) {
      Log.e('updateIndexToZero: dateFoldersList is empty');
      return;
    }
    let target = this.dateFoldersList[0] as DateFolder;
    if (forDate) {
      const key = dayKeyOf(forDate);
      const match = this.dateFoldersList.find((day) => {
        const parsed = parseStringToDateTime(day.date);
        return parsed !== undefined && dayKeyOf(parsed) === key;
      });
      if (match) target = match;
    }
    this.#currentPageIndexes.set(target.date, target.diaryFolder.length - 1);
  }

  /** After an entry of the day was deleted, the day shows the entry before the one it showed. */
  stepPageIndexBack(dayText: string): void {
    const index = this.#currentPageIndexes.get(dayText);
    if (index !== undefined && index !== 0) this.#currentPageIndexes.set(dayText, index - 1);
  }

  // The entry actions.

  createText(text: string): Promise<Either<string, DiaryFolder[]>> {
    return actions.createText(this, text);
  }

  updateText(day: Date, text: string, index: number): Promise<Either<string, void>> {
    return actions.updateText(this, day, text, index);
  }

  importGalleryImages(date: Date, files: readonly PickedFile[]): Promise<Either<string, void>> {
    return actions.importGalleryImages(this, date, files);
  }

  deleteFiles(
    dayText: string,
    dayIndex: number,
    entryIndex: number,
    entries: readonly DiaryFolder[],
  ): Promise<Either<string, void>> {
    return actions.deleteFiles(this, dayText, dayIndex, entryIndex, entries);
  }

  checkDirectoryExists(): Promise<Either<string, void>> {
    return actions.checkDirectoryExists(this);
  }

  /** Whether the backend renamed the files. */
  encryptAllFiles(): Promise<boolean> {
    return actions.encryptAllFiles(this);
  }

  /** Whether the backend renamed the files. */
  decryptAllFiles(): Promise<boolean> {
    return actions.decryptAllFiles(this);
  }

  shareAllImages(index: number, entries: readonly DiaryFolder[]): Promise<Either<string, void>> {
    return sharing.shareAllImages(this, index, entries);
  }

  shareAllImagesTablet(entry: DiaryFolder): Promise<Either<string, void>> {
    return sharing.shareAllImagesTablet(this, entry);
  }

  downloadAllImagesTablet(entry: DiaryFolder): Promise<Either<string, void>> {
    return sharing.downloadAllImagesTablet(this, entry);
  }

  // Where the journal is kept.

  selectFolder(backend: StorageInterface): Promise<Either<string, string | undefined>> {
    return folders.selectFolder(this, backend);
  }

  saveFolderLocation(folder: string, type: StorageType): Promise<void> {
    return folders.saveFolderLocation(this, folder, type);
  }

  settingsSaveFolderLocation(folder: string): void {
    folders.settingsSaveFolderLocation(this, folder);
  }

  changeFolder(permissions: PermissionProvider): Promise<Either<string, string>> {
    return folders.changeFolder(this, permissions);
  }

  migrateFromLocalToScoped(
    permissions: PermissionProvider,
    source: StorageInterface,
  ): Promise<Either<string, string>> {
    return folders.migrateFromLocalToScoped(this, permissions, source);
  }
}
