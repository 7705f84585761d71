// What the GitHub and GitLab clients share: the token kept in memory and in the credential
// storage, the sign-in (its page opened at the tap, its code traded by the host), and REST
// requests through the host's HTTP client, one at a time. Tokens, codes and keys are never logged.
import { buildSettings, loadBuildSettings } from '../../../platform/build-settings';
import { callHost } from '../../../platform/channel';
import { openExternalPage, openPendingTab } from '../../../platform/external-browser';
import {
  exchangeGitOAuthCode,
  PreparedSignIns,
  type GitOAuthService,
  type ReadySignIn,
} from '../../../platform/git-oauth';
import type { PublicSettings } from '../../../protocol/channels/settings';
import type { CredentialStorage } from '../../utils/credential-storage';
import {
  GitHostException,
  jsonObject,
  type GitHost,
  type GitHostRepo,
  type UserInfo,
} from './githost';

export interface ServiceAnswer {
  status: number;
  body: string;
}

export interface GitHostFields {
  tokenKey: string;
  userDataKey: string;
  prefs: CredentialStorage;
}

/** One REST request; the body of the answer as text. */
export async function sendRequest(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<ServiceAnswer> {
  const answer = await callHost('vesmirel/http', 'request', {
    url,
    method,
    headers,
    ...(body === undefined ? {} : { body }),
  });
  return { status: answer.status, body: new TextDecoder().decode(answer.body) };
}

export abstract class ServiceClient implements GitHost {
  accessToken: string | undefined;
  readonly tokenKey: string;
  readonly userDataKey: string;
  readonly prefs: CredentialStorage;
  readonly #signIns: PreparedSignIns;

  constructor(service: GitOAuthService, fields: GitHostFields) {
    this.tokenKey = fields.tokenKey;
    this.userDataKey = fields.userDataKey;
    this.prefs = fields.prefs;
    this.#signIns = new PreparedSignIns(service);
  }

  /** Writes an operation's start line (GitHub's clients do, GitLab's do not). */
  protected abstract trace(operation: string): void;

  /** The authorisation page's address for a ready sign-in. */
  protected abstract authorizationUrl(signIn: ReadySignIn, settings: PublicSettings): string;

  /** The value of the "Authorization" header for a token. */
  protected abstract authorization(token: string): string;

  abstract getUserInfo(): Promise<UserInfo>;
  abstract listAllRepos(): Promise<GitHostRepo[]>;
  abstract createRepo(name: string): Promise<GitHostRepo>;
  abstract addDeployKey(repository: GitHostRepo, publicKey: string): Promise<void>;

  async init(): Promise<void> {
    this.trace('init');
    this.accessToken = await this.prefs.read(this.tokenKey);
  }

  async prepareSignIn(): Promise<void> {
    await loadBuildSettings();
    await this.#signIns.ready();
  }

  launchOAuthScreen(): Promise<void> {
    this.trace('launchOAuthScreen');
    const settings = buildSettings();
    const ready = this.#signIns.take();
    if (settings && ready) {
      openExternalPage(this.authorizationUrl(ready, settings));
      this.#readyNext();
      return Promise.resolve();
    }
    // Nothing is ready (the connection came back since, or the last try failed): the tab opens
    // now, within the tap, and is sent on once the host has made a sign-in.
    const tab = openPendingTab();
    return (async () => {
      try {
        const [signIn, loaded] = await Promise.all([this.#signIns.fresh(), loadBuildSettings()]);
        tab?.show(this.authorizationUrl(signIn, loaded));
      } catch (error) {
        tab?.close();
        throw error;
      }
      this.#readyNext();
    })();
  }

  async handleAuthResponse(url: string): Promise<void> {
    this.trace('handleAuthResponse');
    let query: URLSearchParams | undefined;
    try {
      query = new URL(url).searchParams;
    } catch {
      query = undefined;
    }
    const code = query?.get('code') ?? '';
    if (!query || code === '') throw new GitHostException('Authorization failed: Missing code');
    const token = await this.#exchangeCodeForToken(code, query.get('state') ?? '');
    await this.#saveToken(token);
  }

  isAuthenticated(): Promise<boolean> {
    this.trace('isAuthenticated');
    return Promise.resolve(this.accessToken !== undefined && this.accessToken !== '');
  }

  async logout(): Promise<void> {
    this.trace('logout');
    await this.prefs.delete(this.tokenKey);
    await this.prefs.delete(this.userDataKey);
    this.accessToken = undefined;
  }

  /** The token, or the failure "Not authenticated" before any request when there is none. */
  protected token(): string {
    const token = this.accessToken;
    if (token === undefined) throw new GitHostException('Not authenticated');
    return token;
  }

  /** A REST request with only the authorisation header, and more headers when given. */
  protected authorized(
    url: string,
    method: string,
    more: Record<string, string> = {},
    body?: unknown,
  ): Promise<ServiceAnswer> {
    const headers = { Authorization: this.authorization(this.token()), ...more };
    return sendRequest(url, method, headers, body === undefined ? undefined : JSON.stringify(body));
  }

  /** Pages of a listing, fetched one after another until one is empty. */
  protected async listPages(
    pageUrl: (page: number) => string,
    repoOf: (json: unknown) => GitHostRepo,
  ): Promise<GitHostRepo[]> {
    const repos: GitHostRepo[] = [];
    for (let page = 1; ; page++) {
      const answer = await this.authorized(pageUrl(page), 'GET');
      if (answer.status !== 200) {
        throw new GitHostException(`Failed to list repos: ${answer.body}`);
      }
      const items: unknown = JSON.parse(answer.body);
      if (!Array.isArray(items)) throw new TypeError('A listing page is not a JSON array');
      if (items.length === 0) return repos;
      for (const item of items) repos.push(repoOf(item));
    }
  }

  #readyNext(): void {
    // For a tap after this one; a failure here is tried again at that tap.
    this.#signIns.ready().catch(() => undefined);
  }

  async #exchangeCodeForToken(code: string, state: string): Promise<string> {
    this.trace('_exchangeCodeForToken');
    const answer = await exchangeGitOAuthCode(state, code);
    if (answer.status !== 200) {
      throw new GitHostException(`Failed to get access token: ${answer.body}`);
    }
    const token = jsonObject(JSON.parse(answer.body), 'The token answer').access_token;
    if (typeof token !== 'string') throw new TypeError('"access_token" is not a text');
    return token;
  }

  async #saveToken(token: string): Promise<void> {
    this.trace('_saveToken');
    this.accessToken = token;
    await this.prefs.write(this.tokenKey, token);
  }
}
