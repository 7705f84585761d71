// The host's git library: add, commit, push, pull, clone, add remote and init over the git command
// line, one call at a time in order of arrival; RSA key pairs beside them.
import { lstat, readdir, rm, unlink } from 'node:fs/promises';
import path from 'node:path';
import type { PathGuard } from '../confine';
import { asGitError, GitError, GitErrorCode, GitFailure, type GitOperation } from './git-error';
import {
  endLeftovers,
  isHeldOpen,
  ownerMark,
  OWNER_VARIABLE,
  parentDeathPrefix,
} from './git-children';
import { recoverFolderSwap, swapFolders } from './folder-swap';
import type { GitProgress } from './git-output';
import type { HostKeyPins } from './host-keys';
import { driverSwitches, standsAlone, type ConfigEntry } from './program-settings';
import { generateRsaKeyPair, type RsaKeyPair } from './rsa-keys';
import { runGit, type GitRunResult } from './run-git';
import { SerialQueue } from './serial-queue';
import { sweepSessionFolders, withSshSession, writeAskpassProgram } from './ssh-session';
import { parseSshUrl, SSH_URL_HINT, type SshAddress } from '../../protocol/ssh-url';

export interface GitTimeLimits {
  /** add, commit, init, add remote, status. */
  local: number;
  /** push and pull. */
  network: number;
  /** A clone may take several minutes. */
  clone: number;
}

export const DEFAULT_TIME_LIMITS: GitTimeLimits = {
  local: 2 * 60_000,
  network: 5 * 60_000,
  clone: 15 * 60_000,
};

export interface GitLibraryOptions {
  /** The data folder's cache; each SSH call keeps its key in a private folder there. */
  cacheDir: string;
  /** Host keys trusted on first use are kept here. */
  knownHostsFile: string;
  /**
   * Where the library keeps the small program that gives ssh a key's passphrase: a host-only
   * place, never inside a folder the page can write to.
   */
  askpassProgram: string;
  /** Every folder a call names must lie inside the host's allowed roots. */
  guard: PathGuard;
  pins: HostKeyPins;
  /** The host's diagnostics; never given a key, a passphrase or file contents. */
  log?: (message: string) => void;
  /**
   * A host-only file that records a folder swap while it runs, so that the next start can finish
   * one a kill cut short. Without it no folder can be swapped.
   */
  swapRecordFile?: string;
  timeLimits?: Partial<GitTimeLimits>;
}

export interface GitCallOptions {
  /** Ends the call: a waiting call never starts, a running one has its processes killed. */
  signal?: AbortSignal;
  /** Progress lines of clone, pull and push as git reports them. */
  onProgress?: (progress: GitProgress) => void;
  /** Replaces the default time limit of each git command the call runs. */
  timeLimitMs?: number;
}

/**
 * An existing working folder, resolved, with the environment that pins git to its repository and
 * the settings that switch off what its configuration would run.
 */
interface Repository {
  dir: string;
  env: Record<string, string>;
  config?: readonly ConfigEntry[];
}

export class GitLibrary {
  readonly #options: GitLibraryOptions;
  readonly #limits: GitTimeLimits;
  readonly #queue = new SerialQueue();
  readonly #firstUseLogged = new Set<string>();
  /** The URL of "origin" by repository, with the configuration's state it was read from. */
  readonly #origins = new Map<string, { stamp: string; url: string }>();
  /** What each repository's configuration has switched off, with the state it was read from. */
  readonly #switches = new Map<string, { stamp: string; config: readonly ConfigEntry[] }>();
  /**
   * How this library's git and ssh processes are started so that they end with the host; made by
   * the first call, which first ends what a killed run of the data folder left running.
   */
  #children: Promise<{ mark: string; launcher: readonly string[] }> | undefined;

  constructor(options: GitLibraryOptions) {
    this.#options = options;
    this.#limits = { ...DEFAULT_TIME_LIMITS, ...options.timeLimits };
  }

  /**
   * A library with nothing left of an earlier run that was killed: no key folder in the cache, no
   * folder swap half done, and (before its first call looks at a lock) no git or ssh still running.
   */
  static async open(options: GitLibraryOptions): Promise<GitLibrary> {
    await writeAskpassProgram(options.askpassProgram);
    const swept = await sweepSessionFolders(options.cacheDir);
    if (swept > 0) options.log?.(`git: removed ${swept} key folder(s) left by an earlier run`);
    if (options.swapRecordFile) await recoverFolderSwap(options.swapRecordFile, options.log);
    return new GitLibrary(options);
  }

  /** Calls queued or running. */
  get pending(): number {
    return this.#queue.waiting + (this.#queue.busy ? 1 : 0);
  }

