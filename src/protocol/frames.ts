// The frames exchanged over the one WebSocket between the page and the host.

export const CHANNEL_PATH = '/channel';

/** Frames larger than this are refused on both sides. Photos are a few MB; this leaves room. */
export const MAX_FRAME_BYTES = 48 * 1024 * 1024;

export interface PlatformError {
  code: string;
  message: string;
  details?: unknown;
}

export interface CallFrame {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export type ResultFrame =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: PlatformError };

export interface EventFrame {
  channel: string;
  event: string;
  data: unknown;
}

export type HostFrame = ResultFrame | EventFrame;

/** Error codes of the channel itself; services add their own. */
export const ChannelErrorCode = {
  unknownChannel: 'UNKNOWN_CHANNEL',
  unknownMethod: 'UNKNOWN_METHOD',
  badFrame: 'BAD_FRAME',
  badArgs: 'BAD_ARGS',
  frameTooLarge: 'FRAME_TOO_LARGE',
  disconnected: 'DISCONNECTED',
  internal: 'INTERNAL',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isCallFrame(value: unknown): value is CallFrame {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    Number.isSafeInteger(value.id) &&
    typeof value.channel === 'string' &&
    typeof value.method === 'string'
  );
}

export function isResultFrame(value: unknown): value is ResultFrame {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.ok !== 'boolean') {
    return false;
  }
  if (value.ok) return true;
  const error = value.error;
  return isRecord(error) && typeof error.code === 'string' && typeof error.message === 'string';
}

export function isEventFrame(value: unknown): value is EventFrame {
  return isRecord(value) && typeof value.channel === 'string' && typeof value.event === 'string';
}
