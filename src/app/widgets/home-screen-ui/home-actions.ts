// What the home screen does for its layouts, bars and app bars: the capture start with its guards,
// a new note, the calendar and the settings, gallery import, share and delete, the layout modes,
// the retry of a push left pending and the offer to move a grown journal out of the app folder.
// One object per home screen state: its busy flags start clear with each new state.
import type { NavigatorApi } from '../../../platform/ui/navigator-controller';
import { removeAll } from '../../../platform/ui/navigator-controller';
import type { StateContainer } from '../../../platform/ui/state-container';
import { pickMultiImage } from '../../../platform/photo-picker';
import { Analytics } from '../../analytics/analytics';
import { UsageStats } from '../../analytics/usage-stats';
import { GitClient } from '../../git/git-client';
import { gitNotifierProvider } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { Log } from '../../logger/log';
import type { DateFolder, DiaryFolder } from '../../models/diary-folder';
import { ErrorCode } from '../../models/error-code';
import { UI } from '../../models/ui';
import { AppConfig } from '../../settings/app-config';
import {
  CAMERA_PERMISSION_ROUTE,
  CAPTURE_SCREEN_ROUTE,
  CaptureImageProvider,
  ClickSource,
} from '../../settings/capture-image-provider';
import { getNextEntryDateTimeForDateFolder } from '../../settings/entry-moment';
import { isGitBackedStorage } from '../../settings/git-sync';
import { JournalConfig } from '../../settings/journal-config';
import type { KvoSProvider } from '../../settings/kvos-provider';
import { MyImageProvider } from '../../settings/my-image-provider';
import type { PermissionProvider } from '../../settings/permission-provider';
import { LocalStorage } from '../../storage/local-storage';
import { StorageHandler } from '../../storage/storage-handler';
import type { StorageInterface } from '../../storage/storage-interface';
import { selectedCoordinatesProvider } from '../../utils/selected-coordinates';
import { SharedPrefs } from '../../utils/shared-prefs';
import type { SnackbarContext } from '../snackbar-host';
import {
  showFloatingErrorSnackbar,
  showFloatingErrorTabletSnackbar,
  showHomescreenFloatingSnackbar,
  showNormalSnackbar,
} from '../snackbars';
import { newestEntrySelection } from './home-screen-state';

export const WELCOME_ROUTE = '/welcome';
export const DAY_DETAILS_ROUTE = '/day-details-screen';
export const CALENDAR_ROUTE = '/calendar';
export const SETTINGS_ROUTE = '/settings-screen';
export const PREF_COMMIT_AND_PUSH_PENDING = 'CommitAndPushPending';
/** The move offer comes this long after the home screen's first frame. */
export const MOVE_OFFER_DELAY_MS = 2000;
/** A journal of this many days in the app folder is offered the move. */
export const MOVE_OFFER_MIN_DAYS = 7;
/** What a day that can't be opened shows (its text does not read as a date). */
export const CANNOT_OPEN_DAY = 'Something went Wrong';

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** A usage event, sent without waiting for it. */
function sendUsageEvent(name: string): void {
  Analytics.instance
    .sendRecommendation(name)
    .catch((error: unknown) => Log.e(`sendRecommendation ${name} failed: ${faultOf(error)}`));
}

/** The cancelled folder picker of the move: the user changed their mind, nothing to say. */
function isFolderPickerCancelled(code: string): boolean {
  return code === 'folderNotChanged' || code === ErrorCode.canceled;
}

export interface EmergencySheetControl {
  show(onSelectFolder: () => void): void;
  /** Closes the sheet if it is still open. */
  close(): void;
}

export interface HomeScreenActionsDeps {
  readonly navigator: NavigatorApi;
  /** The named-state scope of the root. */
  readonly states: StateContainer;
  /** The screen's snackbar context at this moment. */
  readonly snackbars: () => SnackbarContext;
  /** Opens the delete question; the confirm action runs once it has closed. */
  readonly showDeleteDialog: (onConfirm: () => void) => Promise<void>;
  readonly emergencySheet: EmergencySheetControl;
  readonly permissions: PermissionProvider;
  readonly dayPages: KvoSProvider;
}

export class HomeScreenActions {
  /** The backend when the state was made; a later switch counts from the next home screen. */
  readonly backend: StorageInterface | undefined;
  isLoadingSnackbarShown = false;
  isPickMultiImageRunning = false;
  isClickImageRunning = false;
  /** Whether the screen is still shown; the move offer opens nothing after it has gone. */
  mounted = true;

  #deps: HomeScreenActionsDeps;
  #started = false;

  constructor(deps: HomeScreenActionsDeps) {
    this.#deps = deps;
    this.backend = StorageHandler.instance.storageInterface;
  }

  /** The screen hands in its latest snackbar context and dialogs after each render. */
  update(deps: HomeScreenActionsDeps): void {
    this.#deps = deps;
  }

