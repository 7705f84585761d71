// The GitHub and GitLab sign-ins' host side: one-use states bound to the page that asked for them,
// the loopback address the service sends the browser back to (answered at once, checked by its
// state alone, since the browser brings no session of this host), and the trade of the code for a
// token with the client secret, which never leaves the host. Codes are never logged.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type http from 'node:http';
import {
  GIT_OAUTH_CHANNEL,
  GIT_OAUTH_EXCHANGE_TIME_LIMIT_MS,
  GIT_OAUTH_PATH,
  GitOAuthErrorCode,
  type GitOAuthService,
} from '../protocol/channels/git-oauth';
import { fetchWithLimit, type OutboundLimits } from './channels/http';
import type { Connection } from './dispatcher';
import { HostError } from './host-error';

export interface GitOAuthServiceConfig {
  clientId: string;
  clientSecret: string;
  /** Where a code is traded for a token. */
  tokenUrl: string;
  /** The token request names its grant type (GitLab does, GitHub does not). */
  sendsGrantType: boolean;
}

export interface GitOAuthConfig {
  services: Record<GitOAuthService, GitOAuthServiceConfig>;
  limits: OutboundLimits;
  /** Whether a page is still connected; a sign-in of a page that has gone takes no redirect. */
  isConnected(connection: Connection): boolean;
  now(): number;
  log(message: string): void;
}

/** The page's sign-ins that may wait at once; asking for more drops the oldest. */
export const MAX_WAITING_PER_PAGE = 4;
/** Every sign-in the host keeps at once, waiting or handed back. */
const MAX_SIGN_INS = 64;
/** How long a redirect handed to its page may wait for the page's exchange. */
const RETURNED_KEPT_MS = 10 * 60_000;

const SERVICE_NAMES: Record<GitOAuthService, string> = { github: 'GitHub', gitlab: 'GitLab' };

interface SignIn {
  readonly state: string;
  readonly service: GitOAuthService;
  readonly connection: Connection;
  readonly redirectUri: string;
  /** Set once the browser came back: the code it brought ("" for none) and when. */
  returned?: { code: string; at: number };
}

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** An error word from the redirect, fit for a log line (it comes from outside). */
function errorWord(value: string): string {
  return value.replace(/[^\w.-]/g, '').slice(0, 64) || 'unknown';
}

