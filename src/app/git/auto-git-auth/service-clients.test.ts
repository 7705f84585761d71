// The GitHub and GitLab clients' REST calls, made through the host's HTTP channel against the
// stand-in services: each call's method, address, headers and body, the failures' texts, the
// listing's paging, the repository records, the stored token and the log.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import ssh2 from 'ssh2';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../../test/harness/host-harness';
import {
  startGitHostPeer,
  type GitHostKind,
  type GitHostPeer,
  type RecordedRequest,
} from '../../../../test/peers/git-hosts';
import { Log } from '../../logger/log';
import { readLogRecords } from '../../logger/test-log-records';
import { credentialStorage } from '../../utils/credential-storage';
import { GitHub } from './github';
import { GitHostException, GitHostRepo, type GitHost } from './githost';
import { GitLab } from './gitlab';

/**
 * Both stay undefined until signedIn sets them, so the tests that need no client leave nothing to
 * close.
 */
let test: TestHost | undefined;
let peer: GitHostPeer | undefined;

// The optional calls cover the tests that start neither a host nor a peer. Clearing each variable
// after its close keeps the next test's clean-up from closing the same one again.
afterEach(async () => {
  await freshAppScope();
  await test?.close();
  test = undefined;
  await peer?.close();
  peer = undefined;
});

/**
 * Both services share the key of the user data but not that of the token, so a logout from either
 * one deletes the same "user_data" entry.
 */
const FIELDS = { userDataKey: 'user_data', prefs: credentialStorage };

/**
 * Typed as the shared interface, so one test body can drive either service. A new client holds no
 * token until init reads one or a test assigns it.
 */
function clientOf(kind: GitHostKind): GitHost {
  return kind === 'github'
    ? new GitHub({ tokenKey: 'github_token', ...FIELDS })
    : new GitLab({ tokenKey: 'gitlab_token', ...FIELDS });
}

/** A client signed in at a fresh stand-in service. */
async function signedIn(kind: GitHostKind): Promise<{ client: GitHost; peer: GitHostPeer }> {
  // The peer has to be up first, because the host is started with the settings that lead to it.
  peer = await startGitHostPeer(kind);
  test = await startTestHost({ settings: peer.settings });
  await freshAppScope();
  await Log.init();
  const client = clientOf(kind);
  // Put straight into memory: nothing is written to the storage and no sign-in request reaches the
  // peer, so tests can count its requests from zero.
  client.accessToken = peer.issueToken();
  return { client, peer };
}

/** The headers a request was sent with, leaving out those of the connection itself. */
function sentHeaders(request: RecordedRequest): Record<string, unknown> {
  // These three belong to the connection and the body's length, not to the client. With them gone
  // the tests can compare the rest exactly, and one header too many fails them.
  const {
    host: _host,
    connection: _connection,
    'content-length': _length,
    ...rest
  } = request.headers;
  return rest;
}

/**
 * Read it directly after the call it is about, since the next request takes its place.
 */
const lastRequest = () => peer!.requests.at(-1)!;

/**
 * Each call makes a new pair, so a test that compares the key afterwards has to keep the result.
 */
const publicKey = () => ssh2.utils.generateKeyPairSync('ed25519', { comment: 'vesmirel' }).public;

async function messages(): Promise<string[]> {
  return (await readLogRecords()).map((record) => record.msg);
}

