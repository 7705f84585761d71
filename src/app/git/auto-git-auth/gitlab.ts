// The GitLab client: OAuth sign-in on GitLab's site, the projects the account is a member of, a
// new private project and its deploy key, over GitLab's REST interface (version 4).
import { loadBuildSettings } from '../../../platform/build-settings';
import type { ReadySignIn } from '../../../platform/git-oauth';
import type { PublicSettings } from '../../../protocol/channels/settings';
import { Log } from '../../logger/log';
import { DEPLOY_KEY_TITLE } from './github';
import { GitHostException, GitHostRepo, UserInfo } from './githost';
import { ServiceClient, type GitHostFields } from './service-client';

/**
 * Supplies the GitLab side of the client, with the same flow as the GitHub one: token() first,
 * then the API base, then authorized() or listPages(). The main difference is identity: a project
 * is addressed by its numeric id, which fromGitlabJson stores as text in fullName, so a record
 * made by the GitHub client would not fit these paths. Reads must answer 200 and creations 201, or
 * a GitHostException carries the body to the caller.
 */
export const GITLAB_TOKEN_KEY = 'gitlab_token';
const SCOPE = 'api read_repository write_repository';

export class GitLab extends ServiceClient {
  constructor(fields: GitHostFields) {
    super('gitlab', fields);
  }

  protected trace(): void {
    // GitLab's operations write no start lines.
  }

  protected authorizationUrl(signIn: ReadySignIn, settings: PublicSettings): string {
    // response_type "code" asks GitLab to send back a one-time code, which handleAuthResponse then
    // trades for the token.
    const query = [
      ['client_id', settings.gitlabClientId],
      ['redirect_uri', signIn.redirectUri],
      ['response_type', 'code'],
      ['scope', SCOPE],
      ['state', signIn.state],
    ]
      // Blanks as %20, as the scope is written.
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${settings.gitlabUrl}/oauth/authorize?${query}`;
  }

  protected authorization(token: string): string {
    return `Bearer ${token}`;
  }

  async getUserInfo(): Promise<UserInfo> {
    this.token();
    const api = await apiBase();
    const answer = await this.authorized(`${api}/user`, 'GET');
    if (answer.status !== 200) {
      throw new GitHostException(`Failed to get user data: ${answer.body}`);
    }
    // GitLab names the account's handle "username"; reading "login" here would leave
    // UserInfo.login empty without an error.
    return UserInfo.fromJson(JSON.parse(answer.body), 'username');
  }

  async listAllRepos(): Promise<GitHostRepo[]> {
    this.token();
    const api = await apiBase();
    // Without membership=true GitLab would list every project visible to the account, including
    // strangers' public ones.
    return this.listPages(
      (page) => `${api}/projects?membership=true&per_page=100&page=${page}`,
      (json) => GitHostRepo.fromGitlabJson(json),
    );
  }

  async createRepo(name: string): Promise<GitHostRepo> {
    this.token();
    const api = await apiBase();
    const answer = await this.authorized(
      `${api}/projects`,
      'POST',
      { 'Content-Type': 'application/json' },
      { name, visibility: 'private', initialize_with_readme: true },
    );
    if (answer.status !== 201) throw new GitHostException(`Failed to create repo: ${answer.body}`);
    return GitHostRepo.fromGitlabJson(JSON.parse(answer.body));
  }

  async addDeployKey(repository: GitHostRepo, publicKey: string): Promise<void> {
    this.token();
    const api = await apiBase();
    // A project with id 4217 gives /projects/4217/deploy_keys. can_push has the opposite sense to
    // GitHub's read_only: true here grants the write access that false grants there.
    const answer = await this.authorized(
      `${api}/projects/${repository.fullName}/deploy_keys`,
      'POST',
      { 'Content-Type': 'application/json' },
      { title: DEPLOY_KEY_TITLE, key: publicKey, can_push: true },
    );
    if (answer.status !== 201) {
      const message = `Failed to add deploy key: ${answer.body}`;
      // Logged before the throw because AuthProvider.addDeployKey passes failures on without
      // logging them.
      Log.e(message);
      throw new GitHostException(message);
    }
  }
}

/**
 * The API lives under the same gitlabUrl as the sign-in page, so one setting moves both. It must
 * not end in a slash, or the joined address would hold two in a row.
 */
async function apiBase(): Promise<string> {
  return `${(await loadBuildSettings()).gitlabUrl}/api/v4`;
}