  get #journal(): JournalConfig {
    return JournalConfig.instance;
  }

  // ---- the start ----

  /**
   * What the state does once when it is made: the pending push is retried, and the move offer
   * is looked at a while after the first frame (even if the screen has gone by then).
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.runGitCommitAndPushIfPending().catch((error: unknown) =>
      Log.e(`runGitCommitAndPushIfPending failed: ${faultOf(error)}`, { ex: error }),
    );
    setTimeout(() => this.offerMoveIfDue(), MOVE_OFFER_DELAY_MS);
  }

  /** Pushes again what an earlier commit left unpushed, when the sync is idle. */
  async runGitCommitAndPushIfPending(): Promise<void> {
    Log.i('runGitCommitAndPushIfPending init');
    const status = this.#deps.states.read(gitNotifierProvider).currentSyncStatus;
    Log.d(`currentSyncStatus: ${String(status)}`);
    if (status !== SyncStatus.done) {
      Log.d(`Git is already busy (status: ${String(status)}), skipping pending operation`);
      return;
    }
    if (!isGitBackedStorage(this.backend)) return;
    if (SharedPrefs.getBool(PREF_COMMIT_AND_PUSH_PENDING) !== true) return;
    const folder = await this.backend!.getDirectoryPath();
    if (!folder) return;
    GitClient.instance
      .push(folder)
      .catch((error: unknown) => Log.e(`Push failed ${faultOf(error)}`, { ex: error }));
  }

  /** The offer to move the journal out of the app folder, once per run, for a grown journal. */
  offerMoveIfDue(): void {
    const journal = this.#journal;
    const days = journal.dateFoldersList.length;
    const due =
      this.backend !== undefined &&
      this.backend === LocalStorage.instance &&
      days >= MOVE_OFFER_MIN_DAYS &&
      !journal.emergencyBottomSheetShown &&
      journal.onBoarding;
    Log.d(`ListLengthInit: ${days} -- ${String(!journal.emergencyBottomSheetShown)}`);
    if (!due || !this.mounted) return;
    this.#deps.emergencySheet.show(() => void this.moveJournalOut());
    journal.emergencyBottomSheetShown = true;
  }

  /** The sheet's button: the journal into a folder the user picks; the sheet closes after. */
  async moveJournalOut(): Promise<void> {
    const { permissions, emergencySheet } = this.#deps;
    const journal = this.#journal;
    try {
      const moved = await journal.migrateFromLocalToScoped(permissions, this.backend!);
      if (moved.isLeft) {
        if (isFolderPickerCancelled(moved.code)) {
          Log.d(moved.value);
        } else {
          Log.e(`error in _showEmergencyBottomSheet: ${moved.value}`);
          showFloatingErrorSnackbar(this.#deps.snackbars(), moved.value);
        }
      } else {
        journal.settingsSaveFolderLocation(journal.folderLocation);
      }
    } finally {
      permissions.disableSaveButtonSettingsScreen();
      emergencySheet.close();
    }
  }

  // ---- capture and notes ----

  /** The camera action of every layout and bar. */
  readonly clickImage = async (): Promise<void> => {
    if (this.isClickImageRunning) {
      Log.w('isClickImageRunning is already running');
      return;
    }
    this.isClickImageRunning = true;
    const journal = this.#journal;
    const capture = CaptureImageProvider.instance;
    const pictures = MyImageProvider.instance;
    const navigator = this.#deps.navigator;
    try {
      if (journal.folderLocation === '' || journal.selectedDirectory == null) {
        await journal.reset({ noNotify: true });
        void navigator.pushNamedAndRemoveUntil(WELCOME_ROUTE, removeAll);
        return;
      }
      const permission = await capture.requestCameraPermission();
      if (permission === 'denied') {
        void navigator.pushNamed(CAMERA_PERMISSION_ROUTE);
        return;
      }
      // Without any camera the capture service says so itself.
      if (!(await capture.load())) return;
      await navigator.pushNamed(CAPTURE_SCREEN_ROUTE, { clickSource: ClickSource.homeScreen });
      pictures.resetFrontContainerPositions();
    } catch (error) {
      Log.e(`Error in clickImage: ${faultOf(error)}`, { ex: error });
    } finally {
      this.isClickImageRunning = false;
    }
  };

  /** The text action: a new note on today. */
  readonly handleClickEdit = (): void => {
    this.#deps.dayPages.resetCurrentAllPageIndex();
    void this.#deps.navigator.pushNamed(DAY_DETAILS_ROUTE, { selectedDay: new Date(), text: true });
  };

  /** Opens a day in the day details view at an entry; a day whose text is no date can't open. */
  openDay(selectedDay: Date | undefined, index: number): void {
    this.#deps.dayPages.resetCurrentAllPageIndex();
    if (!selectedDay) {
      showNormalSnackbar(this.#deps.snackbars(), CANNOT_OPEN_DAY);
      return;
    }
    void this.#deps.navigator.pushNamed(DAY_DETAILS_ROUTE, { selectedDay, index });
  }

  // ---- app bars ----

  readonly handleSettingsPressed = async (): Promise<void> => {
    if (this.#journal.isLoading) {
      this.showLoadingSnackbarIfNeeded();
      return;
    }
    await this.#deps.navigator.pushNamed(SETTINGS_ROUTE);
  };

  readonly handleCalendarPressed = async (): Promise<void> => {
    const journal = this.#journal;
    if (journal.isLoading) {
      this.showLoadingSnackbarIfNeeded();
      return;
    }
    if (journal.isCalendarOpening) {
      Log.d('Already this cmd is running');
      return;
    }
    journal.isCalendarOpening = true;
    try {
      Log.d(`oldestDateTime = ${journal.startDate?.toISOString() ?? 'null'}`);
      if (!journal.startDate) {
        Log.d('oldestDateTime = null');
        return;
      }
      await this.#deps.navigator.pushNamed(CALENDAR_ROUTE, {
        startDate: journal.startDate,
        endDate: new Date(),
      });
    } finally {
      journal.isCalendarOpening = false;
    }
  };

  /** One wait-for-loading hint at a time. */
  showLoadingSnackbarIfNeeded(): void {
    if (this.isLoadingSnackbarShown) return;
    this.isLoadingSnackbarShown = true;
    const context = this.#deps.snackbars();
    showHomescreenFloatingSnackbar(
      context,
      context.loc.homeScreenSnackbarWaitUntilLoadingComplete,
    ).closed.finally(() => {
      this.isLoadingSnackbarShown = false;
    });
  }

  // ---- entries ----

  /** Gallery pictures into a day, a minute after its latest entry. */
  readonly pickMultiImage = async (day: DateFolder): Promise<void> => {
    if (this.isPickMultiImageRunning) {
      Log.w('_pickMultiImage is already running');
      return;
    }
    this.isPickMultiImageRunning = true;
    try {
      const picked = await pickMultiImage();
      if (picked.length === 0) {
        Log.d('_pickMultiImage: no images picked');
        return;
      }
      const moment = getNextEntryDateTimeForDateFolder(day);
      if (!moment) {
        Log.e('null - error');
        return;
      }
      const imported = await this.#journal.importGalleryImages(moment, picked);
      if (imported.isLeft) {
        Log.e(`error in _pickMultiImage: ${imported.value}`);
        showFloatingErrorSnackbar(this.#deps.snackbars(), imported.value);
        return;
      }
      sendUsageEvent('gallery_import');
    } catch (error) {
      Log.e(`Error in _pickMultiImage: ${faultOf(error)}`, { ex: error });
    } finally {
      this.isPickMultiImageRunning = false;
    }
  };

  /** Share from a portrait layout: entry `index` of the day's list. */
  readonly performShare = async (index: number, entries: readonly DiaryFolder[]): Promise<void> => {
    const shared = await this.#journal.shareAllImages(index, entries);
    if (shared.isLeft) {
      Log.e(`error in performShare: ${shared.value}`);
      showFloatingErrorSnackbar(this.#deps.snackbars(), shared.value);
      return;
    }
    sendUsageEvent('shared');
  };

  readonly performShareTablet = async (entry: DiaryFolder): Promise<void> => {
    const shared = await this.#journal.shareAllImagesTablet(entry);
    if (shared.isLeft) {
      Log.e(`error in share all images tablet: ${shared.value}`);
      showFloatingErrorTabletSnackbar(this.#deps.snackbars(), shared.value);
      return;
    }
    sendUsageEvent('shared - from Tablet');
  };

  /** Asks first; on confirm deletes entry `entryIndex` of the day and selects the newest entry. */
  readonly performDelete = async (
    day: DateFolder,
    dayIndex: number,
    entryIndex: number,
    entries: readonly DiaryFolder[],
  ): Promise<void> => {
    await this.#deps.showDeleteDialog(() => {
      void this.#deleteConfirmed(day, dayIndex, entryIndex, entries);
    });
  };

  async #deleteConfirmed(
    day: DateFolder,
    dayIndex: number,
    entryIndex: number,
    entries: readonly DiaryFolder[],
  ): Promise<void> {
    const journal = this.#journal;
    const deleted = await journal.deleteFiles(day.date, dayIndex, entryIndex, entries);
    if (deleted.isLeft) {
      Log.e(`error in performDelete: ${deleted.value}`);
      showFloatingErrorSnackbar(this.#deps.snackbars(), deleted.value);
      return;
    }
    UsageStats.instance.decrementTotalEntries();
    sendUsageEvent('deleted');
    const newest = newestEntrySelection(journal.dateFoldersList);
    if (newest) this.#deps.states.read(selectedCoordinatesProvider).value = newest;
  }

  // ---- layout modes ----

  readonly textMode = (): void => this.#switchMode(UI.textUI, true);
  readonly photoMode = (): void => this.#switchMode(UI.pip, true);
  /** Not stored: the next start comes back in the stored mode. */
  readonly landscapeMode = (): void => this.#switchMode(UI.landscape, false);

  #switchMode(ui: UI, save: boolean): void {
    const config = AppConfig.instance;
    if (config.uiProvider === ui) return;
    config
      .saveUI(ui, { save })
      .catch((error: unknown) => Log.e(`saveUI failed: ${faultOf(error)}`, { ex: error }));
  }
}
