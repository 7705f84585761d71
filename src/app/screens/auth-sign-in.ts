// The cloud sign-in sequence behind the sign-in screen's submit button: a fresh key pair, sign-in
// or registration with its public key, then the account's journal repository cloned into the
// app's journal folder, the earlier entries kept and pushed, and the home screen.
//
// Nothing lasting changes before the clone has succeeded: the key pair is held here until then
// (an earlier git sync keeps its keys, clone URL and backend after any failure), the journal is
// backed up and the backup checked before the first clone, and after failed clones the journal
// is put back from it.
import type { NavigatorApi } from '../../platform/ui/navigator-controller';
import { removeAll } from '../../platform/ui/navigator-controller';
import { Analytics } from '../analytics/analytics';
import { AuthProcessState, type AuthProcess } from '../git/auth-process-provider';
import { GitClient } from '../git/git-client';
import { GitConfig } from '../git/git-config';
import { isSshCloneUrl } from '../git/ssh-clone-url';
import type { SshKey } from '../git/ssh-key-type';
import type { AppLocalizations } from '../l10n/localizations';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import type { JournalConfig } from '../settings/journal-config';
import { GrpcClient } from '../storage/grpc-client';
import { backupHoldsJournal } from '../storage/journal-backup';
import { LocalStorage } from '../storage/local-storage';
import { backendOf } from '../storage/storage-backends';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import { getLocalizedErrorMessage } from '../utils/error-texts';
import type { SnackbarMessenger } from '../widgets/snackbar-messenger';
import { asyncShowErrorSnackbar } from '../widgets/snackbars';

export const CLONE_ATTEMPTS = 3;
export const CLONE_RETRY_MS = 2_000;
export const RESET_AFTER_ERROR_MS = 2_000;
export const FINISH_AFTER_MS = 500;
export const SYNC_COMMIT_MESSAGE = 'Sync journal entries';

/** The form as the user typed it, never trimmed. */
export interface AuthFormValues {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly fullName: string;
}

/** What the sequence uses of the screen. */
export interface AuthScreenPort {
  readonly isLoginMode: boolean;
  readonly landscape: boolean;
  form(): AuthFormValues;
  setLoading(loading: boolean): void;
  /** Takes the keyboard focus away (the keyboard closes). */
  dropFocus(): void;
  readonly messenger: SnackbarMessenger;
  readonly loc: AppLocalizations;
  readonly navigator: NavigatorApi;
  readonly journal: JournalConfig;
  readonly process: AuthProcess;
}

/** A sign-in or registration that went through: where the account's journal is. */
export interface SignedIn {
  readonly sshUrl: string;
}

// Texts of the sign-in's own failures; the known ones are shown localised.
const OWN_TEXTS: Record<string, (loc: AppLocalizations) => string> = {
  'The cloud service is not set up in this app': (loc) => loc.authErrorCloudServiceNotSetUp,
};

/** The text shown for a failure: the sign-in's own and the service's known texts localised. */
export function shownAuthError(loc: AppLocalizations, text: string): string {
  return OWN_TEXTS[text]?.(loc) ?? getLocalizedErrorMessage(loc, text);
}

const printed = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

class Stopwatch {
  readonly #started = Date.now();

  get elapsed(): string {
    return `${Date.now() - this.#started} ms`;
  }
}

