import { describe, expect, it } from 'vitest';
import { encodePartFrame } from './bodies';
import { decodeFrame, encodeFrame } from './codec';

describe('a part frame', () => {
  const sizes = [0, 1, 0xff, 0x100, 0xffff, 0x10000, 1 << 20];
  const ids = [0, 0x7f, 0x80, 0xff, 0x100, 0xffff, 0x10000, 0xffffffff, 0x100000000, 2 ** 53 - 1];

  const parts = sizes.map((size) => {
    const part = Buffer.alloc(size);
    for (let i = 0; i < size; i++) part[i] = (i * 7) & 0xff;
    return part;
  });

  it.each(ids)('with id %d is the frame the encoder makes, for every size of part', (id) => {
    for (const part of parts) {
      const made = Buffer.from(encodePartFrame(id, part));
      expect(made.equals(Buffer.from(encodeFrame({ id, part })))).toBe(true);
      const decoded = decodeFrame(made) as { id: number; part: Uint8Array };
      expect(decoded.id).toBe(id);
      expect(Buffer.from(decoded.part).equals(part)).toBe(true);
    }
  });

  it('copies only the part of a larger array it is given', () => {
    const whole = new Uint8Array([1, 2, 3, 4, 5, 6]);
    expect(decodeFrame(encodePartFrame(9, whole.subarray(2, 5)))).toEqual({
      id: 9,
      part: new Uint8Array([3, 4, 5]),
    });
  });
});
