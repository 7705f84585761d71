// The git host sign-in model over a real host against stand-in GitHub and GitLab services: the
// set-up with and without a stored token, the sign-in through the host's redirect (the browser
// tab a plain HTTP client), the listing and the creation of repositories with their deploy keys,
// and the stored list of created repositories, which is never written over.
import { readFile, writeFile } from 'node:fs/promises';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import ssh2 from 'ssh2';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../../test/harness/app-scope';
import { BrowserTabs } from '../../../../test/harness/browser-tab';
import { startTestHost, type TestHost } from '../../../../test/harness/host-harness';
import {
  startGitHostPeer,
  type GitHostKind,
  type GitHostPeer,
} from '../../../../test/peers/git-hosts';
import {
  gitOutput,
  startSshGitServer,
  type SshGitServer,
} from '../../../../test/peers/ssh-git-server';
import { openGitLibrary } from '../../../host/git/index';
import { gitOAuthChannel } from '../../../platform/git-oauth';
import { Log } from '../../logger/log';
import { readLogRecords } from '../../logger/test-log-records';
import { credentialStorage } from '../../utils/credential-storage';
import { AuthProvider } from './auth-provider';
import { GitHub } from './github';
import type { GitHost } from './githost';
import { GitLab } from './gitlab';
import { REPO_CREDENTIALS_KEY } from './repo-credentials';

/**
 * Filled by started(), or by a test beforehand when it needs a special service or a prepared data
 * folder. They are cleared after each test, because a value left here would be taken over by the
 * next one.
 */
let test: TestHost | undefined;
let peer: GitHostPeer | undefined;
let dataDir: string | undefined;
let sshServer: SshGitServer | undefined;

