// A stand-in for GitHub or GitLab on 127.0.0.1: the OAuth authorisation page (which answers at
// once, as the user would), the code-for-token exchange, and the REST calls of the app's automatic
// set-up (user, repository listing, creation, deploy keys). It checks what the services check,
// answers as they answer, and records every request. With an SSH git peer beside it, a created
// repository is a real bare repository there and a deploy key lets its key clone and push.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import ssh2 from 'ssh2';
import type { BuildSettings } from '../../src/host/settings';
import { seedBareRepository, type SshGitServer } from './ssh-git-server';

/**
 * The kind is fixed when a peer starts and picks its paths, token scheme, JSON field names and
 * error statuses, so one peer never answers as both services.
 */
export type GitHostKind = 'github' | 'gitlab';

/** What the user does on the authorisation page. */
export type UserAnswer = 'consent' | 'deny';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  target: string;
  /**
   * Node lower-cases header names, so look up `authorization`, not `Authorization`.
   */
  headers: http.IncomingHttpHeaders;
  /**
   * The whole body as UTF-8 text, not parsed; '' when the request had none.
   */
  body: string;
}

/**
 * Only what the peer must remember of a repository; `repoJson` derives the addresses and the
 * service's own field names from it on each answer.
 */
export interface PeerRepo {
  id: number;
  name: string;
  owner: string;
}

export interface GitHostPeer {
  readonly kind: GitHostKind;
  readonly origin: string;
  readonly clientId: string;
  readonly clientSecret: string;
  /** The build settings that point the host at this peer (loopback allowed). */
  readonly settings: Partial<BuildSettings>;
  /** The account's login. */
  readonly login: string;
  /** The next visits of the authorisation page are answered so. */
  answer: UserAnswer;
  /** Every request, in order. */
  readonly requests: RecordedRequest[];
  /** The repositories of the account, in the service's order. */
  readonly repos: PeerRepo[];
  /** Deploy keys registered, by repository id. */
  readonly deployKeys: Map<number, string[]>;
  /** Adds `count` repositories to the account. */
  addRepos(count: number): void;
  /** A token the service takes, as one stored by an earlier sign-in would be. */
  issueToken(): string;
  /** Every token issued so far stops working. */
  revokeTokens(): void;
  /**
   * The next request whose method and path match gets this answer instead; a path with a query
   * must match the request's whole target.
   */
  answerNext(method: string, path: string, status: number, body: unknown): void;
  /**
   * Holds the next request of that method and path unanswered until `release` is called;
   * `reached` settles once it has arrived.
   */
  holdNext(method: string, path: string): { reached: Promise<void>; release(): void };
  /** The requests whose path (without query) starts with `prefix`. */
  requestsTo(prefix: string): RecordedRequest[];
  close(): Promise<void>;
}

/**
 * Without `sshServer`, repositories exist only as entries in `repos`, and deploy keys are recorded
 * but open nothing.
 */
export interface GitHostPeerOptions {
  login?: string;
  /** Created repositories live here, and deploy keys are authorised with it. */
  sshServer?: SshGitServer;
}

/**
 * The redirect address is kept with the code because the exchange must name exactly the same one,
 * port included.
 */
interface IssuedCode {
  redirectUri: string;
}

/**
 * Gives two characters for each byte, so `hex(20)` is 40 characters long.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** The path of the redirect address registered with the service; any loopback port may come. */
export const REGISTERED_REDIRECT_PATH: Record<GitHostKind, string> = {
  github: '/git-oauth/github',
  gitlab: '/git-oauth/gitlab',
};

/**
 * A string body goes out as it stands, which lets `answerNext` send text that is not JSON under a
 * JSON content type.
 */
function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The pattern comes first because `parseKey` also takes private keys, which a deploy key must not
 * be. `parseKey` returns an Error instead of throwing, hence the `instanceof` test.
 */
function isPublicKeyLine(text: unknown): text is string {
  if (typeof text !== 'string' || !/^(ssh-ed25519|ssh-rsa|ecdsa-sha2-\S+) \S+/.test(text)) {
    return false;
  }
  return !(ssh2.utils.parseKey(text) instanceof Error);
}