  /** Stages every change of the working folder, deletions included. */
  add(dir: string, call: GitCallOptions = {}): Promise<void> {
    return this.#serve('GitAdd', call, [], async () => {
      const repo = await this.#repository(dir, call);
      await this.#git(repo, ['add', '--all'], this.#limits.local, call);
    });
  }

  /** Commits what is staged; like the native library, also when nothing changed. */
  commit(
    dir: string,
    message: string,
    authorName: string,
    authorEmail: string,
    call: GitCallOptions = {},
  ): Promise<void> {
    return this.#serve('GitCommit', call, [], async () => {
      const repo = await this.#repository(dir, call);
      const identity = {
        GIT_AUTHOR_NAME: authorName,
        GIT_AUTHOR_EMAIL: authorEmail,
        GIT_COMMITTER_NAME: authorName,
        GIT_COMMITTER_EMAIL: authorEmail,
      };
      await this.#git(
        { ...repo, env: { ...repo.env, ...identity } },
        ['commit', '--quiet', '--allow-empty', '--allow-empty-message', '-m', message],
        this.#limits.local,
        call,
      );
    });
  }

  /** Whether the working folder holds anything not committed (untracked files included). */
  hasChanges(dir: string, call: GitCallOptions = {}): Promise<boolean> {
    return this.#serve('GitStatus', call, [], async () => {
      const repo = await this.#repository(dir, call);
      const status = await this.#git(
        { ...repo, env: { ...repo.env, GIT_OPTIONAL_LOCKS: '0' } },
        ['status', '--porcelain', '--untracked-files=all'],
        this.#limits.local,
        call,
      );
      return status.stdout.trim() !== '';
    });
  }

  /** Sends the current branch to the same branch of "origin". */
  push(
    dir: string,
    privateKey: string | Uint8Array,
    passphrase: string,
    call: GitCallOptions = {},
  ): Promise<void> {
    return this.#serve('GitPush', call, secretsOf(privateKey, passphrase), async () => {
      const repo = await this.#repository(dir, call);
      const address = await this.#origin(repo, true, call);
      await this.#withSsh(address, privateKey, passphrase, (env) =>
        this.#git(
          { ...repo, env: { ...repo.env, ...env } },
          ['push', '--porcelain', '--progress', 'origin', 'HEAD'],
          this.#limits.network,
          call,
        ),
      );
    });
  }

  /** Brings the current branch up to "origin"'s by fast-forward; a needed merge is an error. */
  pull(
    dir: string,
    privateKey: string | Uint8Array,
    passphrase: string,
    call: GitCallOptions = {},
  ): Promise<void> {
    return this.#serve('GitPull', call, secretsOf(privateKey, passphrase), async () => {
      const repo = await this.#repository(dir, call);
      const branch = await this.#git(
        repo,
        ['symbolic-ref', '--quiet', '--short', 'HEAD'],
        this.#limits.local,
        call,
      );
      const address = await this.#origin(repo, false, call);
      await this.#withSsh(address, privateKey, passphrase, (env) =>
        this.#git(
          { ...repo, env: { ...repo.env, ...env } },
          ['pull', '--ff-only', '--progress', 'origin', `refs/heads/${branch.stdout.trim()}`],
          this.#limits.network,
          call,
        ),
      );
    });
  }

  /**
   * Clones into a folder that is missing or empty. A failed clone leaves the folder as it was;
   * so does a remote without commits, which fails with "remote repository is empty".
   */
  clone(
    url: string,
    dir: string,
    privateKey: string | Uint8Array,
    passphrase: string,
    call: GitCallOptions = {},
  ): Promise<void> {
    return this.#serve('GitClone', call, secretsOf(privateKey, passphrase), async () => {
      const address = sshAddress(url);
      const target = await this.#folderToFill(dir);
      try {
        await this.#withSsh(address, privateKey, passphrase, (env) =>
          this.#git(
            { dir: path.dirname(target.dir), env },
            ['clone', '--progress', '--', url, target.dir],
            this.#limits.clone,
            call,
          ),
        );
        const refs = await this.#git(
          repositoryAt(target.dir),
          ['for-each-ref', '--count=1', '--format=%(refname)'],
          this.#limits.local,
          call,
        );
        if (refs.stdout.trim() === '') {
          throw new GitFailure(GitErrorCode.emptyRemote, 'remote repository is empty');
        }
      } catch (error) {
        await undoFill(target);
        throw error;
      }
    });
  }

  /** Adds the remote "origin" with an SSH URL. */
  addRemote(dir: string, url: string, call: GitCallOptions = {}): Promise<void> {
    return this.#serve('GitAddRemote', call, [], async () => {
      sshAddress(url);
      const repo = await this.#repository(dir, call);
      await this.#git(repo, ['remote', 'add', '--', 'origin', url], this.#limits.local, call);
    });
  }

  /** An empty repository whose branch is "main", making the folder when missing. */
  init(dir: string, call: GitCallOptions = {}): Promise<void> {
    return this.#serve('GitInit', call, [], async () => {
      const target = await this.#confined(dir);
      if (await exists(path.join(target, '.git'))) {
        throw new GitFailure(GitErrorCode.exists, `a repository already exists in ${dir}`);
      }
      await this.#git(
        { dir: path.dirname(target), env: {} },
        ['init', '--quiet', '-b', 'main', '--', target],
        this.#limits.local,
        call,
      );
    });
  }

  /**
   * Puts the repository folder `from` (a fresh clone beside `into`) in the place of the working
   * folder `into`, after copying in every file of `into` but its repository; their copies win.
   * On the queue, so that no git call runs in either folder meanwhile.
   */
  swapIn(from: string, into: string, call: GitCallOptions = {}): Promise<void> {
    return this.#serve('GitSwapIn', call, [], async () => {
      const record = this.#options.swapRecordFile;
      if (!record) throw new GitFailure(GitErrorCode.failed, 'folders cannot be swapped here');
      const source = await this.#options.guard.existing(from);
      const target = await this.#confined(into);
      if (source === target) {
        throw new GitFailure(GitErrorCode.failed, 'a folder cannot take its own place');
      }
      for (const [folder, shown] of [
        [source, from],
        [target, into],
      ] as const) {
        if (this.#options.guard.isRoot(folder)) {
          throw new GitFailure(GitErrorCode.failed, `${shown} is not a working folder`);
        }
      }
      await swapFolders(source, target, record);
    });
  }

  /** Off the queue: a key pair takes a moment and needs no git. */
  async generateRsaKeys(): Promise<RsaKeyPair> {
    try {
      return await generateRsaKeyPair();
    } catch (error) {
      throw asGitError('GenerateRsaKeys', error);
    }
  }

  #serve<T>(
    operation: GitOperation,
    call: GitCallOptions,
    secrets: readonly string[],
    task: () => Promise<T>,
  ): Promise<T> {
    const prepared = async () => {
      await this.#childProcesses();
      return task();
    };
    return this.#queue.run(prepared, call.signal).catch((error: unknown) => {
      throw withoutSecrets(asGitError(operation, error), secrets);
    });
  }

  async #git(
    repo: Repository,
    args: readonly string[],
    defaultLimit: number,
    call: GitCallOptions,
  ): Promise<GitRunResult> {
    const { mark, launcher } = await this.#childProcesses();
    return runGit({
      args,
      cwd: repo.dir,
      env: { ...repo.env, [OWNER_VARIABLE]: mark },
      ...(repo.config ? { config: repo.config } : {}),
      launcher,
      timeLimitMs: call.timeLimitMs ?? defaultLimit,
      ...(call.signal ? { signal: call.signal } : {}),
      ...(call.onProgress ? { onProgress: call.onProgress } : {}),
    });
  }

  async #withSsh<T>(
    address: SshAddress,
    privateKey: string | Uint8Array,
    passphrase: string,
    task: (env: Record<string, string>) => Promise<T>,
  ): Promise<T> {
    const { launcher } = await this.#childProcesses();
    return withSshSession(
      {
        cacheDir: this.#options.cacheDir,
        knownHostsFile: this.#options.knownHostsFile,
        askpassProgram: this.#options.askpassProgram,
        address,
        pinnedKeys: this.#pinnedKeys(address),
        privateKey,
        passphrase,
        launcher,
      },
      task,
    );
  }

  #childProcesses(): Promise<{ mark: string; launcher: readonly string[] }> {
    this.#children ??= (async () => {
      const { cacheDir, log } = this.#options;
      const ended = await endLeftovers(cacheDir);
      if (ended > 0) log?.(`git: ended ${ended} process(es) left by an earlier run`);
      return { mark: ownerMark(cacheDir), launcher: await parentDeathPrefix() };
    })();
    return this.#children;
  }

  #pinnedKeys(address: SshAddress): readonly string[] | undefined {
    const pinned = this.#options.pins.get(address.host);
    if (pinned === undefined || pinned.length > 0) return pinned;
    if (!this.#firstUseLogged.has(address.host)) {
      this.#firstUseLogged.add(address.host);
      this.#options.log?.(
        `git: no host key is pinned for ${address.host}; the first key it shows is trusted and kept`,
      );
    }
    return undefined;
  }

  /** The address of "origin", which must be an SSH URL like every address the library uses. */
  async #origin(repo: Repository, forPush: boolean, call: GitCallOptions): Promise<SshAddress> {
    // Read again only once the repository's configuration has changed: a push is often the
    // third git call in a row, and each one costs a process.
    const stamp = await configStamp(repo.dir);
    const key = `${forPush ? 'push' : 'fetch'}\0${repo.dir}`;
    const known = this.#origins.get(key);
    let url = stamp !== undefined && known?.stamp === stamp ? known.url : undefined;
    if (url === undefined) {
      const args = ['remote', 'get-url', ...(forPush ? ['--push'] : []), 'origin'];
      url = (await this.#git(repo, args, this.#limits.local, call)).stdout.trim();
      if (stamp !== undefined) this.#origins.set(key, { stamp, url });
    }
    const address = parseSshUrl(url);
    if (!address) {
      throw new GitFailure(GitErrorCode.badUrl, `the remote origin is not usable: ${SSH_URL_HINT}`);
    }
    return address;
  }

  async #confined(dir: string): Promise<string> {
    const { guard } = this.#options;
    return (await exists(dir)) ? guard.existing(dir) : guard.target(dir);
  }

  async #repository(dir: string, call: GitCallOptions): Promise<Repository> {
    const real = await this.#options.guard.existing(dir);
    // Only this queue runs git here, and what a killed run left running has been ended: a lock
    // that no process holds was left by a run that was killed. One that is held is not ours.
    const lock = path.join(real, '.git', 'index.lock');
    if (await exists(lock)) {
      if (isHeldOpen(lock)) {
        this.#options.log?.(`git: the index lock in ${real} is held by another program; kept`);
      } else {
        await unlink(lock).catch(() => undefined);
        this.#options.log?.(`git: removed a stale index lock in ${real}`);
      }
    }
    const repo = repositoryAt(real);
    return { ...repo, config: await this.#switchedOff(repo, call) };
  }

  /** What the repository's configuration names to run, switched off; read again once it changes. */
  async #switchedOff(repo: Repository, call: GitCallOptions): Promise<readonly ConfigEntry[]> {
    const stamp = await configStamp(repo.dir);
    const known = this.#switches.get(repo.dir);
    if (stamp !== undefined && known?.stamp === stamp) return known.config;
    const listed = await this.#git(
      repo,
      ['config', '--name-only', '--list', '-z'],
      this.#limits.local,
      call,
    );
    const names = listed.stdout.split('\0').filter(Boolean);
    const config = driverSwitches(names);
    if (stamp !== undefined && standsAlone(names)) this.#switches.set(repo.dir, { stamp, config });
    else this.#switches.delete(repo.dir);
    return config;
  }

  async #folderToFill(dir: string): Promise<FolderToFill> {
    const real = await this.#confined(dir);
    let entries: string[];
    try {
      entries = await readdir(real);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { dir: real, existed: false };
      throw error;
    }
    if (entries.length > 0) {
      throw new GitFailure(GitErrorCode.exists, `${dir} already exists and is not empty`);
    }
    return { dir: real, existed: true };
  }
}

