// The page's side of a call against a host that misbehaves: frames too deep to read, answers that
// never come, updates that do not fit their schemas. The host here is played frame by frame.
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RawPartReader } from '../protocol/bodies';
import { decodeFrame, encodeFrame } from '../protocol/codec';
import { CHUNK_BYTES, isRawPartFrame } from '../protocol/frames';
import { defineChannel, method } from '../protocol/schema';
import { ChannelClient, MethodChannel, type Transport, type TransportCallbacks } from './channel';

/**
 * `ask` accepts any result, so a failed call in these tests comes from its frames or its limits,
 * not from the result's shape. `count` and `tick` both demand a numeric `n`, which gives the tests
 * something to violate.
 */
const lab = defineChannel(
  'test/lab',
  {
    ask: method({ args: v.object({}), result: v.unknown(), timeoutMs: 1_000 }),
    count: method({
      args: v.object({}),
      result: v.null(),
      progress: v.object({ n: v.number() }),
    }),
  },
  { tick: v.object({ n: v.number() }) },
);

type Frame = Record<string, unknown>;

/** The host's end, played by the test: it sees each decoded frame and answers as it likes. */
class PlayedHost implements Transport {
  /**
   * Holds decoded frames and the raw parts that follow announcements, in order of arrival. The
   * announcements themselves are left out.
   */
  readonly received: Frame[] = [];
  #callbacks: TransportCallbacks | undefined;
  readonly #parts = new RawPartReader();
  readonly #onFrame: (frame: Frame, host: PlayedHost) => void;

  constructor(onFrame: (frame: Frame, host: PlayedHost) => void = () => undefined) {
    this.#onFrame = onFrame;
  }

  open(callbacks: TransportCallbacks): void {
    this.#callbacks = callbacks;
    // Opening is reported in a microtask, after `open` has returned, so the client never sees
    // `onOpen` in the middle of its own call.
    queueMicrotask(() => callbacks.onOpen());
  }

  send(bytes: Uint8Array): void {
    // The reader is asked first because a raw part's bytes are not an encoded frame. It knows one
    // is due from the announcement handed to it on an earlier send.
    const part = this.#parts.take(bytes);
    if (part) {
      this.received.push({ ...part });
      return;
    }
    const frame = decodeFrame(bytes) as Frame;
    if (isRawPartFrame(frame)) return this.#parts.announce(frame);
    this.received.push(frame);
    this.#onFrame(frame, this);
  }

  deliver(frame: Uint8Array | Frame): void {
    // Bytes go out untouched, which lets a test send raw parts and hand-built frames; only plain
    // objects are encoded.
    this.#callbacks?.onFrame(frame instanceof Uint8Array ? frame : encodeFrame(frame));
  }

  close(): void {
    this.#callbacks?.onClose();
  }
}

function clientOf(host: PlayedHost): ChannelClient {
  const client = new ChannelClient(() => host);
  client.connect();
  clients.push(client);
  return client;
}

/**
 * Every client a test makes is listed here, whether through `clientOf` or by hand, so that it gets
 * closed even when the test fails.
 */
const clients: ChannelClient[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so the next test starts with none.
  for (const client of clients.splice(0)) client.close();
  vi.useRealTimers();
});

/** An answer to call `id` whose value nests `depth` one-element arrays. */
function deepAnswer(id: number, depth: number): Uint8Array {
  // The answer is put together from bytes: a head encoded with two fields, then the key and the
  // value of a third. For a depth of 100,000 the value takes 100,001 bytes, the last one being the
  // innermost element.
  const head = encodeFrame({ id, ok: true });
  const key = encodeFrame('value');
  const value = new Uint8Array(depth + 1).fill(0x91);
  value[depth] = 0xc0;
  const out = new Uint8Array(head.length + key.length + value.length);
  out.set(head);
  // This has to follow the copying of the head, which would otherwise put back the first byte of a
  // two-field frame.
  out[0] = 0x83;
  out.set(key, head.length);
  out.set(value, head.length + key.length);
  return out;
}

