// What a page or a stray client may not do to the host, over the real socket on loopback.
import net from 'node:net';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { ChannelClient } from '../src/platform/channel';
import { PlatformException } from '../src/platform/channel';
import { decodeFrame, encodeFrame } from '../src/protocol/codec';
import { MAX_FRAME_BYTES } from '../src/protocol/frames';
import { CHANNEL_PROTOCOL, LAUNCH_PATH, channelProtocols } from '../src/protocol/session';
import { connectPage, startLiveHost, type LiveHost } from './harness/live-host';
import { uncheckedCall } from './harness/unchecked-call';

/**
 * One host and one page connection serve the whole file. That is why many tests end with an
 * ordinary call on this client: a refusal must not have harmed the host for the others.
 */
let live: LiveHost;
let outside: string;
let client: ChannelClient;

/**
 * Lists the files under a folder with their contents, sorted by name so that two listings can be
 * compared. It follows links: for the documents folder set up further down, it gives a.txt:A,
 * b.txt:B, out-dir/secret.txt:outside and out-file:outside.
 */
async function snapshot(dir: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (folder: string) => {
    for (const name of (await readdir(folder)).sort()) {
      const full = path.join(folder, name);
      // stat follows a link and fails when its target is gone. Such an entry is noted as dangling
      // instead of ending the walk.
      const info = await stat(full).catch(() => undefined);
      if (info?.isDirectory()) await walk(full);
      else
        out.push(`${path.relative(dir, full)}:${info ? await readFile(full, 'utf8') : 'dangling'}`);
    }
  };
  await walk(dir);
  return out;
}

function upgrade(headers: Record<string, string>, protocols: string[] = []): Promise<number> {
  return new Promise((resolve) => {
    const url = `ws://127.0.0.1:${live.server.port}/channel`;
    const socket = new WebSocket(url, protocols, { headers });
    socket.on('open', () => {
      socket.close();
      resolve(101);
    });
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('error', () => resolve(-1));
  });
}

beforeAll(async () => {
  live = await startLiveHost();
  outside = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-outside-'));
  client = connectPage(live);
});

afterAll(async () => {
  // The client goes first, so that it is not left connected to a host that is shutting down.
  client.close();
  await live.close();
  await rm(outside, { recursive: true, force: true });
});

