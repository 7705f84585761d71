// The encrypt or decrypt all files screen: one bulk renaming run over the journal folder, its
// progress file by file, and what came of it: renamed, nothing renamed, or failed. The screen
// can't be left while the run goes, and the run's end always frees it.
import { useRef, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useBackBlocker, useNavigator, useRouteArgs } from '../../../platform/ui/navigator';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import type { AppLocalizations } from '../../l10n/localizations';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Color, Colors } from '../../models/color';
import { Fonts } from '../../models/fonts';
import { AppConfig } from '../../settings/app-config';
import { JournalConfig } from '../../settings/journal-config';
import { PREF_IS_ENCRYPTED_MODE } from '../../settings/phone-client';
import { EncryptionDecryptionProvider } from '../../storage/encryption-decryption-provider';
import { ScopedStorage } from '../../storage/scoped-storage';
import { StorageHandler } from '../../storage/storage-handler';
import { SharedPrefs } from '../../utils/shared-prefs';
import { BackArrowIcon } from '../../widgets/icons';
import { useSnackbarMessenger } from '../../widgets/snackbar-host';
import {
  SNACKBAR_DISPLAY_MS,
  type SnackbarController,
  type SnackbarMessenger,
} from '../../widgets/snackbar-messenger';
import { errorRed } from '../../widgets/snackbars';
import { ProgressBar, ProgressSpinner } from '../../widgets/view-primitives';
import { ErrorScreen } from '../error-screen';
import { OPERATION_TYPE_ARG, OperationType } from './operation-type';

const GREEN = new Color(0xff4caf50);
const DARK_GREY = '#424242';

/**
 * The wording that differs between the two operations. Texts they share, such as the failure
 * message and the file counts, are read from the localization where they are used.
 */
interface Texts {
  title: string;
  description: string;
  ready: string;
  start: string;
  wait: string;
  success: string;
}

/**
 * Anything other than encrypt gets the decrypt wording, which holds while the enum has exactly
 * these two members. A third operation would need a case of its own here.
 */
function textsOf(loc: AppLocalizations, operation: OperationType): Texts {
  return operation === OperationType.encrypt
    ? {
        title: loc.settingsEncryptDecryptScreenEncryptFiles,
        description: loc.settingsEncryptDecryptScreenEncryptDescription,
        ready: loc.settingsEncryptDecryptScreenReadyToEncrypt,
        start: loc.settingsEncryptDecryptScreenStartEncryption,
        wait: loc.settingsEncryptDecryptScreenWaitEncrypting,
        success: loc.settingsEncryptDecryptScreenEncryptionSuccess,
      }
    : {
        title: loc.settingsEncryptDecryptScreenDecryptFiles,
        description: loc.settingsEncryptDecryptScreenDecryptDescription,
        ready: loc.settingsEncryptDecryptScreenReadyToDecrypt,
        start: loc.settingsEncryptDecryptScreenStartDecryption,
        wait: loc.settingsEncryptDecryptScreenWaitDecrypting,
        success: loc.settingsEncryptDecryptScreenDecryptionSuccess,
      };
}

/** A transient bar of one colour. */
function showBar(
  messenger: SnackbarMessenger,
  message: string,
  background: Color,
  text: Color,
): SnackbarController {
  // The border takes the bar's own colour at width 0 and the radius is 0, which leaves a plain
  // block of one colour. The controller is returned because the back blocker needs to know when
  // its message has closed; the other callers ignore it.
  return messenger.showSnackBar({
    message,
    textColor: text,
    backgroundColor: background,
    border: { color: background, width: 0, scaled: false },
    radius: 0,
    behavior: 'fixed',
    durationMs: SNACKBAR_DISPLAY_MS,
  });
}

/**
 * Checks the route argument before anything else. The work is left to a second component so that
 * its hooks are not called conditionally after the early return for a bad argument.
 */
export function SettingsEncryptDecryptScreen(): ReactNode {
  const args = useRouteArgs<Record<string, unknown>>();
  // The argument must be one of the enum's own members, compared strictly. A missing key gives
  // undefined, matches nothing and leads to the error screen, so no run can start without a known
  // operation.
  const operation = OperationType.values.find((member) => member === args[OPERATION_TYPE_ARG]);
  if (!operation) {
    Log.e(`SettingsEncryptDecryptScreen: no operation in the route's arguments`);
    return <ErrorScreen />;
  }
  return <EncryptDecrypt operation={operation} />;
}

