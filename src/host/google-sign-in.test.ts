// Google sign-in over the host's channel against a stand-in Google on loopback; the "browser" is
// a plain HTTP client that follows Google's redirect back to the host.
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { InProcessTransport } from '../../test/harness/in-process-transport';
import { rawStatus } from '../../test/harness/raw-requests';
import { startGooglePeer, type GooglePeer } from '../../test/peers/google-oauth';
import { ChannelClient, PlatformException } from '../platform/channel';
import { GOOGLE_SIGN_IN_CHANNEL, GoogleSignInErrorCode } from '../protocol/channels/google-sign-in';
import { GoogleSignIn } from './google-sign-in';

interface Visit {
  status: number;
  body: string;
  location?: string;
}

/** One GET, redirects not followed. */
function get(url: string): Promise<Visit> {
  // The answer is resolved whatever its status, so a test can check a 400 or 502; only a failed
  // connection rejects, which is how the tests see that a listener is gone.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body,
            ...(res.headers.location ? { location: res.headers.location } : {}),
          }),
        );
      })
      .on('error', reject);
  });
}

/** What the browser tab does: Google's page, then wherever Google sends it. */
async function browse(url: string): Promise<Visit> {
  let visit = await get(url);
  // The cap keeps a redirect loop from hanging a test. In a plain sign-in one hop is enough: the
  // first GET gets Google's redirect, the second reaches the host's listener, whose page names no
  // further location.
  for (let hops = 0; visit.location && hops < 3; hops++) visit = await get(visit.location);
  return visit;
}

let peer: GooglePeer;
let test: TestHost;

// Peer and host are new for each test, so a changed profile or answer and the recorded requests
// don't carry over. The peer starts first because the host needs its settings.
beforeEach(async () => {
  peer = await startGooglePeer();
  test = await startTestHost({ settings: peer.settings });
});

afterEach(async () => {
  await test.close();
  await peer.close();
});

const begin = () => test.client.call(GOOGLE_SIGN_IN_CHANNEL, 'begin', {});
const finish = (signIn: string) => test.client.call(GOOGLE_SIGN_IN_CHANNEL, 'finish', { signIn });

