// The git settings kept between runs: commit author, clone URL and the SSH key pair with its
// passphrase and algorithm. The private key and the passphrase live in the host's protected
// store; the other five are ordinary preferences.
import { buildSettings, loadBuildSettings } from '../../platform/build-settings';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';
import { DEFAULT_SSH_KEY_TYPE, SshKeyType, sshKeyToString } from './ssh-key-type';

export const PREF_GIT_AUTHOR = 'gitAuthor';
export const PREF_GIT_AUTHOR_EMAIL = 'gitAuthorEmail';
export const PREF_GIT_CLONE_URL = 'gitCloneUrl';
export const PREF_SSH_PUBLIC_KEY = 'sshPublicKey';
export const PREF_SSH_PRIVATE_KEY = 'sshPrivateKey';
export const PREF_SSH_PASSWORD = 'sshPassword';
export const PREF_SSH_KEY_TYPE = 'sshKeyType';

export const DEFAULT_GIT_AUTHOR = 'Vesmirel';
/** The e-mail a commit carries when neither the git settings nor the build give one. */
export const LOCAL_AUTHOR_EMAIL = 'vesmirel@localhost';

/** The six text fields, in the order they are read and written. */
const TEXT_FIELDS = [
  PREF_GIT_AUTHOR,
  PREF_GIT_AUTHOR_EMAIL,
  PREF_GIT_CLONE_URL,
  PREF_SSH_PUBLIC_KEY,
  PREF_SSH_PRIVATE_KEY,
  PREF_SSH_PASSWORD,
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** The build's default author e-mail, once the build settings are known. */
function defaultAuthorEmail(): string {
  return buildSettings()?.defaultGitAuthorEmail ?? '';
}

/** An address git can put between its angle brackets: a name, one "@", a domain, no blanks. */
export function isAuthorEmail(text: string): boolean {
  return /^[^\s<>@]+@[^\s<>@]+$/.test(text);
}

async function settingsLoaded(): Promise<void> {
  try {
    await loadBuildSettings();
  } catch (error) {
    Log.w(`gitConfig: the build settings could not be read: ${String(error)}`);
  }
}

export class GitConfig {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitConfig, () => new GitConfig());

  static get instance(): GitConfig {
    return appScope.resolve(GitConfig.provider);
  }

  gitAuthor = DEFAULT_GIT_AUTHOR;
  // None while it is the build's default, which may not be known yet when this is made.
  #gitAuthorEmail: string | undefined;
  gitCloneUrl = '';
  sshPublicKey = '';
  sshPrivateKey = '';
  sshPassword = '';
  sshKeyType: SshKeyType = DEFAULT_SSH_KEY_TYPE;

  get gitAuthorEmail(): string {
    return this.#gitAuthorEmail ?? defaultAuthorEmail();
  }

  set gitAuthorEmail(email: string) {
    this.#gitAuthorEmail = email;
  }

  /**
   * The e-mail every commit carries, never an empty one: the git settings' own, else the build's
   * default, else the app's own local address (a setting stored empty, or no address, passes).
   */
  get commitAuthorEmail(): string {
    const given = [this.#gitAuthorEmail, defaultAuthorEmail()].map((email) => email?.trim() ?? '');
    return given.find(isAuthorEmail) ?? LOCAL_AUTHOR_EMAIL;
  }

  /** The clone URL, as the journal's commit calls name it. */
  get cloneUrl(): string {
    return this.gitCloneUrl;
  }

  /** Reads the stored values over the current ones; a key with nothing stored keeps its value. */
  async load(): Promise<void> {
    Log.i('gitConfig load');
    await settingsLoaded();
    for (const key of TEXT_FIELDS) {
      const stored = SharedPrefs.getString(key);
      if (stored !== undefined) this.#set(key, stored);
    }
    this.sshKeyType =
      SharedPrefs.getString(PREF_SSH_KEY_TYPE) === 'rsa' ? SshKeyType.rsa : SshKeyType.ed25519;
  }

  /** Writes the seven values, each write done before the next starts. */
  async save(): Promise<void> {
    Log.i('gitConfig save');
    await settingsLoaded();
    await this.#writeAll();
  }

  /** Puts the seven defaults back and writes them. */
  async reset(): Promise<void> {
    Log.i('gitConfig reset');
    await settingsLoaded();
    this.gitAuthor = DEFAULT_GIT_AUTHOR;
    this.#gitAuthorEmail = undefined;
    this.gitCloneUrl = '';
    this.sshPublicKey = '';
    this.sshPrivateKey = '';
    this.sshPassword = '';
    this.sshKeyType = DEFAULT_SSH_KEY_TYPE;
    await this.#writeAll();
    Log.i('gitConfig reset complete');
  }

  // A failing write ends the run at its key; what was written before it stays written.
  async #writeAll(): Promise<void> {
    for (const key of TEXT_FIELDS) await SharedPrefs.setString(key, this.#get(key));
    await SharedPrefs.setString(PREF_SSH_KEY_TYPE, sshKeyToString(this.sshKeyType));
  }

  #get(key: TextField): string {
    switch (key) {
      case PREF_GIT_AUTHOR:
        return this.gitAuthor;
      case PREF_GIT_AUTHOR_EMAIL:
        return this.gitAuthorEmail;
      case PREF_GIT_CLONE_URL:
        return this.gitCloneUrl;
      case PREF_SSH_PUBLIC_KEY:
        return this.sshPublicKey;
      case PREF_SSH_PRIVATE_KEY:
        return this.sshPrivateKey;
      case PREF_SSH_PASSWORD:
        return this.sshPassword;
    }
  }

  #set(key: TextField, value: string): void {
    switch (key) {
      case PREF_GIT_AUTHOR:
        this.gitAuthor = value;
        return;
      case PREF_GIT_AUTHOR_EMAIL:
        this.gitAuthorEmail = value;
        return;
      case PREF_GIT_CLONE_URL:
        this.gitCloneUrl = value;
        return;
      case PREF_SSH_PUBLIC_KEY:
        this.sshPublicKey = value;
        return;
      case PREF_SSH_PRIVATE_KEY:
        this.sshPrivateKey = value;
        return;
      case PREF_SSH_PASSWORD:
        this.sshPassword = value;
        return;
    }
  }
}