describe('the channel socket', () => {
  // Port and key are functions, and so are the rows' requests, because the table is built while
  // tests are being collected, before beforeAll has started the host.
  const port = () => live.server.port;
  const key = () => channelProtocols(live.keys.key);
  it.each([
    ['no key', () => [{ Origin: live.origin }, [CHANNEL_PROTOCOL]]],
    ['a wrong key', () => [{ Origin: live.origin }, channelProtocols('nope'.repeat(10))]],
    [
      'the key in a cookie',
      () => [{ Origin: live.origin, Cookie: `vesmirel_session=${live.keys.key}` }, []],
    ],
    ['the files key', () => [{ Origin: live.origin }, channelProtocols(live.keys.files)]],
    ['a foreign Origin', () => [{ Origin: 'http://evil.example' }, key()]],
    ['no Origin', () => [{}, key()]],
    [
      'the right Origin on another port',
      () => [{ Origin: `http://127.0.0.1:${port() + 1}` }, key()],
    ],
    ['a foreign Host', () => [{ Host: `evil.example:${port()}`, Origin: live.origin }, key()]],
  ] as [string, () => [Record<string, string>, string[]]][])(
    'is refused with %s',
    async (_name, request) => {
      // Whichever part is wrong, the key, the Origin or the Host, the answer is the same 403, so
      // the status does not tell the caller which one it was.
      expect(await upgrade(...request())).toBe(403);
    },
  );

  it('opens with the key, the own Origin and a loopback Host', async () => {
    expect(await upgrade({ Origin: live.origin }, key())).toBe(101);
    expect(
      await upgrade({ Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` }, key()),
    ).toBe(101);
  });

  it('gives the session only for this run’s token, once, and never as a cookie', async () => {
    const wrong = await fetch(`${live.origin}/?token=guess`, { redirect: 'manual' });
    expect(wrong.status).toBe(403);
    expect(wrong.headers.get('set-cookie')).toBeNull();
    const launchUrl = live.server.newLaunchUrl();
    const opened = await fetch(launchUrl, { redirect: 'manual' });
    // Opening the address must not use up its token, since the page still has to trade it. The 200
    // from the first trade below confirms that.
    expect(opened.status).not.toBe(403);
    expect(opened.headers.get('set-cookie')).toBeNull();
    // Kept as a function so that the very same token can be posted twice: the first post gets the
    // keys, the second 403.
    const trade = () =>
      fetch(`${live.origin}${LAUNCH_PATH}`, {
        method: 'POST',
        headers: { Origin: live.origin },
        body: JSON.stringify({ token: new URL(launchUrl).searchParams.get('token') }),
      });
    const traded = await trade();
    expect(traded.status).toBe(200);
    expect(traded.headers.get('set-cookie')).toBeNull();
    expect(await traded.json()).toEqual(live.keys);
    expect((await trade()).status).toBe(403);
    // Once the token is traded, the address itself is refused too, although it opened a moment
    // ago.
    expect((await fetch(launchUrl, { redirect: 'manual' })).status).toBe(403);
  });
});

/** Sends raw request bytes over TCP; the status code of the answer (0 when the host hung up). */
function rawRequest(text: string): Promise<number> {
  // The request is written by hand because fetch would normalise or reject the odd targets used
  // below before they reached the host.
  return new Promise((resolve, reject) => {
    const socket = net.connect(live.server.port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      // TCP may split the status line over several chunks, so the text is gathered until the
      // pattern matches. Reading it as latin1 keeps one character per byte.
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    // This also runs after a status has been found, but the promise is settled by then and the 0
    // is ignored. It counts when the connection ends before a status line arrives.
    socket.on('close', () => resolve(0));
    socket.on('error', reject);
  });
}

describe('request targets that are not addresses', () => {
  // A complete handshake except that it offers no key. On a proper target that would get 403, so
  // the 400 expected here shows that the target is judged before the key.
  const upgradeHeaders = () =>
    [
      `Host: 127.0.0.1:${live.server.port}`,
      `Origin: ${live.origin}`,
      'Upgrade: websocket',
      'Connection: Upgrade',
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
      'Sec-WebSocket-Version: 13',
    ].join('\r\n');
  const plainHeaders = () => `Host: 127.0.0.1:${live.server.port}\r\nConnection: close`;

  // Several of these look like paths but are read as a host when resolved as an address: "//["
  // throws as a broken host, "//example.com/" names another host, and the backslash in "/\["
  // counts as a second slash.
  it.each([
    ['//[', 'plain'],
    ['//a:b', 'plain'],
    ['//%zz/', 'plain'],
    ['//u@/', 'plain'],
    ['/\\[', 'plain'],
    ['//example.com/', 'plain'],
    ['http://127.0.0.1:1/', 'plain'],
    ['*', 'plain'],
    ['//[', 'upgrade'],
    ['//a:b', 'upgrade'],
    ['//%zz/', 'upgrade'],
    ['//u@/', 'upgrade'],
    ['//[/channel', 'upgrade'],
  ] as const)('answers %s on a %s request with 400 and keeps serving', async (target, kind) => {
    const headers = kind === 'upgrade' ? upgradeHeaders() : plainHeaders();
    expect(await rawRequest(`GET ${target} HTTP/1.1\r\n${headers}\r\n\r\n`)).toBe(400);
    // The bad target must cost no more than its own request, so both ways in are tried afterwards:
    // plain HTTP and the socket that was already open.
    expect((await fetch(`${live.origin}/assets/images/black_screen.png`)).status).toBe(200);
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
  });
});

describe('the git sign-ins’ redirect route, which takes no session', () => {
  const plain = (host: string) => `Host: ${host}\r\nConnection: close`;

  // 400 stands for a service the route knows but a request it cannot use, 404 for a path that
  // names no such service. The dotted path needs the raw request, since fetch would fold it before
  // sending.
  it.each([
    ['no sign-in’s state', '/git-oauth/github?code=c&state=unknown', 400],
    ['an empty state', '/git-oauth/gitlab?code=c&state=', 400],
    ['broken escapes', '/git-oauth/github?state=%ZZ&code=%00', 400],
    ['a dotted path to the other service', '/git-oauth/github/../gitlab?state=s&code=c', 400],
    ['no service', '/git-oauth/', 404],
    ['a service it does not serve', '/git-oauth/bitbucket?state=s', 404],
  ] as const)('answers %s with %d and keeps serving', async (_, target, status) => {
    const host = `127.0.0.1:${live.server.port}`;
    expect(await rawRequest(`GET ${target} HTTP/1.1\r\n${plain(host)}\r\n\r\n`)).toBe(status);
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
  });

  it('is not served under another host name, and sets no cookie', async () => {
    const target = '/git-oauth/github?code=c&state=s';
    // The connection still goes to loopback and the Host header alone is foreign, as when an
    // outside name is made to resolve to this machine. 421 says that the request came to the wrong
    // server.
    expect(await rawRequest(`GET ${target} HTTP/1.1\r\n${plain('evil.example')}\r\n\r\n`)).toBe(
      421,
    );
    const answer = await fetch(`${live.origin}${target}`);
    expect(answer.headers.get('set-cookie')).toBeNull();
    // This policy allows the answer page to load nothing at all, neither scripts, images nor
    // styles.
    expect(answer.headers.get('content-security-policy')).toBe("default-src 'none'");
  });
});

describe('frames the host refuses without stopping', () => {
  // A bare socket with a valid key. It goes around the channel client, which would not send the
  // malformed frames needed here.
  function rawSocket(): Promise<WebSocket> {
    return new Promise((resolve, reject) => {
      const url = `ws://127.0.0.1:${live.server.port}/channel`;
      const socket = new WebSocket(url, channelProtocols(live.keys.key), {
        headers: { Origin: live.origin },
      });
      socket.on('open', () => resolve(socket));
      socket.on('error', reject);
    });
  }

  // Takes the next message as the reply without matching an id, because a frame that cannot be
  // decoded has none to give back. The listener is attached before sending so that the reply
  // cannot be missed.
  function answer(socket: WebSocket, frame: Uint8Array | string): Promise<unknown> {
    return new Promise((resolve) => {
      socket.once('message', (data: Buffer) => resolve(decodeFrame(new Uint8Array(data))));
      socket.send(frame);
    });
  }

  // The byte 0xc1 is the one value msgpack never uses, so it cannot be decoded. A plain property
  // lookup would find "constructor" on any ordinary object, so the host has to look at its own
  // methods alone to answer UNKNOWN_METHOD.
  it.each([
    ['bytes that are not msgpack', new Uint8Array([0xc1]), 'BAD_FRAME'],
    ['a text frame', 'hello', 'BAD_FRAME'],
    ['a map that is not a call', encodeFrame({ hello: 1 }), 'BAD_FRAME'],
    [
      'an unknown channel',
      encodeFrame({ id: 7, channel: 'nope', method: 'x', args: {} }),
      'UNKNOWN_CHANNEL',
    ],
    [
      'an unknown method',
      encodeFrame({ id: 8, channel: 'vesmirel/fs', method: 'format', args: {} }),
      'UNKNOWN_METHOD',
    ],
    [
      'a method inherited from Object',
      encodeFrame({ id: 9, channel: 'vesmirel/fs', method: 'constructor', args: {} }),
      'UNKNOWN_METHOD',
    ],
  ])('answers %s with an error', async (_name, frame, code) => {
    const socket = await rawSocket();
    const reply = (await answer(socket, frame)) as { ok: boolean; error: { code: string } };
    expect(reply.ok).toBe(false);
    expect(reply.error.code).toBe(code);
    socket.close();
    // The bad frame went over a separate socket; the shared client has to go on working beside it.
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
  });

  it('closes a socket that sends an oversized frame and keeps serving others', async () => {
    const socket = await rawSocket();
    // Listening starts before the frame is sent, so the close cannot slip by. Code 1009 is the
    // WebSocket code for a message that is too big, and one byte over the limit is enough to cause
    // it.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    socket.send(new Uint8Array(MAX_FRAME_BYTES + 1));
    expect(await closed).toBe(1009);
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
  });

  it('refuses an oversized call on the page side before sending it', async () => {
    const paths = await client.call('vesmirel/fs', 'paths', {});
    // The data alone is one byte over the limit, before the rest of the call is added. The page
    // has to reject it with its own error code, and the missing file afterwards confirms that
    // nothing was written.
    const call = client.call('vesmirel/fs', 'write', {
      path: path.join(paths.documents, 'big.bin'),
      data: new Uint8Array(MAX_FRAME_BYTES + 1),
    });
    await expect(call).rejects.toMatchObject({ code: 'FRAME_TOO_LARGE' });
    await expect(stat(path.join(paths.documents, 'big.bin'))).rejects.toThrow();
  });
});

describe('paths from the page', () => {
  // Assigned anew before each test. The cases below read it inside functions, so they see the
  // value of the running test and not the undefined one from collection time.
  let documents: string;

  // Because the host is shared, both folders are rebuilt for each test; otherwise a link or file
  // left by one case could change the result of the next.
  beforeEach(async () => {
    documents = live.host.data.documents;
    await rm(documents, { recursive: true, force: true });
    await mkdir(documents, { recursive: true });
    await rm(outside, { recursive: true, force: true });
    await mkdir(outside, { recursive: true });
    await writeFile(path.join(outside, 'secret.txt'), 'outside');
    await writeFile(path.join(documents, 'a.txt'), 'A');
    await writeFile(path.join(documents, 'b.txt'), 'B');
    // Two ways out of a root: one link to a folder and one to a file. Their own paths lie inside
    // documents, so comparing path text would accept them; the host has to resolve where they
    // lead.
    await symlink(outside, path.join(documents, 'out-dir'));
    await symlink(path.join(outside, 'secret.txt'), path.join(documents, 'out-file'));
  });

  // Three codes are expected: BAD_PATH for a path that is malformed or names a root for deletion,
  // OUTSIDE_ROOTS for a proper one that leads elsewhere, and EXISTS for a taken target. The ".."
  // path is a template string because path.join would fold it away before the host saw it.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'a ".." segment',
      () => client.call('vesmirel/fs', 'read', { path: `${documents}/../protected.json` }),
      'BAD_PATH',
    ],
    [
      'an absolute path outside the roots',
      () => client.call('vesmirel/fs', 'read', { path: path.join(outside, 'secret.txt') }),
      'OUTSIDE_ROOTS',
    ],
    [
      'the data folder itself',
      () =>
        client.call('vesmirel/fs', 'write', {
          path: path.join(live.dataDir, 'preferences.json'),
          data: '{}',
        }),
      'OUTSIDE_ROOTS',
    ],
    ['a relative path', () => client.call('vesmirel/fs', 'read', { path: 'a.txt' }), 'BAD_PATH'],
    [
      'a NUL',
      () => client.call('vesmirel/fs', 'write', { path: `${documents}/a\u0000.txt`, data: 'x' }),
      'BAD_PATH',
    ],
    [
      'a path that is not text',
      () => uncheckedCall(client, 'vesmirel/fs', 'read', { path: 42 }),
      'BAD_PATH',
    ],
    [
      'a write through a folder link out of a root',
      () =>
        client.call('vesmirel/fs', 'write', { path: `${documents}/out-dir/new.txt`, data: 'x' }),
      'OUTSIDE_ROOTS',
    ],
    [
      'a read through a file link out of a root',
      () => client.call('vesmirel/fs', 'read', { path: `${documents}/out-file` }),
      'OUTSIDE_ROOTS',
    ],
    [
      'an append through a file link out of a root',
      () =>
        client.call('vesmirel/fs', 'write', {
          path: `${documents}/out-file`,
          data: 'x',
          append: true,
        }),
      'OUTSIDE_ROOTS',
    ],
    [
      'a listing through a folder link',
      () => client.call('vesmirel/fs', 'list', { path: `${documents}/out-dir` }),
      'OUTSIDE_ROOTS',
    ],
    [
      'a recursive mkdir through a folder link',
      () =>
        client.call('vesmirel/fs', 'mkdir', { path: `${documents}/out-dir/x/y`, recursive: true }),
      'OUTSIDE_ROOTS',
    ],
    [
      'a rename onto an existing file',
      () =>
        client.call('vesmirel/fs', 'rename', {
          from: `${documents}/a.txt`,
          to: `${documents}/b.txt`,
        }),
      'EXISTS',
    ],
    [
      'a rename out of a root',
      () =>
        client.call('vesmirel/fs', 'rename', {
          from: `${documents}/a.txt`,
          to: `${documents}/out-dir/a.txt`,
        }),
      'OUTSIDE_ROOTS',
    ],
    [
      'a copy onto an existing file',
      () =>
        client.call('vesmirel/fs', 'copy', {
          from: `${documents}/a.txt`,
          to: `${documents}/b.txt`,
        }),
      'EXISTS',
    ],
    [
      'an exclusive write onto an existing file',
      () =>
        client.call('vesmirel/fs', 'write', {
          path: `${documents}/b.txt`,
          data: 'new',
          exclusive: true,
        }),
      'EXISTS',
    ],
    [
      'deleting a root',
      () => client.call('vesmirel/fs', 'delete', { path: documents, recursive: true }),
      'BAD_PATH',
    ],
  ];

  it.each(cases)('refuses %s and touches nothing', async (_name, call, code) => {
    const before = [await snapshot(live.dataDir), await snapshot(outside)];
    // Turns the rejection into a plain value. Should the call succeed, error is undefined and the
    // instance check fails, so a missing refusal cannot pass unnoticed.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(PlatformException);
    expect((error as PlatformException).code).toBe(code);
    // Contents are compared as well as names, so an overwrite or an append that happened before
    // the refusal would show, inside the data folder or beyond it.
    expect([await snapshot(live.dataDir), await snapshot(outside)]).toEqual(before);
  });

  // The counterpart to the refusals above: a link is judged by where it leads, so one that ends at
  // a.txt within documents is read like the file itself.
  it('follows a link that stays inside the roots', async () => {
    await symlink(path.join(documents, 'a.txt'), path.join(documents, 'inside-link'));
    const text = await client.call('vesmirel/fs', 'readText', { path: `${documents}/inside-link` });
    expect(text).toBe('A');
  });
});
