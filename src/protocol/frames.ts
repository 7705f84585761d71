// The frames exchanged over the one WebSocket between the page and the host.

export const CHANNEL_PATH = '/channel';

/**
 * Frames larger than this are refused on both sides. It also bounds a whole call or answer,
 * bodies included: those travel in parts of {@link CHUNK_BYTES}, never as one frame.
 */
export const MAX_FRAME_BYTES = 48 * 1024 * 1024;

/** Bytes longer than this travel as parts of this size after the frame that names them. */
export const CHUNK_BYTES = 1024 * 1024;

/** A call's time limit when neither its method nor its caller gives one. */
export const DEFAULT_CALL_TIMEOUT_MS = 60_000;
/** No call may ask for a longer time limit than this. */
export const MAX_CALL_TIMEOUT_MS = 60 * 60_000;

export interface PlatformError {
  code: string;
  message: string;
  details?: unknown;
}

/** Where a body left out of a frame's value goes back, and how long it is. */
export interface BodyHeader {
  /** Keys and indexes from the value down to the body's place (it holds null meanwhile). */
  path: (string | number)[];
  size: number;
}

/** Page → host. With `bodies`, the call is complete once their parts have arrived. */
export interface CallFrame {
  id: number;
  channel: string;
  method: string;
  args: unknown;
  timeoutMs?: number;
  bodies?: BodyHeader[];
}

/** A part of the bodies of the call or answer `id`, as its receiver has read it, in order. */
export interface PartFrame {
  id: number;
  part: Uint8Array;
}

/**
 * Either way: the next message is the next part of the bodies of the call or answer `id`, its
 * `rawPart` bytes as they are, so that no part is ever copied into a frame.
 */
export interface RawPartFrame {
  id: number;
  rawPart: number;
}

/** Page → host: the page no longer wants the answer to call `cancel`; the host stops it. */
export interface CancelFrame {
  cancel: number;
}

export type ResultFrame =
  | { id: number; ok: true; value: unknown; bodies?: BodyHeader[] }
  | { id: number; ok: false; error: PlatformError };

/** Host → page: an update of the running call `id`. */
export interface ProgressFrame {
  id: number;
  progress: unknown;
}

export interface EventFrame {
  channel: string;
  event: string;
  data: unknown;
}

export type HostFrame = ResultFrame | RawPartFrame | ProgressFrame | EventFrame;

/** Error codes of the channel itself; services add their own. */
export const ChannelErrorCode = {
  unknownChannel: 'UNKNOWN_CHANNEL',
  unknownMethod: 'UNKNOWN_METHOD',
  badFrame: 'BAD_FRAME',
  badArgs: 'BAD_ARGS',
  frameTooLarge: 'FRAME_TOO_LARGE',
  disconnected: 'DISCONNECTED',
  timedOut: 'TIMED_OUT',
  canceled: 'CANCELED',
  internal: 'INTERNAL',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

export function isCallFrame(value: unknown): value is CallFrame {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.channel === 'string' &&
    typeof value.method === 'string' &&
    (value.timeoutMs === undefined || typeof value.timeoutMs === 'number')
  );
}

export function isRawPartFrame(value: unknown): value is RawPartFrame {
  return (
    isRecord(value) &&
    isId(value.id) &&
    Number.isSafeInteger(value.rawPart) &&
    (value.rawPart as number) > 0 &&
    (value.rawPart as number) <= CHUNK_BYTES
  );
}

export function isCancelFrame(value: unknown): value is CancelFrame {
  return isRecord(value) && isId(value.cancel);
}

export function isResultFrame(value: unknown): value is ResultFrame {
  if (!isRecord(value) || !isId(value.id) || typeof value.ok !== 'boolean') {
    return false;
  }
  if (value.ok) return true;
  const error = value.error;
  return isRecord(error) && typeof error.code === 'string' && typeof error.message === 'string';
}

export function isProgressFrame(value: unknown): value is ProgressFrame {
  return isRecord(value) && isId(value.id) && 'progress' in value;
}

export function isEventFrame(value: unknown): value is EventFrame {
  return isRecord(value) && typeof value.channel === 'string' && typeof value.event === 'string';
}

/** The id a frame answers or belongs to, where it has one. */
export function frameId(value: unknown): number | undefined {
  return isRecord(value) && isId(value.id) ? value.id : undefined;
}