describe('Google sign-in run by the host', () => {
  it('sends the browser to Google with a state and a PKCE challenge, and hands back only the profile', async () => {
    const { signIn, authUrl } = await begin();
    const query = new URL(authUrl).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: peer.clientId,
      response_type: 'code',
      scope: 'openid email profile',
      code_challenge_method: 'S256',
    });
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding makes 43
    // characters.
    expect(query.get('state')).toMatch(/^[\w-]{43}$/);
    // The listener asks the system for a free port, so only the shape of the address can be
    // checked.
    expect(query.get('redirect_uri')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    const waiting = finish(signIn);
    const tab = await browse(authUrl);
    expect(tab.status).toBe(200);
    expect(tab.body).toContain('You are signed in to Vesmirel');

    await expect(waiting).resolves.toEqual({
      id: '109876543210',
      email: 'ada@example.com',
      displayName: 'Ada Lovelace',
      photoUrl: 'https://lh3.example.com/ada.png',
    });
    expect(peer.refusals).toEqual([]);
    // The code went back with its verifier and the secret, and the secret stayed on the host.
    const [exchange] = peer.tokenRequests;
    expect(exchange?.get('client_secret')).toBe(peer.clientSecret);
    expect(authUrl).not.toContain(peer.clientSecret);
    const code = exchange?.get('code') ?? '';
    expect(code).not.toBe('');
    expect(test.hostLog.join('\n')).not.toContain(code);
    // The listener is gone once the sign-in has ended.
    await expect(get(query.get('redirect_uri')!)).rejects.toThrow();
  });

  it.each([
    ['no display name and no photo', { sub: '42', email: 'bo@example.com' }, null, null],
    [
      'both',
      { sub: '7', email: 'cy@example.com', name: 'Cy', picture: 'https://p.example/cy' },
      'Cy',
      'https://p.example/cy',
    ],
  ])('passes on a profile with %s', async (_, profile, displayName, photoUrl) => {
    peer.profile = profile;
    const { signIn, authUrl } = await begin();
    const waiting = finish(signIn);
    await browse(authUrl);
    // A claim missing from the profile must arrive as null, not undefined: the first row has
    // neither `name` nor `picture`, so both fields are null.
    await expect(waiting).resolves.toEqual({
      id: profile.sub,
      email: profile.email,
      displayName,
      photoUrl,
    });
  });

  it('ends as cancelled when the user refuses on Google’s page', async () => {
    peer.answer = 'deny';
    const { signIn, authUrl } = await begin();
    const waiting = finish(signIn);
    const tab = await browse(authUrl);
    expect(tab.body).toContain('Sign-in cancelled');
    // A refusal by the user is an outcome, not a fault: `access_denied` resolves to null, while
    // another error word would reject as failed.
    await expect(waiting).resolves.toBeNull();
    expect(peer.tokenRequests).toEqual([]);
  });

  it('refuses a redirect without this sign-in’s state and takes the right one after it', async () => {
    const { signIn, authUrl } = await begin();
    const redirect = new URL(authUrl).searchParams.get('redirect_uri')!;
    // The state is checked before the code is looked at, so this neither reaches the token address
    // nor ends the sign-in. A redirect with no state, as below, is compared as empty text and
    // fails the same way.
    const forged = await get(`${redirect}?code=stolen&state=guessed`);
    expect(forged.status).toBe(400);
    const bare = await get(`${redirect}?code=stolen`);
    expect(bare.status).toBe(400);
    expect(peer.tokenRequests).toEqual([]);

    const waiting = finish(signIn);
    // The two hops are made by hand instead of through `browse`, to keep the redirect address for
    // the repeat below.
    const google = await get(authUrl);
    const back = await get(google.location!);
    expect(back.status).toBe(200);
    await expect(waiting).resolves.toMatchObject({ email: 'ada@example.com' });
    // The same redirect a second time is not another sign-in.
    await expect(get(google.location!)).rejects.toThrow();
    expect(peer.tokenRequests).toHaveLength(1);
  });

  it('fails, saying so, when Google refuses the code', async () => {
    // The wrong secret has to be there when the host starts, so the host from `beforeEach` is
    // replaced; `afterEach` then closes the new one.
    await test.close();
    test = await startTestHost({
      settings: { ...peer.settings, googleClientSecret: 'not-the-secret' },
    });
    const { signIn, authUrl } = await begin();
    const waiting = finish(signIn);
    // The rejection can arrive while `browse` is still being awaited. Without a handler by then,
    // Node would report it as unhandled; `waiting` itself still rejects for the check below.
    waiting.catch(() => undefined);
    const tab = await browse(authUrl);
    // The tab gets 502 because the fault lies with the server behind the host; the 400 in the
    // message is that server's own status.
    expect(tab.status).toBe(502);
    await expect(waiting).rejects.toMatchObject({
      code: GoogleSignInErrorCode.failed,
      message: 'Google refused the sign-in code (status 400)',
    });
    expect(peer.refusals).toEqual(['wrong client']);
  });

  it('is off, with a clear refusal, without a client id', async () => {
    await test.close();
    test = await startTestHost({ settings: { ...peer.settings, googleClientId: '' } });
    const refused = await begin().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(PlatformException);
    expect(refused).toMatchObject({
      code: GoogleSignInErrorCode.notConfigured,
      message: 'Google sign-in is not set up in this build (no client id)',
    });
    expect(test.hostLog).toContain('Google sign-in is off: no client id is set');
  });

  it('ends an earlier sign-in as cancelled when a new one begins, and knows no other', async () => {
    const first = await begin();
    const firstWaits = finish(first.signIn);
    const second = await begin();
    // Null is already due once the second `begin` has returned, since it settles the owner's
    // earlier sign-in before making its own.
    await expect(firstWaits).resolves.toBeNull();
    const waiting = finish(second.signIn);
    await browse(second.authUrl);
    await expect(waiting).resolves.toMatchObject({ id: '109876543210' });
    await expect(finish('no-such-sign-in')).rejects.toMatchObject({
      code: GoogleSignInErrorCode.unknownSignIn,
    });
  });
});

