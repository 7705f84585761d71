/*
 * Checks how long byte arrays travel beside their frame and come back whole. `framesOf` makes the
 * messages, `received` sorts them into frames and parts through one `RawPartReader`, and
 * `BodyAssembly` puts the parts back into the value. Order matters throughout: an announcement
 * applies to the very next message, and parts are joined in the order they arrive. The remaining
 * cases cover a short value, a part that looks like a frame, a part of the wrong size and the
 * sizes an announcement may carry.
 */
import { describe, expect, it } from 'vitest';
import { BodyAssembly, RawPartReader, framesOf } from './bodies';
import { FrameError, decodeFrame } from './codec';
import { CHUNK_BYTES, isRawPartFrame } from './frames';

/** Reads messages as a receiver does: raw parts where announced, frames otherwise. */
function received(messages: Iterable<Uint8Array>): unknown[] {
  const reader = new RawPartReader();
  const frames: unknown[] = [];
  for (const bytes of messages) {
    // `take` gives undefined while nothing is announced, so only then are the bytes decoded;
    // decoding first could misread a part.
    const frame = reader.take(bytes) ?? decodeFrame(bytes);
    if (isRawPartFrame(frame)) reader.announce(frame);
    else frames.push(frame);
  }
  return frames;
}

describe('the messages of a call with bodies', () => {
  it('send each part as a view of its body, announced, and put it back whole', () => {
    const photo = new Uint8Array(2 * CHUNK_BYTES + 5).map((_, i) => i * 7);
    const small = new Uint8Array([1, 2, 3]);
    const messages = [
      ...framesOf(
        { id: 3, channel: 'c', method: 'm', args: { photo, small } },
        'args',
        3,
        () => '',
      ),
    ];
    // The frame, then an announcement and a part for each of the three parts.
    expect(messages).toHaveLength(7);
    for (const part of [messages[2], messages[4], messages[6]]) {
      // Identity of the buffer, not equal content, is what shows that no part was copied.
      expect(part!.buffer).toBe(photo.buffer);
    }
    expect(
      messages
        .slice(2)
        .filter((_, i) => i % 2 === 0)
        .map((m) => m.byteLength),
    ).toEqual([CHUNK_BYTES, CHUNK_BYTES, 5]);

    const [call, ...parts] = received(messages) as [
      { args: unknown; bodies: unknown },
      ...{ id: number; part: Uint8Array }[],
    ];
    expect(parts.map((part) => part.id)).toEqual([3, 3, 3]);
    const assembly = new BodyAssembly(call.bodies, Infinity, 3);
    // `add` turns true only when the running total reaches the announced size: CHUNK_BYTES, then
    // twice that, then 5 more.
    expect(parts.map((part) => assembly.add(part.part, 3))).toEqual([false, false, true]);
    const placed = assembly.place(call.args, 3) as { photo: Uint8Array; small: Uint8Array };
    expect(Buffer.from(placed.photo).equals(photo)).toBe(true);
    expect(placed.small).toEqual(small);
  });

  it('are one frame when nothing is long', () => {
    const messages = [...framesOf({ id: 1, ok: true, value: 'short' }, 'value', 1, () => '')];
    expect(messages.map((bytes) => decodeFrame(bytes))).toEqual([
      { id: 1, ok: true, value: 'short' },
    ]);
  });

  it('never read a part as a frame, whatever its bytes are', () => {
    const reader = new RawPartReader();
    const lookalike = new Uint8Array([0x81, 0xa6, 0x63, 0x61, 0x6e, 0x63, 0x65, 0x6c, 0x01]);
    expect(decodeFrame(lookalike)).toEqual({ cancel: 1 });
    reader.announce({ id: 4, rawPart: lookalike.byteLength });
    expect(reader.take(lookalike)).toEqual({ id: 4, part: lookalike });
    // The first `take` used up the announcement, so the same bytes now count as a frame.
    expect(reader.take(lookalike)).toBeUndefined();
  });

  it('refuse a part of another size than announced, naming its call', () => {
    const reader = new RawPartReader();
    reader.announce({ id: 9, rawPart: 4 });
    let fault: unknown;
    try {
      // The reader drops its announcement before comparing sizes, 3 against 4 here, so the throw
      // does not leave it waiting for a part.
      reader.take(new Uint8Array(3));
    } catch (error) {
      fault = error;
    }
    expect(fault).toBeInstanceOf(FrameError);
    expect(fault).toMatchObject({ code: 'BAD_FRAME', id: 9 });
    // What follows is read as a frame again.
    expect(reader.take(new Uint8Array(4))).toBeUndefined();
  });

  it.each([
    [1, true],
    [CHUNK_BYTES, true],
    [0, false],
    [CHUNK_BYTES + 1, false],
    [1.5, false],
    [-1, false],
    ['4', false],
  ])('announce parts of %s bytes: %s', (rawPart, valid) => {
    // Valid sizes are whole numbers from 1 to CHUNK_BYTES, both ends included.
    expect(isRawPartFrame({ id: 1, rawPart })).toBe(valid);
  });
});
