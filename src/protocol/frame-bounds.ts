// A look over a msgpack frame before it is decoded: how deep it nests and how many elements it
// holds, without building anything. A frame of millions of nested one-element arrays, or one
// whose header promises billions of elements, is refused here in time proportional to what it
// actually holds, instead of exhausting memory or stalling in the decoder.

/** Containers nested deeper than this are refused; the channel's own frames nest a few levels. */
export const MAX_FRAME_DEPTH = 32;
/** Elements (array items, map keys and values) a frame may hold in all. */
export const MAX_FRAME_ELEMENTS = 2_000_000;

export type FrameScan =
  | { ok: true }
  | {
      ok: false;
      reason: string;
      /** The frame's `id`, when it was read before the fault. */
      id?: number;
    };

export function scanFrame(bytes: Uint8Array): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.byteLength;
  let pos = 0;
  let elements = 0;
  // Items still expected in each open container; the bottom entry is the frame's one value.
  const open: number[] = [1];
  // Whether the frame is a map, where its keys stand, and the id once read.
  let topIsMap = false;
  let topItem = 0;
  let idNext = false;
  let id: number | undefined;
  const fail = (reason: string): FrameScan =>
    id === undefined ? { ok: false, reason } : { ok: false, reason, id };

  while (open.length > 0) {
    const top = open.length - 1;
    if (open[top] === 0) {
      open.pop();
      continue;
    }
    open[top]!--;
    if (pos >= end) return fail('The frame ends inside a value');
    const type = bytes[pos++]!;
    let count = -1; // elements of a container, or -1 for a scalar
    let skip = 0;
    if (type <= 0x7f || type >= 0xe0) skip = 0;
    else if (type <= 0x8f) count = (type & 0x0f) * 2;
    else if (type <= 0x9f) count = type & 0x0f;
    else if (type <= 0xbf) skip = type & 0x1f;
    else {
      const need = (n: number) => pos + n <= end;
      switch (type) {
        case 0xc0:
        case 0xc2:
        case 0xc3:
          break;
        case 0xc4:
        case 0xd9:
          if (!need(1)) return fail('The frame ends inside a value');
          skip = view.getUint8(pos) + 1;
          break;
        case 0xc5:
        case 0xda:
          if (!need(2)) return fail('The frame ends inside a value');
          skip = view.getUint16(pos) + 2;
          break;
        case 0xc6:
        case 0xdb:
          if (!need(4)) return fail('The frame ends inside a value');
          skip = view.getUint32(pos) + 4;
          break;
        case 0xc7:
          if (!need(1)) return fail('The frame ends inside a value');
          skip = view.getUint8(pos) + 2;
          break;
        case 0xc8:
          if (!need(2)) return fail('The frame ends inside a value');
          skip = view.getUint16(pos) + 3;
          break;
        case 0xc9:
          if (!need(4)) return fail('The frame ends inside a value');
          skip = view.getUint32(pos) + 5;
          break;
        case 0xca:
          skip = 4;
          break;
        case 0xcb:
          skip = 8;
          break;
        case 0xcc:
        case 0xd0:
          skip = 1;
          break;
        case 0xcd:
        case 0xd1:
          skip = 2;
          break;
        case 0xce:
        case 0xd2:
          skip = 4;
          break;
        case 0xcf:
        case 0xd3:
          skip = 8;
          break;
        case 0xd4:
          skip = 2;
          break;
        case 0xd5:
          skip = 3;
          break;
        case 0xd6:
          skip = 5;
          break;
        case 0xd7:
          skip = 9;
          break;
        case 0xd8:
          skip = 17;
          break;
        case 0xdc:
          if (!need(2)) return fail('The frame ends inside a value');
          count = view.getUint16(pos);
          pos += 2;
          break;
        case 0xdd:
          if (!need(4)) return fail('The frame ends inside a value');
          count = view.getUint32(pos);
          pos += 4;
          break;
        case 0xde:
          if (!need(2)) return fail('The frame ends inside a value');
          count = view.getUint16(pos) * 2;
          pos += 2;
          break;
        case 0xdf:
          if (!need(4)) return fail('The frame ends inside a value');
          count = view.getUint32(pos) * 2;
          pos += 4;
          break;
        default:
          return fail('The frame holds a byte that starts no value');
      }
    }

    // The top-level map's "id" entry, read on the way so that a refusal can name the call.
    if (top === 1 && topIsMap) {
      const isKey = topItem % 2 === 0;
      topItem++;
      if (isKey) {
        idNext = skip === 2 && type === 0xa2 && bytes[pos] === 0x69 && bytes[pos + 1] === 0x64;
      } else if (idNext) {
        idNext = false;
        id = readUnsigned(view, type, pos, end);
      }
    }

    if (count < 0) {
      pos += skip;
      if (pos > end) return fail('The frame ends inside a value');
      continue;
    }
    elements += count;
    if (elements > MAX_FRAME_ELEMENTS) {
      return fail(`The frame holds more than ${MAX_FRAME_ELEMENTS} elements`);
    }
    // Every element takes at least one byte: a count beyond what is left is a lie.
    if (count > end - pos) return fail('The frame promises more elements than it holds');
    if (count === 0) continue;
    if (open.length > MAX_FRAME_DEPTH) {
      return fail(`The frame nests deeper than ${MAX_FRAME_DEPTH} levels`);
    }
    if (top === 0) topIsMap = (type >= 0x80 && type <= 0x8f) || type === 0xde || type === 0xdf;
    open.push(count);
  }
  if (pos !== end) return fail('The frame has bytes after its value');
  return { ok: true };
}

function readUnsigned(view: DataView, type: number, pos: number, end: number): number | undefined {
  if (type <= 0x7f) return type;
  if (type === 0xcc && pos + 1 <= end) return view.getUint8(pos);
  if (type === 0xcd && pos + 2 <= end) return view.getUint16(pos);
  if (type === 0xce && pos + 4 <= end) return view.getUint32(pos);
  return undefined;
}
