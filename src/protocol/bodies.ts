// Large bodies travel beside their frame, not in it: every byte array longer than one part is
// taken out of a call's arguments or an answer's value, named by its place in a header, and
// sent after the frame in parts; the other side puts them back before anyone sees the value.
import { FrameError, encodeFrame } from './codec';
import { MAX_FRAME_DEPTH } from './frame-bounds';
import {
  CHUNK_BYTES,
  ChannelErrorCode,
  MAX_FRAME_BYTES,
  type BodyHeader,
  type PartFrame,
  type RawPartFrame,
} from './frames';

/**
 * The messages of one call or answer: the frame itself, then the parts of its bodies, each
 * announced by a small frame and sent as it is, a view of the body: no part is copied on the way.
 * They are made one at a time as they are taken, so they hold the bodies themselves until then.
 */
export function framesOf(
  frame: Record<string, unknown>,
  key: 'args' | 'value',
  id: number,
  describe: () => string,
): Iterable<Uint8Array> {
  const bodies: Uint8Array[] = [];
  const headers: BodyHeader[] = [];
  const value = takeBodies(frame[key], [], bodies, headers, 0);
  const head = encodeFrame(
    headers.length > 0 ? { ...frame, [key]: value, bodies: headers } : frame,
  );
  let total = head.byteLength;
  for (const body of bodies) total += body.byteLength;
  if (total > MAX_FRAME_BYTES) {
    throw new FrameError(
      ChannelErrorCode.frameTooLarge,
      `${describe()} is larger than ${MAX_FRAME_BYTES} bytes`,
      id,
    );
  }
  if (bodies.length === 0) return [head];
  return {
    *[Symbol.iterator]() {
      yield head;
      for (const body of bodies) {
        for (let start = 0; start < body.byteLength; start += CHUNK_BYTES) {
          const part = body.subarray(start, start + CHUNK_BYTES);
          yield encodeFrame({ id, rawPart: part.byteLength });
          yield part;
        }
      }
    },
  };
}

/**
 * One side's reading of parts sent as they are: after a frame announcing one, the next message
 * is that part, whatever its bytes look like.
 */
export class RawPartReader {
  #announced: RawPartFrame | undefined;

  /** The part these bytes are, when one was announced; otherwise they are a frame to decode. */
  take(bytes: Uint8Array): PartFrame | undefined {
    const announced = this.#announced;
    if (!announced) return undefined;
    this.#announced = undefined;
    if (bytes.byteLength !== announced.rawPart) {
      throw new FrameError(
        ChannelErrorCode.badFrame,
        `A part of ${bytes.byteLength} bytes came where ${announced.rawPart} were announced`,
        announced.id,
      );
    }
    return { id: announced.id, part: bytes };
  }

  announce(frame: RawPartFrame): void {
    this.#announced = frame;
  }
}

/** The value with each long byte array replaced by null; the originals are left untouched. */
function takeBodies(
  value: unknown,
  path: (string | number)[],
  bodies: Uint8Array[],
  headers: BodyHeader[],
  depth: number,
): unknown {
  if (value instanceof Uint8Array) {
    if (value.byteLength <= CHUNK_BYTES) return value;
    bodies.push(value);
    headers.push({ path: [...path], size: value.byteLength });
    return null;
  }
  if (depth >= MAX_FRAME_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const taken = takeBodies(item, [...path, index], bodies, headers, depth + 1);
      if (taken !== item) (copy ??= [...value])[index] = taken;
    });
    return copy ?? value;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [name, item] of Object.entries(value)) {
    const taken = takeBodies(item, [...path, name], bodies, headers, depth + 1);
    if (taken !== item) (copy ??= { ...value })[name] = taken;
  }
  return copy ?? value;
}

/** The bodies of one call or answer as their parts arrive. */
export class BodyAssembly {
  readonly headers: readonly BodyHeader[];
  readonly size: number;
  readonly #parts: Uint8Array[] = [];
  #received = 0;

  /** Refuses headers that are malformed or that promise more than `limit` bytes in all. */
  constructor(raw: unknown, limit: number, id: number) {
    if (!Array.isArray(raw) || raw.length === 0) throw badBodies(id);
    let size = 0;
    for (const header of raw as unknown[]) {
      if (!isHeader(header)) throw badBodies(id);
      size += header.size;
    }
    if (size > limit) {
      throw new FrameError(
        ChannelErrorCode.frameTooLarge,
        `The bodies are larger than ${limit} bytes`,
        id,
      );
    }
    this.headers = raw as BodyHeader[];
    this.size = size;
  }

  /** Takes the next part; true once every body is complete. */
  add(part: Uint8Array, id: number): boolean {
    if (this.#received + part.byteLength > this.size) {
      throw new FrameError(ChannelErrorCode.badFrame, 'More body bytes than announced', id);
    }
    this.#parts.push(part);
    this.#received += part.byteLength;
    return this.#received === this.size;
  }

  /** Puts every body back into its place in `value`. */
  place(value: unknown, id: number): unknown {
    const all = joined(this.#parts, this.size);
    let offset = 0;
    for (const header of this.headers) {
      const body = all.subarray(offset, offset + header.size);
      offset += header.size;
      if (header.path.length === 0) {
        if (value !== null || this.headers.length !== 1) throw badBodies(id);
        value = body;
        continue;
      }
      let container: unknown = value;
      for (const key of header.path.slice(0, -1)) container = childOf(container, key, id);
      const last = header.path.at(-1)!;
      if (childOf(container, last, id) !== null) throw badBodies(id);
      (container as Record<string | number, unknown>)[last] = body;
    }
    return value;
  }
}

function joined(parts: Uint8Array[], size: number): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const all = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.byteLength;
  }
  return all;
}

/** Only a container's own entries are ever reached: no key can step onto a prototype. */
function childOf(container: unknown, key: string | number, id: number): unknown {
  if (Array.isArray(container)) {
    if (typeof key !== 'number' || key >= container.length) throw badBodies(id);
    return container[key] as unknown;
  }
  if (
    typeof container !== 'object' ||
    container === null ||
    typeof key !== 'string' ||
    !Object.hasOwn(container, key)
  ) {
    throw badBodies(id);
  }
  return (container as Record<string, unknown>)[key];
}

function isHeader(value: unknown): value is BodyHeader {
  if (typeof value !== 'object' || value === null) return false;
  const { path, size } = value as { path?: unknown; size?: unknown };
  return (
    Array.isArray(path) &&
    path.length <= MAX_FRAME_DEPTH &&
    path.every(
      (key) =>
        (typeof key === 'string' && key !== '__proto__') ||
        (typeof key === 'number' && Number.isSafeInteger(key) && key >= 0),
    ) &&
    typeof size === 'number' &&
    Number.isSafeInteger(size) &&
    size > 0
  );
}

function badBodies(id: number): FrameError {
  return new FrameError(ChannelErrorCode.badFrame, 'The bodies do not fit the frame', id);
}