describe('a call on the page', () => {
  it('fails with BAD_FRAME when its answer nests too deep, and the client goes on', async () => {
    const host = new PlayedHost((frame, played) => {
      const id = frame.id as number;
      // Ids count up from 1 within a client, so the first call gets the deep answer and the second
      // an ordinary one.
      played.deliver(id === 1 ? deepAnswer(id, 100_000) : { id, ok: true, value: 'fine' });
    });
    const client = clientOf(host);
    await expect(client.call(lab, 'ask', {})).rejects.toMatchObject({
      code: 'BAD_FRAME',
      message: expect.stringContaining('deeper than'),
    });
    expect(await client.call(lab, 'ask', {})).toBe('fine');
  });

  it.each([
    ['more body bytes than announced', [{ bodies: [{ path: [], size: 2 }] }, new Uint8Array(3)]],
    ['a body path to no field', [{ bodies: [{ path: ['x'], size: 2 }] }, new Uint8Array(2)]],
    ['bodies that are not a list', [{ bodies: 'all' }]],
  ])('fails with BAD_FRAME on %s', async (_, script) => {
    const host = new PlayedHost((frame, played) => {
      const id = frame.id as number;
      // The answer goes first and names its bodies; a byte step then becomes two deliveries, the
      // announcement and the bytes. In the first case the answer promises 2 bytes and 3 arrive.
      // The last case has no bytes at all, so the answer alone must fail the call.
      for (const step of script) {
        if (step instanceof Uint8Array) {
          played.deliver({ id, rawPart: step.byteLength });
          played.deliver(step);
        } else {
          played.deliver({ id, ok: true, value: null, ...step });
        }
      }
    });
    await expect(clientOf(host).call(lab, 'ask', {})).rejects.toMatchObject({
      code: 'BAD_FRAME',
    });
  });

  it('times out on its own when the host never answers, and tells the host to stop', async () => {
    // Only the timeouts are faked: the played host opens through `queueMicrotask`, which has to
    // keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = new PlayedHost();
    const client = clientOf(host);
    let settled = false;
    // The rejection is turned into a value at once, so it is not reported as unhandled while the
    // clock is being moved.
    const call = client
      .call(lab, 'ask', {}, { timeoutMs: 100 })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // The host's answer to a call past its limit gets a little while to arrive first.
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await call).toMatchObject({
      code: 'TIMED_OUT',
      message: 'test/lab.ask timed out after 100 ms',
    });
    // The call's own limit of 100 replaces the channel's 1,000 in the frame sent, and the cancel
    // names the id of the call it ends.
    expect(host.received).toEqual([
      { id: 1, channel: 'test/lab', method: 'ask', args: {}, timeoutMs: 100 },
      { cancel: 1 },
    ]);
  });

  it('sends nothing when cancelled before it is sent, or while it waits for a connection', async () => {
    const host = new PlayedHost((frame, played) =>
      played.deliver({ id: frame.id as number, ok: true, value: 'late' }),
    );
    // Built without `clientOf`, which would connect straight away; the second call has to be
    // cancelled while no connection exists.
    const client = new ChannelClient(() => host);
    clients.push(client);
    const before = new AbortController();
    before.abort();
    await expect(client.call(lab, 'ask', {}, { signal: before.signal })).rejects.toMatchObject({
      code: 'CANCELED',
    });
    const waiting = new AbortController();
    const queued = client.call(lab, 'ask', {}, { signal: waiting.signal });
    waiting.abort();
    await expect(queued).rejects.toMatchObject({ code: 'CANCELED' });
    client.connect();
    expect(await client.call(lab, 'ask', {})).toBe('late');
    // Ids start at 1, so a sole frame numbered 2 shows that just one of the two cancelled calls
    // used up an id, and that neither reached the host.
    expect(host.received.map((frame) => frame.id)).toEqual([2]);
  });

  it('sends the body a call had when it was made, though the socket opened later', async () => {
    const host = new PlayedHost((frame, played) =>
      played.deliver({ id: frame.id as number, ok: true, value: null }),
    );
    const client = new ChannelClient(() => host);
    clients.push(client);
    // One byte over a chunk makes the body travel as two parts, of `CHUNK_BYTES` and 1.
    const body = new Uint8Array(CHUNK_BYTES + 1).fill(1);
    const call = client.call(lab, 'ask', { body });
    // Overwritten after the call but before the connection: a client that kept only a reference
    // would send twos.
    body.fill(2);
    client.connect();
    await call;
    const parts = host.received.filter((frame) => frame.part instanceof Uint8Array);
    expect(parts.map((frame) => (frame.part as Uint8Array).byteLength)).toEqual([CHUNK_BYTES, 1]);
    expect(parts.every((frame) => (frame.part as Uint8Array).every((byte) => byte === 1))).toBe(
      true,
    );
  });

  it('drops progress updates and events that do not fit their schemas, and says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = new PlayedHost((frame, played) => {
      const id = frame.id as number;
      // A fitting and a misfitting update of each kind are sent before the answer, so the call
      // must survive the bad ones and still deliver the good.
      played.deliver({ id, progress: { n: 1 } });
      played.deliver({ id, progress: { n: 'two' } });
      played.deliver({ channel: 'test/lab', event: 'tick', data: { n: 'x' } });
      played.deliver({ channel: 'test/lab', event: 'tick', data: { n: 3 } });
      played.deliver({ id, ok: true, value: null });
    });
    const client = clientOf(host);
    // Both listeners write to one list, so the order between progress and events is checked too.
    const updates: unknown[] = [];
    client.on(lab, 'tick', (data) => updates.push(['tick', data.n]));
    await client.call(lab, 'count', {}, { onProgress: ({ n }) => updates.push(['progress', n]) });
    expect(updates).toEqual([
      ['progress', 1],
      ['tick', 3],
    ]);
    // The misfit surfaces as an error thrown from a timer that is already due. With the clock
    // faked it is thrown here, where it can be expected, rather than as an uncaught error.
    expect(() => vi.advanceTimersByTime(0)).toThrow(/does not fit its schema/);
  });

  it('is typed by its channel: wrong names, arguments and results do not compile', () => {
    // Never run: the type check is the test.
    const typed = async (client: ChannelClient) => {
      // @ts-expect-error no such method
      await client.call('vesmirel/fs', 'format', {});
      // @ts-expect-error no such channel
      await client.call('vesmirel/nope', 'read', { path: '/a' });
      // @ts-expect-error a path is text
      await client.call('vesmirel/fs', 'read', { path: 42 });
      // @ts-expect-error a write needs its data
      await client.call('vesmirel/fs', 'write', { path: '/a' });
      // @ts-expect-error the answer is bytes
      const text: string = await client.call('vesmirel/fs', 'read', { path: '/a' });
      // The directive covers only the line below it, so it sits inside the options: a mistake in
      // the channel, method or arguments would still be reported.
      await client.call(
        'com.kvokorvane.fileservice',
        'encryptFileNames',
        { uri: 'x' },
        {
          // @ts-expect-error a renaming run's updates count files
          onProgress: (update: { n: number }) => update,
        },
      );
      const files = new MethodChannel('com.kvokorvane.fileservice');
      // @ts-expect-error an address is text
      await files.invokeMethod('readImageBytes', { fileUri: 1 });
      // @ts-expect-error the event's data has no such field
      files.on('progressUpdate', (update) => update.percent);
      return text;
    };
    // Running the test proves only that the function exists. The compiler does the real check,
    // since an expected error that does not occur is itself an error.
    expect(typed).toBeTypeOf('function');
  });
});
