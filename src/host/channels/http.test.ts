/*
 * Checks outbound HTTP end to end: which addresses may be reached, how redirects are followed, how
 * large an answer may grow and when a request is given up. A test starts its servers with standIn
 * and a host with hostWith, then calls the channel through request; the last one calls
 * fetchWithLimit directly, as it brings its own abort signal. Loopback addresses are refused
 * unless the host's setting names them, so even a plain success needs its address allowed. Servers
 * and hosts are kept in two lists that afterEach empties.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import type { HttpRequest } from '../../protocol/channels/http';
import { AddressAllowance } from '../public-address';
import { fetchWithLimit, MAX_HTTP_ANSWER_BYTES } from './http';

// Stand-ins for outside web servers, speaking real HTTP on this machine's loopback addresses.
const servers: http.Server[] = [];
const hosts: TestHost[] = [];

/**
 * Listens on a free port chosen by the system, which the caller puts in its URLs. The returned
 * requests list is live: it grows as requests arrive, so a test can read it later or empty it.
 */
async function standIn(
  handler: http.RequestListener,
  where: { host: string; ipv6Only?: boolean } = { host: '127.0.0.1' },
): Promise<{ port: number; requests: string[] }> {
  const requests: string[] = [];
  const server = http.createServer((req, res) => {
    // Noted before the handler runs, so a request that is never answered is on the list too.
    requests.push(`${req.method} ${req.url}`);
    handler(req, res);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen({ port: 0, ...where }, resolve));
  return { port: (server.address() as AddressInfo).port, requests };
}

/** One stand-in for every spelling of this machine: all IPv4 and IPv6 loopback addresses. */
const everywhere = { host: '::', ipv6Only: false };

/**
 * The allowed addresses are fixed when the host starts, so a test that compares two settings needs
 * two hosts.
 */
async function hostWith(allowed: string): Promise<TestHost> {
  const test = await startTestHost({
    settings: { httpAllowedPrivateTargets: allowed },
    keepDefaultClient: true,
  });
  hosts.push(test);
  return test;
}

function request(test: TestHost, args: HttpRequest) {
  return test.client.call('vesmirel/http', 'request', args);
}

// Real timers come back first, so that nothing in the closing waits on a clock that no longer
// moves. Connections are cut before close, which otherwise waits for them; the servers that stall
// or never finish an answer would hold it up.
afterEach(async () => {
  vi.useRealTimers();
  for (const test of hosts.splice(0)) await test.close();
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

describe('outbound HTTP to this machine and its networks', () => {
  const spellings = (port: number) => [
    `http://127.0.0.1:${port}/`,
    `http://127.1:${port}/`,
    `http://0x7f000001:${port}/`,
    `http://2130706433:${port}/`,
    `http://0177.0.0.1:${port}/`,
    `http://0x7f.1:${port}/`,
    `http://0.0.0.0:${port}/`,
    `http://0:${port}/`,
    `http://[::1]:${port}/`,
    `http://[::]:${port}/`,
    `http://[::ffff:127.0.0.1]:${port}/`,
    `http://[::ffff:7f00:1]:${port}/`,
    `http://localhost:${port}/`,
  ];

  it('refuses every spelling of this machine, and each one does reach it when allowed', async () => {
    const target = await standIn((_req, res) => res.end('reached'), everywhere);
    const strict = await hostWith('');
    // The second host allows all of IPv4 and IPv6. Its success shows that the URL does lead to the
    // server, so the first host's refusal is not just an address that could not be reached.
    const open = await hostWith('0.0.0.0/0, ::/0');
    for (const url of spellings(target.port)) {
      await expect(request(strict, { url }), url).rejects.toMatchObject({
        code: 'FORBIDDEN_TARGET',
      });
      // The error code alone would not show that no connection was made; the server's empty list
      // does.
      expect(target.requests, url).toEqual([]);
      const answer = await request(open, { url });
      expect(new TextDecoder().decode(answer.body), url).toBe('reached');
      // The open host's request was noted as well, so the list is emptied before the next spelling
      // is tried.
      target.requests.length = 0;
    }
  });

  it.each([
    'http://169.254.169.254/latest/meta-data/',
    'http://10.0.0.1/',
    'http://192.168.1.1/',
    'http://172.16.0.1/',
    'http://100.64.0.1/',
    'http://[fe80::1]/',
    'http://[fd00::2]/',
    'https://[::1]/',
  ])('refuses %s before any connection', async (url) => {
    // No server is needed: exchange rejects a literal address before it creates a request. The
    // rows cover link-local, private, shared and unique local ranges, and the last one shows that
    // https is judged alike.
    await expect(request(await hostWith(''), { url })).rejects.toMatchObject({
      code: 'FORBIDDEN_TARGET',
    });
  });

  it('reaches only what the setting names', async () => {
    const target = await standIn((_req, res) => res.end('ok'));
    const test = await hostWith('127.0.0.1');
    expect((await request(test, { url: `http://127.0.0.1:${target.port}/` })).status).toBe(200);
    await expect(request(test, { url: `http://127.0.0.2:${target.port}/` })).rejects.toMatchObject({
      code: 'FORBIDDEN_TARGET',
    });
  });
});

describe('redirects', () => {
  /** A stand-in on 127.0.0.2 that sends each request on to the address in its query. */
  async function redirector(status = 302) {
    return standIn(
      (req, res) => {
        // req.url holds only the path and query, so the parser needs some base; its host is not
        // used.
        const to = new URL(req.url ?? '/', 'http://x').searchParams.get('to');
        // Without a target the chain ends here with a 200, which lets a test tell a followed
        // redirect from a refused one.
        if (!to) return res.end('final');
        res.statusCode = status;
        res.setHeader('Location', to);
        res.end();
      },
      { host: '127.0.0.2' },
    );
  }

  it('checks every hop: a redirect to this machine is refused under any spelling', async () => {
    const target = await standIn((_req, res) => res.end('reached'), everywhere);
    const hop = await redirector();
    // Only the redirecting server's address is allowed, so the first hop passes and a refusal must
    // come from the check of a later one.
    const test = await hostWith('127.0.0.2');
    // Encoding keeps a nested address whole inside the query. Each hop decodes one layer, so via
    // can be applied to its own result to make a longer chain.
    const via = (to: string) => `http://127.0.0.2:${hop.port}/?to=${encodeURIComponent(to)}`;
    const p = target.port;
    for (const to of [
      `http://127.0.0.1:${p}/`,
      `http://localhost:${p}/`,
      `http://0x7f000001:${p}/`,
      `http://0.0.0.0:${p}/`,
      `http://[::1]:${p}/`,
      `http://[::ffff:127.0.0.1]:${p}/`,
      // Two hops: the first allowed, the second not.
      via(`http://127.1:${p}/`),
    ]) {
      await expect(request(test, { url: via(to) }), to).rejects.toMatchObject({
        code: 'FORBIDDEN_TARGET',
      });
    }
    // Looked at after the whole loop: not one of the chains got as far as the target.
    expect(target.requests).toEqual([]);
    // The counterpart to the refusals: a redirect to an allowed address is followed, so the host
    // does not simply reject them all.
    const final = await request(test, { url: via(`http://127.0.0.2:${hop.port}/final`) });
    expect(new TextDecoder().decode(final.body)).toBe('final');
  });

  it('refuses a redirect to what is not http or https', async () => {
    const hop = await redirector();
    const test = await hostWith('127.0.0.2');
    await expect(
      request(test, { url: `http://127.0.0.2:${hop.port}/?to=file:///etc/passwd` }),
    ).rejects.toMatchObject({ code: 'BAD_URL' });
  });

  // A 303 turns any method but HEAD into GET, while 301 and 302 do so only for POST; the body is
  // dropped with the change. So the PUT after a 301 keeps its method and data, and 307 and 308
  // change nothing.
  it.each([
    [302, 'POST', 'GET', ''],
    [301, 'PUT', 'PUT', 'data'],
    [303, 'PUT', 'GET', ''],
    [307, 'POST', 'POST', 'data'],
    [308, 'PATCH', 'PATCH', 'data'],
  ])(
    'after a %i, a %s goes on as a %s with body "%s", without the credentials of another site',
    async (status, method, expectedMethod, expectedBody) => {
      const echo = await standIn((req, res) => {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString()));
        req.on('end', () =>
          res.end(JSON.stringify({ method: req.method, body, auth: req.headers.authorization })),
        );
      });
      const hop = await redirector(status);
      // Both servers have to be allowed, or the second hop would be refused before its method and
      // headers could be seen.
      const test = await hostWith('127.0.0.1, 127.0.0.2');
      const answer = await request(test, {
        url: `http://127.0.0.2:${hop.port}/?to=${encodeURIComponent(`http://127.0.0.1:${echo.port}/`)}`,
        method,
        headers: { Authorization: 'Bearer secret', 'Content-Type': 'text/plain' },
        body: 'data',
      });
      // JSON.stringify leaves out a key whose value is undefined, so the missing auth is the proof
      // that no Authorization header arrived. Address and port both differ between the hops, which
      // makes them two origins.
      expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({
        method: expectedMethod,
        body: expectedBody,
      });
    },
  );

  it('keeps the credentials on a redirect within one site, and stops after twenty hops', async () => {
    const site = await standIn((req, res) => {
      // n is the number of redirects still to come: each answer sends the request on with n - 1,
      // and at 0 the server gives back the credentials it received.
      const hops = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('n') ?? 0);
      if (hops > 0) {
        res.statusCode = 302;
        res.setHeader('Location', `/?n=${hops - 1}`);
        return res.end();
      }
      res.end(req.headers.authorization ?? 'none');
    });
    const test = await hostWith('127.0.0.1');
    const url = (n: number) => `http://127.0.0.1:${site.port}/?n=${n}`;
    const headers = { Authorization: 'Bearer secret' };
    const answer = await request(test, { url: url(20), headers });
    expect(new TextDecoder().decode(answer.body)).toBe('Bearer secret');
    // With n = 20 the twentieth redirect is still followed and its answer kept. With n = 21 one
    // more redirect arrives when the count has reached 20, and the request fails.
    await expect(request(test, { url: url(21), headers })).rejects.toMatchObject({
      code: 'NETWORK_ERROR',
    });
  });
});