// The whole block runs once for each service; where they differ, the test picks the expected value
// by kind.
describe.each<GitHostKind>(['github', 'gitlab'])('the %s client', (kind) => {
  // Put before each expected path, so the account is "/api/v3/user" at GitHub and "/api/v4/user"
  // at GitLab.
  const api = kind === 'github' ? '/api/v3' : '/api/v4';
  const auth = (token: string) => (kind === 'github' ? `token ${token}` : `Bearer ${token}`);

  it('reads the account with only the authorisation header', async () => {
    const { client } = await signedIn(kind);
    const user = await client.getUserInfo();
    expect(user).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      login: 'ada',
      avatarUrl: `${peer!.origin}/avatars/ada.png`,
    });
    // The empty body shows that a GET carries none, not even an empty JSON object.
    expect(lastRequest()).toMatchObject({ method: 'GET', target: `${api}/user`, body: '' });
    expect(sentHeaders(lastRequest())).toEqual({ authorization: auth(client.accessToken!) });
  });

  it('creates a private repository with an initial commit, then adds a deploy key with write access', async () => {
    const { client } = await signedIn(kind);
    const repo = await client.createRepo('diary');
    const create = lastRequest();
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(create).toMatchObject({
      method: 'POST',
      target: kind === 'github' ? `${api}/user/repos` : `${api}/projects`,
      body:
        kind === 'github'
          ? '{"name":"diary","private":true,"auto_init":true}'
          : '{"name":"diary","visibility":"private","initialize_with_readme":true}',
    });
    expect(sentHeaders(create)).toEqual({
      authorization: auth(client.accessToken!),
      'content-type': 'application/json',
    });
    // The peer chooses the id, so the expected record is read from it. GitLab's record keeps that
    // number as text where GitHub's has "ada/diary", and the deploy key's path is built from this
    // value.
    const created = peer!.repos[0]!;
    expect(repo).toEqual(
      new GitHostRepo(
        'diary',
        kind === 'github' ? 'ada/diary' : String(created.id),
        'git@' + kind + '.example:ada/diary.git',
      ),
    );

    const key = publicKey();
    await client.addDeployKey(repo, key);
    const deploy = lastRequest();
    // The two flags say the same thing from opposite sides: "read_only" false at GitHub and
    // "can_push" true at GitLab both give the key write access.
    expect(deploy).toMatchObject({
      method: 'POST',
      target:
        kind === 'github'
          ? `${api}/repos/ada/diary/keys`
          : `${api}/projects/${created.id}/deploy_keys`,
      body:
        kind === 'github'
          ? JSON.stringify({ title: 'Vesmirel-DeployKey', key, read_only: false })
          : JSON.stringify({ title: 'Vesmirel-DeployKey', key, can_push: true }),
    });
    // Only GitHub's deploy key request names the answer format it accepts; its creation request
    // above does not.
    expect(sentHeaders(deploy)).toEqual({
      authorization: auth(client.accessToken!),
      'content-type': 'application/json',
      ...(kind === 'github' ? { accept: 'application/vnd.github.v3+json' } : {}),
    });
    expect(peer!.deployKeys.get(created.id)).toEqual([key]);
  });

  // Only an empty page ends the listing, so there is always one request more than there are filled
  // pages. 250 repositories make pages of 100, 100 and 50, and the short third page still leads to
  // a fourth, empty one.
  it.each([
    [0, 1],
    [100, 2],
    [250, 4],
  ])('lists %d repositories page after page in %d requests', async (count, requests) => {
    const { client } = await signedIn(kind);
    peer!.addRepos(count);
    const repos = await client.listAllRepos();
    // Compared in order, so a page added twice, left out or put in the wrong place would show.
    expect(repos.map((repo) => repo.name)).toEqual(peer!.repos.map((repo) => repo.name));
    const pages = peer!.requests.map((request) => request.target);
    expect(pages).toEqual(
      Array.from({ length: requests }, (_, i) =>
        kind === 'github'
          ? `${api}/user/repos?per_page=100&page=${i + 1}&sort=updated`
          : `${api}/projects?membership=true&per_page=100&page=${i + 1}`,
      ),
    );
    for (const request of peer!.requests) {
      expect(sentHeaders(request)).toEqual({ authorization: auth(client.accessToken!) });
    }
  });

  it('gives no repositories at all, only the failure, when the third page fails', async () => {
    const { client } = await signedIn(kind);
    peer!.addRepos(250);
    const third =
      kind === 'github'
        ? `${api}/user/repos?per_page=100&page=3&sort=updated`
        : `${api}/projects?membership=true&per_page=100&page=3`;
    // Pages 1 and 2 are answered as usual, so 200 repositories have been collected by the time
    // this failure arrives.
    peer!.answerNext('GET', third, 500, { message: 'Server Error' });
    // The rejection becomes a value here. A listing that succeeded would land in the same variable
    // as an array and fail the text comparison.
    const failure = await client.listAllRepos().catch((error: unknown) => error);
    expect(String(failure)).toBe('Exception: Failed to list repos: {"message":"Server Error"}');
    // The failed page is neither asked for again nor skipped in favour of a fourth.
    expect(peer!.requests).toHaveLength(3);
  });

  // The last column does double duty: it is the expected start of the message and the key under
  // which the test looks up the path to refuse.
  it.each<[string, (client: GitHost, repo: GitHostRepo) => Promise<unknown>, string, string]>([
    ['the account', (client) => client.getUserInfo(), 'GET', 'Failed to get user data: '],
    ['a listing', (client) => client.listAllRepos(), 'GET', 'Failed to list repos: '],
    ['a creation', (client) => client.createRepo('diary'), 'POST', 'Failed to create repo: '],
    [
      'a deploy key',
      (client, repo) => client.addDeployKey(repo, 'ssh-ed25519 AAAA'),
      'POST',
      'Failed to add deploy key: ',
    ],
  ])('reports a refusal of %s with the service’s whole answer', async (_, call, method, prefix) => {
    const { client } = await signedIn(kind);
    // Made before the refusal is set up, since in the creation row this POST would otherwise use
    // up the prepared answer. The deploy key row needs the record itself.
    const repo = await client.createRepo('existing');
    const paths: Record<string, string> = {
      'Failed to get user data: ': `${api}/user`,
      'Failed to list repos: ': kind === 'github' ? `${api}/user/repos` : `${api}/projects`,
      'Failed to create repo: ': kind === 'github' ? `${api}/user/repos` : `${api}/projects`,
      'Failed to add deploy key: ':
        kind === 'github'
          ? `${api}/repos/ada/existing/keys`
          : `${api}/projects/${repo.fullName}/deploy_keys`,
    };
    // The nested list is there to show that the whole answer reaches the message, not just its
    // "message" field.
    const body = { message: 'Refused', errors: [{ code: 'custom' }] };
    peer!.answerNext(method, paths[prefix]!, 422, body);
    const failure = await call(client, repo).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GitHostException);
    expect(String(failure)).toBe(`Exception: ${prefix}${JSON.stringify(body)}`);
    const logged = (await messages()).filter((message) => message.startsWith(prefix));
    // GitLab also logs a refused deploy key as an error; GitHub does not.
    expect(logged).toEqual(
      kind === 'gitlab' && prefix.includes('deploy key')
        ? [`${prefix}${JSON.stringify(body)}`]
        : [],
    );
  });

  it('reports a refused token as the service answers it', async () => {
    const { client } = await signedIn(kind);
    // The client still holds its token, so the request does go out and the wording comes from the
    // service.
    peer!.revokeTokens();
    await expect(client.getUserInfo()).rejects.toThrow(
      `Failed to get user data: ${JSON.stringify({ message: kind === 'github' ? 'Bad credentials' : '401 Unauthorized' })}`,
    );
  });

  it('fails every call with "Not authenticated" and sends nothing while no token is held', async () => {
    const { client } = await signedIn(kind);
    client.accessToken = undefined;
    // Built by hand, because createRepo would fail without a token and must not leave a request
    // behind.
    const repo = new GitHostRepo('diary', 'ada/diary', '');
    for (const call of [
      () => client.getUserInfo(),
      () => client.listAllRepos(),
      () => client.createRepo('diary'),
      () => client.addDeployKey(repo, publicKey()),
    ]) {
      // A method that threw at once, instead of returning a rejected promise, would slip past this
      // catch and fail the test.
      const failure = await call().catch((error: unknown) => error);
      expect(String(failure)).toBe('Exception: Not authenticated');
    }
    // Checked before the empty token is tried below, because that one does send a request.
    expect(peer!.requests).toEqual([]);
    expect(await client.isAuthenticated()).toBe(false);
    // An empty token is not signed in, yet it is sent.
    client.accessToken = '';
    // isAuthenticated counts undefined and the empty text alike as signed out, while token()
    // refuses only undefined. That is why the next call still reaches the service.
    expect(await client.isAuthenticated()).toBe(false);
    await expect(client.getUserInfo()).rejects.toThrow('Failed to get user data');
    // (The stand-in's parser drops the blank after the scheme.)
    expect(lastRequest().headers.authorization).toBe(kind === 'github' ? 'token' : 'Bearer');
  });

  it('fails a redirect without a code before any request, keeping the token', async () => {
    const { client } = await signedIn(kind);
    const token = client.accessToken;
    // A refusal by the user, an empty code and a text that is no address end in the same message;
    // the address parser's own error does not get out.
    for (const url of [
      'http://127.0.0.1:1/git-oauth/x?error=access_denied&state=s',
      'http://127.0.0.1:1/git-oauth/x?code=&state=s',
      'not an address',
    ]) {
      const failure = await client.handleAuthResponse(url).catch((error: unknown) => error);
      expect(String(failure)).toBe('Exception: Authorization failed: Missing code');
    }
    // A token is replaced only after a successful exchange, so a failed redirect leaves the old
    // sign-in working.
    expect(client.accessToken).toBe(token);
    expect(peer!.requests).toEqual([]);
  });

  it('keeps its token in the protected store, and forgets it on logout (twice is harmless)', async () => {
    // Called for the host and the peer alone. Its client already has a token, so a separate one is
    // made below to show that init reads the stored one.
    await signedIn(kind);
    const tokenKey = kind === 'github' ? 'github_token' : 'gitlab_token';
    await credentialStorage.write(tokenKey, 'stored-token');
    await credentialStorage.write('user_data', '{}');
    const fresh = clientOf(kind);
    await fresh.init();
    expect(fresh.accessToken).toBe('stored-token');
    const stored = JSON.parse(
      await readFile(path.join(test!.dataDir, 'protected.json'), 'utf8'),
    ) as Record<string, unknown>;
    expect(stored[tokenKey]).toEqual({ type: 'string', value: 'stored-token' });
    // A missing preferences file counts as empty, since the token cannot be in it then either.
    const preferences = await readFile(path.join(test!.dataDir, 'preferences.json'), 'utf8').catch(
      () => '',
    );
    expect(preferences).not.toContain('stored-token');

    await fresh.logout();
    await fresh.logout();
    expect(fresh.accessToken).toBeUndefined();
    expect(await credentialStorage.read(tokenKey)).toBeUndefined();
    expect(await credentialStorage.read('user_data')).toBeUndefined();
    // Reading the storage again shows that the token is gone from there too, not just from the
    // client's memory.
    await fresh.init();
    expect(fresh.accessToken).toBeUndefined();
    // Neither init nor logout talks to the service; both work on the device alone.
    expect(peer!.requests).toEqual([]);
  });

  it('writes its start lines as GitHub does (GitLab none), and never the token', async () => {
    const { client } = await signedIn(kind);
    await client.getUserInfo();
    await client.createRepo('diary');
    const logged = await messages();
    // The repository record writes its own start line for both services, so it is left out here
    // and checked on its own below.
    expect(logged.filter((line) => / init$/.test(line) && !line.startsWith('GitHostRepo'))).toEqual(
      kind === 'github' ? ['getUserInfo init', 'createRepo init'] : [],
    );
    expect(logged).toContain(`GitHostRepo.from${kind === 'github' ? 'Github' : 'Gitlab'}Json init`);
    expect(logged.join('\n')).not.toContain(client.accessToken!);
  });
});

