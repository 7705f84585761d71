// Google account sign-in for a desktop app: the OAuth code flow with a one-use state and PKCE, the
// browser sent back to a loopback listener of its own, the code traded for a token and the token
// for the profile. Only id, e-mail, name and photo address leave this module; the code and the
// token are forgotten at once and never logged.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { GoogleSignInErrorCode, type GoogleAccount } from '../protocol/channels/google-sign-in';
import { HostError } from './host-error';
import { requestTarget } from './server';

export interface GoogleSignInConfig {
  clientId: string;
  clientSecret: string;
  /** Google's authorisation page. */
  authUrl: string;
  /** Where the code is traded for a token. */
  tokenUrl: string;
  /** The OpenID profile of the token's account. */
  userinfoUrl: string;
  /** How long a sign-in waits for the browser to come back. */
  waitMs?: number;
  /** The time limit of each request to Google. */
  requestTimeoutMs?: number;
  log: (message: string) => void;
}

export interface BegunSignIn {
  /** Names the sign-in when the page waits for it. */
  signIn: string;
  /** The page to open in a browser tab. */
  authUrl: string;
}

const DEFAULT_WAIT_MS = 5 * 60_000;
const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;
const OUTCOME_KEPT_MS = 60_000;
const SCOPES = 'openid email profile';
const CALLBACK_PATH = '/';

const randomText = () => randomBytes(32).toString('base64url');

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** An error word from the redirect, fit for a log line (it comes from outside). */
function errorWord(value: string): string {
  return value.replace(/[^\w.-]/g, '').slice(0, 64) || 'unknown';
}

function failed(message: string): HostError {
  return new HostError(GoogleSignInErrorCode.failed, message);
}

interface Pending {
  /** Who began it (a page): a page's new sign-in ends only its own earlier one. */
  readonly owner: unknown;
  readonly state: string;
  readonly verifier: string;
  readonly redirectUri: string;
  readonly server: http.Server;
  readonly result: Promise<GoogleAccount | null>;
  /** Whether the sign-in has ended; its listener then takes no more redirects. */
  ended(): boolean;
  settle(outcome: { account: GoogleAccount | null } | { error: HostError }): void;
}

