// The GitHub client: OAuth sign-in on GitHub's site, the account's repositories, a new private
// repository and its deploy key, over GitHub's REST interface.
import { loadBuildSettings } from '../../../platform/build-settings';
import type { ReadySignIn } from '../../../platform/git-oauth';
import type { PublicSettings } from '../../../protocol/channels/settings';
import { Log } from '../../logger/log';
import { GitHostException, GitHostRepo, UserInfo } from './githost';
import { ServiceClient, type GitHostFields } from './service-client';

/**
 * Supplies the GitHub side of the client: addresses, header values, request bodies and the
 * accepted status codes, with sending and paging left to inherited members. Account calls run
 * token() first, then read the API base from the build settings. A single request goes through
 * authorized() and must answer 200 for a read or 201 for a creation; otherwise a GitHostException
 * carries the answer's body to the caller. The fullName taken from a listing or creation answer is
 * what addDeployKey later puts in its path.
 */
export const GITHUB_TOKEN_KEY = 'github_token';
export const DEPLOY_KEY_TITLE = 'Vesmirel-DeployKey';

export class GitHub extends ServiceClient {
  constructor(fields: GitHostFields) {
    super('github', fields);
  }

  protected trace(operation: string): void {
    Log.i(`${operation} init`);
  }

  protected authorizationUrl(signIn: ReadySignIn, settings: PublicSettings): string {
    // Values are percent-encoded so that a character such as "&" or "/" can't split the query:
    // "a/b" travels as "a%2Fb". A setting that is null or undefined gives an empty value, not the
    // text "undefined".
    const query = [
      ['client_id', settings.githubClientId],
      ['redirect_uri', signIn.redirectUri],
      ['scope', 'repo'],
      ['state', signIn.state],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${settings.githubWebUrl}/login/oauth/authorize?${query}`;
  }

  protected authorization(token: string): string {
    return `token ${token}`;
  }

  async getUserInfo(): Promise<UserInfo> {
    this.trace('getUserInfo');
    this.token();
    const { githubApiUrl } = await loadBuildSettings();
    const answer = await this.authorized(`${githubApiUrl}/user`, 'GET');
    if (answer.status !== 200) {
      throw new GitHostException(`Failed to get user data: ${answer.body}`);
    }
    return UserInfo.fromJson(JSON.parse(answer.body), 'login');
  }

  async listAllRepos(): Promise<GitHostRepo[]> {
    this.trace('listAllRepos');
    this.token();
    const { githubApiUrl } = await loadBuildSettings();
    // With 100 entries a page, 250 repositories span pages 1 to 3. The order is GitHub's, most
    // recently updated first.
    return this.listPages(
      (page) => `${githubApiUrl}/user/repos?per_page=100&page=${page}&sort=updated`,
      (json) => GitHostRepo.fromGithubJson(json),
    );
  }

  async createRepo(name: string): Promise<GitHostRepo> {
    this.trace('createRepo');
    this.token();
    const { githubApiUrl } = await loadBuildSettings();
    // auto_init makes GitHub write a first commit, so the new repository already has a branch to
    // clone.
    const answer = await this.authorized(
      `${githubApiUrl}/user/repos`,
      'POST',
      { 'Content-Type': 'application/json' },
      { name, private: true, auto_init: true },
    );
    if (answer.status !== 201) throw new GitHostException(`Failed to create repo: ${answer.body}`);
    return GitHostRepo.fromGithubJson(JSON.parse(answer.body));
  }

  async addDeployKey(repository: GitHostRepo, publicKey: string): Promise<void> {
    this.trace('addDeployKey');
    this.token();
    const { githubApiUrl } = await loadBuildSettings();
    // fullName goes in unencoded because its slash is part of the path: "ann/notes" gives
    // /repos/ann/notes/keys. GitHub refuses a key already in use on another repository, and that
    // refusal ends in the exception below.
    const answer = await this.authorized(
      `${githubApiUrl}/repos/${repository.fullName}/keys`,
      'POST',
      { 'Content-Type': 'application/json', Accept: 'application/vnd.github.v3+json' },
      { title: DEPLOY_KEY_TITLE, key: publicKey, read_only: false },
    );
    if (answer.status !== 201) {
      throw new GitHostException(`Failed to add deploy key: ${answer.body}`);
    }
  }
}
