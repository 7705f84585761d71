// The change-save-folder screen: switches the journal to another picked folder, or moves the
// app-folder journal into a picked one, and stores the new folder as the journal's location. A
// new folder is stored on every way out, Save or not, so the journal never goes back to the old
// folder at the next start. It shows where the journal is now, and names folders by their name
// and place, as the picker shows them.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useBackBlocker, useNavigator } from '../../../platform/ui/navigator';
import { useModel } from '../../../platform/ui/providers';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import type { Either } from '../../models/either';
import { Fonts } from '../../models/fonts';
import { JournalConfig } from '../../settings/journal-config';
import { PermissionProvider } from '../../settings/permission-provider';
import { LocalStorage } from '../../storage/local-storage';
import { folderShownName } from '../../storage/folder-shown-name';
import { ScopedStorage } from '../../storage/scoped-storage';
import { StorageHandler } from '../../storage/storage-handler';
import { ErrorTexts, getLocalizedErrorMessage } from '../../utils/error-texts';
import { settingsAppbar } from '../../widgets/app-bars';
import { SNACKBAR_ABOVE, useSnackbarContext } from '../../widgets/snackbar-host';
import {
  showErrorSnackbar,
  showFolderSelectScreenErrorSnackbar,
  showNormalSnackbar,
} from '../../widgets/snackbars';
import { PathIcon, ProgressSpinner } from '../../widgets/view-primitives';
import { SettingsIcons } from './settings-icons';

export interface SettingsFolderSelectorScreenProps {
  /** Embedded in the settings screen's right pane. */
  readonly isLandscape?: boolean;
}

const WHITE = '#ffffff';

