// The last step of a first start: where the journal lives. A folder the user picks, or the app's
// own folder ("Skip for now"); the Cloud card clears the choice and leads to the cloud sign-in.
// Confirm stores the choice and starts the app at "/".
import { useEffect, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator, useRoute } from '../../platform/ui/navigator';
import { removeAll, type NavigatorApi } from '../../platform/ui/navigator-controller';
import { useModel, useReadModel } from '../../platform/ui/providers';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { StorageChoiceColors } from '../abtest/storage-choice-colors';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Analytics } from '../analytics/analytics';
import { GitConfig } from '../git/git-config';
import type { AppLocalizations } from '../l10n/localizations';
import { useLoc } from '../l10n/localization-scope';
import { Log } from '../logger/log';
import { Colors } from '../models/color';
import { JournalConfig } from '../settings/journal-config';
import { PermissionProvider } from '../settings/permission-provider';
import { LocalStorage } from '../storage/local-storage';
import { ScopedStorage } from '../storage/scoped-storage';
import { StorageType } from '../storage/storage-type';
import { getLocalizedErrorMessage } from '../utils/error-texts';
import { ExecutionGuard } from '../utils/execution-guard';
import { primaryAppbar } from '../widgets/app-bars';
import { ConfettiCanvas } from '../widgets/confetti/confetti-canvas';
import { ConfettiController } from '../widgets/confetti/confetti-controller';
import { ConfettiService } from '../widgets/confetti/confetti-service';
import { useSnackbarContext, type SnackbarContext } from '../widgets/snackbar-host';
import { asyncShowErrorSnackbar, showNormalSnackbar } from '../widgets/snackbars';
import {
  buildOptionCard,
  ConfirmButton,
  ICONS,
  SkipElement,
  STORAGE_CHOICE_STYLE,
} from '../widgets/storage-choice-screen-ui/build-common';
import {
  buildTabletLandscapeLayout,
  LANDSCAPE_SIZES,
} from '../widgets/storage-choice-screen-ui/build-landscape';
import { buildNeonTitle } from '../widgets/storage-choice-screen-ui/build-portrait';

/** The app folder is shown as being set up for at least this long. */
export const SKIP_SPINNER_MS = 3_000;
/**
 * confirm() takes the execution guard under this key and gives it back in its finally block, so
 * both calls have to name the same constant.
 */
const CONFIRM_KEY = 'storage_choice_confirm';
const CLOUD_KEY = 'choose_cloud_function';
/**
 * chooseScoped compares the left value of selectFolder with this exact text to tell a cancelled
 * picker from a real failure. If the two texts ever differed, cancelling would raise an error
 * snackbar.
 */
const FOLDER_NOT_SELECTED = 'Folder Not Selected';

/**
 * The storage types that Confirm can store from this screen. Cloud is not among them: its card
 * sets the choice to undefined instead.
 */
type Choice = typeof StorageType.scopedStorage | typeof StorageType.localOnly;

/**
 * What StorageChoiceState needs from React hooks. A class cannot call hooks, so the component
 * gathers these values and hands them over on each render.
 */
interface ScreenContext {
  readonly journal: JournalConfig;
  readonly permissions: PermissionProvider;
  readonly navigator: NavigatorApi;
  readonly snackbars: SnackbarContext;
  readonly loc: AppLocalizations;
  /** The id of the screen's route. */
  readonly routeId: number;
}

/**
 * An Error gives its name and message, such as "TypeError: x is not a function"; anything else
 * that was thrown, such as a plain string, becomes text as it is.
 */
const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** The screen's state: the choice made so far, and what each option does. */
class StorageChoiceState {
  /**
   * undefined means no choice, which turns Confirm off. It is written through #select alone, so
   * that a redraw follows while the screen is mounted.
   */
  selectedStorageType: Choice | undefined;
  readonly confettiController: ConfettiController;
  readonly colors: StorageChoiceColors;
  /**
   * Set by the component's effect and not by the constructor, because React may build the state
   * before the screen is committed.
   */
  #mounted = false;
  /**
   * Assigned in the component's render before any method can run, which is what the exclamation
   * mark relies on. Methods that unpack it at their start keep those values across their awaits.
   */
  context!: ScreenContext;
  readonly #rebuild: () => void;

