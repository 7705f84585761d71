// The git sign-ins' host side against stand-in GitHub and GitLab services: the loopback redirect
// taken by state alone, handed only to the page that began the sign-in, once; the code traded by
// the host with the client secret; and no code in the host's log.
import { afterEach, describe, expect, it } from 'vitest';
import { loadInTab } from '../../test/harness/browser-tab';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { InProcessTransport } from '../../test/harness/in-process-transport';
import { startGitHostPeer, type GitHostKind, type GitHostPeer } from '../../test/peers/git-hosts';
import { ChannelClient, PlatformException } from '../platform/channel';
import { GIT_OAUTH_CHANNEL, GitOAuthErrorCode } from '../protocol/channels/git-oauth';
import { MAX_WAITING_PER_PAGE, redirectOrigin } from './git-oauth';

let test: TestHost | undefined;
let peer: GitHostPeer | undefined;
const others: ChannelClient[] = [];

// Pages close first, then the host, then the service it talks to. `splice(0)` empties the list
// while handing it over, and both variables are reset, so the next test doesn't close them again.
afterEach(async () => {
  for (const client of others.splice(0)) client.close();
  await test?.close();
  test = undefined;
  await peer?.close();
  peer = undefined;
});

async function started(
  kind: GitHostKind,
  serveHttp = true,
): Promise<{ test: TestHost; peer: GitHostPeer }> {
  // The service starts first because the host's settings come from it. It is stored before the
  // host starts, so `afterEach` closes it even if that start fails.
  peer = await startGitHostPeer(kind);
  test = await startTestHost({ settings: peer.settings, serveHttp });
  return { test, peer };
}

/** Another page of the same host. */
function anotherPage(host: TestHost): ChannelClient {
  const client = new ChannelClient(() => new InProcessTransport(host.host.dispatcher));
  client.connect();
  others.push(client);
  return client;
}

/** The redirects a page is handed. */
function handedTo(client: ChannelClient): string[] {
  const urls: string[] = [];
  // Redirects come as events, so the returned array is empty at first and fills up later. Call
  // this before the tab loads the redirect, and wait for `settled` before reading the array.
  client.on(GIT_OAUTH_CHANNEL, 'onUrl', ({ url }) => urls.push(url));
  return urls;
}

/**
 * Builds the address a page would send the tab to, with the state and redirect address that
 * `begin` returned. The services differ in path and scope, and only GitLab is sent
 * `response_type`.
 */
function authorizeUrl(
  kind: GitHostKind,
  host: GitHostPeer,
  signIn: { state: string; redirectUri: string },
) {
  const url = new URL(
    kind === 'github' ? '/login/oauth/authorize' : '/oauth/authorize',
    host.origin,
  );
  url.searchParams.set('client_id', host.clientId);
  url.searchParams.set('redirect_uri', signIn.redirectUri);
  if (kind === 'gitlab') url.searchParams.set('response_type', 'code');
  url.searchParams.set(
    'scope',
    kind === 'github' ? 'repo' : 'api read_repository write_repository',
  );
  url.searchParams.set('state', signIn.state);
  return url.toString();
}

