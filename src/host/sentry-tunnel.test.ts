/*
 * Runs the tunnel over real HTTP: a live host serves it at `/sentry-tunnel`, and a second loopback
 * server records what it forwards. Both start once for the whole suite, the recording server
 * first, because its port is part of the `dsn` the route is built with. Tests post through `post`
 * and then compare the answer's status and `received`, which shows whether anything got past the
 * tunnel.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLiveHost, type LiveHost } from '../../test/harness/live-host';
import { sentryTunnel } from './sentry-tunnel';

const LIMIT = 1024 * 1024;

let tracker: Server;
let received: string[];
let live: LiveHost;
let dsn: string;

beforeAll(async () => {
  // The error tracker's stand-in on loopback takes envelopes and keeps their bodies.
  tracker = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push(`${req.url} ${body}`);
      res.writeHead(200).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => tracker.listen(0, '127.0.0.1', resolve));
  dsn = `http://public@127.0.0.1:${(tracker.address() as AddressInfo).port}/7`;
  live = await startLiveHost({
    pageRoutes: { '/sentry-tunnel': sentryTunnel(dsn, () => undefined) },
  });
});

// A fresh array per test, so that `toEqual([])` speaks of that test's post alone.
beforeEach(() => {
  received = [];
});

afterAll(async () => {
  await live.close();
  await new Promise((resolve) => tracker.close(resolve));
});

/**
 * With `size` equal to `LIMIT` the padding alone fills the limit, and the lines around it push the
 * body over.
 */
const envelope = (forDsn: string, size = 0) =>
  `${JSON.stringify({ dsn: forDsn })}\n{"type":"event"}\n{"pad":"${'x'.repeat(size)}"}`;

/**
 * The default Origin is read at each call, after `beforeAll` has set `live`. `duplex: 'half'` is
 * required by fetch for a stream body.
 */
function post(body: BodyInit, headers: Record<string, string> = { Origin: live.origin }) {
  return fetch(`${live.origin}/sentry-tunnel`, {
    method: 'POST',
    headers,
    body,
    duplex: 'half',
  } as RequestInit);
}

/** A body sent in chunks, with no length given in advance. */
function streamed(text: string): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      // `subarray` stops at the end of the bytes, so the last chunk may be shorter.
      controller.enqueue(bytes.subarray(offset, offset + 64 * 1024));
      offset += 64 * 1024;
    },
  });
}

describe('the error-report tunnel', () => {
  it('forwards an envelope of the configured project from the host’s own page', async () => {
    const answer = await post(envelope(dsn));
    expect(answer.status).toBe(200);
    expect(received).toEqual([`/api/7/envelope/ ${envelope(dsn)}`]);
  });

  it.each([
    ['from another page', 403, () => post(envelope(dsn), { Origin: 'http://127.0.0.1:1' })],
    ['with no Origin', 403, () => post(envelope(dsn), {})],
    ['for another project', 403, () => post(envelope(dsn.replace(/\/7$/, '/8')))],
    ['that is not an envelope', 400, () => post('not json\n')],
    ['over the limit, of a declared length', 413, () => post(envelope(dsn, LIMIT))],
    ['over the limit, sent in chunks', 413, () => post(streamed(envelope(dsn, 4 * LIMIT)))],
  ] as const)('answers a post %s with %i and forwards nothing', async (_name, status, send) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    await answer.arrayBuffer();
    expect(received).toEqual([]);
  });

  it('keeps serving on the connection after a refused large body', async () => {
    expect((await post(envelope(dsn, LIMIT))).status).toBe(413);
    expect((await post(envelope(dsn))).status).toBe(200);
  });
});
