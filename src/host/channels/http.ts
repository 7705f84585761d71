// vesmirel/http: outbound HTTP for the page, http and https only, always with a time limit.
import type { HttpRequest, HttpResponse } from '../../protocol/channels/http';
import {
  DEFAULT_HTTP_TIMEOUT_MS,
  HttpErrorCode,
  MAX_HTTP_TIMEOUT_MS,
} from '../../protocol/channels/http';
import { ChannelErrorCode } from '../../protocol/frames';
import type { TypedHandlers } from '../dispatcher';
import { HostError } from '../host-error';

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

/** Performs a checked request. Errors name the failure, never the address (it may hold a key). */
export async function fetchWithLimit(request: HttpRequest): Promise<HttpResponse> {
  const checked = checkedRequest(request);
  let response: Response;
  try {
    response = await fetch(checked.url, {
      method: checked.method,
      headers: checked.headers,
      body: (checked.body ?? null) as BodyInit | null,
      signal: AbortSignal.timeout(checked.timeoutMs),
      redirect: 'follow',
    });
  } catch (error) {
    const name = (error as Error).name;
    if (name === 'TimeoutError' || name === 'AbortError') {
      throw new HostError(HttpErrorCode.timeout, `No answer within ${checked.timeoutMs} ms`);
    }
    const cause = (error as { cause?: { code?: string } }).cause?.code;
    throw new HostError(HttpErrorCode.network, `The request failed${cause ? ` (${cause})` : ''}`);
  }
  let body: Uint8Array;
  try {
    body = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    const name = (error as Error).name;
    if (name === 'TimeoutError' || name === 'AbortError') {
      throw new HostError(HttpErrorCode.timeout, `No answer within ${checked.timeoutMs} ms`);
    }
    throw new HostError(HttpErrorCode.network, 'The answer could not be read');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body };
}

export function httpHandlers(): TypedHandlers<'vesmirel/http'> {
  return { request: (args) => fetchWithLimit(args) };
}