  constructor(rebuild: () => void) {
    this.#rebuild = rebuild;
    // The theme is read once, when the state is built, so the colours and the confetti keep that
    // theme for as long as this state lives.
    const theme = ThemeVariantExt.current;
    this.confettiController = new ConfettiController(theme.primaryColor);
    this.colors = StorageChoiceColors.forVariant(theme.storageChoiceVariant);
  }

  /** Mounted, and its route still on the stack (a route that was left may still slide away). */
  get mounted(): boolean {
    // A folder that fails to load after the route has left the stack finds this false, and its
    // error snackbar is not shown over another screen.
    return (
      this.#mounted &&
      this.context.navigator.routes.some((route) => route.id === this.context.routeId)
    );
  }

  initState(): void {
    this.#mounted = true;
    ConfettiService.instance.controller = this.confettiController;
  }

  /**
   * The flag drops first, so a folder still loading can no longer ask for a redraw. The controller
   * is unregistered from the shared service before it is disposed, not after.
   */
  dispose(): void {
    this.#mounted = false;
    ConfettiService.instance.unregister();
    this.confettiController.dispose();
  }

  /**
   * The choice is stored even when unmounted; just the redraw is skipped. The raw flag is tested
   * instead of the mounted getter, so a screen whose route is already sliding away is still drawn
   * correctly.
   */
  #select(choice: Choice | undefined): void {
    this.selectedStorageType = choice;
    if (this.#mounted) this.#rebuild();
  }

