// The git sync engine: stages, commits and pushes the journal folder, pushes again what an earlier
// run left pending, clones a repository into the journal folder without losing an entry, makes
// SSH key pairs, checks clone addresses and opens a service's deploy-key page. Git itself runs in
// the git worker; progress is published as the sync status.
import { hasClipboard, systemClipboard } from '../../platform/clipboard';
import { callHost } from '../../platform/channel';
import { openExternalPage } from '../../platform/external-page';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import type { GitProgressListener } from '../gitbridge/git-bindings';
import { GitBindingsAsync } from '../gitbridge/git-bindings-async';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { LocalStorage } from '../storage/local-storage';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitConfig } from './git-config';
import { GitNotifier } from './git-notifier';
import { pushRefusalOf } from './push-refusal';
import { cleanupGitUrl, cloneUrlProblem, deployKeyPageOf, gitHosts } from './git-urls';
import { Keygen } from './keygen';
import type { SshKey } from './ssh-key-type';
import { SyncStatus } from './sync-status';

export const PREF_COMMIT_AND_PUSH_PENDING = 'CommitAndPushPending';
/** Staging is given up after this long. */
export const STAGING_LIMIT_MS = 120_000;
/** The commit a push retry makes of work an earlier run left uncommitted. */
export const PENDING_WORK_MESSAGE = 'Sync journal entries';
/** What a clone of a remote without commits fails with. */
export const EMPTY_REMOTE = 'remote repository is empty';
/** What a clone that its caller cancelled answers. */
export const CLONE_CANCELLED = 'The clone was cancelled';

/** Belongs to exactly one run; a newer run cancels it, and the run stops at its next step. */
export class CancellationToken {
  isCancelled = false;

  cancel(): void {
    this.isCancelled = true;
  }
}

/** The key a clone or push authenticates with. */
export type SshCredentials = Pick<SshKey, 'privateKey' | 'passphrase'>;

export interface CloneOptions {
  /** A pair not stored yet (a set-up that stores it only once it succeeds); else the stored one. */
  sshKey?: SshCredentials;
  onProgress?: GitProgressListener;
  /**
   * Ends the clone, which then changes nothing. Once the clone has begun to take the journal
   * folder's place it is no longer heard: that step is finished whatever happens.
   */
  signal?: AbortSignal;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

export const GitHelper = {
  clone(
    url: string,
    folder: string,
    passphrase: string,
    privateKey: string,
    onProgress?: GitProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    return new GitBindingsAsync().clone(
      url,
      folder,
      utf8(privateKey),
      passphrase,
      onProgress,
      signal,
    );
  },
};

const TIMED_OUT = Symbol('timed out');

/** The task's outcome, or TIMED_OUT once the limit passes; a late failure is not left unheard. */
function withinLimit<T>(task: Promise<T>, limitMs: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  task.catch(() => undefined);
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

function setPending(pending: boolean): void {
  SharedPrefs.setBool(PREF_COMMIT_AND_PUSH_PENDING, pending).catch((error: unknown) =>
    Log.e(`${PREF_COMMIT_AND_PUSH_PENDING} could not be stored: ${String(error)}`, { ex: error }),
  );
}

/** The local date as yyyy-MM-dd. */
function localDate(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export class GitClient {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitClient, () => new GitClient());

  static get instance(): GitClient {
    return appScope.resolve(GitClient.provider);
  }

  /** The token of the latest run (a commit and push, or a push retry). */
  currentToken: CancellationToken | undefined;
  readonly keygen = new Keygen();
  /** The save the latest `generateSshKey` started (it is not waited for); settles when stored. */
  savingKey: Promise<void> | undefined;
  /** Commit-and-push runs and push retries that have not ended. */
  #running = 0;
  readonly #whenIdle: (() => void)[] = [];

  get #config(): GitConfig {
    return GitConfig.instance;
  }

  get #notifier(): GitNotifier {
    return GitNotifier.instance;
  }

  /** Whether a commit and push or a push retry is under way. */
  get isRunning(): boolean {
    return this.#running > 0;
  }

