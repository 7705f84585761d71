// The contract of the hosting services' clients (GitHub, GitLab) and the records they return: a
// repository as the service lists it, and the signed-in account.
import type { CredentialStorage } from '../../utils/credential-storage';
import { Log } from '../../logger/log';

/** A failure of a client's own; its text form, as callers log and show it, is "Exception: …". */
export class GitHostException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GitHostException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text of a failure as the app logs and shows it. */
export function failureText(error: unknown): string {
  return String(error);
}

type JsonObject = Record<string, unknown>;

/** The value as a JSON object; any other value is a type fault. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/** A text field: empty when absent or null; a value of another type is a type fault. */
export function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** One repository or project as the service lists it. */
export class GitHostRepo {
  readonly name: string;
  /** GitHub: owner and name joined by a slash; GitLab: the project id. */
  readonly fullName: string;
  readonly sshUrl: string;

  constructor(name: string, fullName: string, sshUrl: string) {
    this.name = name;
    this.fullName = fullName;
    this.sshUrl = sshUrl;
  }

  static fromGithubJson(value: unknown): GitHostRepo {
    Log.i('GitHostRepo.fromGithubJson init');
    const json = jsonObject(value, 'A repository');
    const sshUrl = textField(json, 'ssh_url') || textField(json, 'clone_url');
    return new GitHostRepo(textField(json, 'name'), textField(json, 'full_name'), sshUrl);
  }

  static fromGitlabJson(value: unknown): GitHostRepo {
    Log.i('GitHostRepo.fromGitlabJson init');
    const json = jsonObject(value, 'A project');
    const id = json.id;
    let fullName = '';
    if (typeof id === 'number' && Number.isSafeInteger(id)) fullName = String(id);
    else if (id !== undefined && id !== null) throw new TypeError('"id" is not a number');
    return new GitHostRepo(textField(json, 'name'), fullName, textField(json, 'ssh_url_to_repo'));
  }
}

/** The signed-in account; every field is empty when the answer lacks it. */
export class UserInfo {
  readonly name: string;
  readonly email: string;
  readonly login: string;
  readonly avatarUrl: string;

  constructor(fields: { name: string; email: string; login: string; avatarUrl: string }) {
    this.name = fields.name;
    this.email = fields.email;
    this.login = fields.login;
    this.avatarUrl = fields.avatarUrl;
  }

  /** From a service's user object; `loginKey` is "login" (GitHub) or "username" (GitLab). */
  static fromJson(value: unknown, loginKey: 'login' | 'username'): UserInfo {
    const json = jsonObject(value, 'The user');
    return new UserInfo({
      name: textField(json, 'name'),
      email: textField(json, 'email'),
      login: textField(json, loginKey),
      avatarUrl: textField(json, 'avatar_url'),
    });
  }
}

/** A hosting service's client: OAuth sign-in, the account's repositories and deploy keys. */
export interface GitHost {
  /** The OAuth access token; none until signed in or read from storage. */
  accessToken: string | undefined;
  readonly tokenKey: string;
  readonly userDataKey: string;
  readonly prefs: CredentialStorage;
  /** `accessToken` = the stored token, or none. */
  init(): Promise<void>;
  /** Makes the next sign-in ready, so that the service's page can open at the tap. */
  prepareSignIn(): Promise<void>;
  /** Opens the service's authorisation page in a browser tab. */
  launchOAuthScreen(): Promise<void>;
  /** Takes the code from the redirect, trades it for a token and keeps the token. */
  handleAuthResponse(url: string): Promise<void>;
  isAuthenticated(): Promise<boolean>;
  getUserInfo(): Promise<UserInfo>;
  /** Every repository of the account, page after page. */
  listAllRepos(): Promise<GitHostRepo[]>;
  /** A new private repository with an initial commit. */
  createRepo(name: string): Promise<GitHostRepo>;
  /** Registers an OpenSSH public key on the repository, with write access. */
  addDeployKey(repository: GitHostRepo, publicKey: string): Promise<void>;
  /** Forgets the stored token and user data; the service is not called. */
  logout(): Promise<void>;
}