/** Lets the in-process frames of an event reach the page. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe.each<GitHostKind>(['github', 'gitlab'])('a %s sign-in through the host', (kind) => {
  it('takes the redirect without any session, hands it to its page only and trades the code once', async () => {
    const { test, peer } = await started(kind);
    const mine = handedTo(test.client);
    const other = anotherPage(test);
    const theirs = handedTo(other);

    const signIn = await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: kind });
    expect(signIn.redirectUri).toBe(`${test.origin}/git-oauth/${kind}`);
    // Letters, digits, `_` and `-` need no escaping in a query, which lets later tests paste the
    // state into an address as it is.
    expect(signIn.state).toMatch(/^[\w-]{43}$/);

    const tab = await loadInTab(authorizeUrl(kind, peer, signIn));
    // The tab is answered at once, whatever the page does with the redirect.
    expect(tab.status).toBe(200);
    expect(tab.body).toContain('You can close this tab.');
    expect(tab.headers['content-security-policy']).toBe("default-src 'none'");
    expect(tab.headers['set-cookie']).toBeUndefined();
    const callback = new URL(tab.addresses.at(-1)!);
    expect(callback.origin + callback.pathname).toBe(signIn.redirectUri);

    // Without this wait an empty `theirs` would prove nothing, as an event might still be on its
    // way.
    await settled();
    expect(mine).toEqual([callback.toString()]);
    expect(theirs).toEqual([]);
    const code = callback.searchParams.get('code')!;
    expect(callback.searchParams.get('state')).toBe(signIn.state);

    // Another page can't trade this page's code.
    await expect(
      other.call(GIT_OAUTH_CHANNEL, 'exchange', { state: signIn.state, code }),
    ).rejects.toMatchObject({ code: GitOAuthErrorCode.unknownSignIn });

    // The same state and code still work here, so the other page's refused attempt hasn't used the
    // sign-in up.
    const answer = await test.client.call(GIT_OAUTH_CHANNEL, 'exchange', {
      state: signIn.state,
      code,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ access_token: expect.any(String) });

    const [token] = peer.requestsTo(
      kind === 'github' ? '/login/oauth/access_token' : '/oauth/token',
    );
    expect(token!.method).toBe('POST');
    expect(token!.headers.accept).toBe('application/json');
    expect(token!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(token!.headers.authorization).toBeUndefined();
    // Spreading the parameters gives pairs in the order sent, so order and completeness are both
    // checked and an extra field would fail. The secret travels in the body, in line with the
    // absent authorization header above. For GitLab `grant_type` comes between `code` and
    // `redirect_uri`.
    expect([...new URLSearchParams(token!.body)]).toEqual([
      ['client_id', peer.clientId],
      ['client_secret', peer.clientSecret],
      ['code', code],
      ...(kind === 'gitlab' ? [['grant_type', 'authorization_code']] : []),
      ['redirect_uri', signIn.redirectUri],
    ]);

    // A second trade of the same code is refused before it reaches the service.
    await expect(
      test.client.call(GIT_OAUTH_CHANNEL, 'exchange', { state: signIn.state, code }),
    ).rejects.toMatchObject({ code: GitOAuthErrorCode.unknownSignIn });
    // For GitHub the shorter path takes in the authorize visit and the one token request, 2 in
    // all; for GitLab only the token request is counted, 1. A second trade that got through would
    // raise either number.
    expect(peer.requestsTo(kind === 'github' ? '/login/oauth' : '/oauth/token')).toHaveLength(
      kind === 'github' ? 2 : 1,
    );

    // Nothing the host logged carries the code, the state or the secret.
    const log = test.hostLog.join('\n');
    for (const secret of [code, signIn.state, peer.clientSecret]) expect(log).not.toContain(secret);
  });

  it('hands a denied sign-in to its page, which then has nothing to trade', async () => {
    const { test, peer } = await started(kind);
    const mine = handedTo(test.client);
    peer.answer = 'deny';
    const signIn = await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: kind });
    const tab = await loadInTab(authorizeUrl(kind, peer, signIn));
    expect(tab.status).toBe(200);
    await settled();
    expect(mine).toHaveLength(1);
    const handed = new URL(mine[0]!);
    expect(handed.searchParams.get('error')).toBe('access_denied');
    expect(handed.searchParams.has('code')).toBe(false);
    // The state is the right one, but no code came with the redirect, so even the page that began
    // the sign-in is refused.
    await expect(
      test.client.call(GIT_OAUTH_CHANNEL, 'exchange', { state: signIn.state, code: 'guess' }),
    ).rejects.toMatchObject({ code: GitOAuthErrorCode.unknownSignIn });
    expect(test.hostLog.some((line) => line.includes('without a code (access_denied)'))).toBe(true);
  });
});

describe('redirects the host ignores', () => {
  // Each case builds a redirect from a real sign-in and spoils one point of it. Dropping the first
  // character and adding `x` would turn `abc` into `bcx`: same length, wrong value. The last case
  // keeps the right state but uses the GitLab path for a sign-in begun for GitHub, so a state must
  // count for its own service only.
  const cases: [
    string,
    (signIn: { state: string; redirectUri: string }, origin: string) => string,
  ][] = [
    ['a wrong state', (s) => `${s.redirectUri}?code=c0de&state=${s.state.slice(1)}x`],
    ['no state', (s) => `${s.redirectUri}?code=c0de`],
    [
      'the state of a sign-in of the other service',
      (s, o) => `${o}/git-oauth/gitlab?code=c0de&state=${s.state}`,
    ],
  ];

  it.each(cases)(
    '%s: refused in the tab, nothing handed to the page, nothing logged of the code',
    async (_, address) => {
      const { test } = await started('github');
      const mine = handedTo(test.client);
      const signIn = await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: 'github' });
      const tab = await loadInTab(address(signIn, test.origin!));
      expect(tab.status).toBe(400);
      expect(tab.body).toContain('not valid');
      await settled();
      expect(mine).toEqual([]);
      expect(test.hostLog.join('\n')).not.toContain('c0de');
      expect(test.hostLog.at(-1)).toMatch(
        /^Git(Hub|Lab) sign-in: a redirect that matches no sign-in in progress was ignored$/,
      );

      // The sign-in itself still takes its own redirect.
      const right = await loadInTab(`${signIn.redirectUri}?code=real&state=${signIn.state}`);
      expect(right.status).toBe(200);
      await settled();
      expect(mine).toHaveLength(1);
    },
  );

  it('a repeated redirect changes nothing: one hand-over, one trade', async () => {
    const { test, peer } = await started('github');
    const mine = handedTo(test.client);
    const signIn = await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: 'github' });
    const first = await loadInTab(authorizeUrl('github', peer, signIn));
    // Opens the redirect address directly, without going through the service again, as a reloaded
    // tab would. The state was spent on the first visit, hence 400.
    const again = await loadInTab(first.addresses.at(-1)!);
    expect([first.status, again.status]).toEqual([200, 400]);
    await settled();
    expect(mine).toHaveLength(1);
  });

  it('a sign-in of a page that has gone takes no redirect', async () => {
    const { test, peer } = await started('gitlab');
    const other = anotherPage(test);
    const signIn = await other.call(GIT_OAUTH_CHANNEL, 'begin', { service: 'gitlab' });
    // Closing comes after `begin`, so the sign-in did exist and its page left before the redirect
    // came. The client stays in `others` and is closed again in `afterEach`.
    other.close();
    const tab = await loadInTab(authorizeUrl('gitlab', peer, signIn));
    expect(tab.status).toBe(400);
  });

  it(`keeps ${MAX_WAITING_PER_PAGE} waiting sign-ins of a page, the newest`, async () => {
    const { test } = await started('github');
    const signIns = [];
    // `<=` begins one sign-in more than the limit. With a limit of 3 that would be four, and the
    // expected statuses 400, 200, 200, 200: the oldest gave way to the newest.
    for (let i = 0; i <= MAX_WAITING_PER_PAGE; i++) {
      signIns.push(await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: 'github' }));
    }
    const statuses = [];
    for (const signIn of signIns) {
      statuses.push((await loadInTab(`${signIn.redirectUri}?code=x&state=${signIn.state}`)).status);
    }
    expect(statuses).toEqual([400, ...Array<number>(MAX_WAITING_PER_PAGE).fill(200)]);
  });

  it('answers only GET, and only on the two services’ paths', async () => {
    const { test } = await started('github');
    const signIn = await test.client.call(GIT_OAUTH_CHANNEL, 'begin', { service: 'github' });
    const post = await fetch(`${signIn.redirectUri}?code=x&state=${signIn.state}`, {
      method: 'POST',
    });
    // The POST carries the state of a waiting sign-in, so the refusal is down to its method, and
    // it must not use that state up.
    expect(post.status).toBe(405);
    expect((await fetch(`${test.origin}/git-oauth/bitbucket`)).status).toBe(404);
    // The sign-in still waits for its redirect.
    expect((await loadInTab(`${signIn.redirectUri}?code=x&state=${signIn.state}`)).status).toBe(
      200,
    );
  });
});

describe('a sign-in the host cannot begin', () => {
  it.each([
    [
      'no client id or secret is set',
      { githubClientId: '' },
      true,
      GitOAuthErrorCode.notConfigured,
    ],
    ['the host serves no address to come back to', {}, false, GitOAuthErrorCode.noAddress],
  ])('when %s', async (_, settings, serveHttp, code) => {
    peer = await startGitHostPeer('github');
    // The case's settings are spread last and win over the service's. With `{}` the service's
    // settings stay as they are, so that case differs from a working start only in `serveHttp`.
    test = await startTestHost({ settings: { ...peer.settings, ...settings }, serveHttp });
    const failure = await test.client
      .call(GIT_OAUTH_CHANNEL, 'begin', { service: 'github' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code });
  });
});

describe('the redirect origin', () => {
  it.each([
    ['127.0.0.1', 4380, 'http://127.0.0.1:4380'],
    ['localhost', 4380, 'http://127.0.0.1:4380'],
    ['0.0.0.0', 51234, 'http://127.0.0.1:51234'],
    ['::', 51234, 'http://127.0.0.1:51234'],
    ['192.168.1.20', 4380, 'http://192.168.1.20:4380'],
    ['fd00::7', 4380, 'http://[fd00::7]:4380'],
  ])('of a host bound to %s on port %d is %s', (bindHost, port, origin) => {
    expect(redirectOrigin(bindHost, port)).toBe(origin);
  });
});
