// The automatic road's set-up, once a repository is chosen or named on step 8: a new key pair
// made for it, registered as a deploy key with write access (by the creation, for a new
// repository), the clone into the journal folder with that pair (the journal's entries kept),
// then git sync on and "/" as the only route. The pair and the address become the git settings'
// own only once the clone has worked; a failed key generation ends the set-up, so no other key
// is ever registered. The busy flags of the sign-in model tell the screen where it stands.
import type { NavigatorApi } from '../../../platform/ui/navigator-controller';
import { removeAll } from '../../../platform/ui/navigator-controller';
import type { AuthProvider } from '../../git/auto-git-auth/auth-provider';
import { failureText, type GitHostRepo } from '../../git/auto-git-auth/githost';
import { GitClient } from '../../git/git-client';
import { cloneForSetUp, type GitSetUpChoice } from '../../git/git-set-up';
import type { SshKey } from '../../git/ssh-key-type';
import { Log } from '../../logger/log';
import { left, right, type Either } from '../../models/either';
import { switchJournalToGitSync } from '../../settings/git-set-up-switch';
import type { JournalConfig } from '../../settings/journal-config';
import type { SnackbarMessenger } from '../../widgets/snackbar-messenger';
import { asyncShowNormalSnackbar } from '../../widgets/snackbars';

/** What the sequence needs of the repository screen. */
export interface SetUpScreen {
  readonly auth: AuthProvider;
  /** Whether the screen is still shown. */
  isShown(): boolean;
  /** The screen back to its first view: nothing selected, the list closed. */
  reset(): void;
  /** The keyboard closes. */
  blur(): void;
  readonly journal: JournalConfig;
  readonly messenger: SnackbarMessenger;
  readonly navigator: NavigatorApi;
  /** "Please select file location" in the screen's language. */
  readonly selectFileLocation: string;
}

type Pair = Pick<SshKey, 'publicKey' | 'privateKey'>;

/** Logs which of the three the set-up lacks; true when it lacks none. */
function configurationComplete(cloneUrl: string, pair: Pair): boolean {
  const missing = [cloneUrl, pair.publicKey, pair.privateKey].map((value) => value === '');
  if (!missing.includes(true)) return true;
  Log.e(`Error: ${missing.map(String).join(' || ')}`);
  return false;
}

/**
 * Clones and turns git sync on. Success also when the journal folder came out empty: the screen
 * then stays and says to pick a folder.
 */
export async function startCloningProcess(
  screen: SetUpScreen,
  choice: GitSetUpChoice,
): Promise<Either<string, void>> {
  Log.i('startCloningProcess init');
  const cloned = await cloneForSetUp(choice);
  if (cloned.isLeft) {
    Log.e(`error in start cloning process: ${cloned.value}`);
    return cloned;
  }
  try {
    Log.d('Cloned successfully');
    if (!screen.isShown()) throw new Error('the repository screen is no longer shown');
    const { journal, messenger, navigator, selectFileLocation } = screen;
    if (await switchJournalToGitSync(journal)) {
      void navigator.pushNamedAndRemoveUntil('/', removeAll);
    } else {
      asyncShowNormalSnackbar(messenger, selectFileLocation);
    }
    return right(undefined);
  } catch (error) {
    Log.e(`Cloning post-processing failed: ${String(error)}`, { ex: error });
    return left(`Post-clone setup failed: ${String(error)}`);
  }
}

/** A repository the account has: a new pair as its deploy key, then the clone. */
export async function processRepoSelection(screen: SetUpScreen, repo: GitHostRepo): Promise<void> {
  const { auth } = screen;
  Log.i(`Confirmed repository: ${repo.name}`);
  const cloneUrl = repo.sshUrl;
  auth.setGeneratingSSHKeys();
  const pair = await GitClient.instance.generateSshKeyPair();
  if (pair.isLeft) {
    Log.e(`error in process repo selection: ${pair.value}`);
    auth.setAddDeployKeys(false);
    return;
  }
  auth.setAddDeployKeys(true);
  try {
    await auth.addDeployKey(repo, pair.value.publicKey);
  } catch (error) {
    auth.setAddDeployKeys(false);
    Log.e(`error in process repo selection: ${failureText(error)}`, { ex: error });
    return;
  }
  if (!configurationComplete(cloneUrl, pair.value)) {
    auth.setAddDeployKeys(false);
    return;
  }
  auth.setStartCloningRepository(true);
  const result = await startCloningProcess(screen, { cloneUrl, sshKey: pair.value });
  if (result.isLeft) {
    Log.e(`error in process repo selection: ${result.value}`);
    auth.setStartCloningRepository(false);
    return;
  }
  auth.setStartCloningRepository(false);
  screen.reset();
}

/** A new private repository of the name (trimmed), made with a new pair as its deploy key, then the clone. */
export async function createNewRepo(screen: SetUpScreen, name: string): Promise<void> {
  if (name.length === 0) return;
  const { auth } = screen;
  auth.setGeneratingSSHKeys();
  screen.blur();
  const pair = await GitClient.instance.generateSshKeyPair();
  if (pair.isLeft) {
    Log.e(`error in create new repo: ${pair.value}`);
    auth.setAddDeployKeys(false);
    return;
  }
  const created = await auth.createRepository(
    name.trim(),
    pair.value.publicKey,
    pair.value.privateKey,
  );
  if (created.isLeft) {
    Log.e(`error in create new repo: ${created.value}`);
    auth.setDoneCreatingRepository();
    return;
  }
  Log.d(`Repo created: ${created.value.repoName}`);
  const cloneUrl = created.value.sshUrl;
  if (!configurationComplete(cloneUrl, pair.value)) {
    auth.setDoneCreatingRepository();
    return;
  }
  auth.setStartCloningRepository(true);
  const result = await startCloningProcess(screen, { cloneUrl, sshKey: pair.value });
  if (result.isLeft) {
    Log.e(`error in create new repo: start cloning process${result.value}`);
    auth.setStartCloningRepository(false);
    return;
  }
  Log.d('finallly done');
  auth.setStartCloningRepository(false);
  screen.reset();
}
