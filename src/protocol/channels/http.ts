// vesmirel/http: an HTTP client on the host. http and https only; every request has a time limit.
import * as v from 'valibot';
import { bytes, defineChannel, method } from '../schema';

export const HTTP_CHANNEL = 'vesmirel/http';

export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;
export const MAX_HTTP_TIMEOUT_MS = 120_000;

const requestSchema = v.object({
  url: v.string(),
  method: v.optional(v.string()),
  headers: v.optional(v.record(v.string(), v.string())),
  body: v.optional(v.union([bytes, v.string()], 'must be bytes or text')),
  timeoutMs: v.optional(v.pipe(v.number(), v.finite())),
});
export type HttpRequest = v.InferOutput<typeof requestSchema>;

const responseSchema = v.object({
  status: v.number(),
  headers: v.record(v.string(), v.string()),
  body: bytes,
});
export type HttpResponse = v.InferOutput<typeof responseSchema>;

export const httpChannel = defineChannel(HTTP_CHANNEL, {
  // The request's own limit, then the time to read and hand over its answer.
  request: method({
    args: requestSchema,
    result: responseSchema,
    timeoutMs: MAX_HTTP_TIMEOUT_MS + 30_000,
  }),
});

export const HttpErrorCode = {
  badUrl: 'BAD_URL',
  timeout: 'TIMEOUT',
  network: 'NETWORK_ERROR',
  /** A loopback, link-local or private address, reached directly, by name or by a redirect. */
  forbiddenTarget: 'FORBIDDEN_TARGET',
  /** The answer is larger than the host takes in. */
  tooLarge: 'TOO_LARGE',
} as const;