function EncryptDecrypt({ operation }: { operation: OperationType }): ReactNode {
  useListenable(ABTestConfig.instance);
  // The hook gives back the provider itself, one shared object, and renders again when it
  // notifies. The callbacks below thus read the state of the moment from it, not a copy from the
  // render that created them.
  const progress = useListenable(EncryptionDecryptionProvider.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const navigator = useNavigator();
  const messenger = useSnackbarMessenger();
  // A ref and not state: it has to outlast renders, but a change to it alters nothing on screen
  // and so needs no new render.
  const waitShowing = useRef(false);
  const theme = ThemeVariantExt.current;
  const texts = textsOf(loc, operation);

  // Returning true refuses to leave and false allows it. The check reads the provider at the
  // moment of the attempt, so leaving becomes possible as soon as the progress ends.
  useBackBlocker(() => {
    if (!progress.inProgress) return false;
    // The flag is raised before the bar is shown and lowered when that bar closes. Further
    // attempts in between are still refused but add no message, so pressing Back five times leaves
    // one bar and an empty queue.
    if (!waitShowing.current) {
      waitShowing.current = true;
      void showBar(messenger, texts.wait, errorRed, Colors.white).closed.then(
        () => (waitShowing.current = false),
      );
    }
    return true;
  });

  const start = async (): Promise<void> => {
    // The disabled button alone is not enough, since a second tap can arrive before the next
    // render. Nothing is awaited between this check and the start of the progress, so two taps
    // cannot both get through.
    if (progress.inProgress) return;
    progress.startProgress();
    // Taken before the wait: the outcome is told even if the screen has gone by then.
    const journal = JournalConfig.instance;
    const appConfig = AppConfig.instance;
    // Remembered now because the answer is judged by the storage that was in use when the run
    // began, which is compared further down.
    const backend = StorageHandler.instance.storageInterface;
    const toEncrypted = operation === OperationType.encrypt;
    // Holds three outcomes: true for renamed, false for an answer of no, and undefined when the
    // run threw before giving any answer.
    let renamed: boolean | undefined;
    try {
      // The file-by-file counts do not come back through this call. They reach the screen through
      // the provider, which renders it again at each report.
      renamed = toEncrypted ? await journal.encryptAllFiles() : await journal.decryptAllFiles();
    } catch (error) {
      // The error stops here: it is logged, and the undefined result carries the failure on. The
      // click handler drops the promise, so nobody further up would catch a rethrown error.
      Log.e(`${String(operation)} failed: ${String(error)}`, { ex: error });
    } finally {
      // The run is over, whatever its last report said: the button and Back come back.
      progress.endProgress();
    }
    // A thrown run leaves before the mode is touched, so the configuration and the stored
    // preference keep their values. The progress has already been ended above, so the message
    // appears with the button usable again.
    if (renamed === undefined) {
      showBar(messenger, loc.settingsEncryptDecryptScreenRunFailed, errorRed, Colors.black);
      return;
    }
    // The running configuration changes at once, while the stored preference is written without
    // waiting. Both steps come before the outcome message, so whoever sees the message already
    // finds the new mode in the configuration.
    appConfig.isEncryptedMode = toEncrypted;
    void SharedPrefs.setBool(PREF_IS_ENCRYPTED_MODE, toEncrypted);
    Log.d(`appConfig.isEncryptedMode: ${String(toEncrypted)}`);
    // The order of the cases matters: success is the same for every storage, and only an answer of
    // no needs the storage to be told apart. The picked folder is recognised by comparing with its
    // single instance.
    if (renamed) {
      showBar(messenger, texts.success, GREEN, Colors.white);
    } else if (backend === ScopedStorage.instance) {
      // The picked folder's run answers no only when it failed.
      showBar(messenger, loc.settingsEncryptDecryptScreenRunFailed, errorRed, Colors.black);
    } else {
      // The other backends keep their names: nothing was renamed, and the screen says so.
      showBar(
        messenger,
        loc.settingsEncryptDecryptScreenNothingRenamed,
        theme.backgroundColor,
        theme.textColor,
      );
    }
  };

  Log.d(`provider.processedFiles: ${progress.currentFileCount}`);
  // The share done, from 0 to 1. The total is 0 until the files have been counted, and the check
  // avoids dividing 0 by 0. For 3 of 10 files it gives 0.3, which the bar announces as 30. Counts
  // kept after a finished run leave the bar full while the text is back to ready.
  const value = progress.totalFiles > 0 ? progress.currentFileCount / progress.totalFiles : 0;
  const text = theme.textColor.css;

  // Three parts of the page switch together on inProgress: the status line, the start button's
  // disabled look and its spinner. The start button carries an explicit label so that it keeps its
  // name when the spinner takes the place of its text. The header's Back goes through maybePop,
  // which consults the blocker above; a forced pop would let the user leave in the middle of a
  // run. The status line is a polite live region, so changing counts are announced without
  // interrupting.
  return (
    <div
      className="encrypt-decrypt-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: theme.backgroundColor.css,
        color: text,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
          style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer' }}
        >
          <BackArrowIcon size={24} color={text} />
        </button>
        <h1
          style={{ margin: 0, fontFamily: Fonts.quantico, fontSize: units.sp(20), fontWeight: 700 }}
        >
          {texts.title}
        </h1>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: units.h(24),
          padding: units.w(16),
        }}
      >
        <p style={{ margin: 0, fontFamily: Fonts.quantico, fontSize: units.sp(16) }}>
          {texts.description}
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: units.h(12) }}>
          <ProgressBar
            label={texts.title}
            value={value}
            height={8}
            color={GREEN.css}
            trackColor={DARK_GREY}
          />
          <p
            className="encrypt-decrypt-status"
            aria-live="polite"
            style={{ margin: 0, fontFamily: Fonts.quantico, fontSize: units.sp(14) }}
          >
            {progress.inProgress
              ? loc.settingsEncryptDecryptScreenProcessingFiles(
                  progress.currentFileCount,
                  progress.totalFiles,
                )
              : texts.ready}
          </p>
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          className="encrypt-decrypt-start"
          disabled={progress.inProgress}
          aria-label={texts.start}
          onClick={() => void start()}
          style={{
            width: '100%',
            minHeight: units.h(52),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: progress.inProgress ? DARK_GREY : GREEN.css,
            border: 'none',
            borderRadius: units.r(12),
            color: '#ffffff',
            fontFamily: Fonts.quantico,
            fontWeight: 700,
            fontSize: units.sp(16),
            cursor: progress.inProgress ? 'default' : 'pointer',
          }}
        >
          {progress.inProgress ? (
            <ProgressSpinner label={texts.start} color="#ffffff" size={20} />
          ) : (
            texts.start
          )}
        </button>
      </div>
    </div>
  );
}
