// Frames built to exhaust a decoder, sent over the real socket of a live host: each is refused
// with an error answer, and the host (and the same socket) goes on serving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { ChannelClient } from '../src/platform/channel';
import { decodeFrame, encodeFrame } from '../src/protocol/codec';
import { MAX_FRAME_ELEMENTS } from '../src/protocol/frame-bounds';
import { channelProtocols } from '../src/protocol/session';
import { connectPage, startLiveHost, type LiveHost } from './harness/live-host';

/**
 * One host and one page client serve the whole file, so a frame that brought the host down would
 * fail the cases after it as well.
 */
let live: LiveHost;
let client: ChannelClient;

beforeAll(async () => {
  live = await startLiveHost();
  client = connectPage(live);
});

afterAll(async () => {
  client.close();
  await live.close();
});

/**
 * A bare socket in place of a ChannelClient, so a test can send bytes that no encoder would make.
 * It still presents the host's key and origin, so what gets refused is the frame and not the
 * connection.
 */
function rawSocket(): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(
      `ws://127.0.0.1:${live.server.port}/channel`,
      channelProtocols(live.keys.key),
      { headers: { Origin: live.origin } },
    );
    socket.on('open', () => resolve(socket));
    socket.on('error', reject);
  });
}

/**
 * Listens before it sends, so the reply can't be missed. It takes the next message whatever its
 * id, so a socket must have one request open at a time.
 */
function answer(socket: WebSocket, frame: Uint8Array): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    socket.once('message', (data: Buffer) =>
      resolve(decodeFrame(new Uint8Array(data)) as Record<string, unknown>),
    );
    socket.send(frame);
  });
}

/**
 * Big-endian, as msgpack writes lengths: u32(0x7fffffff) gives 7f ff ff ff.
 */
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/**
 * 0x91 opens an array of one element and 0xc0 is nil, so nested(2) is 91 91 c0: an array in an
 * array around nil. Each level costs a single byte.
 */
function nested(depth: number): Uint8Array {
  const bytes = new Uint8Array(depth + 1).fill(0x91);
  bytes[depth] = 0xc0;
  return bytes;
}

/** A call to vesmirel/fs.paths whose arguments are `args`, raw msgpack. */
function callWith(id: number, args: Uint8Array): Uint8Array {
  const head = encodeFrame({ id, channel: 'vesmirel/fs', method: 'paths' });
  const key = encodeFrame('args');
  const out = new Uint8Array(head.length + key.length + args.length);
  out.set(head);
  // The head is a map of three entries, first byte 0x83. Making it 0x84 declares a fourth, which
  // the key and the raw arguments appended below supply. Another field in the head would need
  // another byte here.
  out[0] = 0x84;
  out.set(key, head.length);
  out.set(args, head.length + key.length);
  return out;
}

describe('frames that would exhaust the decoder', () => {
  // The last column is the id of the answer. The bare nested arrays carry no id and get 0; the
  // others get their own id back although their arguments are refused.
  it.each([
    ['4 MB of nested one-element arrays', () => nested(4 * 1024 * 1024), 0],
    ['a call whose arguments nest a million levels', () => callWith(41, nested(1_000_000)), 41],
    [
      'an array that promises four billion items',
      () => callWith(42, new Uint8Array([0xdd, ...u32(0xffffffff)])),
      42,
    ],
    [
      'a map that promises two billion entries',
      () => callWith(43, new Uint8Array([0xdf, ...u32(0x7fffffff)])),
      43,
    ],
    [
      'more elements than a frame may hold',
      () =>
        callWith(
          44,
          new Uint8Array([
            0xdd,
            ...u32(MAX_FRAME_ELEMENTS + 1),
            ...new Uint8Array(MAX_FRAME_ELEMENTS + 1).fill(0xc0),
          ]),
        ),
      44,
    ],
  ])('are answered BAD_FRAME: %s', async (_, frame, id) => {
    const socket = await rawSocket();
    const reply = await answer(socket, frame());
    expect(reply).toMatchObject({
      id,
      ok: false,
      error: { code: 'BAD_FRAME', message: expect.stringMatching(/deeper than|more than/) },
    });
    // The same socket, and every other page, are still served.
    const next = await answer(
      socket,
      encodeFrame({ id: 99, channel: 'vesmirel/fs', method: 'paths', args: {} }),
    );
    expect(next).toMatchObject({ id: 99, ok: true });
    socket.close();
    expect(await client.call('vesmirel/fs', 'paths', {})).toHaveProperty('documents');
  });
});
