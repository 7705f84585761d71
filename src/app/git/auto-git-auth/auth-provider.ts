// The git host sign-in model behind the wizard's automatic road: the chosen service's client, the
// OAuth sign-in that step 7 starts and the host's "git_oauth" redirect completes, the account's
// repositories, and the repositories this device created with their private keys.
import { gitOAuthChannel, ON_URL } from '../../../platform/git-oauth';
import type { MethodCall } from '../../../platform/notification-channel';
import { appScope, singleInstance } from '../../../platform/ui/app-scope';
import { ChangeNotifier } from '../../../platform/ui/change-notifier';
import { navigatorKey } from '../../../platform/ui/navigator';
import { Log } from '../../logger/log';
import { left, right, type Either } from '../../models/either';
import { failureText, type GitHost, type GitHostRepo } from './githost';
import { REPO_CREDENTIALS_KEY, RepoCredentials } from './repo-credentials';

export const NO_GIT_HOST = 'Error: GitHost is null';
export const REPO_SELECTION_ROUTE = '/git-screen-8';
export const ERROR_ROUTE = '/error-screen';

export class AuthProvider extends ChangeNotifier {
  /** How the app scope makes the one shared instance; its redirect handler goes with it. */
  static readonly provider = singleInstance(
    AuthProvider,
    () => new AuthProvider(),
    (provider) => {
      provider.release();
      provider.dispose();
    },
  );

  static get instance(): AuthProvider {
    return appScope.resolve(AuthProvider.provider);
  }

  gitHost: GitHost | undefined;
  isLoading = true;
  isGeneratingSSHKeys = false;
  isCreatingRepository = false;
  isAddingDeployKey = false;
  isCheckingRepository = false;
  isCloningRepository = false;
  createRepositoryError: string | undefined;
  createdRepository: GitHostRepo | undefined;
  repos: GitHostRepo[] = [];
  isFetchingRepos = false;
  fetchReposError: string | undefined;
  hasMoreRepos = true;
  repoCredentials: RepoCredentials[] = [];

  readonly #channel = gitOAuthChannel;
  #handlerInstalled = false;

  /** Takes the client of the chosen service and sets it up: stored token, handler, own repos. */
  async initialize(host: GitHost): Promise<void> {
    Log.i('initialize init');
    this.reset();
    this.gitHost = host;
    await this.#initialize(host);
  }

  /** Opens the service's sign-in page; the browser tab opens before any wait. */
  async login(): Promise<void> {
    Log.i('login init');
    const host = this.gitHost;
    if (!host) {
      Log.e(NO_GIT_HOST);
      return;
    }
    await host.launchOAuthScreen();
  }