  /** Settles once no commit and push or push retry is under way. */
  idle(): Promise<void> {
    if (!this.isRunning) return Promise.resolve();
    return new Promise((resolve) => this.#whenIdle.push(resolve));
  }

  /** Stages the whole folder, commits with the message and pushes to "origin"; never raises. */
  async commitAndPush(message: string, folder: string, cloneUrl: string): Promise<void> {
    Log.i(`commitAndPush init: ${folder} -- ${cloneUrl} -- ${message}`);
    setPending(true);
    const started = performance.now();
    const token = this.#newRun();
    const git = new GitBindingsAsync();
    try {
      Log.d('add-start');
      this.#notifier.setSyncStatus(SyncStatus.add);
      if ((await withinLimit(git.add(folder), STAGING_LIMIT_MS)) === TIMED_OUT) {
        Log.e('Add operation timed out');
        // Staging goes on in the worker, ahead of every later request; this run is over.
        if (!token.isCancelled) this.#notifier.setSyncStatus(SyncStatus.error);
        return;
      }
      if (token.isCancelled) return;
      Log.d('add-complete');
      Log.d('commit-start');
      this.#notifier.setSyncStatus(SyncStatus.commit);
      await git.commit(folder, message, this.#config.gitAuthor, this.#config.commitAuthorEmail);
      if (token.isCancelled) return;
      Log.d('committed successfully');
      this.#notifier.setSyncStatus(SyncStatus.push);
      await this.#push(git, folder);
      if (token.isCancelled) return;
      Log.d('pushed');
      this.#pushWentOut();
      Log.d(`commitAndPush completed in: ${Math.round(performance.now() - started)} ms`);
    } catch (error) {
      Log.e(`Error - commitAndPush - git_client: ${String(error)}`, { ex: error });
      if (token.isCancelled) {
        Log.i('Operation was cancelled');
        this.#notifier.setSyncStatus(SyncStatus.cancelled);
      } else {
        this.#failed(error);
        Log.e(`Operation failed: ${String(error)}`, { ex: error });
      }
    } finally {
      this.#ended();
    }
  }

  /**
   * Finishes what an earlier run left pending: commits what is not committed yet (nothing when
   * the folder is clean), then pushes. Never beside another run: while one runs this does
   * nothing, and a run that starts meanwhile takes over (this one then ends without a word, and
   * the pending mark is cleared only by the run that started last). Never raises.
   */
  async push(folder: string): Promise<void> {
    if (this.isRunning) {
      Log.d('push: a git run is under way and will push what is pending');
      return;
    }
    const token = this.#newRun();
    const git = new GitBindingsAsync();
    try {
      this.#notifier.setSyncStatus(SyncStatus.push);
      if (await git.hasChanges(folder)) {
        if (token.isCancelled) return;
        await git.add(folder);
        if (token.isCancelled) return;
        await git.commit(
          folder,
          PENDING_WORK_MESSAGE,
          this.#config.gitAuthor,
          this.#config.commitAuthorEmail,
        );
      }
      if (token.isCancelled) return;
      await this.#push(git, folder);
      if (token.isCancelled) return;
      Log.d('pushed');
      this.#pushWentOut();
    } catch (error) {
      // A run that took over publishes its own outcome.
      if (token.isCancelled) return;
      Log.e(`Push failed ${String(error)}`, { ex: error });
      this.#failed(error);
    } finally {
      this.#ended();
    }
  }

  /**
   * Clones the repository into the journal folder, keeping every entry the folder holds: the
   * clone is made beside it (for a remote without commits, a fresh repository on main with
   * "origin" set to the URL), the journal's files are copied in (theirs win over the clone's,
   * whose versions stay in its history), and the folders trade places. A failed clone leaves the
   * journal folder as it was. Only a failure to find the journal folder is raised.
   */
  async cloneRepository(url: string, options: CloneOptions = {}): Promise<Either<string, void>> {
    Log.i('cloneRepository init');
    const folder = await LocalStorage.instance.getDirectoryPath();
    Log.d(`RepoPath: ${folder}`);
    const incoming = cloneFolderBeside(folder);
    const { privateKey, passphrase } = options.sshKey ?? {
      privateKey: this.#config.sshPrivateKey,
      passphrase: this.#config.sshPassword,
    };
    const { signal } = options;
    const cancelled = async (): Promise<Either<string, void>> => {
      Log.i('cloneRepository: cancelled; the journal folder is as it was');
      await removeIfThere(incoming).catch(() => undefined);
      return left(CLONE_CANCELLED);
    };
    try {
      await removeIfThere(incoming);
      try {
        await GitHelper.clone(url, incoming, passphrase, privateKey, options.onProgress, signal);
      } catch (error) {
        if (signal?.aborted) return await cancelled();
        Log.d(
          `cloneRepository error: GitClone: Failed to clone ex: ${String(error)}, stacktrace: ${stackOf(error)}`,
        );
        if (!String(error).includes(EMPTY_REMOTE)) {
          Log.e(`GitClone: Failed to clone ex: ${String(error)}, stacktrace: ${stackOf(error)}`, {
            ex: error,
          });
          const text = `Error cloning: Failed to clone ex: ${String(error)}, stacktrace: ${stackOf(error)}`;
          Log.e(text, { ex: error });
          return left(text);
        }
        Log.i('AddRemote: Handling empty remote repository');
        try {
          await this.init(incoming);
          await this.addRemote(incoming, url);
        } catch (failure) {
          Log.e(
            `AddRemote: Failed to initialize empty repository: ${String(failure)}, stacktrace: ${stackOf(failure)}`,
            { ex: failure },
          );
          await removeIfThere(incoming).catch(() => undefined);
          return left(`AddRemote: Error initializing empty repository: ${String(failure)}`);
        }
        Log.i('AddRemote: Successfully initialized empty repository with remote');
      }
      if (signal?.aborted) return await cancelled();
      await new GitBindingsAsync().swapIn(incoming, folder);
      Log.d('finished cloning');
      // The journal holds the remote's history now: its next push is one the remote takes.
      this.#notifier.setPushRefusal(undefined);
      return right(undefined);
    } catch (error) {
      const text = `Error cloning: Failed to clone ex: ${String(error)}, stacktrace: ${stackOf(error)}`;
      Log.e(text, { ex: error });
      await removeIfThere(incoming).catch(() => undefined);
      return left(text);
    }
  }

  /** Adds the remote "origin"; raises on failure. */
  async addRemote(folder: string, url: string): Promise<void> {
    Log.i('addRemote init');
    await new GitBindingsAsync().addRemote(folder, url);
  }

  /** An empty repository on the branch main in the folder (made when missing); raises on failure. */
  async init(folder: string): Promise<void> {
    Log.i('git init init');
    await new GitBindingsAsync().init(folder);
  }

  /** A new key pair of the configured type, stored in the git settings; its public key line. */
  async generateSshKey(): Promise<Either<string, string>> {
    const pair = await this.generateSshKeyPair();
    if (pair.isLeft) return pair;
    this.savingKey = this.storeSshKey(pair.value).catch((error: unknown) =>
      Log.e(`generateSshKey error: the key pair could not be stored: ${String(error)}`, {
        ex: error,
      }),
    );
    return right(pair.value.publicKey);
  }

  /**
   * A new key pair of the configured type, handed over and stored nowhere: for a set-up that
   * keeps the working pair until it has succeeded (then `storeSshKey`).
   */
  async generateSshKeyPair(): Promise<Either<string, SshKey>> {
    Log.i('generateSshKey init');
    const type = this.#config.sshKeyType;
    const comment = `Vesmirel-android-${localDate()}`;
    try {
      const pair = await this.keygen.generateAsync(comment, type);
      if (!pair) {
        Log.e('generateSshKey error: Key generation returned null');
        return left('Key generation returned null');
      }
      return right(pair);
    } catch (error) {
      Log.e(`generateSshKey error: ${String(error)}`, { ex: error });
      return left(String(error));
    }
  }

  /** Makes the pair the one every push and clone uses, with no passphrase, and saves it. */
  storeSshKey(pair: Pick<SshKey, 'publicKey' | 'privateKey'>): Promise<void> {
    this.#config.sshPublicKey = pair.publicKey;
    this.#config.sshPrivateKey = pair.privateKey;
    this.#config.sshPassword = '';
    return this.#config.save();
  }

  cleanupGitUrl(text: string): string {
    Log.i('cleanupGitUrl init');
    return cleanupGitUrl(text);
  }

  /** Why the text is no usable clone address, or none when it is one. */
  isCloneUrlValid(text: string | null | undefined): string | undefined {
    Log.i('isCloneUrlValid init');
    const problem = cloneUrlProblem(text);
    if (problem === 'Please enter some text') Log.e(`isCloneUrlValid error: ${problem}`);
    return problem;
  }

  /** Hands the key to the clipboard without waiting; a refusal that comes later is logged. */
  copyKeyToClipboard(key: string): Either<string, void> {
    Log.i('copyKeyToClipboard init');
    const failed = (error: unknown) =>
      Log.e(`copyKeyToClipboard error: Failed to copy to clipboard ${String(error)}`, {
        ex: error,
      });
    try {
      if (!hasClipboard()) throw new Error('the browser offers no clipboard here');
      systemClipboard.writeText(key).catch(failed);
    } catch (error) {
      failed(error);
      return left(`Failed to copy key to clipboard: ${String(error)}`);
    }
    Log.d('Public Key copied to Clipboard');
    return right(undefined);
  }

  /** Opens the GitHub or GitLab page where the repository's deploy key is added; never raises. */
  async launchDeployKeyPage(url: string): Promise<void> {
    Log.i('launchDeployKeyPage init');
    try {
      const page = deployKeyPageOf(url);
      if (!page) return;
      if (page.startsWith(`${gitHosts().githubWebUrl}/`)) Log.d(`gitHubUrl: ${page}`);
      Log.d(`Launching ${page}`);
      openExternalPage(page);
    } catch (error) {
      Log.e(`launchDeployKeyPage: ${String(error)}, ${stackOf(error)}`, { ex: error });
      Log.e(stackOf(error));
    }
  }

  /** A new run's token, cancelling the run before it. */
  #newRun(): CancellationToken {
    this.currentToken?.cancel();
    const token = new CancellationToken();
    this.currentToken = token;
    this.#running++;
    return token;
  }

  #ended(): void {
    this.#running--;
    if (this.#running > 0) return;
    for (const resolve of this.#whenIdle.splice(0)) resolve();
  }

  /** Done, the pending mark cleared, and no refusal of the remote's any more. */
  #pushWentOut(): void {
    this.#notifier.setPushRefusal(undefined);
    this.#notifier.setSyncStatus(SyncStatus.done);
    setPending(false);
  }

  /** The error status; when the remote refused the push, with its reason, until one goes out. */
  #failed(error: unknown): void {
    const reason = pushRefusalOf(error);
    if (reason === undefined) {
      this.#notifier.setSyncStatus(SyncStatus.error);
      return;
    }
    Log.e(`Push refused by the remote: ${reason}`);
    this.#notifier.refusePushes(reason);
  }

  #push(git: GitBindingsAsync, folder: string): Promise<void> {
    return git.push(folder, utf8(this.#config.sshPrivateKey), this.#config.sshPassword);
  }
}

/** Where a clone is made before it takes the journal folder's place: a hidden folder beside it. */
export function cloneFolderBeside(folder: string): string {
  const trimmed = folder.replace(/\/+$/, '');
  const at = trimmed.lastIndexOf('/');
  return `${trimmed.slice(0, at)}/.${trimmed.slice(at + 1)}.incoming`;
}

async function removeIfThere(path: string): Promise<void> {
  if ((await callHost('vesmirel/fs', 'stat', { path })) === null) return;
  await callHost('vesmirel/fs', 'delete', { path, recursive: true });
}