interface FolderToFill {
  dir: string;
  existed: boolean;
}

/** Git never looks above the working folder for a repository (nor stages a surrounding one). */
function repositoryAt(dir: string): Repository {
  return { dir, env: { GIT_DIR: path.join(dir, '.git'), GIT_WORK_TREE: dir } };
}

/** Back to how the folder was before the clone: gone, or empty as it was. */
async function undoFill(target: FolderToFill): Promise<void> {
  if (!target.existed) {
    await rm(target.dir, { recursive: true, force: true });
    return;
  }
  const entries = await readdir(target.dir).catch(() => []);
  await Promise.all(
    entries.map((name) => rm(path.join(target.dir, name), { recursive: true, force: true })),
  );
}

function sshAddress(url: string): SshAddress {
  const address = typeof url === 'string' ? parseSshUrl(url) : undefined;
  if (!address) throw new GitFailure(GitErrorCode.badUrl, SSH_URL_HINT);
  return address;
}

/** Changes whenever the repository's configuration file is written or replaced. */
async function configStamp(dir: string): Promise<string | undefined> {
  try {
    const stats = await lstat(path.join(dir, '.git', 'config'), { bigint: true });
    if (!stats.isFile()) return undefined;
    return `${stats.dev}:${stats.ino}:${stats.size}:${stats.mtimeNs}:${stats.ctimeNs}`;
  } catch {
    return undefined;
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    await lstat(file);
    return true;
  } catch {
    return false;
  }
}

/** The texts no error may carry: the passphrase and the key's own lines. */
function secretsOf(privateKey: string | Uint8Array, passphrase: string): string[] {
  const key = typeof privateKey === 'string' ? privateKey : new TextDecoder().decode(privateKey);
  const lines = key
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length >= 16 && !line.startsWith('-----'));
  return passphrase ? [passphrase, ...lines] : lines;
}

function withoutSecrets(error: GitError, secrets: readonly string[]): GitError {
  let text = error.libraryText;
  for (const secret of secrets) text = text.split(secret).join('[hidden]');
  return text === error.libraryText
    ? error
    : new GitError(error.details.operation, error.code, text);
}
