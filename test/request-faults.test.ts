// A handler that fails answers its own request and leaves the host serving every other one.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PrivateRoute } from '../src/host/server';
import { connectPage, startLiveHost, type LiveHost } from './harness/live-host';

const failingRoutes: Record<string, PrivateRoute> = {
  '/throws': () => {
    throw new Error('thrown at once');
  },
  '/rejects': async () => {
    await Promise.resolve();
    throw new Error('rejected later');
  },
  '/throws-midway': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.write('half');
    throw new Error('thrown after the head went out');
  },
  '/rejects-midway': async (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.write('half');
    await Promise.resolve();
    throw new Error('rejected after the head went out');
  },
};

let live: LiveHost;

beforeAll(async () => {
  live = await startLiveHost({
    routes: failingRoutes,
    // The development server's middleware stands where the built page is served.
    devMiddleware: (req) => {
      if (req.url === '/page-throws') throw new Error('the page middleware failed');
    },
  });
});

afterAll(async () => {
  await live.close();
});

/** The status of an answer, or 'cut' when the host ended the connection instead. */
async function outcome(pathname: string): Promise<number | 'cut'> {
  try {
    const answer = await fetch(`${live.origin}${pathname}`, {
      headers: { Authorization: `Bearer ${live.keys.key}` },
    });
    await answer.text();
    return answer.status;
  } catch {
    return 'cut';
  }
}

describe('a route handler that fails', () => {
  it.each([
    ['/throws', 500],
    ['/rejects', 500],
    ['/throws-midway', 'cut'],
    ['/rejects-midway', 'cut'],
    ['/page-throws', 500],
  ] as const)('%s is answered with %s and the host keeps serving', async (pathname, expected) => {
    expect(await outcome(pathname)).toBe(expected);
    expect((await fetch(`${live.origin}/assets/images/black_screen.png`)).status).toBe(200);
    const client = connectPage(live);
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
    client.close();
  });
});
