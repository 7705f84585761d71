// vesmirel/http: an HTTP client on the host. http and https only; every request has a time limit.

export const HTTP_CHANNEL = 'vesmirel/http';

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;
export const MAX_HTTP_TIMEOUT_MS = 120_000;

export interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: Uint8Array | string;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpMethods {
  request: { args: HttpRequest; result: HttpResponse };
}

export const HttpErrorCode = {
  badUrl: 'BAD_URL',
  timeout: 'TIMEOUT',
  network: 'NETWORK_ERROR',
  /** A loopback, link-local or private address, reached directly, by name or by a redirect. */
  forbiddenTarget: 'FORBIDDEN_TARGET',
  /** The answer is larger than the host takes in. */
  tooLarge: 'TOO_LARGE',
} as const;