// The app scope is replaced while its host is still up, and the data folder is deleted after the
// host that uses it has closed.
afterEach(async () => {
  await sshServer?.close();
  sshServer = undefined;
  vi.unstubAllGlobals();
  await freshAppScope();
  await test?.close();
  test = undefined;
  await peer?.close();
  peer = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

const tokenKeyOf = (kind: GitHostKind) => (kind === 'github' ? 'github_token' : 'gitlab_token');

/**
 * Both services keep the user's data under the same key; the token's key differs by service.
 */
function clientOf(kind: GitHostKind): GitHost {
  const fields = { tokenKey: tokenKeyOf(kind), userDataKey: 'user_data', prefs: credentialStorage };
  return kind === 'github' ? new GitHub(fields) : new GitLab(fields);
}

/** The app over a host (its data folder kept across restarts) beside the stand-in service. */
async function started(kind: GitHostKind): Promise<AuthProvider> {
  // The service and the folder are made only if there are none yet, so a restart finds its earlier
  // tokens and files again. The host and the app scope are new on each call, which drops what the
  // app held in memory.
  peer ??= await startGitHostPeer(kind);
  dataDir ??= await mkdtemp(path.join(os.tmpdir(), 'vesmirel-auth-'));
  test = await startTestHost({ settings: peer.settings, serveHttp: true, dataDir });
  await freshAppScope();
  await Log.init();
  return AuthProvider.instance;
}

/** The next run of the app over the same data folder. */
async function restarted(kind: GitHostKind): Promise<AuthProvider> {
  // The running app's scope is dropped before its host closes; what the next run knows comes from
  // the data folder and the service.
  await freshAppScope();
  await test?.close();
  return started(kind);
}

/** Step 1's pick: the model set up with a new client of the service. */
async function picked(kind: GitHostKind): Promise<AuthProvider> {
  // This is the same instance that started() returned, so a test may go on using the variable it
  // already has. The client is new and gets a stored token only through the set-up.
  const auth = AuthProvider.instance;
  await auth.initialize(clientOf(kind));
  return auth;
}

/** Step 7's tap, the browser tab that follows the service's redirect, and the model's end of it. */
async function signIn(auth: AuthProvider): Promise<void> {
  // The sign-in ends outside login(), when the redirect has come back through the host, so the end
  // is taken from the model's notifications.
  const tabs = new BrowserTabs();
  vi.stubGlobal('window', { open: tabs.open });
  const done = new Promise<void>((resolve) => {
    // Not loading is also the state before the tap, so it counts as the end only after loading was
    // seen: notifications with false, true, false resolve at the third.
    let busy = false;
    const watch = () => {
      if (auth.isLoading) busy = true;
      else if (busy) {
        auth.removeListener(watch);
        resolve();
      }
    };
    // Listening starts before login(), or the change to loading could be missed and the wait would
    // not end.
    auth.addListener(watch);
  });
  await auth.login();
  // The tab ends on a page with status 200 after a denied or failed sign-in too; the outcome has
  // to be read from the model, the log or the store.
  const visit = await tabs.lastVisit();
  expect(visit.status).toBe(200);
  await done;
}

/**
 * Reads the host's file itself, so the checks see what was persisted and not what the model
 * remembers.
 */
async function protectedEntries(): Promise<Record<string, { value: unknown }>> {
  return JSON.parse(await readFile(path.join(test!.dataDir, 'protected.json'), 'utf8')) as never;
}

async function messages(): Promise<string[]> {
  return (await readLogRecords()).map((record) => record.msg);
}

/**
 * A real key pair is needed, since one of the tests logs in to an SSH server with it.
 */
const keyPair = () => ssh2.utils.generateKeyPairSync('ed25519', { comment: 'vesmirel' });

describe('before a service is picked', () => {
  it('is loading, has no client, and takes no redirect', async () => {
    const auth = await started('github');
    expect(auth.isLoading).toBe(true);
    expect(auth.gitHost).toBeUndefined();
    expect(gitOAuthChannel.hasHandler).toBe(false);
  });

  it('does nothing without a client but say so', async () => {
    const auth = await started('github');
    await auth.login();
    await auth.completeAuth('http://127.0.0.1/git-oauth/github?code=abc');
    await auth.fetchRepos();
    const result = await auth.createRepository('diary', 'pub', 'priv');
    expect(result.isLeft && result.value).toBe('Error: GitHost is null');
    // A creation without a client leaves no flag up, while one that the service refuses leaves
    // isCheckingRepository true.
    expect(auth.isCreatingRepository || auth.isCheckingRepository).toBe(false);
    // One line for each of the four calls above; createRepository also hands the text back as its
    // left value.
    expect((await messages()).filter((m) => m === 'Error: GitHost is null')).toHaveLength(4);
  });
});

describe.each<GitHostKind>(['github', 'gitlab'])('signing in to %s', (kind) => {
  it('opens the service’s page, takes the redirect, stores the token and proves it', async () => {
    const auth = await started(kind);
    await picked(kind);
    expect(auth.isLoading).toBe(false);
    expect(gitOAuthChannel.hasHandler).toBe(true);
    await signIn(auth);

    // The order is part of the check: the page the tab opens, the exchange of the code, then the
    // user request that proves the token.
    const [authorize, token, user] = peer!.requests;
    const query = new URL(authorize!.target, peer!.origin).search.slice(1);
    const redirect = encodeURIComponent(`${test!.origin}/git-oauth/${kind}`);
    // The state is taken from the request itself, so the comparison below covers its place in the
    // query but not its value.
    const state = new URL(authorize!.target, peer!.origin).searchParams.get('state')!;
    // The raw query is compared, which fixes the order of the parameters and the encoding as well:
    // the spaces between GitLab's scopes must be sent as %20.
    expect(query).toBe(
      kind === 'github'
        ? `client_id=${peer!.clientId}&redirect_uri=${redirect}&scope=repo&state=${state}`
        : `client_id=${peer!.clientId}&redirect_uri=${redirect}&response_type=code` +
            `&scope=api%20read_repository%20write_repository&state=${state}`,
    );
    expect(token!.method).toBe('POST');
    expect(user!.target).toMatch(/\/user$/);
    expect(peer!.requests).toHaveLength(3);

    const stored = await protectedEntries();
    expect(stored[tokenKeyOf(kind)]?.value).toBe(auth.gitHost!.accessToken);
    expect(auth.isLoading).toBe(false);

    const logged = await messages();
    expect(logged).toEqual(
      expect.arrayContaining(['_setupChannelHandler onUrl', 'completeAuth init']),
    );
    // The code and the token are secrets, so neither may show up in any log message.
    const code = new URLSearchParams(token!.body).get('code')!;
    expect(logged.join('\n')).not.toContain(code);
    expect(logged.join('\n')).not.toContain(auth.gitHost!.accessToken!);
  });

  it('stores nothing when the user denies access, and the next tap signs in', async () => {
    const auth = await started(kind);
    await picked(kind);
    // A denial still redirects back, but without a code. The sign-in stops there, and the page's
    // own request stays the only one the service gets.
    peer!.answer = 'deny';
    await signIn(auth);
    expect(await messages()).toContain(
      'Authentication error: Exception: Authorization failed: Missing code',
    );
    expect((await protectedEntries())[tokenKeyOf(kind)]).toBeUndefined();
    expect(peer!.requests).toHaveLength(1);

    // The same model is used without a new set-up, so the denial must have left the redirect
    // handler in place.
    peer!.answer = 'consent';
    await signIn(auth);
    expect((await protectedEntries())[tokenKeyOf(kind)]?.value).toEqual(expect.any(String));
  });

  it('stores nothing when the service refuses the code', async () => {
    const auth = await started(kind);
    await picked(kind);
    const tokenPath = kind === 'github' ? '/login/oauth/access_token' : '/oauth/token';
    // GitHub answers a refused code with 200 and an error object, GitLab with 400.
    const refusal = { error: 'bad_verification_code' };
    peer!.answerNext('POST', tokenPath, kind === 'github' ? 200 : 400, refusal);
    await signIn(auth);
    const error = (await messages()).find((m) => m.startsWith('Authentication error: '));
    // GitHub's status 200 passes as a success, so its failure appears when access_token is read
    // from the error object. GitLab's 400 is caught as a failed request, and its body is quoted in
    // the message.
    expect(error).toBe(
      kind === 'github'
        ? 'Authentication error: TypeError: "access_token" is not a text'
        : `Authentication error: Exception: Failed to get access token: ${JSON.stringify(refusal)}`,
    );
    expect((await protectedEntries())[tokenKeyOf(kind)]).toBeUndefined();
    expect(auth.gitHost!.accessToken).toBeUndefined();
  });

  it('keeps the sign-in across a restart: the stored token is proven with one user request', async () => {
    let auth = await started(kind);
    await picked(kind);
    await signIn(auth);
    const token = auth.gitHost!.accessToken;

    auth = await restarted(kind);
    // Drops the requests of the first run, so that the list below holds just those of the new
    // set-up.
    peer!.requests.length = 0;
    await picked(kind);
    expect(auth.gitHost!.accessToken).toBe(token);
    // The two services take the token in different forms: "token" before it for GitHub, "Bearer"
    // for GitLab.
    expect(peer!.requests.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', kind === 'github' ? `token ${token}` : `Bearer ${token}`],
    ]);
    expect(auth.isLoading).toBe(false);
    expect(gitOAuthChannel.hasHandler).toBe(true);
  });

  it('forgets a stored token the service refuses; the first set-up then takes no redirect', async () => {
    const auth = await started(kind);
    // The service never issued this token, so the user request that proves it is refused.
    await credentialStorage.write(tokenKeyOf(kind), 'revoked');
    await credentialStorage.write('user_data', '{"login":"ada"}');
    await picked(kind);
    const answer = kind === 'github' ? 'Bad credentials' : '401 Unauthorized';
    expect(await messages()).toContain(
      `Initialization error: Exception: Failed to get user data: {"message":"${answer}"}`,
    );
    // The user's data goes together with the token it belonged to.
    const stored = await protectedEntries();
    expect(stored[tokenKeyOf(kind)]).toBeUndefined();
    expect(stored.user_data).toBeUndefined();
    expect(auth.isLoading).toBe(false);
    // A refused token leaves no redirect handler, unlike a set-up that fails on the stored
    // repository list, where the handler is already in place.
    expect(gitOAuthChannel.hasHandler).toBe(false);
  });
});

describe('the repositories of the account', () => {
  it('are listed once; only a reset lists again, and a listing that runs is not doubled', async () => {
    const auth = await started('github');
    await picked('github');
    peer!.addRepos(3);
    // The token is handed to the client directly, which spares the test the whole redirect.
    auth.gitHost!.accessToken = peer!.issueToken();
    const listings = () => peer!.requestsTo('/api/v3/user/repos').length;

    // Not awaited, so the next call finds this listing still running; it must return without a
    // notification.
    const first = auth.fetchRepos();
    const notified = vi.fn();
    auth.addListener(notified);
    await auth.fetchRepos();
    expect(notified).not.toHaveBeenCalled();
    await first;
    expect(auth.repos.map((r) => r.name)).toEqual(['diary-001', 'diary-002', 'diary-003']);
    // One listing of these three repositories takes two requests, so 2 means it ran once in spite
    // of the two calls, and 4 after the reset means it ran twice.
    expect([listings(), auth.hasMoreRepos]).toEqual([2, false]);

    notified.mockClear();
    const before = auth.repos;
    await auth.fetchRepos();
    // With nothing more to list, the call sends no request and keeps the same array, but it still
    // notifies once.
    expect([listings(), notified.mock.calls.length, auth.repos]).toEqual([2, 1, before]);

    await auth.fetchRepos({ reset: true });
    expect(listings()).toBe(4);
    expect(auth.repos).not.toBe(before);
  });

  it('keeps the last list when a listing fails, with the failure to show', async () => {
    const auth = await started('gitlab');
    await picked('gitlab');
    auth.gitHost!.accessToken = peer!.issueToken();
    peer!.addRepos(2);
    await auth.fetchRepos();
    // Replaces a single answer, so the first listing has passed normally and just the reset meets
    // the 502.
    peer!.answerNext('GET', '/api/v4/projects', 502, { message: 'Bad Gateway' });
    await auth.fetchRepos({ reset: true });
    expect(auth.fetchReposError).toBe('Exception: Failed to list repos: {"message":"Bad Gateway"}');
    // The reset has dropped the two repositories listed before, and hasMoreRepos is true again
    // after the failure.
    expect(auth.repos).toEqual([]);
    expect(auth.hasMoreRepos).toBe(true);
    expect(await messages()).toContain(`Error fetching repos: ${auth.fetchReposError}`);
  });
});

describe('creating a repository', () => {
  async function signedInModel(kind: GitHostKind): Promise<AuthProvider> {
    const auth = await started(kind);
    await picked(kind);
    auth.gitHost!.accessToken = peer!.issueToken();
    return auth;
  }

  // Names the flags that are up, joined by commas. With creating and adding key both up the text
  // would be "creating, adding key", so a plain "adding key" proves that creating was already
  // down.
  const flags = (auth: AuthProvider) =>
    [
      auth.isCreatingRepository && 'creating',
      auth.isAddingDeployKey && 'adding key',
      auth.isCheckingRepository && 'checking',
    ]
      .filter(Boolean)
      .join(', ');

  it.each<GitHostKind>(['github', 'gitlab'])(
    'on %s records the repository and its private key, then lists again from page 1',
    async (kind) => {
      const auth = await signedInModel(kind);
      const seen: string[] = [];
      // Takes the flags at each notification, which gives the steps in the order a watching screen
      // would see them.
      auth.addListener(() => seen.push(flags(auth)));
      const keys = keyPair();
      const result = await auth.createRepository('diary', keys.public, keys.private);

      expect(result.isRight).toBe(true);
      const created = peer!.repos[0]!;
      expect(auth.createdRepository?.name).toBe('diary');
      expect(seen[0]).toBe('creating');
      expect(seen).toContain('adding key');
      // The check flag is still up at the last notification, after the new listing has ended.
      expect(seen.at(-1)).toBe('checking');
      expect(peer!.deployKeys.get(created.id)).toEqual([keys.public]);
      expect(auth.repos.map((r) => r.name)).toEqual(['diary']);
      // The listing is the last thing sent and takes two requests, so its first page is the one
      // before the last.
      expect(peer!.requests.at(-2)!.target).toMatch(/page=1/);

      // The store holds a list of texts, and each entry is the JSON of one repository.
      const [entry] = (await protectedEntries())[REPO_CREDENTIALS_KEY]!.value as string[];
      const json = JSON.parse(entry!) as Record<string, string>;
      expect(Object.keys(json)).toEqual([
        'sshUrl',
        'privateKey',
        'repoName',
        'fullName',
        'addedAt',
      ]);
      // For GitLab fullName holds the project's numeric id as text, not the owner and name as for
      // GitHub.
      expect(json).toMatchObject({
        sshUrl: `git@${kind}.example:ada/diary.git`,
        privateKey: keys.private,
        repoName: 'diary',
        fullName: kind === 'github' ? 'ada/diary' : String(created.id),
      });
      // The time has milliseconds and no zone suffix.
      expect(json.addedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(auth.repoCredentials).toHaveLength(1);
      // The second line of the private key is looked for because the first is a fixed header, the
      // same for other keys; this one is key material.
      expect((await messages()).join('\n')).not.toContain(keys.private.split('\n')[1]!);
    },
  );

  // Each row gives the title, the answer to prepare, the expected error and the number of
  // deploy-key requests. A refused name ends before the key is sent, hence 0; a refused key has
  // been sent once, hence 1.
  it.each<[string, (peer: GitHostPeer) => void, string, number]>([
    [
      'a name the service refuses',
      (p) => p.answerNext('POST', '/api/v3/user/repos', 422, { message: 'name already exists' }),
      'Exception: Failed to create repo: {"message":"name already exists"}',
      0,
    ],
    [
      'a deploy key the service refuses',
      (p) =>
        p.answerNext('POST', '/api/v3/repos/ada/diary/keys', 422, { message: 'key is invalid' }),
      'Exception: Failed to add deploy key: {"message":"key is invalid"}',
      1,
    ],
  ])(
    'fails on %s, records nothing and leaves the check mark',
    async (_, refuse, text, keyRequests) => {
      const auth = await signedInModel('github');
      refuse(peer!);
      const keys = keyPair();
      const result = await auth.createRepository('diary', keys.public, keys.private);
      expect(result.isLeft && result.value).toBe(text);
      expect(auth.createRepositoryError).toBe(text);
      expect(auth.createdRepository).toBeUndefined();
      expect([
        auth.isCreatingRepository,
        auth.isAddingDeployKey,
        auth.isCheckingRepository,
      ]).toEqual([false, false, true]);
      // The creation itself goes to /api/v3/user/repos, which this path does not match, so just
      // the deploy-key requests are counted.
      expect(peer!.requestsTo('/api/v3/repos/').length).toBe(keyRequests);
      // Nothing is recorded even when the repository was created and only its key was refused.
      expect((await protectedEntries())[REPO_CREDENTIALS_KEY]).toBeUndefined();
      expect(await messages()).toContain(`Repo creation error: ${text}`);
    },
  );

  it('never writes over a stored list it could not read: the new entry is added to it', async () => {
    const kept = JSON.stringify({
      sshUrl: 'git@github.com:ada/old.git',
      privateKey: 'OLD KEY',
      repoName: 'old',
      fullName: 'ada/old',
      addedAt: '2024-05-06T07:08:09.010',
    });
    // This is valid JSON, but it has no private key, name or date, so it cannot be read as an
    // entry.
    const unreadable = '{"sshUrl":"git@github.com:ada/half.git"}';
    // The service and the folder are made here, before started(), so that the host comes up with
    // the list already in its store.
    peer = await startGitHostPeer('github');
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-auth-'));
    await writeFile(
      path.join(dataDir, 'protected.json'),
      JSON.stringify({ [REPO_CREDENTIALS_KEY]: { type: 'stringList', value: [kept, unreadable] } }),
    );
    const auth = await started('github');
    await picked('github');
    // The set-up failed after the redirect handler was in place: the sign-in still works.
    expect((await messages()).some((m) => m.startsWith('Initialization error: '))).toBe(true);
    expect(gitOAuthChannel.hasHandler).toBe(true);
    // One unreadable entry keeps the whole list out of the model, the readable one included, so
    // the model's list must not be what is written back.
    expect(auth.repoCredentials).toEqual([]);

    await signIn(auth);
    const keys = keyPair();
    const result = await auth.createRepository('diary', keys.public, keys.private);
    expect(result.isRight).toBe(true);
    const stored = (await protectedEntries())[REPO_CREDENTIALS_KEY]!.value as string[];
    // Both old texts are unchanged and in their places, the unreadable one too; the new entry
    // comes third.
    expect(stored.slice(0, 2)).toEqual([kept, unreadable]);
    expect(stored).toHaveLength(3);
    expect(JSON.parse(stored[2]!)).toMatchObject({ repoName: 'diary', privateKey: keys.private });
  });

  it('reads the stored list back at the next set-up', async () => {
    let auth = await signedInModel('gitlab');
    const keys = keyPair();
    await auth.createRepository('diary', keys.public, keys.private);
    // The new run has an empty model, so the credentials below can come only from the stored list.
    auth = await restarted('gitlab');
    await picked('gitlab');
    expect(auth.repoCredentials.map((c) => [c.repoName, c.privateKey])).toEqual([
      ['diary', keys.private],
    ]);
  });

  it.each<GitHostKind>(['github', 'gitlab'])(
    'on %s gives a repository that its recorded key clones and pushes to',
    async (kind) => {
      // The service creates its repositories on this server, so the SSH address it returns can
      // really be cloned.
      sshServer = await startSshGitServer();
      peer = await startGitHostPeer(kind, { sshServer });
      const auth = await signedInModel(kind);
      const keys = keyPair();
      const result = await auth.createRepository('journal', keys.public, keys.private);
      // Throws with the model's own error text, and narrows the type so that the value below is
      // the credentials.
      if (!result.isRight) throw new Error(result.value);
      const credentials = result.value;
      expect(credentials.sshUrl).toBe(sshServer.url('ada/journal.git'));

      const library = await openGitLibrary(test!.host);
      const dir = path.join(test!.paths.documents, 'journal');
      // Clone and push use the recorded private key; the server knows its public half as the
      // deploy key of this repository.
      await library.clone(credentials.sshUrl, dir, credentials.privateKey, '');
      expect(await readFile(path.join(dir, 'README.md'), 'utf8')).toBe('# journal\n');
      await writeFile(path.join(dir, 'entry.txt'), 'first entry');
      await library.add(dir);
      await library.commit(dir, 'Added text journal', 'Vesmirel', 'journal@example.org');
      await library.push(dir, credentials.privateKey, '');
      const bare = path.join(sshServer.root, 'ada', 'journal.git');
      // Read from the server's own bare repository, newest first: the pushed commit lies on top of
      // the one made with the repository.
      expect(gitOutput(bare, 'log', '--format=%s', 'main')).toBe(
        'Added text journal\nInitial commit',
      );
    },
  );
});