/** The short page the browser tab shows; plain text of our own, nothing from outside. */
function answerTab(res: http.ServerResponse, status: number, text: string): void {
  const body =
    '<!doctype html><html lang="en"><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Vesmirel</title><p>${text}</p></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'",
    'X-Content-Type-Options': 'nosniff',
    // The address holds the code: nothing this page leads to may learn it.
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** The origin the services send the browser back to, for a host bound to `bindHost`. */
export function redirectOrigin(bindHost: string, port: number): string {
  const loopbackOrAny = ['127.0.0.1', 'localhost', '0.0.0.0', '::', '::1', ''].includes(bindHost);
  const host = loopbackOrAny ? '127.0.0.1' : bindHost.includes(':') ? `[${bindHost}]` : bindHost;
  return `http://${host}:${port}`;
}

export class GitOAuthSignIns {
  readonly #config: GitOAuthConfig;
  /** By state, oldest first. */
  readonly #signIns = new Map<string, SignIn>();
  #origin: string | undefined;

  constructor(config: GitOAuthConfig) {
    this.#config = config;
  }

  configured(service: GitOAuthService): boolean {
    const { clientId, clientSecret } = this.#config.services[service];
    return clientId !== '' && clientSecret !== '';
  }

  /** The host's own origin, once it listens: the redirect addresses are made from it. */
  listenAt(origin: string): void {
    this.#origin = origin;
  }

  /** A new sign-in of this page: its state and the redirect address to name. */
  begin(connection: Connection, service: GitOAuthService): { state: string; redirectUri: string } {
    if (!this.configured(service)) {
      throw new HostError(
        GitOAuthErrorCode.notConfigured,
        `${SERVICE_NAMES[service]} sign-in is not set up in this build (no client id or secret)`,
      );
    }
    if (!this.#origin) {
      throw new HostError(
        GitOAuthErrorCode.noAddress,
        'The host serves no address the sign-in could come back to',
      );
    }
    this.#prune();
    const waiting = [...this.#signIns.values()].filter(
      (signIn) => signIn.connection === connection && !signIn.returned,
    );
    for (const old of waiting.slice(0, Math.max(0, waiting.length - MAX_WAITING_PER_PAGE + 1))) {
      this.#signIns.delete(old.state);
    }
    for (const old of [...this.#signIns.values()].slice(0, this.#signIns.size - MAX_SIGN_INS + 1)) {
      this.#signIns.delete(old.state);
    }
    const state = randomBytes(32).toString('base64url');
    const redirectUri = `${this.#origin}${GIT_OAUTH_PATH}/${service}`;
    this.#signIns.set(state, { state, service, connection, redirectUri });
    return { state, redirectUri };
  }

  /**
   * The loopback route: a redirect whose state belongs to a waiting sign-in of a connected page
   * goes to that page, once; every other one is ignored. The tab is answered at once either way.
   */
  readonly callbackRoute = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ): void => {
    const service = url.pathname.slice(GIT_OAUTH_PATH.length + 1) as GitOAuthService;
    if (!Object.hasOwn(SERVICE_NAMES, service)) return answerTab(res, 404, 'Not found.');
    if (req.method !== 'GET') return answerTab(res, 405, 'Not allowed.');
    const name = SERVICE_NAMES[service];
    this.#prune();
    const signIn = this.#signIns.get(url.searchParams.get('state') ?? '');
    if (!signIn || signIn.service !== service || signIn.returned) {
      this.#config.log(
        `${name} sign-in: a redirect that matches no sign-in in progress was ignored`,
      );
      return answerTab(
        res,
        400,
        'This sign-in address is not valid: it was used already, or its sign-in was not ' +
          'started here. You can close this tab and try again in Vesmirel.',
      );
    }
    const code = url.searchParams.get('code') ?? '';
    signIn.returned = { code, at: this.#config.now() };
    const handed = new URL(signIn.redirectUri);
    handed.search = url.search;
    signIn.connection.emit(GIT_OAUTH_CHANNEL, 'onUrl', { url: handed.toString() });
    const error = url.searchParams.get('error');
    this.#config.log(
      code
        ? `${name} sign-in: the browser came back with a code`
        : `${name} sign-in: the browser came back without a code (${errorWord(error ?? 'none')})`,
    );
    if (!code) this.#signIns.delete(signIn.state);
    answerTab(res, 200, `Vesmirel has ${name}’s answer. You can close this tab.`);
  };

  /** Trades the code this page was handed for the service's answer; a sign-in trades once. */
  async exchange(
    connection: Connection,
    args: { state: string; code: string },
    signal: AbortSignal,
  ): Promise<{ status: number; body: string }> {
    this.#prune();
    const signIn = this.#signIns.get(args.state);
    const returned = signIn?.returned;
    if (
      !signIn ||
      signIn.connection !== connection ||
      !returned?.code ||
      !sameText(returned.code, args.code)
    ) {
      throw new HostError(
        GitOAuthErrorCode.unknownSignIn,
        'No sign-in of this page is waiting to trade that code',
      );
    }
    // Spent whatever the answer: a code is good for one try.
    this.#signIns.delete(signIn.state);
    const service = this.#config.services[signIn.service];
    const form = new URLSearchParams();
    form.set('client_id', service.clientId);
    form.set('client_secret', service.clientSecret);
    form.set('code', args.code);
    if (service.sendsGrantType) form.set('grant_type', 'authorization_code');
    form.set('redirect_uri', signIn.redirectUri);
    const answer = await fetchWithLimit(
      {
        url: service.tokenUrl,
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        body: form.toString(),
        timeoutMs: GIT_OAUTH_EXCHANGE_TIME_LIMIT_MS,
      },
      { ...this.#config.limits, signal },
    );
    this.#config.log(
      `${SERVICE_NAMES[signIn.service]} sign-in: the token request was answered ${answer.status}`,
    );
    return { status: answer.status, body: new TextDecoder().decode(answer.body) };
  }

  /** Drops sign-ins of pages that have gone, and redirects nobody traded in time. */
  #prune(): void {
    const now = this.#config.now();
    for (const signIn of [...this.#signIns.values()]) {
      const stale = signIn.returned && now - signIn.returned.at > RETURNED_KEPT_MS;
      if (stale || !this.#config.isConnected(signIn.connection)) {
        this.#signIns.delete(signIn.state);
      }
    }
  }
}
