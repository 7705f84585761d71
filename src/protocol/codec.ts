// msgpack keeps bytes as bytes, so photos cross the channel without base64. Frames are looked
// over before decoding so that no frame can nest or count its way past what a decoder can hold.
import { Decoder, encode } from '@msgpack/msgpack';
import { MAX_FRAME_DEPTH, scanFrame } from './frame-bounds';
import { ChannelErrorCode, MAX_FRAME_BYTES } from './frames';

/** A frame that can't be read or sent; `id` names the call it belonged to, when known. */
export class FrameError extends Error {
  readonly code: string;
  readonly id: number | undefined;

  constructor(code: string, message: string, id?: number) {
    super(message);
    this.name = 'FrameError';
    this.code = code;
    this.id = id;
  }
}

// The encoder counts the values inside the deepest container as one level more.
const encodeOptions = { ignoreUndefined: true, maxDepth: MAX_FRAME_DEPTH + 1 } as const;
const decoder = new Decoder({
  maxStrLength: MAX_FRAME_BYTES,
  maxBinLength: MAX_FRAME_BYTES,
  maxArrayLength: MAX_FRAME_BYTES,
  maxMapLength: MAX_FRAME_BYTES,
  maxExtLength: MAX_FRAME_BYTES,
});

export function encodeFrame(frame: unknown): Uint8Array {
  // A fresh encoder each time: a shared one would keep the buffer of the largest frame it made.
  return encode(frame, encodeOptions);
}

/** Throws a {@link FrameError} (BAD_FRAME) on malformed or unbounded input. */
export function decodeFrame(bytes: Uint8Array): unknown {
  const scan = scanFrame(bytes);
  if (!scan.ok) throw new FrameError(ChannelErrorCode.badFrame, scan.reason, scan.id);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new FrameError(ChannelErrorCode.badFrame, 'The frame could not be read');
  }
}