describe('sign-ins of two pages', () => {
  it('go on side by side: a page’s new sign-in ends only its own earlier one', async () => {
    // A second client on the same dispatcher plays the second page: its sign-ins have another
    // owner than those of `test.client`.
    const other = new ChannelClient(() => new InProcessTransport(test.host.dispatcher));
    other.connect();
    try {
      const mine = await begin();
      const mineWaits = finish(mine.signIn);
      const theirs = await other.call(GOOGLE_SIGN_IN_CHANNEL, 'begin', {});
      const theirsWait = other.call(GOOGLE_SIGN_IN_CHANNEL, 'finish', { signIn: theirs.signIn });
      // Cancelled, it would have ended with no account.
      await browse(mine.authUrl);
      await expect(mineWaits).resolves.toMatchObject({ id: '109876543210' });
      // This is the same client again, so now its own earlier sign-in ends.
      const theirsAgain = await other.call(GOOGLE_SIGN_IN_CHANNEL, 'begin', {});
      await expect(theirsWait).resolves.toBeNull();
      expect(theirsAgain.signIn).not.toBe(theirs.signIn);
    } finally {
      other.close();
    }
  });
});

describe('the sign-in’s own listener', () => {
  it('refuses a target that is no plain path, and still takes the real redirect', async () => {
    const { signIn, authUrl } = await begin();
    const redirect = new URL(new URL(authUrl).searchParams.get('redirect_uri')!);
    // After two slashes a URL parser expects a host, and each of these breaks it: an unclosed
    // bracket, a port that is no number, a bad percent escape.
    for (const target of ['//[', '//a:b', '//%zz/']) {
      // Written out by hand so that the target arrives unchanged. The Host header must be the
      // right one, since a wrong one gets the same 400 before the target is even parsed.
      const request = `GET ${target} HTTP/1.1\r\nHost: ${redirect.host}\r\nConnection: close\r\n\r\n`;
      expect(await rawStatus(Number(redirect.port), request), target).toBe(400);
    }
    const waiting = finish(signIn);
    await browse(authUrl);
    await expect(waiting).resolves.toMatchObject({ email: 'ada@example.com' });
    // That line is logged when the redirect handler throws, so its absence shows the targets were
    // refused on purpose.
    expect(test.hostLog.join('\n')).not.toContain('the redirect failed');
  });
});

describe('a sign-in nobody comes back to', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends as cancelled when its wait is over', async () => {
    // Set before `begin`, which starts the wait timer. Only these two are faked: `begin` also
    // waits for a real listener to open, which needs real I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log: string[] = [];
    // Made directly, without a host, so that the test can set the wait and read the log lines.
    const signIns = new GoogleSignIn({
      clientId: peer.clientId,
      clientSecret: peer.clientSecret,
      authUrl: peer.settings.googleAuthUrl,
      tokenUrl: peer.settings.googleTokenUrl,
      userinfoUrl: peer.settings.googleUserinfoUrl,
      waitMs: 60_000,
      log: (line) => log.push(line),
    });
    const { signIn } = await signIns.begin();
    const waiting = signIns.finish(signIn);
    // One millisecond short of the 60,000 set above, so the sign-in must still be waiting.
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void waiting.then(() => (settled = true));
    // Gives the callback above a turn to run; had the promise already resolved, `settled` would be
    // true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeNull();
    expect(log).toContain('Google sign-in: no answer from the browser in time');
  });
});
