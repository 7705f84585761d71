// A call's life beyond one question and one answer: progress updates of its own, cancellation
// that ends the child processes it started, a time limit, and bodies that travel in parts. On
// the in-process harness and over the real socket of a live host.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestHost } from '../../test/harness/host-harness';
import { InProcessTransport } from '../../test/harness/in-process-transport';
import { NodeSocketTransport, startLiveHost } from '../../test/harness/live-host';
import {
  ChannelClient,
  PlatformException,
  type Transport,
  type TransportCallbacks,
} from '../platform/channel';
import { decodeFrame, encodeFrame } from '../protocol/codec';
import { CHUNK_BYTES, MAX_FRAME_BYTES } from '../protocol/frames';
import { bytes, defineChannel, method } from '../protocol/schema';
import { channelProtocols } from '../protocol/session';
import { runChild } from '../../test/harness/child-process';
import { Dispatcher, type HandlersOf } from './dispatcher';
import type { HostError } from './host-error';

/**
 * The executor runs inside the Promise constructor, so resolve is already set when the pair is
 * returned; the definite assignment mark relies on that. A promise settles once, so a second
 * resolve changes nothing.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only wait sets a limit of its own, 1,000 ms, which the time limit tests run into when the caller
 * gives none. In echo both the arguments and the result hold bytes, so one call moves a body each
 * way.
 */
const lab = defineChannel('test/lab', {
  count: method({
    args: v.object({ to: v.number() }),
    result: v.number(),
    progress: v.object({ n: v.number() }),
  }),
  spawn: method({ args: v.object({}), result: v.null() }),
  wait: method({ args: v.object({}), result: v.null(), timeoutMs: 1_000 }),
  echo: method({
    args: v.object({ body: bytes }),
    result: v.object({ body: bytes, size: v.number() }),
  }),
});

/** What the lab's handlers saw, for the test to look at. */
let seen: {
  /**
   * The shell's pid comes first, from onSpawn, then the pid of the sleep it put in the background,
   * read from its output.
   */
  pids: number[];
  /**
   * Resolved once the grandchild's pid has been read, so a test that awaited it finds both pids in
   * the list.
   */
  started: ReturnType<typeof deferred<void>>;
  /**
   * Carries the abort reason of the handler's signal, which is how a test sees why the host ended
   * a call.
   */
  ended: ReturnType<typeof deferred<unknown>>;
  /**
   * Written by spawn, wait and echo as they begin, not by count. An empty list after an echo call
   * shows that the call was turned down before its handler ran.
   */
  runs: string[];
};

/**
 * Puts new promises in place of the old ones, as a settled promise can't be used for a second
 * test. Handlers look up seen at the moment they write, so calls must have ended before the reset
 * or they would write into the next test's record.
 */
function resetSeen(): void {
  seen = { pids: [], started: deferred(), ended: deferred<unknown>(), runs: [] };
}
resetSeen();

const labHandlers: HandlersOf<typeof lab> = {
  count: async ({ to }, { progress }) => {
    for (let n = 1; n <= to; n++) {
      progress({ n });
      // Gives the event loop a turn after each update, so calls running at the same time mix their
      // updates. With to at 0 the loop is skipped and the answer is 0 without any progress.
      await new Promise((resolve) => setImmediate(resolve));
    }
    return to;
  },
  spawn: async (_args, { signal }) => {
    seen.runs.push('spawn');
    try {
      // The shell starts a grandchild: ending the call must end both.
      await runChild('sh', ['-c', 'sleep 30 & echo $!; wait'], {
        signal,
        onSpawn: (pid) => seen.pids.push(pid),
        onOutput: (stream, chunk) => {
          // Text on stderr would turn into a NaN pid and resolve started too early.
          if (stream !== 'stdout') return;
          // The shell's echo $! prints the pid of the background sleep and a line break, for
          // example "4711\n", which becomes 4711.
          seen.pids.push(Number(chunk.toString().trim()));
          seen.started.resolve();
        },
      });
    } finally {
      // Being in finally, this runs whether runChild resolves or rejects, and not before it has
      // settled. The tests rely on that order: after awaiting ended they look at once for
      // processes still alive.
      seen.ended.resolve(signal.reason);
    }
    return null;
  },
  // Nothing but an abort settles this promise, so a call to it lasts until it is cancelled, timed
  // out or disconnected. It then resolves with null instead of rejecting, yet the caller must
  // still get the error of the abort.
  wait: (_args, { signal }) =>
    new Promise((resolve) => {
      seen.runs.push('wait');
      signal.addEventListener('abort', () => {
        seen.ended.resolve(signal.reason);
        resolve(null);
      });
    }),
  echo: ({ body }) => {
    seen.runs.push('echo');
    // Uint8Array.from makes a copy, so reversing in place leaves the received body alone. The
    // reversed order also shows that the answer was built from the whole body and is not the
    // request sent back.
    return { body: Uint8Array.from(body).reverse(), size: body.byteLength };
  },
};