/** The page the browser tab shows once it is back; plain text, nothing from outside in it. */
function answerTab(res: http.ServerResponse, status: number, text: string): void {
  const body = `<!doctype html><meta charset="utf-8"><title>Vesmirel</title><p>${text}</p>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

const MAX_ANSWER_BYTES = 64 * 1024;

/** One request to Google, answered as JSON; redirects are not followed. */
function requestJson(
  address: string,
  options: { method: string; headers: Record<string, string>; body?: string; timeoutMs: number },
): Promise<{ status: number; json: unknown }> {
  const url = new URL(address);
  const send = url.protocol === 'https:' ? https.request : http.request;
  return new Promise((resolve, reject) => {
    const req = send(
      url,
      {
        method: options.method,
        headers: { Accept: 'application/json', ...options.headers },
        timeout: options.timeoutMs,
      },
      (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_ANSWER_BYTES) req.destroy(failed('Google sent too long an answer'));
          else chunks.push(chunk);
        });
        res.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(failed('Google did not answer in time')));
    req.on('error', (error) =>
      reject(
        error instanceof HostError
          ? error
          : failed(`Google could not be reached: ${error.message}`),
      ),
    );
    req.end(options.body);
  });
}

function profileOf(value: unknown): GoogleAccount {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  const id = text('sub');
  const email = text('email');
  if (!id || email === undefined) throw failed('Google sent a profile without an account id');
  return {
    id,
    email,
    displayName: text('name') ?? null,
    photoUrl: text('picture') ?? null,
  };
}

export class GoogleSignIn {
  readonly #config: GoogleSignInConfig;
  readonly #pending = new Map<string, Pending>();

  constructor(config: GoogleSignInConfig) {
    this.#config = config;
  }

  get configured(): boolean {
    return this.#config.clientId !== '';
  }

  /**
   * Starts a sign-in for `owner` (a page); one that owner started before and that still waits
   * ends as cancelled. Another page's sign-in goes on.
   */
  async begin(owner?: unknown): Promise<BegunSignIn> {
    if (!this.configured) {
      throw new HostError(
        GoogleSignInErrorCode.notConfigured,
        'Google sign-in is not set up in this build (no client id)',
      );
    }
    for (const pending of [...this.#pending.values()]) {
      if (pending.owner === owner) pending.settle({ account: null });
    }

    const state = randomText();
    const verifier = randomText();
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const signIn = randomText();

    let settle!: Pending['settle'];
    const result = new Promise<GoogleAccount | null>((resolve, reject) => {
      settle = (outcome) => ('error' in outcome ? reject(outcome.error) : resolve(outcome.account));
    });
    // Nobody may be waiting yet; the fault still reaches the one who does.
    result.catch(() => undefined);

    const server = http.createServer((req, res) => {
      void this.#onRedirect(signIn, req, res).catch((error: unknown) => {
        this.#config.log(`Google sign-in: the redirect failed: ${(error as Error).message}`);
        if (!res.headersSent) answerTab(res, 500, 'The sign-in failed. You can close this tab.');
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    server.unref();
    const port = (server.address() as AddressInfo).port;
    const redirectUri = `http://127.0.0.1:${port}${CALLBACK_PATH}`;

    const timer = setTimeout(() => {
      this.#config.log('Google sign-in: no answer from the browser in time');
      finish({ account: null });
    }, this.#config.waitMs ?? DEFAULT_WAIT_MS);
    timer.unref();

    let done = false;
    const finish: Pending['settle'] = (outcome) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // Let the browser have its answer page before the listener goes.
      setImmediate(() => {
        server.close();
        server.closeIdleConnections();
      });
      settle(outcome);
      // The outcome waits a while for a page that asks for it only now.
      setTimeout(() => this.#pending.delete(signIn), OUTCOME_KEPT_MS).unref();
    };
    this.#pending.set(signIn, {
      owner,
      state,
      verifier,
      redirectUri,
      server,
      result,
      ended: () => done,
      settle: finish,
    });

    const auth = new URL(this.#config.authUrl);
    auth.searchParams.set('client_id', this.#config.clientId);
    auth.searchParams.set('redirect_uri', redirectUri);
    auth.searchParams.set('response_type', 'code');
    auth.searchParams.set('scope', SCOPES);
    auth.searchParams.set('state', state);
    auth.searchParams.set('code_challenge', challenge);
    auth.searchParams.set('code_challenge_method', 'S256');
    this.#config.log('Google sign-in: waiting for the browser');
    return { signIn, authUrl: auth.toString() };
  }

  /** The account once the sign-in ends; null when the user cancelled or never came back. */
  finish(signIn: string): Promise<GoogleAccount | null> {
    const pending = this.#pending.get(signIn);
    if (!pending) {
      throw new HostError(GoogleSignInErrorCode.unknownSignIn, 'No such sign-in is waiting');
    }
    const { result } = pending;
    const forget = () => this.#pending.delete(signIn);
    result.then(forget, forget);
    return result;
  }

  /** Ends every waiting sign-in as cancelled. */
  close(): void {
    // Settled ones only wait to be collected; settling them again changes nothing.
    for (const pending of [...this.#pending.values()]) pending.settle({ account: null });
  }

  async #onRedirect(
    signIn: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    const pending = this.#pending.get(signIn);
    const expectedHost = pending && new URL(pending.redirectUri).host;
    if (!pending || pending.ended() || req.method !== 'GET' || req.headers.host !== expectedHost) {
      return answerTab(res, 400, 'This is not a sign-in address.');
    }
    // A target that is no plain path (`//[`) is refused as the main server refuses it.
    const url = requestTarget(req.url);
    if (!url) return answerTab(res, 400, 'This is not a sign-in address.');
    if (url.pathname !== CALLBACK_PATH) return answerTab(res, 404, 'Not found.');
    // Only the browser that was sent to Google carries this sign-in's state.
    const state = url.searchParams.get('state') ?? '';
    if (!sameText(state, pending.state)) {
      this.#config.log('Google sign-in: a redirect with a wrong state was refused');
      return answerTab(res, 400, 'This sign-in address is not valid.');
    }
    const error = url.searchParams.get('error');
    const code = url.searchParams.get('code');
    if (error !== null || !code) {
      const word = errorWord(error ?? 'no_code');
      this.#config.log(`Google sign-in: ended without an account (${word})`);
      if (word === 'access_denied') {
        pending.settle({ account: null });
        return answerTab(res, 200, 'Sign-in cancelled. You can close this tab.');
      }
      pending.settle({ error: failed(`Google answered ${word}`) });
      return answerTab(res, 400, 'The sign-in failed. You can close this tab.');
    }
    try {
      const account = await this.#accountFor(code, pending);
      this.#config.log('Google sign-in: signed in');
      pending.settle({ account });
      answerTab(res, 200, 'You are signed in to Vesmirel. You can close this tab.');
    } catch (caught) {
      const fault = caught instanceof HostError ? caught : failed((caught as Error).message);
      this.#config.log(`Google sign-in: ${fault.message}`);
      pending.settle({ error: fault });
      answerTab(res, 502, 'The sign-in failed. You can close this tab.');
    }
  }

  async #accountFor(code: string, pending: Pending): Promise<GoogleAccount> {
    const timeoutMs = this.#config.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    const form = new URLSearchParams({
      code,
      client_id: this.#config.clientId,
      client_secret: this.#config.clientSecret,
      redirect_uri: pending.redirectUri,
      grant_type: 'authorization_code',
      code_verifier: pending.verifier,
    }).toString();
    const tokenAnswer = await requestJson(this.#config.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
      timeoutMs,
    });
    if (tokenAnswer.status !== 200) {
      throw failed(`Google refused the sign-in code (status ${tokenAnswer.status})`);
    }
    const token = (tokenAnswer.json as { access_token?: unknown } | undefined)?.access_token;
    if (typeof token !== 'string' || token === '') throw failed('Google sent no access token');
    const profileAnswer = await requestJson(this.#config.userinfoUrl, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
      timeoutMs,
    });
    if (profileAnswer.status !== 200) {
      throw failed(`Google refused the profile request (status ${profileAnswer.status})`);
    }
    return profileOf(profileAnswer.json);
  }
}
