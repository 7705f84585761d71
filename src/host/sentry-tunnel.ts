// Error-tracking events from the page go through the host, so the page's policy can keep every
// connection to its own origin. Only envelopes for the configured project are forwarded.
import { readBody } from './request-body';
import { plain, type PrivateRoute } from './server';

const MAX_ENVELOPE_BYTES = 1024 * 1024;
const FORWARD_TIMEOUT_MS = 10_000;

interface Dsn {
  origin: string;
  projectId: string;
  raw: string;
}

export function parseDsn(dsn: string): Dsn | undefined {
  try {
    const url = new URL(dsn);
    const projectId = url.pathname.split('/').filter(Boolean).at(-1);
    if (!projectId || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
    return { origin: url.origin, projectId, raw: dsn };
  } catch {
    return undefined;
  }
}

export function sentryTunnel(dsnSetting: string, log: (message: string) => void): PrivateRoute {
  // Parsed once, when the route is built; a setting that doesn't parse makes every request a 404.
  const dsn = parseDsn(dsnSetting);
  return async (req, res) => {
    if (!dsn) return plain(res, 404, 'Error tracking is off');
    if (req.method !== 'POST') return plain(res, 405, 'Not allowed');
    const body = await readBody(req, MAX_ENVELOPE_BYTES);
    if (!body) return plain(res, 413, 'Too large');
    // The header is the first line, up to byte 10, the newline. Without one `indexOf` gives -1,
    // which the clamp turns into an empty header, so parsing throws and the answer is 400.
    const header = body.subarray(0, Math.max(0, body.indexOf(10)));
    let envelopeDsn: unknown;
    try {
      envelopeDsn = (JSON.parse(header.toString('utf8')) as { dsn?: unknown }).dsn;
    } catch {
      return plain(res, 400, 'Bad envelope');
    }
    const target = typeof envelopeDsn === 'string' ? parseDsn(envelopeDsn) : undefined;
    // A missing or unreadable `dsn` is refused here too, with 403. The user part isn't compared.
    if (!target || target.origin !== dsn.origin || target.projectId !== dsn.projectId) {
      return plain(res, 403, 'Unknown project');
    }
    try {
      const answer = await fetch(`${dsn.origin}/api/${dsn.projectId}/envelope/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-sentry-envelope' },
        body: new Uint8Array(body),
        signal: AbortSignal.timeout(FORWARD_TIMEOUT_MS),
      });
      // The page learns the tracker's status but not its body.
      plain(res, answer.status, '');
    } catch (error) {
      log(`error tracking unreachable: ${(error as Error).name}`);
      plain(res, 502, 'Unreachable');
    }
  };
}
