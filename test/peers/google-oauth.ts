// A stand-in for Google's OAuth endpoints on 127.0.0.1: the authorisation page (which answers at
// once, as the user would), the code-for-token exchange with its PKCE check, and the OpenID
// profile. It checks what Google checks and records what it was asked.
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Serves the three steps of an OAuth login from state private to each started peer. The
 * authorisation route issues a code, the token route trades that code for an access token, and the
 * profile route answers only for a token issued that way, so a client has to take the steps in
 * this order. Queries and forms are recorded before they are checked, so rejected requests appear
 * in the records too. The returned object is the one the handlers read, so a test can change the
 * answer or the profile between requests.
 */
export interface GoogleProfile {
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}

/** What the user does on the authorisation page. */
export type UserAnswer = 'consent' | 'deny';

export interface GooglePeerOptions {
  clientId?: string;
  clientSecret?: string;
  profile?: GoogleProfile;
}

/**
 * What the authorisation request fixed for a code; the token request has to match both values.
 */
interface IssuedCode {
  redirectUri: string;
  challenge: string;
}

export interface GooglePeer {
  readonly clientId: string;
  readonly clientSecret: string;
  /** The build settings that point the host at this peer. */
  readonly settings: {
    googleClientId: string;
    googleClientSecret: string;
    googleAuthUrl: string;
    googleTokenUrl: string;
    googleUserinfoUrl: string;
  };
  /** The next visits of the authorisation page are answered so. */
  answer: UserAnswer;
  profile: GoogleProfile;
  /** The query of every authorisation request, in order. */
  readonly authRequests: URLSearchParams[];
  /** The form of every token request, in order. */
  readonly tokenRequests: URLSearchParams[];
  /** Token requests that were refused, with the reason. */
  readonly refusals: string[];
  close(): Promise<void>;
}

/**
 * Base64url digests carry no padding, so the result compares directly with an S256 challenge.
 */
const s256 = (text: string) => createHash('sha256').update(text).digest('base64url');

function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Joins the chunks before decoding, so a UTF-8 character split across two of them stays intact.
 */
async function formOf(req: http.IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

export async function startGooglePeer(options: GooglePeerOptions = {}): Promise<GooglePeer> {
  const clientId = options.clientId ?? 'vesmirel-test.apps.googleusercontent.com';
  const clientSecret = options.clientSecret ?? 'peer-client-secret';
  const codes = new Map<string, IssuedCode>();
  // Tokens are never removed: one stays valid as long as the peer runs, whatever expires_in says.
  const tokens = new Set<string>();
  const authRequests: URLSearchParams[] = [];
  const tokenRequests: URLSearchParams[] = [];
  const refusals: string[] = [];

  const peer = {
    answer: 'consent' as UserAnswer,
    profile: options.profile ?? {
      sub: '109876543210',
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      picture: 'https://lh3.example.com/ada.png',
    },
  };

  const authorise = (url: URL, res: http.ServerResponse) => {
    const query = url.searchParams;
    authRequests.push(query);
    const redirect = query.get('redirect_uri') ?? '';
    const loopback = /^http:\/\/127\.0\.0\.1:\d+\//.test(redirect);
    if (
      query.get('client_id') !== clientId ||
      query.get('response_type') !== 'code' ||
      query.get('code_challenge_method') !== 'S256' ||
      !query.get('code_challenge') ||
      !loopback
    ) {
      return json(res, 400, { error: 'invalid_request' });
    }
    // Going through URL keeps any query the redirect address already has and escapes the added
    // values.
    const back = new URL(redirect);
    back.searchParams.set('state', query.get('state') ?? '');
    if (peer.answer === 'deny') {
      back.searchParams.set('error', 'access_denied');
    } else {
      const code = randomBytes(12).toString('hex');
      // Stores the address as received, because the exchange compares it as an exact string. The
      // challenge can't be null here: the check above turned away a missing one.
      codes.set(code, { redirectUri: redirect, challenge: query.get('code_challenge')! });
      back.searchParams.set('code', code);
    }
    res.writeHead(302, { Location: back.toString() });
    res.end();
  };

  const exchange = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const form = await formOf(req);
    tokenRequests.push(form);
    const code = form.get('code') ?? '';
    const issued = codes.get(code);
    // A code works once, whatever the outcome.
    codes.delete(code);
    // The first failing check decides the recorded reason; the client sees only invalid_grant.
    // After a "wrong verifier", a retry with the same code is recorded as "unknown code".
    const refuse = (reason: string) => {
      refusals.push(reason);
      json(res, 400, { error: 'invalid_grant' });
    };
    if (!issued) return refuse('unknown code');
    if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
      return refuse('wrong client');
    }
    if (form.get('grant_type') !== 'authorization_code') return refuse('wrong grant type');
    if (form.get('redirect_uri') !== issued.redirectUri) return refuse('wrong redirect');
    if (s256(form.get('code_verifier') ?? '') !== issued.challenge) return refuse('wrong verifier');
    const token = randomBytes(16).toString('hex');
    tokens.add(token);
    json(res, 200, { access_token: token, token_type: 'Bearer', expires_in: 3599 });
  };

  const userinfo = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!token || !tokens.has(token)) return json(res, 401, { error: 'invalid_token' });
    // The flag comes after the spread, so it is true whatever the profile object holds.
    json(res, 200, { ...peer.profile, email_verified: true });
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'GET' && url.pathname === '/o/oauth2/v2/auth') return authorise(url, res);
    if (req.method === 'POST' && url.pathname === '/token') {
      // Reading the body can fail; without this catch the rejection would go unhandled.
      return void exchange(req, res).catch(() => json(res, 500, { error: 'server_error' }));
    }
    if (req.method === 'GET' && url.pathname === '/v1/userinfo') return userinfo(req, res);
    json(res, 404, { error: 'not_found' });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base address is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // Extends peer in place. A copy would cut the handlers off from later changes to answer and
  // profile.
  return Object.assign(peer, {
    clientId,
    clientSecret,
    settings: {
      googleClientId: clientId,
      googleClientSecret: clientSecret,
      googleAuthUrl: `${base}/o/oauth2/v2/auth`,
      googleTokenUrl: `${base}/token`,
      googleUserinfoUrl: `${base}/v1/userinfo`,
    },
    authRequests,
    tokenRequests,
    refusals,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when all connections have ended, so open ones are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