describe('answer size', () => {
  it('stops an endless answer at the cap, with a clear error', async () => {
    let sent = 0;
    const endless = await standIn((_req, res) => {
      const chunk = Buffer.alloc(64 * 1024, 1);
      // Writes until the buffer is full and goes on at drain. The checks of destroyed end it once
      // the host has dropped the connection.
      const more = () => {
        while (!res.destroyed && res.write(chunk)) sent += chunk.length;
        if (!res.destroyed) res.once('drain', more);
      };
      more();
    });
    const test = await hostWith('127.0.0.1');
    await expect(request(test, { url: `http://127.0.0.1:${endless.port}/` })).rejects.toMatchObject(
      { code: 'TOO_LARGE' },
    );
    // What was taken in is the cap and what the sockets had buffered, never the rest.
    expect(sent).toBeLessThan(MAX_HTTP_ANSWER_BYTES + 16 * 1024 * 1024);
  });

  it('refuses an answer that says it is larger than the cap, without waiting for it', async () => {
    const huge = await standIn((_req, res) => {
      // Declares 10 GiB and sends the headers but no body. A host that waited for data would end
      // with TIMEOUT, so TOO_LARGE shows that the declared length was enough.
      res.setHeader('Content-Length', String(10 * 1024 ** 3));
      res.flushHeaders();
    });
    const test = await hostWith('127.0.0.1');
    await expect(request(test, { url: `http://127.0.0.1:${huge.port}/` })).rejects.toMatchObject({
      code: 'TOO_LARGE',
    });
  });

  it('counts a compressed answer as it is once decoded', async () => {
    // Zeros shrink to a small fraction of their size, so the bytes on the wire stay far below the
    // cap. Only the count after decoding, one byte past it, can refuse this answer.
    const bomb = gzipSync(Buffer.alloc(MAX_HTTP_ANSWER_BYTES + 1));
    const small = gzipSync(Buffer.from('hello, decoded'));
    const site = await standIn((req, res) => {
      res.setHeader('Content-Encoding', 'gzip');
      res.end(req.url === '/bomb' ? bomb : small);
    });
    const test = await hostWith('127.0.0.1');
    await expect(
      request(test, { url: `http://127.0.0.1:${site.port}/bomb` }),
    ).rejects.toMatchObject({ code: 'TOO_LARGE' });
    const answer = await request(test, { url: `http://127.0.0.1:${site.port}/small` });
    expect(new TextDecoder().decode(answer.body)).toBe('hello, decoded');
    // The body is handed over decoded, so a header still naming gzip would lead the page to decode
    // it again.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('takes an answer of just the cap', async () => {
    // The other side of the limit: both the declared length and the running total are refused only
    // when greater than the cap, so 33,554,432 bytes pass.
    const body = Buffer.alloc(MAX_HTTP_ANSWER_BYTES, 3);
    const site = await standIn((_req, res) => res.end(body));
    const test = await hostWith('127.0.0.1');
    const answer = await request(test, { url: `http://127.0.0.1:${site.port}/` });
    expect(answer.body.byteLength).toBe(MAX_HTTP_ANSWER_BYTES);
  });
});