/** A loopback redirect on any port, with the registered path (as both services allow). */
function registeredRedirect(kind: GitHostKind, address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      url.hostname === '127.0.0.1' &&
      url.pathname === REGISTERED_REDIRECT_PATH[kind] &&
      url.search === ''
    );
  } catch {
    return false;
  }
}

/**
 * All state lives in this call's closure, so two peers share no codes, tokens or repositories. The
 * promise settles once the server listens; the caller must then `close` it.
 */
export async function startGitHostPeer(
  kind: GitHostKind,
  options: GitHostPeerOptions = {},
): Promise<GitHostPeer> {
  const login = options.login ?? 'ada';
  const clientId = kind === 'github' ? `Iv1.${hex(8)}` : hex(32);
  const clientSecret = kind === 'github' ? hex(20) : `gloas-${hex(32)}`;
  const codes = new Map<string, IssuedCode>();
  const tokens = new Set<string>();
  const requests: RecordedRequest[] = [];
  const repos: PeerRepo[] = [];
  const deployKeys = new Map<number, string[]>();
  // One-shot answers from `answerNext`; the first match in the order they were added is taken out
  // and used.
  const overrides: { method: string; path: string; status: number; body: unknown }[] = [];
  const holds: { method: string; path: string; arrived: () => void; released: Promise<void> }[] =
    [];
  // Repositories and deploy keys draw from the same counter, so an id is not used twice within a
  // peer.
  let nextId = 4700;
  // Stays empty until the server listens; the closures below read it only while serving a request,
  // when the port is known.
  let origin = '';

  const sshUrl = (repo: PeerRepo) =>
    options.sshServer
      ? options.sshServer.url(`${repo.owner}/${repo.name}.git`)
      : `git@${kind}.example:${repo.owner}/${repo.name}.git`;
  const repoJson = (repo: PeerRepo) =>
    kind === 'github'
      ? {
          id: repo.id,
          name: repo.name,
          full_name: `${repo.owner}/${repo.name}`,
          private: true,
          ssh_url: sshUrl(repo),
          clone_url: `${origin}/${repo.owner}/${repo.name}.git`,
        }
      : {
          id: repo.id,
          name: repo.name,
          path_with_namespace: `${repo.owner}/${repo.name}`,
          visibility: 'private',
          ssh_url_to_repo: sshUrl(repo),
          http_url_to_repo: `${origin}/${repo.owner}/${repo.name}.git`,
        };

  // Holds the user's answer where both `authorise` and the accessors of `handle` reach it, so a
  // change counts from the next visit.
  const peer = { answer: 'consent' as UserAnswer };
  const callbackPaths = {
    github: { authorize: '/login/oauth/authorize', token: '/login/oauth/access_token' },
    gitlab: { authorize: '/oauth/authorize', token: '/oauth/token' },
  }[kind];
  const api = kind === 'github' ? '/api/v3' : '/api/v4';

  const authorise = (url: URL, res: http.ServerResponse) => {
    const query = url.searchParams;
    const redirect = query.get('redirect_uri') ?? '';
    // Scopes are compared as one exact string: the GitLab scopes in another order, or with one
    // missing, are refused.
    const wanted =
      kind === 'github'
        ? query.get('scope') === 'repo'
        : query.get('response_type') === 'code' &&
          query.get('scope') === 'api read_repository write_repository';
    // A refusal is a plain 400 page and not a redirect, because the redirect address may be the
    // very thing that failed.
    if (query.get('client_id') !== clientId || !registeredRedirect(kind, redirect) || !wanted) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('The redirect_uri or the application is not valid.');
      return;
    }
    // `registeredRedirect` lets no query through, so the parameters set below are the only ones
    // the client gets back.
    const back = new URL(redirect);
    if (peer.answer === 'deny') {
      back.searchParams.set('error', 'access_denied');
      back.searchParams.set('error_description', 'The user has denied your application access.');
    } else {
      const code = hex(10);
      codes.set(code, { redirectUri: redirect });
      back.searchParams.set('code', code);
    }
    // The state goes back on a denial as well as on consent, so the client can match either to its
    // request. Without one, no empty `state` is added.
    const state = query.get('state');
    if (state !== null) back.searchParams.set('state', state);
    res.writeHead(302, { Location: back.toString() });
    res.end();
  };

  const exchange = (req: RecordedRequest, res: http.ServerResponse) => {
    // The body is read as a form; a JSON body would yield no `client_id` and be refused as a wrong
    // client.
    const form = new URLSearchParams(req.body);
    const code = form.get('code') ?? '';
    const issued = codes.get(code);
    // A code works once, whatever the outcome.
    codes.delete(code);
    const clientOk =
      form.get('client_id') === clientId && form.get('client_secret') === clientSecret;
    // Only GitLab needs a `grant_type`; for GitHub this is true whatever was sent.
    const grantOk = kind === 'github' || form.get('grant_type') === 'authorization_code';
    const redirectOk = issued !== undefined && form.get('redirect_uri') === issued.redirectUri;
    if (kind === 'github') {
      // GitHub answers a refused code with status 200 and an error object.
      if (!clientOk) return json(res, 200, { error: 'incorrect_client_credentials' });
      if (!issued) return json(res, 200, { error: 'bad_verification_code' });
      if (!redirectOk) return json(res, 200, { error: 'redirect_uri_mismatch' });
    } else {
      if (!clientOk) return json(res, 401, { error: 'invalid_client' });
      if (!issued || !grantOk || !redirectOk) return json(res, 400, { error: 'invalid_grant' });
    }
    // `handle` is assigned further down, but this runs only on a request, and the client learns
    // the port from the finished handle.
    const token = handle.issueToken();
    json(
      res,
      200,
      kind === 'github'
        ? { access_token: token, token_type: 'bearer', scope: 'repo' }
        : { access_token: token, token_type: 'Bearer', expires_in: 7200, scope: 'api' },
    );
  };

  // The scheme is matched exactly, case included: GitHub calls must send `token X` and GitLab
  // calls `Bearer X`. A token dropped by `revokeTokens` fails here, which `serveApi` turns into a
  // 401.
  const authorised = (req: RecordedRequest): boolean => {
    const scheme = kind === 'github' ? 'token' : 'Bearer';
    const match = new RegExp(`^${scheme} (\\S+)$`).exec(req.headers.authorization ?? '');
    return match !== null && tokens.has(match[1]!);
  };

  const createRepo = async (req: RecordedRequest, res: http.ServerResponse) => {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return json(res, 400, { message: 'Problems parsing JSON' });
    }
    const name = body.name;
    // The repository must be asked for as private and with a first commit; leaving out either
    // field fails validation just as a wrong value does.
    const shaped =
      kind === 'github'
        ? body.private === true && body.auto_init === true
        : body.visibility === 'private' && body.initialize_with_readme === true;
    // Names may hold letters, digits, `_`, `.` and `-`, so `my-diary` passes and `my diary` does
    // not.
    if (typeof name !== 'string' || !/^[\w.-]+$/.test(name) || !shaped) {
      return json(res, kind === 'github' ? 422 : 400, { message: 'Validation Failed' });
    }
    if (repos.some((repo) => repo.name === name)) {
      return kind === 'github'
        ? json(res, 422, {
            message: 'Repository creation failed.',
            errors: [
              {
                resource: 'Repository',
                code: 'custom',
                field: 'name',
                message: 'name already exists on this account',
              },
            ],
          })
        : json(res, 400, { message: { name: ['has already been taken'] } });
    }
    const repo: PeerRepo = { id: nextId++, name, owner: login };
    // The bare repository is made and seeded before the 201 goes out, so a client that clones at
    // once finds a commit there.
    if (options.sshServer) {
      const bare = await options.sshServer.createBareRepository(`${login}/${name}.git`);
      await seedBareRepository(bare, { 'README.md': `# ${name}\n` }, 'Initial commit');
    }
    // A created repository goes to the front and so shows on page 1, while `addRepos` appends to
    // the end.
    repos.unshift(repo);
    json(res, 201, repoJson(repo));
  };

  const addDeployKey = (
    repo: PeerRepo | undefined,
    req: RecordedRequest,
    res: http.ServerResponse,
  ) => {
    if (!repo) {
      return json(res, 404, { message: kind === 'github' ? 'Not Found' : '404 Project Not Found' });
    }
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return json(res, 400, { message: 'Problems parsing JSON' });
    }
    // Write access must be asked for outright: a missing `read_only` is not `false`, so GitHub
    // refuses the key, and GitLab likewise needs `can_push` to be `true`.
    const writable = kind === 'github' ? body.read_only === false : body.can_push === true;
    if (!isPublicKeyLine(body.key) || typeof body.title !== 'string' || !writable) {
      return kind === 'github'
        ? json(res, 422, {
            message: 'Validation Failed',
            errors: [
              {
                resource: 'PublicKey',
                code: 'custom',
                field: 'key',
                message: 'key is invalid. You must supply a key in OpenSSH public key format',
              },
            ],
          })
        : json(res, 400, { message: { key: ['is invalid'] } });
    }
    // Keys are kept in the order they came, and the same key sent twice is listed twice.
    const keys = deployKeys.get(repo.id) ?? [];
    keys.push(body.key);
    deployKeys.set(repo.id, keys);
    // The SSH peer is handed the key alone, without the repository it was registered for.
    options.sshServer?.authorize(body.key);
    json(
      res,
      201,
      kind === 'github'
        ? { id: nextId++, key: body.key, title: body.title, read_only: false }
        : { id: nextId++, key: body.key, title: body.title, can_push: true },
    );
  };

  // Pages count from 1: with `per_page=2&page=2`, `start` is 2 and the third and fourth
  // repositories are returned. A page past the end is an empty array with status 200, and no
  // paging headers are sent.
  const listing = (url: URL, res: http.ServerResponse) => {
    const query = url.searchParams;
    const perPage = Number(query.get('per_page') ?? 30);
    const page = Number(query.get('page') ?? 1);
    const start = (page - 1) * perPage;
    json(res, 200, repos.slice(start, start + perPage).map(repoJson));
  };

  const serveApi = async (
    path: string,
    url: URL,
    req: RecordedRequest,
    res: http.ServerResponse,
  ) => {
    // The token is checked before the route, so an unknown path without a valid token gets 401 and
    // not 404.
    if (!authorised(req)) {
      return json(res, 401, {
        message: kind === 'github' ? 'Bad credentials' : '401 Unauthorized',
      });
    }
    const user = {
      id: 17,
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      avatar_url: `${origin}/avatars/ada.png`,
      ...(kind === 'github' ? { login } : { username: login }),
    };
    if (kind === 'github') {
      if (req.method === 'GET' && path === '/user') return json(res, 200, user);
      if (req.method === 'GET' && path === '/user/repos') return listing(url, res);
      if (req.method === 'POST' && path === '/user/repos') return createRepo(req, res);
      // GitHub names a repository by owner and name in the path, whereas the GitLab branch takes a
      // numeric id only.
      const keys = /^\/repos\/([^/]+)\/([^/]+)\/keys$/.exec(path);
      if (req.method === 'POST' && keys) {
        const repo = repos.find((r) => r.owner === keys[1] && r.name === keys[2]);
        return addDeployKey(repo, req, res);
      }
    } else {
      if (req.method === 'GET' && path === '/user') return json(res, 200, user);
      if (req.method === 'GET' && path === '/projects') return listing(url, res);
      if (req.method === 'POST' && path === '/projects') return createRepo(req, res);
      const keys = /^\/projects\/(\d+)\/deploy_keys$/.exec(path);
      if (req.method === 'POST' && keys) {
        return addDeployKey(
          repos.find((r) => r.id === Number(keys[1])),
          req,
          res,
        );
      }
    }
    json(res, 404, { message: 'Not Found' });
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        target: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before anything is decided, so overridden, held and refused requests are in
      // `requests` too.
      requests.push(recorded);
      const url = new URL(recorded.target, origin);
      // Overrides come before holds and the token check. A path of `/api/v3/user/repos` matches
      // that path with any query; with `?page=2` added it matches only that exact target. A hold
      // on the same path stays for the following request.
      const override = overrides.findIndex(
        (o) =>
          o.method === recorded.method && (o.path === url.pathname || o.path === recorded.target),
      );
      if (override >= 0) {
        const [answer] = overrides.splice(override, 1);
        return json(res, answer!.status, answer!.body);
      }
      // Holds compare the path without its query, so one set with a query would never match. The
      // hold is removed at once, so a second request to the same path passes while the first
      // waits.
      const hold = holds.findIndex((h) => h.method === recorded.method && h.path === url.pathname);
      const held = hold >= 0 ? holds.splice(hold, 1)[0] : undefined;
      held?.arrived();
      const served = (async () => {
        // Routing starts after the release, so the request meets the state of that moment: a token
        // revoked during the hold gives 401.
        await held?.released;
        if (req.method === 'GET' && url.pathname === callbackPaths.authorize) {
          return authorise(url, res);
        }
        if (req.method === 'POST' && url.pathname === callbackPaths.token) {
          return exchange(recorded, res);
        }
        // The slash in the test stays in the slice, so `/api/v3/user` reaches `serveApi` as
        // `/user`.
        if (url.pathname.startsWith(`${api}/`)) {
          return serveApi(url.pathname.slice(api.length), url, recorded, res);
        }
        json(res, 404, { message: 'Not Found' });
      })();
      // Whatever throws while serving, such as a failed repository creation, becomes a 500 instead
      // of leaving the client waiting.
      served.catch(() => json(res, 500, { message: 'Server Error' }));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // GitHub's API address is set apart and carries its `/api/v3`; GitLab gets the origin alone,
  // though its calls are served under `/api/v4`.
  const settings: Partial<BuildSettings> =
    kind === 'github'
      ? {
          githubWebUrl: origin,
          githubApiUrl: `${origin}/api/v3`,
          githubClientId: clientId,
          githubClientSecret: clientSecret,
          httpAllowedPrivateTargets: '127.0.0.1',
        }
      : {
          gitlabUrl: origin,
          gitlabClientId: clientId,
          gitlabClientSecret: clientSecret,
          httpAllowedPrivateTargets: '127.0.0.1',
        };

  const handle: GitHostPeer = {
    kind,
    origin,
    clientId,
    clientSecret,
    settings,
    login,
    // An accessor pair rather than a plain field: a copied value would never reach `authorise`.
    get answer() {
      return peer.answer;
    },
    set answer(value: UserAnswer) {
      peer.answer = value;
    },
    requests,
    repos,
    deployKeys,
    // Names follow the list's length: an empty account gets `diary-001`, `diary-002`; with one
    // repository present the first new one is `diary-002`.
    addRepos: (count) => {
      for (let i = 0; i < count; i++) {
        repos.push({
          id: nextId++,
          name: `diary-${String(repos.length + 1).padStart(3, '0')}`,
          owner: login,
        });
      }
    },
    issueToken: () => {
      const token = kind === 'github' ? `gho_${hex(18)}` : `glpat-${hex(10)}`;
      tokens.add(token);
      return token;
    },
    // Only tokens issued so far are dropped; a later sign-in or `issueToken` gives one that works.
    revokeTokens: () => tokens.clear(),
    answerNext: (method, path, status, body) => overrides.push({ method, path, status, body }),
    holdNext: (method, path) => {
      // The `!` is sound because a Promise runs its executor at once, so both functions are set
      // before `holds` and the caller receive them.
      let arrived!: () => void;
      let release!: () => void;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.push({ method, path, arrived, released });
      return { reached, release };
    },
    // The prefix is matched against the full path, so API calls need their `/api/v3` or `/api/v4`
    // in it.
    requestsTo: (prefix) =>
      requests.filter((r) => new URL(r.target, origin).pathname.startsWith(prefix)),
    close: async () => {
      // Connections are cut first, since `server.close` waits for open ones and a request still
      // held would keep it from finishing.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return handle;
}