export function SettingsFolderSelectorScreen({
  isLandscape = false,
}: SettingsFolderSelectorScreenProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const journal = useModel(JournalConfig);
  const permissions = useModel(PermissionProvider);
  const navigator = useNavigator();
  const snackbars = useSnackbarContext();
  const loc = useLoc();
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // A result that changes no flag (a refused pick) still shows the flags as they now are.
  const [, rebuild] = useState(0);

  const working = permissions.scopedStorageProgressVisible;
  const saveEnabled =
    journal.folderLocation !== '' && !working && permissions.settingsSaveButtonEnabled;

  const waitShowing = useRef(false);
  const mounted = useRef(true);
  // A folder the journal was switched to here and that is not stored yet.
  const pending = useRef<string | undefined>(undefined);

  /** Stores the folder waiting to be stored, if any; Save goes off. */
  const storePending = (): void => {
    const folder = pending.current;
    pending.current = undefined;
    if (folder !== undefined && journal.folderLocation === folder) {
      journal.settingsSaveFolderLocation(folder);
    }
    if (permissions.settingsSaveButtonEnabled) permissions.disableSaveButtonSettingsScreen();
  };

  const saveFolderAction = (): void => {
    pending.current ??= journal.folderLocation;
    storePending();
    // Embedded, this closes the settings screen that holds the pane.
    navigator.pop();
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving by the pane's switch or the settings screen's close stores it too.
      storePending();
    };
    // Once: the cleanup reads the current values through the refs and models.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Whether leaving is refused; a waiting folder is stored on the way out. */
  const refuseToLeave = (): boolean => {
    if (working) {
      if (!waitShowing.current) {
        waitShowing.current = true;
        const bar = showFolderSelectScreenErrorSnackbar(
          snackbars,
          loc.settingsFolderSelectorScreenSnackbarWaitUntilLoadingFinishes,
        );
        void bar.closed.then(() => (waitShowing.current = false));
      }
      return true;
    }
    storePending();
    return false;
  };
  useBackBlocker(refuseToLeave);

  const changeFolder = async (): Promise<void> => {
    if (working) return;
    const backend = StorageHandler.instance.storageInterface;
    Log.d(`storageInterface: ${String(backend ?? null)}`);
    const before = journal.folderLocation;
    let result: Either<string, string>;
    const switching = backend === ScopedStorage.instance;
    if (switching) {
      result = await journal.changeFolder(permissions);
    } else if (backend === LocalStorage.instance) {
      result = await journal.migrateFromLocalToScoped(permissions, backend);
    } else {
      return;
    }
    if (mounted.current) rebuild((n) => n + 1);
    if (result.isRight) {
      Log.d(`Selected folder: ${result.value}`);
      pending.current = result.value;
      // Closed while it worked: nothing is left to store it later.
      if (!mounted.current) storePending();
      const shown = await folderShownName(result.value);
      // A switch loads the new folder only: the old one keeps its entries, which the user is told.
      showNormalSnackbar(
        snackbars,
        switching && before !== ''
          ? loc.settingsFolderSelectorScreenSnackbarFolderSwitched(
              shown,
              await folderShownName(before),
            )
          : loc.settingsFolderSelectorScreenSnackbarFolderSelectedSuccess(shown),
      );
      return;
    }
    if (isLandscape && result.value === ErrorTexts.folderNotChanged) Log.d(result.value);
    else
      Log.e(
        isLandscape ? `error: ${result.value}` : `error in folder_selector_card: ${result.value}`,
      );
    const message = getLocalizedErrorMessage(loc, result);
    if (result.value === ErrorTexts.selectedSameFolder) showNormalSnackbar(snackbars, message);
    else showErrorSnackbar(snackbars, message);
  };

  const label = permissions.settingsSaveButtonEnabled
    ? loc.settingsFolderSelectorScreenNewFolderSelected
    : working
      ? loc.settingsFolderSelectorScreenWorkingOnIt
      : loc.settingsFolderSelectorScreenSelectNewFolder;

  const s = isLandscape ? 0.6 : 1;
  const selectButton = (
    <button
      type="button"
      className="folder-select-button"
      aria-disabled={working}
      onClick={() => void changeFolder()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(12 * s),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${units.h(16 * s)}px ${units.w(16 * s)}px`,
        background: theme.subtitleColor.css,
        border: 'none',
        borderRadius: units.r(12),
        color: WHITE,
        fontFamily: Fonts.quantico,
        fontSize: units.sp(16 * s),
        cursor: working ? 'default' : 'pointer',
      }}
    >
      <PathIcon path={SettingsIcons.folderOpen} color={WHITE} size={units.sp(24 * s)} />
      <span>{label}</span>
    </button>
  );
  const spinner = working && (
    <div style={{ display: 'flex', justifyContent: 'center', padding: units.h(16 * s) }}>
      <ProgressSpinner label={label} color={theme.primaryColor.css} size={40 * s} />
    </div>
  );
  const saveStyle: CSSProperties = {
    width: '100%',
    padding: `${units.h(14 * s)}px 0`,
    background: theme.primaryColor.css,
    border: 'none',
    borderRadius: isLandscape ? units.r(12) : 0,
    color: theme.textColor.css,
    fontFamily: Fonts.quantico,
    fontWeight: 700,
    fontSize: units.sp(16 * s),
    opacity: saveEnabled ? 1 : 0.5,
    cursor: saveEnabled ? 'pointer' : 'default',
  };
  const saveButton = (
    <button
      type="button"
      {...SNACKBAR_ABOVE}
      disabled={!saveEnabled}
      onClick={saveFolderAction}
      style={saveStyle}
    >
      {loc.settingsFolderSelectorScreenSaveButton}
    </button>
  );
  const text = (size: number, bold = false): CSSProperties => ({
    margin: 0,
    fontFamily: Fonts.quantico,
    fontSize: units.sp(size),
    fontWeight: bold ? 700 : 400,
    color: theme.textColor.css,
  });

  const journalFolder = useFolderShownName(journal.folderLocation);
  const whereNow = journalFolder !== '' && (
    <p
      className="folder-selector-journal-folder"
      // A path may have no place to break: it breaks anywhere rather than run off the screen.
      style={{ ...text(isLandscape ? 7 : 14), overflowWrap: 'anywhere' }}
    >
      {loc.settingsFolderSelectorScreenJournalFolder(journalFolder)}
    </p>
  );

  if (isLandscape) {
    return (
      <div
        className="folder-selector-screen"
        data-layout="embedded"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(10),
          height: '100%',
          boxSizing: 'border-box',
          padding: units.w(8),
          background: theme.backgroundColor.css,
        }}
      >
        <h2 style={text(12, true)}>{loc.settingsFolderSelectorScreenAppBarTitle}</h2>
        <p style={text(7)}>{loc.settingsFolderSelectorScreenDescription}</p>
        {whereNow}
        {selectButton}
        <div style={{ flex: 1 }} />
        {spinner}
        {saveButton}
      </div>
    );
  }

  return (
    <div
      className="folder-selector-screen"
      data-layout="full"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: theme.backgroundColor.css,
      }}
    >
      {settingsAppbar(() => navigator.maybePop(), loc.settingsFolderSelectorScreenAppBarTitle)}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(20),
          padding: units.w(16),
          overflowY: 'auto',
        }}
      >
        <p style={text(16)}>{loc.settingsFolderSelectorScreenDescription}</p>
        {whereNow}
        {selectButton}
        {spinner}
      </div>
      {saveButton}
    </div>
  );
}

/** The folder as the user knows it (name and place), once the host has said where it is. */
function useFolderShownName(folder: string): string {
  const [shown, setShown] = useState({ folder: '', name: '' });
  useEffect(() => {
    let current = true;
    void folderShownName(folder).then((name) => {
      if (current) setShown({ folder, name });
    });
    return () => {
      current = false;
    };
  }, [folder]);
  return shown.folder === folder ? shown.name : '';
}