describe('repository records', () => {
  // "ssh_url" wins over "clone_url", which is used only when the first is absent. A missing or
  // null field becomes an empty text, and a GitLab id of 4711 becomes "4711".
  it.each<[string, 'github' | 'gitlab', unknown, GitHostRepo]>([
    [
      'a GitHub repository',
      'github',
      {
        name: 'diary',
        full_name: 'ada/diary',
        ssh_url: 'git@github.com:ada/diary.git',
        clone_url: 'https://x',
      },
      new GitHostRepo('diary', 'ada/diary', 'git@github.com:ada/diary.git'),
    ],
    [
      'a GitHub repository without "ssh_url"',
      'github',
      { name: 'diary', full_name: 'ada/diary', clone_url: 'https://github.com/ada/diary.git' },
      new GitHostRepo('diary', 'ada/diary', 'https://github.com/ada/diary.git'),
    ],
    [
      'a GitHub repository with neither address',
      'github',
      { name: null, ssh_url: null },
      new GitHostRepo('', '', ''),
    ],
    [
      'a GitLab project',
      'gitlab',
      { id: 4711, name: 'diary', ssh_url_to_repo: 'git@gitlab.com:ada/diary.git' },
      new GitHostRepo('diary', '4711', 'git@gitlab.com:ada/diary.git'),
    ],
    ['a GitLab project without fields', 'gitlab', {}, new GitHostRepo('', '', '')],
  ])('%s', (_, kind, json, expected) => {
    const repo =
      kind === 'github' ? GitHostRepo.fromGithubJson(json) : GitHostRepo.fromGitlabJson(json);
    expect(repo).toEqual(expected);
  });

  // Missing is allowed but the wrong type is not: a GitLab id must arrive as a number, so the text
  // "4711" is refused although the record would store just that.
  it.each<[string, () => unknown]>([
    ['a name that is a number', () => GitHostRepo.fromGithubJson({ name: 7 })],
    ['a project id that is a text', () => GitHostRepo.fromGitlabJson({ id: '4711' })],
    ['an element that is no object', () => GitHostRepo.fromGithubJson('diary')],
  ])('refuses %s as a type fault', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
