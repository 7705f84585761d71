/*
 * Checks which buffers are kept for reuse, by object identity and by the count of kept bytes.
 */
import { describe, expect, it } from 'vitest';
import { PieceBuffers } from './piece-buffers';

describe('PieceBuffers', () => {
  it('hands a buffer given back to the next answer of its size, and keeps no more than its cap', () => {
    const buffers = new PieceBuffers(48 << 10);
    const [a, b, c] = [buffers.take(16 << 10), buffers.take(16 << 10), buffers.take(32 << 10)];
    buffers.giveBack(a);
    buffers.giveBack(c);
    // Over the cap: not kept.
    buffers.giveBack(b);
    // a and c fill the cap exactly, 16 + 32 = 48 KiB; b would have made it 64.
    expect(buffers.keptBytes).toBe(48 << 10);
    expect(buffers.take(16 << 10)).toBe(a);
    expect(buffers.take(16 << 10)).not.toBe(b);
    expect(buffers.take(32 << 10)).toBe(c);
    expect(buffers.keptBytes).toBe(0);
  });

  // In both cases the memory behind the buffer is larger than the buffer itself, so other data may
  // share it and giveBack must drop it.
  it.each([
    ['a view of a larger buffer', () => Buffer.allocUnsafe(2 << 10).subarray(0, 1 << 10)],
    ['a buffer of the shared pool', () => Buffer.allocUnsafe(64)],
  ])('never hands out %s again', (_, make) => {
    const buffers = new PieceBuffers(1 << 20);
    const buffer = make();
    buffers.giveBack(buffer);
    expect(buffers.keptBytes).toBe(0);
    expect(buffers.take(buffer.length)).not.toBe(buffer);
  });
});
