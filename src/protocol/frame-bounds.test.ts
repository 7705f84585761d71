import { describe, expect, it } from 'vitest';
import { FrameError, decodeFrame, encodeFrame } from './codec';
import { MAX_FRAME_DEPTH, MAX_FRAME_ELEMENTS, scanFrame } from './frame-bounds';

/** `depth` one-element arrays around a nil, as the hostile frames nest them. */
function nested(depth: number): Uint8Array {
  const bytes = new Uint8Array(depth + 1).fill(0x91);
  bytes[depth] = 0xc0;
  return bytes;
}

/** A call frame whose arguments hold `inner` as raw msgpack. */
function callAround(id: number, inner: Uint8Array): Uint8Array {
  const head = encodeFrame({ id, channel: 'vesmirel/fs', method: 'read' });
  const key = encodeFrame('args');
  const out = new Uint8Array(head.length + key.length + inner.length);
  out.set(head);
  out[0] = 0x84; // one entry more than encoded: "args"
  out.set(key, head.length);
  out.set(inner, head.length + key.length);
  return out;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

describe('frame bounds', () => {
  it.each([
    [
      'a call',
      encodeFrame({ id: 1, channel: 'vesmirel/fs', method: 'read', args: { path: '/a' } }),
    ],
    ['an answer with bytes', encodeFrame({ id: 2, ok: true, value: new Uint8Array(300_000) })],
    [
      'every kind of value',
      encodeFrame([null, true, false, -1, -200, 70_000, 2 ** 40, 1.5, 'é', new Date(0), { a: [] }]),
    ],
    ['nesting at the bound', nested(MAX_FRAME_DEPTH)],
    ['a list of many short texts', encodeFrame(Array.from({ length: 50_000 }, (_, i) => `t${i}`))],
  ])('let %s through', (_, bytes) => {
    expect(scanFrame(bytes)).toEqual({ ok: true });
    expect(() => decodeFrame(bytes)).not.toThrow();
  });

  it.each([
    ['one level too deep', nested(MAX_FRAME_DEPTH + 1), /deeper than/],
    ['a million levels of one-element arrays', nested(1_000_000), /deeper than/],
    [
      'a map nested too deep',
      new Uint8Array([...Array(40).fill([0x81, 0xa1, 0x61]).flat(), 0xc0]),
      /deeper than/,
    ],
    [
      'an array promising four billion items',
      new Uint8Array([0xdd, ...u32(0xffffffff)]),
      /more than/,
    ],
    [
      'a map promising two billion entries',
      new Uint8Array([0xdf, ...u32(0x7fffffff)]),
      /more than/,
    ],
    [
      'an array promising more items than it holds',
      new Uint8Array([0xdc, 0x00, 0x10, 0xc0]),
      /promises more/,
    ],
    [
      'more elements than a frame may hold',
      new Uint8Array([
        0xdd,
        ...u32(MAX_FRAME_ELEMENTS + 1),
        ...new Uint8Array(MAX_FRAME_ELEMENTS + 1).fill(0xc0),
      ]),
      /more than/,
    ],
    [
      'many small arrays that hold too much in all',
      new Uint8Array([
        0xdc,
        0x08,
        0x00,
        ...Array.from({ length: 2048 }, () => [
          0xdc,
          0x04,
          0x00,
          ...new Array(1024).fill(0xc0),
        ]).flat(),
      ]),
      /more than/,
    ],
    [
      'bytes promised beyond the end',
      new Uint8Array([0xc6, ...u32(1_000_000), 1, 2]),
      /ends inside/,
    ],
    ['a byte that starts no value', new Uint8Array([0x91, 0xc1]), /starts no value/],
    ['bytes after the value', new Uint8Array([0xc0, 0xc0]), /after its value/],
    ['nothing', new Uint8Array(0), /ends inside/],
  ])('refuse %s', (_, bytes, reason) => {
    const scan = scanFrame(bytes);
    expect(scan.ok).toBe(false);
    expect(scan).toMatchObject({ reason: expect.stringMatching(reason) });
    expect(() => decodeFrame(bytes)).toThrow(FrameError);
  });

  it('name the call whose frame they refuse, once its id was read', () => {
    for (const id of [7, 300, 70_000]) {
      const error = (() => {
        try {
          decodeFrame(callAround(id, nested(100_000)));
        } catch (e) {
          return e;
        }
      })() as FrameError;
      expect(error).toBeInstanceOf(FrameError);
      expect(error.code).toBe('BAD_FRAME');
      expect(error.id).toBe(id);
    }
    expect(scanFrame(new Uint8Array([0x81, 0xa2, 0x69, 0x64, ...nested(100)]))).not.toHaveProperty(
      'id',
    );
  });

  it('are kept by the encoder too: what it makes is read, nothing deeper is sent', () => {
    let list: unknown = null;
    let map: unknown = 1;
    for (let i = 0; i < MAX_FRAME_DEPTH; i++) {
      list = [list];
      map = { a: map };
    }
    expect(decodeFrame(encodeFrame(list))).toEqual(list);
    expect(decodeFrame(encodeFrame(map))).toEqual(map);
    expect(() => encodeFrame([list])).toThrow();
    expect(() => encodeFrame({ a: map })).toThrow();
  });
});