/** Passes frames through, noting the size of each one either way. */
class RecordingTransport implements Transport {
  /**
   * Sizes in bytes of the frames from client to host, in the order they were sent.
   */
  readonly sent: number[] = [];
  /**
   * Sizes in bytes of the frames from host to client, noted before the client handles them.
   */
  readonly received: number[] = [];
  readonly #inner: Transport;

  constructor(inner: Transport) {
    this.#inner = inner;
  }

  /**
   * Only onFrame is replaced; the other callbacks reach the inner transport as the client gave
   * them.
   */
  open(callbacks: TransportCallbacks): void {
    this.#inner.open({
      ...callbacks,
      onFrame: (frame) => {
        this.received.push(frame.byteLength);
        callbacks.onFrame(frame);
      },
    });
  }

  send(frame: Uint8Array): void {
    this.sent.push(frame.byteLength);
    this.#inner.send(frame);
  }

  close(): void {
    this.#inner.close();
  }
}

/**
 * What the shared tests need from either kind of connection, so that the same test body runs on
 * both.
 */
interface Rig {
  client: ChannelClient;
  frames: RecordingTransport;
  documents: string;
  close(): Promise<void>;
}

/**
 * The name fills the %s of the describe title, and the function builds a new rig inside each test.
 * The order counts: the test of the largest body takes the in-process rig as entry 0.
 */
const rigs: [string, () => Promise<Rig>][] = [
  [
    'in process',
    async () => {
      const test = await startTestHost({ keepDefaultClient: true });
      test.host.dispatcher.register(lab, labHandlers);
      const frames = new RecordingTransport(new InProcessTransport(test.host.dispatcher));
      // The factory hands out the same recorder whenever it is asked, so the sizes of a test end
      // up in one place.
      const client = new ChannelClient(() => frames);
      client.connect();
      return {
        client,
        frames,
        documents: test.paths.documents,
        // The page's side closes first, then the host it was connected to.
        close: async () => {
          client.close();
          await test.close();
        },
      };
    },
  ],
  [
    'over the socket of a live host',
    async () => {
      const live = await startLiveHost();
      live.host.dispatcher.register(lab, labHandlers);
      const frames = new RecordingTransport(
        new NodeSocketTransport(
          `ws://127.0.0.1:${live.server.port}/channel`,
          { Origin: live.origin },
          channelProtocols(live.keys.key),
        ),
      );
      const client = new ChannelClient(() => frames);
      client.connect();
      return {
        client,
        frames,
        documents: live.host.data.documents,
        close: async () => {
          client.close();
          await live.close();
        },
      };
    },
  ],
];

/** Gone, or ended and only waiting to be collected by its parent. */
function isGone(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the pid exists, and throws when there is
    // none.
    process.kill(pid, 0);
  } catch {
    return true;
  }
  try {
    // The stat line reads like "42 (sleep) Z 1 ...", so the piece after ") " starts with the state
    // letter. Z stands for a process that has ended but was not collected; S or R means it is
    // alive. A line without that piece counts as gone.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.startsWith('Z') ?? true;
  } catch {
    // The process may vanish between the signal and this read, and its folder under /proc with it.
    return true;
  }
}

/** Compared whole, as the matchers would compare millions of bytes one key at a time. */
function same(a: Uint8Array, b: Uint8Array): boolean {
  // The Buffer is a view on the same memory, not a copy. Offset and length are needed because the
  // array may itself be a slice of a larger buffer, which would otherwise be compared from its
  // start. Arrays of different length are not equal.
  return Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(b);
}

/**
 * Bytes a frame may have beyond CHUNK_BYTES in the size checks below.
 */
const FRAME_OVERHEAD = 64;
/**
 * Set by the tests that open a connection and closed after each of them, also when an assertion
 * failed. It stays undefined in tests that talk to a dispatcher directly.
 */
let rig: Rig | undefined;

afterEach(async () => {
  // Real timers return before the close, so whatever waits on a timeout in there is not stuck on a
  // clock nobody moves.
  vi.useRealTimers();
  await rig?.close();
  rig = undefined;
  // Ends what a failed test left running. The check comes first because a signal to a pid that no
  // longer exists throws.
  for (const pid of seen.pids) if (!isGone(pid)) process.kill(pid, 'SIGKILL');
  resetSeen();
});

