// The page's session over HTTP: trading a launch token, telling "not authorised" from "host
// down", and coming back after a restart. Nothing here sets a cookie.
import type http from 'node:http';
import {
  CHALLENGE_PATH,
  LAUNCH_PATH,
  RESUME_PATH,
  SESSION_PATH,
  type SessionKeys,
} from '../protocol/session';
import { readBody } from './request-body';
import type { HostSession } from './session';

const MAX_SESSION_BODY_BYTES = 4096;

export interface SessionRequestChecks {
  /** Whether the request comes from a page of this host's own origin. */
  fromOwnPage(req: http.IncomingMessage): boolean;
}

/** The run key a request carries as `Authorization: Bearer …`. */
export function bearerKey(req: http.IncomingMessage): string | undefined {
  const match = /^Bearer ([\w-]+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

function answer(res: http.ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(body));
}

async function readFields(req: http.IncomingMessage): Promise<Record<string, unknown> | 'large'> {
  const body = await readBody(req, MAX_SESSION_BODY_BYTES);
  if (!body) return 'large';
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Answers every path under `/session`. */
export async function serveSession(
  session: HostSession,
  checks: SessionRequestChecks,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
): Promise<void> {
  if (pathname === SESSION_PATH) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, 'Not allowed');
    const known = session.isKey(bearerKey(req));
    return answer(res, known ? 200 : 401, known ? 'ok' : 'no session');
  }
  if (![LAUNCH_PATH, CHALLENGE_PATH, RESUME_PATH].includes(pathname)) {
    return answer(res, 404, 'Not found');
  }
  if (req.method !== 'POST') return answer(res, 405, 'Not allowed');
  if (!checks.fromOwnPage(req)) return answer(res, 403, 'Not from this host’s page');
  const fields = await readFields(req);
  if (fields === 'large') return answer(res, 413, 'Too large');

  let keys: SessionKeys | undefined;
  if (pathname === LAUNCH_PATH) {
    keys = session.redeemLaunchToken(text(fields.token));
  } else if (pathname === CHALLENGE_PATH) {
    const nonce = session.challenge();
    return nonce ? answer(res, 200, { nonce }) : answer(res, 403, 'Nothing to resume');
  } else {
    // The page signs the origin it runs at; that is this host's own, as its Host header says.
    const origin = `http://${req.headers.host ?? ''}`;
    keys = session.resume(text(fields.nonce), text(fields.proof), origin);
  }
  return keys ? answer(res, 200, keys) : answer(res, 403, 'Refused');
}