describe('the time limit', () => {
  it.each([
    ['no answer', (_res: http.ServerResponse) => undefined],
    [
      'a body that stops half way',
      (res: http.ServerResponse) => {
        // Ten of the hundred declared bytes are sent, so the headers have arrived and the host is
        // waiting inside the body when time runs out.
        res.setHeader('Content-Length', '100');
        res.write('first half');
      },
    ],
  ])('holds for %s, over redirects', async (_name, stall) => {
    let stalled!: () => void;
    const reached = new Promise<void>((resolve) => (stalled = resolve));
    const site = await standIn((req, res) => {
      if (req.url === '/start') {
        res.statusCode = 307;
        res.setHeader('Location', '/stall');
        return res.end();
      }
      stall(res);
      stalled();
    });
    const test = await hostWith('127.0.0.1');
    // Faked only after the host has started, and only these two functions, so that the sockets
    // keep working in real time while the test moves the time limit by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    // The failure is turned into a plain value, so the rejection is handled from the start and can
    // be examined after the clock has moved.
    const outcome = request(test, {
      url: `http://127.0.0.1:${site.port}/start`,
      timeoutMs: 1_000,
    }).then(
      () => undefined,
      (error: unknown) => error,
    );
    void outcome.finally(() => (settled = true));
    // The clock stands still until the second hop has stalled; moving it sooner could end the
    // request during the redirect.
    await reached;
    // The limit is 1,000 ms: at 999 the call must still be open, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'TIMEOUT' });
    expect(site.requests).toEqual(['GET /start', 'GET /stall']);
  });
});

it('ends a request its caller gave up, with the connection', async () => {
  let arrived!: () => void;
  let closed!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  const gone = new Promise<void>((resolve) => (closed = resolve));
  const site = await standIn((req) => {
    // Watches the server's side of the socket, since the rejected promise alone would not show
    // that the connection was closed.
    req.socket.on('close', closed);
    arrived();
  });
  const caller = new AbortController();
  const call = fetchWithLimit(
    { url: `http://127.0.0.1:${site.port}/` },
    { targets: new AddressAllowance('127.0.0.1'), signal: caller.signal },
  );
  await reached;
  caller.abort();
  // The abort carries no HostError as its reason, so it is reported as a network failure and not
  // as a timeout.
  await expect(call).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
  await gone;
});