describe.each(rigs)('a call %s', (_name, start) => {
  it('carries a body larger than one part both ways, in parts', async () => {
    rig = await start();
    const body = randomBytes(5 * CHUNK_BYTES + 12_345);
    const answer = await rig.client.call(lab, 'echo', { body });
    expect(answer.size).toBe(body.byteLength);
    expect(same(answer.body, Buffer.from(body).reverse())).toBe(true);
    // No single frame is as large as the body, so it can't have travelled in one piece.
    expect(Math.max(...rig.frames.sent)).toBeLessThanOrEqual(CHUNK_BYTES + FRAME_OVERHEAD);
    expect(Math.max(...rig.frames.received)).toBeLessThanOrEqual(CHUNK_BYTES + FRAME_OVERHEAD);
    // Five full chunks and a rest of 12,345 bytes need at least six parts, and the frame of the
    // call itself makes seven.
    expect(rig.frames.sent.length).toBeGreaterThanOrEqual(7);
    expect(rig.frames.received.length).toBeGreaterThanOrEqual(7);
  });

  it('carries bodies whose bytes look like frames as they are', async () => {
    rig = await start();
    // Each part starts with a whole cancel frame, and so does the answer's.
    const cancel = encodeFrame({ cancel: 1 });
    const body = new Uint8Array(2 * CHUNK_BYTES + cancel.byteLength);
    // The offsets are 0, CHUNK_BYTES and twice CHUNK_BYTES. The body is exactly one cancel frame
    // longer than two chunks, so the third copy still fits; set throws when its source runs past
    // the end.
    for (let at = 0; at < body.byteLength; at += CHUNK_BYTES) body.set(cancel, at);
    body.set(cancel, body.byteLength - cancel.byteLength);
    const answer = await rig.client.call(lab, 'echo', { body });
    expect(same(answer.body, Buffer.from(body).reverse())).toBe(true);
  });

  it('writes and reads a photo through the fs and file service channels in parts', async () => {
    rig = await start();
    const photo = randomBytes(3 * CHUNK_BYTES + 7);
    const file = path.join(rig.documents, 'kvo_2024-03-07_0905_42_1.enc');
    await rig.client.call('vesmirel/fs', 'write', { path: file, data: photo });
    // Read from the disk directly, so a mistake that write and read have in common can't hide.
    expect(same(await readFile(file), photo)).toBe(true);
    expect(same(await rig.client.call('vesmirel/fs', 'read', { path: file }), photo)).toBe(true);

    const base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-parts-'));
    try {
      await mkdir(path.join(base, 'diary'));
      const folder = await rig.client.call('com.kvokorvane.fileservice', 'grantFolder', {
        path: path.join(base, 'diary'),
      });
      const args = { filePath: folder, filename: 'a_1.enc', bytes: photo, extensions: '1.enc' };
      await rig.client.call('com.kvokorvane.fileservice', 'saveBinaryFile', args);
      const read = await rig.client.call('com.kvokorvane.fileservice', 'readImageBytes', {
        fileUri: `${folder}/a_1.enc`,
      });
      // A missing answer becomes an empty body, which fails the comparison.
      expect(same(read ?? new Uint8Array(), photo)).toBe(true);
    } finally {
      await rm(base, { recursive: true, force: true });
    }
    expect(Math.max(...rig.frames.sent, ...rig.frames.received)).toBeLessThanOrEqual(
      CHUNK_BYTES + FRAME_OVERHEAD,
    );
  });

  it('reports progress in order, to its own call only', async () => {
    rig = await start();
    const updates: Record<string, number[]> = { five: [], seven: [] };
    // All three calls are open at once on one connection. The third passes no onProgress, so its
    // updates must not turn up in either list.
    const [five, seven, quiet] = await Promise.all([
      rig.client.call(lab, 'count', { to: 5 }, { onProgress: ({ n }) => updates.five!.push(n) }),
      rig.client.call(lab, 'count', { to: 7 }, { onProgress: ({ n }) => updates.seven!.push(n) }),
      rig.client.call(lab, 'count', { to: 3 }),
    ]);
    expect([five, seven, quiet]).toEqual([5, 7, 3]);
    expect(updates).toEqual({ five: [1, 2, 3, 4, 5], seven: [1, 2, 3, 4, 5, 6, 7] });
  });

  it('is cancelled by its signal, and the child process it started ends', async () => {
    rig = await start();
    const controller = new AbortController();
    const call = rig.client.call(lab, 'spawn', {}, { signal: controller.signal });
    // The handler is attached before the abort, so the rejection is never unhandled. Should the
    // call succeed, outcome is null and the instance check fails.
    const outcome = call.catch((error: unknown) => error);
    // Aborting before this point could end the shell before it has started its child, and the test
    // would then show nothing about the grandchild.
    await seen.started.promise;
    expect(seen.pids).toHaveLength(2);
    expect(seen.pids.every((pid) => !isGone(pid))).toBe(true);

    controller.abort();
    const error = (await outcome) as PlatformException;
    expect(error).toBeInstanceOf(PlatformException);
    expect(error.code).toBe('CANCELED');
    expect(((await seen.ended.promise) as HostError).code).toBe('CANCELED');
    // Comparing the filtered list with an empty one makes a failure name the pids that survived.
    expect(seen.pids.filter((pid) => !isGone(pid))).toEqual([]);
    // The connection goes on serving.
    expect(await rig.client.call(lab, 'count', { to: 1 })).toBe(1);
  });

  it('ends the child processes of its calls when the page goes', async () => {
    rig = await start();
    const call = rig.client.call(lab, 'spawn', {}).catch((error: unknown) => error);
    await seen.started.promise;
    // Only the page's side closes while the host stays up, so the host has to notice the lost
    // connection and abort the call's signal itself.
    rig.client.close();
    expect(await call).toMatchObject({ code: 'DISCONNECTED' });
    expect(((await seen.ended.promise) as HostError).code).toBe('DISCONNECTED');
    expect(seen.pids.filter((pid) => !isGone(pid))).toEqual([]);
  });
});

