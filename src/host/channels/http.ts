// vesmirel/http: outbound HTTP for the page, http and https only, always with a time limit. Only
// public addresses are reached (unless a build setting names others), every hop of a redirect is
// checked, the connection goes to the address that was checked, and answers are taken in up to a
// cap, never more.
import dns from 'node:dns';
import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { isIP } from 'node:net';
import { pipeline, type Readable, type Transform } from 'node:stream';
import zlib from 'node:zlib';
import type { HttpRequest, HttpResponse } from '../../protocol/channels/http';
import {
  DEFAULT_HTTP_TIMEOUT_MS,
  HttpErrorCode,
  MAX_HTTP_TIMEOUT_MS,
} from '../../protocol/channels/http';
import { ChannelErrorCode } from '../../protocol/frames';
import type { TypedHandlers } from '../dispatcher';
import { HostError } from '../host-error';
import { onePerHost, type HostContext } from '../host-context';
import { AddressAllowance } from '../public-address';

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);

export function checkedRequest(
  args: HttpRequest,
): Required<Omit<HttpRequest, 'body'>> & HttpRequest {
  const { url } = args;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new HostError(HttpErrorCode.badUrl, 'Not a valid address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new HostError(HttpErrorCode.badUrl, 'Only http and https addresses are allowed');
  }
  const method = args.method?.toUpperCase() ?? 'GET';
  if (!METHODS.has(method)) throw new HostError(ChannelErrorCode.badArgs, `No method ${method}`);
  const headers: Record<string, string> = { ...args.headers };
  const body = args.body;
  const requested = args.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  const timeoutMs = Math.min(Math.max(1, Math.floor(requested)), MAX_HTTP_TIMEOUT_MS);
  return { url: parsed.toString(), method, headers, timeoutMs, ...(body != null ? { body } : {}) };
}

/** The most an answer's body may hold, once decoded; past it the request fails. */
export const MAX_HTTP_ANSWER_BYTES = 32 * 1024 * 1024;
const MAX_REDIRECTS = 20;

export interface OutboundLimits {
  /** Which addresses may be reached. */
  targets: AddressAllowance;
  /** Ends the request early (the caller went away). */
  signal?: AbortSignal;
  /**
   * Told of each piece of the answer's body before the next is taken in; its wait holds the
   * stream back (a page's answer budget), so the sender waits and the host holds no more.
   */
  reserve?: (bytes: number) => Promise<void>;
}

/** The limits the host's settings give to every outbound request. */
export const outboundLimits = onePerHost((host): OutboundLimits => {
  const targets = new AddressAllowance(host.settings.httpAllowedPrivateTargets);
  if (targets.ignored.length > 0) {
    host.log(
      `httpAllowedPrivateTargets: left out what is no address or range: ${targets.ignored.join(', ')}`,
    );
  }
  return { targets };
});

/** Performs a checked request. Errors name the failure, never the address (it may hold a key). */
export async function fetchWithLimit(
  request: HttpRequest,
  limits: OutboundLimits,
): Promise<HttpResponse> {
  const checked = checkedRequest(request);
  const controller = new AbortController();
  // One time limit for the whole exchange: every hop and the whole body.
  const timer = setTimeout(() => controller.abort(timeUp(checked.timeoutMs)), checked.timeoutMs);
  const cancel = () => controller.abort(limits.signal?.reason);
  limits.signal?.addEventListener('abort', cancel, { once: true });
  if (limits.signal?.aborted) cancel();
  try {
    let hop: Hop = {
      url: new URL(checked.url),
      method: checked.method,
      headers: { ...checked.headers },
      body: checked.body,
    };
    for (let redirects = 0; ; redirects++) {
      const answer = await exchange(hop, limits.targets, controller.signal);
      let next: Hop | undefined;
      try {
        next = redirected(hop, answer);
      } catch (error) {
        answer.destroy();
        throw error;
      }
      if (!next) {
        return {
          status: answer.statusCode ?? 0,
          headers: answerHeaders(answer),
          body: await readCapped(answer, MAX_HTTP_ANSWER_BYTES, limits.reserve),
        };
      }
      answer.destroy();
      if (redirects >= MAX_REDIRECTS) {
        throw new HostError(HttpErrorCode.network, 'Too many redirects');
      }
      hop = next;
    }
  } catch (error) {
    if (controller.signal.aborted) {
      const reason: unknown = controller.signal.reason;
      throw reason instanceof HostError
        ? reason
        : new HostError(HttpErrorCode.network, 'The request was cancelled');
    }
    if (error instanceof HostError) throw error;
    const code = (error as NodeJS.ErrnoException).code;
    throw new HostError(HttpErrorCode.network, `The request failed${code ? ` (${code})` : ''}`);
  } finally {
    clearTimeout(timer);
    limits.signal?.removeEventListener('abort', cancel);
  }
}

interface Hop {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: Uint8Array | string | undefined;
}

function timeUp(timeoutMs: number): HostError {
  return new HostError(HttpErrorCode.timeout, `No answer within ${timeoutMs} ms`);
}

function forbidden(): HostError {
  return new HostError(
    HttpErrorCode.forbiddenTarget,
    'The address is a loopback, link-local or private one',
  );
}

