import { decode, encode } from '@msgpack/msgpack';

// msgpack keeps bytes as bytes, so photos cross the channel without base64.

export function encodeFrame(frame: unknown): Uint8Array {
  return encode(frame, { ignoreUndefined: true });
}

/** Throws on malformed input; callers decide what a bad frame means for them. */
export function decodeFrame(bytes: Uint8Array): unknown {
  return decode(bytes);
}