describe('a call with bodies', () => {
  it('as large as a call may be travels as parts of one chunk each', async () => {
    rig = await rigs[0]![1]();
    // A body of MAX_FRAME_BYTES is refused with FRAME_TOO_LARGE further down, so this one stays
    // 4,096 bytes below that.
    const body = new Uint8Array(MAX_FRAME_BYTES - 4096).fill(7);
    // One 1 among bytes of 7: after the reversal it must be the very last byte, which shows that
    // the first part sent ended up at the far end of the answer.
    body[0] = 1;
    const answer = await rig.client.call(lab, 'echo', { body });
    expect(answer.size).toBe(body.byteLength);
    expect(answer.body[answer.body.length - 1]).toBe(1);
    expect(Math.max(...rig.frames.sent, ...rig.frames.received)).toBeLessThanOrEqual(
      CHUNK_BYTES + FRAME_OVERHEAD,
    );
  });
});

describe('time limits', () => {
  // Sets up a client on a bare dispatcher, without a host. It also fills rig so that afterEach
  // closes the client; the recorder in there is a separate transport and sees none of this
  // client's frames.
  async function labClient(): Promise<{ client: ChannelClient; dispatcher: Dispatcher }> {
    const dispatcher = new Dispatcher();
    dispatcher.register(lab, labHandlers);
    const client = new ChannelClient(() => new InProcessTransport(dispatcher));
    client.connect();
    rig = {
      client,
      frames: new RecordingTransport(new InProcessTransport(dispatcher)),
      documents: '',
      close: async () => client.close(),
    };
    // A full round trip first, so the connection is known to work before a test starts to move the
    // clock. With to at 0 it needs no timer.
    await client.call(lab, 'count', { to: 0 });
    return { client, dispatcher };
  }

  it.each([
    ['its method’s limit', undefined, 1_000],
    ['the limit the caller gave', 50, 50],
  ])('stop a call past %s with TIMED_OUT', async (_, timeoutMs, limit) => {
    // Switched on before the client and dispatcher exist, so the timers they set are fake ones.
    // setImmediate stays real, and promises and the event loop go on by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client } = await labClient();
    let settled = false;
    const call = client
      .call(lab, 'wait', {}, timeoutMs === undefined ? {} : { timeoutMs })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // With a limit of 50 the call must still be open at 49 ms and over at 50; with 1,000, open at
    // 999.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await call) as PlatformException;
    expect(error.code).toBe('TIMED_OUT');
    expect(error.message).toBe(`test/lab.wait timed out after ${limit} ms`);
    // The caller's error alone would not show that the host stopped working: the handler's signal
    // must have been aborted for the same reason.
    expect(((await seen.ended.promise) as HostError).code).toBe('TIMED_OUT');
  });

  it('bound a call whose parts never come, and free what it held', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const dispatcher = new Dispatcher();
    dispatcher.register(lab, labHandlers);
    const answers: unknown[] = [];
    const connection = dispatcher.connect((frame) => answers.push(decodeFrame(frame)));
    // Sends the frame of a call that announces a body just under the limit, with null in its
    // place, but none of the parts that should follow.
    const announce = (id: number) =>
      dispatcher.handleFrame(
        encodeFrame({
          id,
          channel: 'test/lab',
          method: 'echo',
          args: { body: null },
          bodies: [{ path: ['body'], size: MAX_FRAME_BYTES - 1024 }],
        }),
        connection,
      );
    await announce(1);
    await announce(2);
    // Two calls' worth of bodies are on their way: a third must wait its turn.
    await announce(3);
    expect(answers).toEqual([
      { id: 3, ok: false, error: expect.objectContaining({ code: 'FRAME_TOO_LARGE' }) },
    ]);
    // echo has no limit of its own, so this relies on a general limit that runs out within these
    // 60 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers.slice(1)).toEqual([
      { id: 1, ok: false, error: expect.objectContaining({ code: 'TIMED_OUT' }) },
      { id: 2, ok: false, error: expect.objectContaining({ code: 'TIMED_OUT' }) },
    ]);
    await announce(4);
    // Still the three answers to calls 3, 1 and 2. Had the first two kept their share, call 4
    // would have been refused at once like call 3.
    expect(answers).toHaveLength(3);
    expect(seen.runs).toEqual([]);
    dispatcher.disconnect(connection);
  });
});