/** Sends one request and gives its answer once the headers are in. */
function exchange(
  hop: Hop,
  targets: AddressAllowance,
  signal: AbortSignal,
): Promise<http.IncomingMessage> {
  const host = hop.url.hostname;
  const literal = host.startsWith('[') ? host.slice(1, -1) : host;
  // An address given as such is never looked up, so it is judged here.
  if (isIP(literal) !== 0 && !targets.permits(literal)) return Promise.reject(forbidden());
  const client = hop.url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    let request: http.ClientRequest;
    try {
      request = client.request(hop.url, {
        method: hop.method,
        headers: hop.headers,
        signal,
        // A fresh connection each time: no pooled socket outlives the request.
        agent: false,
        lookup: checkedLookup(targets),
      });
    } catch {
      reject(new HostError(ChannelErrorCode.badArgs, 'A header name or value is not allowed'));
      return;
    }
    request.on('response', resolve);
    request.on('error', reject);
    request.end(hop.body === undefined ? undefined : Buffer.from(hop.body));
  });
}

/**
 * Resolves a name and hands the connection only addresses that may be reached, so that the
 * address checked is the address connected to (a second lookup could give another).
 */
function checkedLookup(targets: AddressAllowance): LookupFunction {
  return (hostname, options, callback) => {
    dns.lookup(
      hostname,
      { all: true, family: options.family ?? 0, hints: options.hints ?? 0 },
      (error, addresses) => {
        if (error) {
          callback(error, '', 0);
          return;
        }
        const allowed = addresses.filter((entry) => targets.permits(entry.address));
        const first = allowed[0];
        if (!first) {
          callback(forbidden() as unknown as NodeJS.ErrnoException, '', 0);
          return;
        }
        if (options.all) {
          (callback as unknown as (e: null, all: dns.LookupAddress[]) => void)(null, allowed);
        } else {
          callback(null, first.address, first.family);
        }
      },
    );
  };
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const BODY_HEADERS = ['content-type', 'content-length', 'content-encoding', 'content-language'];
const CREDENTIAL_HEADERS = ['authorization', 'cookie', 'proxy-authorization'];

/** The next hop of a redirect, as a browser would take it; none for an answer to keep. */
function redirected(hop: Hop, answer: http.IncomingMessage): Hop | undefined {
  const status = answer.statusCode ?? 0;
  const location = answer.headers.location;
  if (!REDIRECTS.has(status) || !location) return undefined;
  let url: URL;
  try {
    url = new URL(location, hop.url);
  } catch {
    throw new HostError(HttpErrorCode.network, 'A redirect gave no valid address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HostError(
      HttpErrorCode.badUrl,
      'A redirect led to an address that is not http or https',
    );
  }
  let headers = { ...hop.headers };
  let { method, body } = hop;
  if (
    status === 303 ? method !== 'HEAD' : (status === 301 || status === 302) && method === 'POST'
  ) {
    method = 'GET';
    body = undefined;
    headers = without(headers, BODY_HEADERS);
  }
  // Credentials meant for one site are not handed to another.
  if (url.origin !== hop.url.origin) headers = without(headers, CREDENTIAL_HEADERS);
  return { url, method, headers, body };
}

function without(headers: Record<string, string>, names: readonly string[]) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !names.includes(name.toLowerCase())),
  );
}

function answerHeaders(answer: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  if (decoderFor(answer)) {
    // The body is handed over decoded.
    delete headers['content-encoding'];
    delete headers['content-length'];
  }
  return headers;
}

function decoderFor(answer: http.IncomingMessage): Transform | undefined {
  const encoding = (answer.headers['content-encoding'] ?? '').trim().toLowerCase();
  if (encoding === 'gzip' || encoding === 'x-gzip') return zlib.createGunzip();
  if (encoding === 'deflate') return zlib.createInflate();
  if (encoding === 'br') return zlib.createBrotliDecompress();
  return undefined;
}

function tooLarge(maxBytes: number): HostError {
  return new HostError(HttpErrorCode.tooLarge, `The answer is larger than ${maxBytes} bytes`);
}

/**
 * The body, taken in as it streams and refused as soon as it would pass the cap; `reserve` may
 * hold the stream back between pieces.
 */
async function readCapped(
  answer: http.IncomingMessage,
  maxBytes: number,
  reserve?: (bytes: number) => Promise<void>,
): Promise<Uint8Array> {
  const declared = Number(answer.headers['content-length']);
  if (!decoderFor(answer) && Number.isFinite(declared) && declared > maxBytes) {
    answer.destroy();
    throw tooLarge(maxBytes);
  }
  const decoder = decoderFor(answer);
  const stream: Readable = decoder ? pipeline(answer, decoder, () => undefined) : answer;
  const chunks: Buffer[] = [];
  let total = 0;
  try {
    for await (const chunk of stream) {
      const bytes = chunk as Buffer;
      total += bytes.length;
      if (total > maxBytes) throw tooLarge(maxBytes);
      chunks.push(bytes);
      if (reserve) await reserve(bytes.length);
    }
  } catch (error) {
    answer.destroy();
    if (error instanceof HostError) throw error;
    if ((error as NodeJS.ErrnoException).code?.startsWith('Z_')) {
      throw new HostError(HttpErrorCode.network, 'The answer could not be decoded');
    }
    throw new HostError(HttpErrorCode.network, 'The answer could not be read');
  }
  const body = Buffer.concat(chunks, total);
  return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
}

export function httpHandlers(host: HostContext): TypedHandlers<'vesmirel/http'> {
  const limits = outboundLimits(host);
  // The page's cancel (or the call's time limit) ends the request too.
  return {
    request: (args, context) =>
      fetchWithLimit(args, { ...limits, signal: context.signal, reserve: context.reserve }),
  };
}