/** The authentication step: sign-in or registration with the form's texts and the public key. */
export async function submitAuthForm(
  screen: AuthScreenPort,
  publicKey: string,
): Promise<Either<string, SignedIn>> {
  const { email, password, confirmPassword, fullName } = screen.form();
  const client = GrpcClient.instance;
  const landscape = screen.landscape;
  if (screen.isLoginMode) {
    Log.d(`Logging in with ${email}`);
    const result = await client.login(email, password, publicKey);
    Log.d(`login: ${result.isLeft ? result.value.toString() : result.value.toString()}`);
    if (result.isLeft) {
      Log.e(
        landscape
          ? `error in submitAuthForm: ${result.value.toString()}`
          : `submitAuthForm error: in state.isLoginMode: ${result.value.toString()}`,
      );
      return left(result.value.message);
    }
    return right({ sshUrl: result.value.sshUrl });
  }
  if (password !== confirmPassword) {
    const text = screen.loc.authScreenPasswordsDoNotMatch;
    if (!landscape) Log.e(`submitAuthMessage error: ${text}`);
    return left(text);
  }
  const result = await client.register(email, password, publicKey);
  const resultText = result.isLeft
    ? result.value.toString()
    : `RegisterResponse(success: true, userId: ${result.value.userId})`;
  if (landscape) {
    Log.d(`register: ${resultText}`);
    Log.d(`Registering ${fullName} with ${email}`);
  } else {
    Log.d(`register: ${resultText}, name: ${fullName}, email: ${email}`);
  }
  if (result.isLeft) {
    Log.e(
      landscape
        ? `error in submitAuthForm grpcClient register: ${result.value.toString()}`
        : `submitAuthForm error: in submitAuthForm grpcClient.Register: ${result.value.toString()}`,
    );
    return left(result.value.message);
  }
  Log.d(`SSHUrl: ${result.value.sshUrl} -- UserID: ${result.value.userId}`);
  return right({ sshUrl: result.value.sshUrl });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How one run of the sequence went; `continuation` is there once authentication succeeded. */
export interface AuthRun {
  readonly continuation?: Promise<void>;
}

/**
 * The submit button's handler. It returns once authentication has ended; what follows runs on
 * by itself (its promise is handed back for whoever wants to follow it).
 */
export async function runAuthProcess(screen: AuthScreenPort): Promise<AuthRun> {
  const { messenger, loc, process, landscape } = screen;
  const errorGeneratingKeys = loc.authScreenErrorGeneratingKeys;
  const cloneFailed = loc.authScreenFailedToCloneRepositoryAfterAttempts;
  if (landscape) Log.i('onPressed init');
  screen.setLoading(true);
  if (landscape) Log.i('onPressed init 2');
  screen.dropFocus();
  const stopwatch = new Stopwatch();

  process.state = AuthProcessState.generatingKeys;
  const keys = await GitClient.instance.generateSshKeyPair();
  if (keys.isLeft) {
    Log.e(landscape ? 'buildAuthForm error: generating keys' : 'Error generating keys');
    process.state = AuthProcessState.error;
    asyncShowErrorSnackbar(messenger, errorGeneratingKeys);
    screen.setLoading(false);
    return {};
  }

  process.state = AuthProcessState.authenticating;
  const auth = await submitAuthForm(screen, keys.value.publicKey);
  Log.d(`submitAuthForm done: ${stopwatch.elapsed}`);
  if (auth.isLeft) {
    screen.setLoading(false);
    process.state = AuthProcessState.error;
    const shown = shownAuthError(loc, auth.value);
    Log.e(
      landscape
        ? `buildAuthForm error: ${shown} -- ${auth.value}`
        : `Error - Section 4A: ${shown} -- ${auth.value}`,
    );
    asyncShowErrorSnackbar(messenger, shown);
    setTimeout(() => process.reset(), RESET_AFTER_ERROR_MS);
    return {};
  }

  const continuation = setUpCloudJournal(screen, keys.value, auth.value.sshUrl, {
    stopwatch,
    cloneFailed,
  }).catch((error: unknown) => {
    screen.setLoading(false);
    process.state = AuthProcessState.error;
    Log.e(`Error in auth process: ${printed(error)}`, { ex: error });
    asyncShowErrorSnackbar(messenger, `Authentication failed: ${printed(error)}`);
  });
  return { continuation };
}

/** Stops the run with an error snackbar; the form is usable again 2 seconds later. */
function stopWith(screen: AuthScreenPort, text: string): void {
  screen.setLoading(false);
  screen.process.state = AuthProcessState.error;
  asyncShowErrorSnackbar(screen.messenger, text);
  setTimeout(() => screen.process.reset(), RESET_AFTER_ERROR_MS);
}

async function setUpCloudJournal(
  screen: AuthScreenPort,
  keys: SshKey,
  sshUrl: string,
  { stopwatch, cloneFailed }: { stopwatch: Stopwatch; cloneFailed: string },
): Promise<void> {
  const { navigator, journal, process, landscape, loc } = screen;
  process.state = AuthProcessState.settingStorage;
  process.state = AuthProcessState.savingConfig;
  // An address that is no SSH URL never reaches git, and changes nothing.
  if (!isSshCloneUrl(sshUrl)) {
    Log.e(`auth process: the service gave no SSH clone URL (${sshUrl.length} characters)`);
    stopWith(screen, loc.authErrorInvalidCloneUrl);
    return;
  }

  process.state = AuthProcessState.cloningRepository;
  const backend = backendOf(StorageType.kvoCloudGitLocal);
  // The app's own journal folder, whichever backend was in use before: the cloud-git backend's.
  const local = LocalStorage.instance;
  const emptiness = await local.isDirectoryEmpty();
  let hadEntries = false;
  if (emptiness.isRight) {
    Log.d(`isEmpty: ${String(emptiness.value)}`);
    hadEntries = !emptiness.value;
  } else if (emptiness.code === ErrorCode.notFound) {
    // No journal folder yet: nothing to keep.
    Log.e(
      landscape
        ? `Error - buildAuthForm - auth_screen: ${emptiness.value}`
        : `Error - Section 6: ${emptiness.value}`,
    );
  } else {
    throw new Error(emptiness.value);
  }
  if (hadEntries) {
    const backup = await local.backupFiles();
    if (backup.isLeft || !(await backupHoldsJournal())) {
      Log.e(
        `auth process: no whole backup of the journal: ${backup.isLeft ? backup.value : 'incomplete'}`,
      );
      stopWith(screen, loc.authErrorBackupFailed);
      return;
    }
  }

  let cloned = false;
  for (let attempt = 1; attempt <= CLONE_ATTEMPTS && !cloned; attempt++) {
    Log.d(`Clone attempt ${attempt}`);
    const result = await GitClient.instance.cloneRepository(sshUrl, {
      sshKey: { privateKey: keys.privateKey, passphrase: keys.passphrase },
    });
    cloned = result.isRight;
    if (!cloned && attempt < CLONE_ATTEMPTS) await wait(CLONE_RETRY_MS);
  }
  if (!cloned) {
    // Whatever a failed clone did to the folder, the journal's files are put back as they were.
    if (hadEntries) {
      const restored = await local.restoreBackup();
      if (restored.isLeft)
        Log.e(`auth process: the journal could not be put back: ${restored.value}`);
    }
    stopWith(screen, cloneFailed);
    return;
  }

  // Only now do the new keys, the clone URL and the backend become the app's.
  GitConfig.instance.gitCloneUrl = sshUrl;
  await GitClient.instance.storeSshKey(keys);
  Log.d(`gitconfig save done: ${stopwatch.elapsed}`);
  await StorageHandler.instance.setStorageType(StorageType.kvoCloudGitLocal);

  if (hadEntries) {
    // An earlier file of the same name replaces the cloned one; one commit carries them.
    await local.restoreBackup();
    const folder = await local.getDirectoryPath();
    await GitClient.instance.commitAndPush(SYNC_COMMIT_MESSAGE, folder, sshUrl);
  } else if (emptiness.isLeft) {
    Log.e(
      landscape
        ? `buildAuthForm error: ${emptiness.value}`
        : `Error - Section 8: ${emptiness.value}`,
    );
  }

  Log.d(`cloned done: ${stopwatch.elapsed}`);
  process.state = AuthProcessState.selectingFolder;
  await journal.selectFolder(backend);
  if (journal.folderLocation !== '') {
    await journal.saveFolderLocation(journal.folderLocation, StorageType.kvoCloudGitLocal);
  }

  screen.setLoading(false);
  process.state = AuthProcessState.completed;
  Log.d(`done: ${stopwatch.elapsed}`);
  await wait(FINISH_AFTER_MS);
  screen.setLoading(false);
  process.reset();
  void Analytics.instance.sendRecommendation('auth_screen.login_register');
  void navigator.pushNamedAndRemoveUntil('/', removeAll);
}