describe('bodies that do not fit their frame', () => {
  // args and bodies are typed unknown so that the table can hold malformed ones.
  const call = (id: number, args: unknown, bodies: unknown) =>
    encodeFrame({ id, channel: 'test/lab', method: 'echo', args, bodies });
  // A part is two messages: a frame that names the call and the size, then that many raw bytes.
  // Hence the spread where it is used.
  const part = (id: number, size: number) => [
    encodeFrame({ id, rawPart: size }),
    new Uint8Array(size),
  ];

  // Each row holds a title, the messages to send in order and the code of the one answer expected.
  it.each([
    [
      'more bytes than announced',
      [call(1, { body: null }, [{ path: ['body'], size: 10 }]), ...part(1, 11)],
      'BAD_FRAME',
    ],
    [
      'a part of another size than announced',
      [
        call(1, { body: null }, [{ path: ['body'], size: 10 }]),
        encodeFrame({ id: 1, rawPart: 10 }),
        new Uint8Array(9),
      ],
      'BAD_FRAME',
    ],
    ['bodies that are not a list', [call(1, { body: null }, 'all')], 'BAD_FRAME'],
    [
      'a size that is not whole',
      [call(1, { body: null }, [{ path: ['body'], size: 1.5 }])],
      'BAD_FRAME',
    ],
    [
      'a path onto a prototype',
      [call(1, { body: null }, [{ path: ['__proto__'], size: 4 }]), ...part(1, 4)],
      'BAD_FRAME',
    ],
    [
      'a path to no field',
      [call(1, { body: null }, [{ path: ['other'], size: 4 }]), ...part(1, 4)],
      'BAD_FRAME',
    ],
    [
      'a path to a field that holds a value',
      [call(1, { body: 'x' }, [{ path: ['body'], size: 4 }]), ...part(1, 4)],
      'BAD_FRAME',
    ],
    [
      'a path through a text',
      [call(1, { body: 'x' }, [{ path: ['body', 'length'], size: 4 }]), ...part(1, 4)],
      'BAD_FRAME',
    ],
    [
      'more than a call may carry',
      [call(1, { body: null }, [{ path: ['body'], size: MAX_FRAME_BYTES }])],
      'FRAME_TOO_LARGE',
    ],
  ])('are refused: %s', async (_, frames, code) => {
    const dispatcher = new Dispatcher();
    dispatcher.register(lab, labHandlers);
    const answers: { id: number; ok: boolean; error?: { code: string } }[] = [];
    const connection = dispatcher.connect((frame) => answers.push(decodeFrame(frame) as never));
    // One at a time, as a raw part gets its meaning from the frame just before it.
    for (const frame of frames) await dispatcher.handleFrame(frame, connection);
    // Exactly one answer, even in the rows where more messages follow the one that was refused.
    expect(answers).toEqual([{ id: 1, ok: false, error: expect.objectContaining({ code }) }]);
    expect(seen.runs).toEqual([]);
    // A new object with a length would mean that a body had been written onto Object.prototype,
    // where every object would see it.
    expect(({} as Record<string, unknown>).length).toBeUndefined();
    // Parts of a call that is over belong to no one and get no answer.
    for (const message of part(1, 4)) await dispatcher.handleFrame(message, connection);
    expect(answers).toHaveLength(1);
    dispatcher.disconnect(connection);
  });
});