  /** A folder that could not be loaded is said so; a cancelled picker says nothing. */
  #tellFailure(error: string): void {
    const { snackbars, loc } = this.context;
    if (this.mounted)
      asyncShowErrorSnackbar(snackbars.messenger, getLocalizedErrorMessage(loc, error));
  }

  /** Local Storage: a folder the user picks becomes the journal. */
  async chooseScoped(): Promise<void> {
    const { journal, permissions } = this.context;
    // Shown before the first await: onLocal ignores taps while this is visible, which keeps a
    // second picker from opening over the first.
    permissions.setScopedStorageCircularProgressIndicatorToVisible();
    try {
      // Awaited, unlike the journal reset below. If it rejects, control goes to the catch block,
      // no picker opens and the choice ends up cleared.
      await GitConfig.instance.reset();
      void journal.reset().catch((error: unknown) => this.#logReset(error));
      this.#select(undefined);
      // Gives the event loop a turn, so the cleared choice can be drawn before the picker opens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const picked = await journal.selectFolder(ScopedStorage.instance);
      // Only a folder that loaded is chosen; the picker cancelled leaves no choice either.
      this.#select(picked.isRight ? StorageType.scopedStorage : undefined);
      // Three results are possible: a right value chooses the card; a left value of "Folder Not
      // Selected" clears the choice silently; any other left value clears it and shows the
      // localized error.
      if (picked.isLeft && picked.value !== FOLDER_NOT_SELECTED) this.#tellFailure(picked.value);
    } catch (error) {
      // A thrown error, unlike a left value, goes to the log without a snackbar; the user sees the
      // spinner stop and no card chosen.
      Log.e(`Error choose Scopped: ${faultOf(error)}`, { ex: error });
      this.#select(undefined);
    } finally {
      // Runs after a pick, a cancel and a throw alike. Without it the card would keep its spinner,
      // and onLocal would refuse further taps.
      permissions.setScopedStorageCircularProgressIndicatorToInVisible();
    }
  }

  /** Skip for now: the app's own folder becomes the journal. */
  async chooseSkip(): Promise<void> {
    const { journal, permissions } = this.context;
    // Here neither reset is awaited, so the folder is set up at once; a reset that fails is logged
    // and does not stop the rest.
    void GitConfig.instance.reset().catch((error: unknown) => this.#logReset(error));
    void journal.reset().catch((error: unknown) => this.#logReset(error));
    this.#select(undefined);
    permissions.setLocalStorageCircularProgressIndicatorToVisible();
    // Stays false if selectFolder throws, so the finally block then leaves the choice undefined.
    let chosen = false;
    // Promise.all waits for the slower of the two: a folder ready after 200 ms is held until 3,000
    // ms, while one that takes 5,000 ms ends at 5,000 ms. A rejection ends the wait at once.
    try {
      // The set-up shows for 3 seconds at least, counted from the tap.
      const [selected] = await Promise.all([
        journal.selectFolder(LocalStorage.instance),
        new Promise((resolve) => setTimeout(resolve, SKIP_SPINNER_MS)),
      ]);
      chosen = selected.isRight;
      if (selected.isLeft) this.#tellFailure(selected.value);
    } finally {
      permissions.setLocalStorageCircularProgressIndicatorToInVisible();
      // A folder that did not load is not chosen, and Confirm stays off.
      this.#select(chosen ? StorageType.localOnly : undefined);
      Log.d(`1: ${String(journal.folderLocation !== '')} 3: true`);
    }
  }

  /** Cloud Storage: no choice any more, and on to the cloud sign-in. */
  chooseCloud(): void {
    if (!ExecutionGuard.canExecute(CLOUD_KEY)) return;
    try {
      const { journal, permissions, navigator } = this.context;
      void journal.reset().catch((error: unknown) => this.#logReset(error));
      // A folder pick may still be running when Cloud is tapped, so its spinner is taken down here
      // too.
      permissions.setScopedStorageCircularProgressIndicatorToInVisible();
      this.#select(undefined);
      void Analytics.instance.sendRecommendation('storage_choice_screen.chooseCloud');
      // After the current frame, as the choice above is drawn.
      setTimeout(() => {
        // Checked when the timer fires and not at the tap, because the route can leave the stack
        // in between.
        if (this.mounted) void navigator.pushNamed('/auth');
      }, 0);
    } finally {
      ExecutionGuard.release(CLOUD_KEY);
    }
  }

  /**
   * A folder location alone is not enough: after a tap on Cloud the choice is undefined, and this
   * is false whatever the location holds. confirm() tests the same two conditions again.
   */
  confirmEnabled(): boolean {
    return this.context.journal.folderLocation !== '' && this.selectedStorageType !== undefined;
  }

  /** Confirm: stores the choice and starts the app at "/" with nothing beneath. */
  async confirm(): Promise<void> {
    if (!ExecutionGuard.canExecute(CONFIRM_KEY)) return;
    try {
      const { journal, navigator, snackbars, loc } = this.context;
      // Read once before the await, so the type that is saved and the type that is reported agree
      // even if the choice changes meanwhile.
      const type = this.selectedStorageType;
      if (journal.folderLocation === '' || type === undefined) {
        showNormalSnackbar(snackbars, loc.permissionScreenSnackbarSelectFileLocation);
        return;
      }
      // Awaited before leaving: if saving rejects, nothing is reported, the app does not move to
      // "/", and the finally block still frees the guard for another try.
      await journal.saveFolderLocation(journal.folderLocation, type);
      void Analytics.instance.sendRecommendation(`storage_choice_screen.${String(type)}`);
      void navigator.pushNamedAndRemoveUntil('/', removeAll);
    } finally {
      ExecutionGuard.release(CONFIRM_KEY);
    }
  }

  /**
   * The resets run without being awaited, so each needs this handler; otherwise a failure would
   * surface as an unhandled rejection.
   */
  #logReset(error: unknown): void {
    Log.e(`storage choice: a reset failed: ${faultOf(error)}`, { ex: error });
  }
}

export function StorageChoiceScreen(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  const navigator = useNavigator();
  const { route } = useRoute();
  const snackbars = useSnackbarContext();
  const journal = useReadModel(JournalConfig);
  const permissions = useModel(PermissionProvider);
  // Called for its subscription: the screen redraws when the A/B settings change, and the returned
  // value is not needed.
  useListenable(ABTestConfig.instance);
  // The number itself is never read. Raising it makes React render again, which a changed field on
  // the state object would not do.
  const [, setVersion] = useState(0);
  // The initializer runs once per mounted screen, so the choice and the confetti controller
  // outlive redraws and rotations.
  const [state] = useState(() => new StorageChoiceState(() => setVersion((v) => v + 1)));
  // Renewed on each render, so the handlers work with the current navigator and texts, for example
  // after a change of language.
  state.context = { journal, permissions, navigator, snackbars, loc, routeId: route.id };
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const selected = state.selectedStorageType;
  // The card needs a location as well as the choice, so it is not drawn as chosen while the
  // journal has no folder.
  const localSelected = journal.folderLocation !== '' && selected === StorageType.scopedStorage;
  const localLoading = permissions.scopedStorageProgressVisible;
  // Taken from the git settings and not from selectedStorageType, which has no value for Cloud.
  const cloudSelected = GitConfig.instance.cloneUrl !== '';
  const skipChosen = selected === StorageType.localOnly;
  const skipLoading = permissions.localStorageProgressVisible;
  const confirmEnabled = state.confirmEnabled();
  const landscape = units.isLandscape;
  // A phone in landscape gets 0.7; a tablet in landscape and any portrait window get 1.
  const scale = landscape ? (units.isTablet ? 1 : 0.7) : 1;
  // The sizes of the options and Confirm: the landscape layout's own, times its scale.
  const sizes = landscape ? scale * LANDSCAPE_SIZES : 1;
  const colors = state.colors;

  const onLocal = () => {
    // Neither while the card is chosen nor while it is at work.
    if (selected === StorageType.scopedStorage || localLoading) return;
    // The promise can be dropped, as chooseScoped catches and logs its own failures.
    void state.chooseScoped();
  };
  const onSkip = () => {
    if (selected === StorageType.localOnly) return;
    void state.chooseSkip();
  };
  const onConfirm = () => void state.confirm();

  // Built once and placed in whichever layout is returned below, so both share the same handlers
  // and selected states.
  const options = (
    <>
      {buildOptionCard({
        icon: ICONS.smartphone,
        title: loc.storageChoiceScreenLocalStorage,
        subtitle: loc.storageChoiceScreenStoredSecurelyOnYourDeviceFastOffline,
        onTap: onLocal,
        selected: localSelected,
        loading: localLoading,
        colors,
        isLandscape: landscape,
        isTablet: units.isTablet,
        scale: sizes,
      })}
      {buildOptionCard({
        icon: ICONS.cloud,
        title: loc.storageChoiceScreenCloudStorage,
        subtitle: loc.storageChoiceScreenSyncAcrossDevicesAndBackupToTheCloud,
        // There is no check for an already selected card, so tapping Cloud again leads to the
        // sign-in again.
        onTap: () => state.chooseCloud(),
        selected: cloudSelected,
        loading: false,
        colors,
        isLandscape: landscape,
        isTablet: units.isTablet,
        scale: sizes,
      })}
      <SkipElement
        label={loc.permissionScreenSkipForNow}
        loading={skipLoading}
        chosen={skipChosen}
        onTap={onSkip}
        scale={sizes}
      />
    </>
  );

  if (landscape) {
    return (
      <main>
        <style>{STORAGE_CHOICE_STYLE}</style>
        {buildTabletLandscapeLayout({
          appBar: primaryAppbar({
            color: Colors.transparent,
            isLandscape: true,
            isTablet: units.isTablet,
            scale,
          }),
          title: loc.storageChoiceScreenWhereShouldWeSaveYourJournal,
          subtitle: loc.storageChoiceScreenPickThePerfectSpotForYourThoughts,
          confirm: (
            <ConfirmButton
              label={loc.confirmScreenButtonConfirm}
              enabled={confirmEnabled}
              onPress={onConfirm}
              colors={colors}
              height={units.h(70 * scale)}
              landscape
              scale={sizes}
            />
          ),
          privateText: loc.storageChoiceScreen100Private,
          yoursText: loc.storageChoiceScreenYoursAlways,
          options,
          colors,
          scale,
        })}
      </main>
    );
  }

  // The confetti layer lies outside the flow and takes no pointer events. The app bar comes after
  // it and is positioned too, so it is painted above the confetti and stays usable. Confirm takes
  // its default size here.
  return (
    <main
      data-layout="portrait"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background: colors.pageColor.css,
      }}
    >
      <style>{STORAGE_CHOICE_STYLE}</style>
      <div style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <ConfettiCanvas controller={state.confettiController} height={units.h(340)} />
        </div>
        <div style={{ position: 'relative' }}>
          {primaryAppbar({ color: Colors.transparent, isTablet: units.isTablet })}
        </div>
        {buildNeonTitle(loc.storageChoiceScreenWhereShouldWeSaveYourJournal, colors)}
      </div>
      <div
        style={{
          maxWidth: 700,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(18),
          padding: `${units.h(24)}px ${units.w(20)}px`,
        }}
      >
        {options}
        <div style={{ height: units.h(8) }} />
        <ConfirmButton
          label={loc.confirmScreenButtonConfirm}
          enabled={confirmEnabled}
          onPress={onConfirm}
          colors={colors}
        />
      </div>
    </main>
  );
}