  /** The service sent the browser back: the code traded, the token proven, step 8 opened. */
  async completeAuth(url: string): Promise<void> {
    // The address carries the one-time code: it is never logged.
    Log.d('completeAuth init');
    const host = this.gitHost;
    if (!host) {
      Log.e(NO_GIT_HOST);
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    try {
      await host.handleAuthResponse(url);
      await host.getUserInfo();
      void navigatorKey.currentState?.pushNamed(REPO_SELECTION_ROUTE);
    } catch (error) {
      Log.d(`Authentication error: ${failureText(error)}`);
      await this.#logoutQuietly(host);
      void navigatorKey.currentState?.pushNamed(ERROR_ROUTE);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Lists the account's repositories once; only a reset lists them again. */
  async fetchRepos({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const host = this.gitHost;
    if (!host) {
      Log.e(NO_GIT_HOST);
      return;
    }
    if (this.isFetchingRepos) return;
    this.isFetchingRepos = true;
    this.fetchReposError = undefined;
    try {
      if (reset) {
        this.repos = [];
        this.hasMoreRepos = true;
      }
      if (!this.hasMoreRepos) return;
      this.notifyListeners();
      const listed = await host.listAllRepos();
      this.repos = [...listed];
      this.hasMoreRepos = false;
    } catch (error) {
      this.fetchReposError = failureText(error);
      Log.e(`Error fetching repos: ${this.fetchReposError}`);
    } finally {
      this.isFetchingRepos = false;
      this.notifyListeners();
    }
  }

  /** A new private repository with the public key as its deploy key, recorded with its pair. */
  async createRepository(
    name: string,
    publicKey: string,
    privateKey: string,
  ): Promise<Either<string, RepoCredentials>> {
    const host = this.gitHost;
    if (!host) {
      Log.e(NO_GIT_HOST);
      return left(NO_GIT_HOST);
    }
    this.isCreatingRepository = true;
    this.isGeneratingSSHKeys = false;
    this.createRepositoryError = undefined;
    this.createdRepository = undefined;
    this.notifyListeners();
    try {
      const repository = await host.createRepo(name);
      this.isAddingDeployKey = true;
      this.isCreatingRepository = false;
      this.notifyListeners();
      await host.addDeployKey(repository, publicKey);
      const credentials = new RepoCredentials({
        sshUrl: repository.sshUrl,
        privateKey,
        repoName: repository.name,
        fullName: repository.fullName,
        addedAt: new Date(),
      });
      this.repoCredentials = [...this.repoCredentials, credentials];
      await this.#saveRepoCredentials(credentials);
      this.createdRepository = repository;
      await this.fetchRepos({ reset: true });
      return right(credentials);
    } catch (error) {
      this.createRepositoryError = failureText(error);
      Log.d(`Repo creation error: ${this.createRepositoryError}`);
      return left(this.createRepositoryError);
    } finally {
      this.isCreatingRepository = false;
      this.isAddingDeployKey = false;
      this.isCheckingRepository = true;
      this.notifyListeners();
    }
  }

  /** Registers a deploy key; the client's failures reach the caller unchanged. */
  async addDeployKey(repository: GitHostRepo, publicKey: string): Promise<void> {
    const host = this.gitHost;
    if (!host) {
      Log.e(NO_GIT_HOST);
      return;
    }
    await host.addDeployKey(repository, publicKey);
  }

  setGeneratingSSHKeys(): void {
    this.isGeneratingSSHKeys = true;
    this.notifyListeners();
    Log.d('setGeneratingSSHKeys init true');
  }

  setAddDeployKeys(value: boolean): void {
    this.isGeneratingSSHKeys = false;
    this.isAddingDeployKey = value;
    this.notifyListeners();
    Log.d('setAddDeployKeys init');
  }

  setStartCloningRepository(value: boolean): void {
    this.isGeneratingSSHKeys = false;
    this.isAddingDeployKey = false;
    this.isCheckingRepository = false;
    this.isCloningRepository = value;
    this.notifyListeners();
    Log.d(`setStartCloningRepository init ${String(value)}`);
  }

  setDoneCreatingRepository(): void {
    this.isCheckingRepository = false;
    this.notifyListeners();
    Log.d('setDoneCreatingRepository init false');
  }

  /** Every field back to its default; nobody is told, and the redirect handler stays. */
  reset(): void {
    this.gitHost = undefined;
    this.isLoading = true;
    this.isGeneratingSSHKeys = false;
    this.isCreatingRepository = false;
    this.isAddingDeployKey = false;
    this.isCheckingRepository = false;
    this.isCloningRepository = false;
    this.createRepositoryError = undefined;
    this.createdRepository = undefined;
    this.repos = [];
    this.isFetchingRepos = false;
    this.fetchReposError = undefined;
    this.hasMoreRepos = true;
    this.repoCredentials = [];
  }

  /** The model is let go with its app scope: its redirect handler goes too. */
  release(): void {
    if (this.#handlerInstalled) this.#channel.setMethodCallHandler(null);
    this.#handlerInstalled = false;
  }

  async #initialize(host: GitHost): Promise<void> {
    Log.i('_initialize init');
    try {
      await host.init();
      if (await host.isAuthenticated()) await host.getUserInfo();
      this.#setupChannelHandler();
      await this.#readySignIn(host);
      await this.#loadRepoCredentials();
    } catch (error) {
      Log.e(`Initialization error: ${failureText(error)}`);
      await this.#logoutQuietly(host);
    } finally {
      // A later pick of a service has taken over: its own set-up reports.
      if (this.gitHost === host) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  #setupChannelHandler(): void {
    Log.i('_setupChannelHandler init');
    this.#channel.setMethodCallHandler((call) => this.#onMethodCall(call));
    this.#handlerInstalled = true;
  }

  async #onMethodCall(call: MethodCall): Promise<null> {
    if (call.method !== ON_URL) return null;
    if (typeof call.arguments !== 'string') {
      throw new TypeError('The "onUrl" argument is not a text');
    }
    Log.d('_setupChannelHandler onUrl');
    await this.completeAuth(call.arguments);
    return null;
  }

  /** The first sign-in is made ready now, so step 7's tap can open the page at once. */
  async #readySignIn(host: GitHost): Promise<void> {
    try {
      await host.prepareSignIn();
    } catch (error) {
      // The tap tries again; the set-up goes on.
      Log.w(`The sign-in could not be made ready: ${failureText(error)}`);
    }
  }

  async #loadRepoCredentials(): Promise<void> {
    Log.i('_loadRepoCredentials init');
    const stored = (await this.gitHost?.prefs.readList(REPO_CREDENTIALS_KEY)) ?? [];
    this.repoCredentials = stored.map((text) => RepoCredentials.fromJson(JSON.parse(text)));
  }

  /**
   * Appends the entry to the list as it is stored now, read again for the purpose: a list that
   * could not be read at set-up (or an entry this model can't read) is never written over.
   */
  async #saveRepoCredentials(added: RepoCredentials): Promise<void> {
    Log.i('_saveRepoCredentials init');
    const prefs = this.gitHost?.prefs;
    if (!prefs) throw new Error(NO_GIT_HOST);
    const stored = (await prefs.readList(REPO_CREDENTIALS_KEY)) ?? [];
    await prefs.writeList(REPO_CREDENTIALS_KEY, [...stored, JSON.stringify(added.toJson())]);
  }

  async #logoutQuietly(host: GitHost): Promise<void> {
    try {
      await host.logout();
    } catch (error) {
      Log.w(`The sign-in could not be forgotten: ${failureText(error)}`);
    }
  }
}
