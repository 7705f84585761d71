// Routes each call frame to its channel's handler and turns the outcome into a result frame.
// Nothing a page sends can stop the host: every fault becomes an error answer.
import { decodeFrame, encodeFrame } from '../protocol/codec';
import {
  ChannelErrorCode,
  MAX_FRAME_BYTES,
  isCallFrame,
  type PlatformError,
  type ResultFrame,
} from '../protocol/frames';
import type { ArgsOf, ChannelName, MethodName, ResultOf } from '../protocol/channels/index';
import { HostError } from './host-error';

export interface Connection {
  readonly id: number;
  /** Sends an event to this page only. */
  emit(channel: string, event: string, data: unknown): void;
}

export interface CallContext {
  connection: Connection;
}

export type Handler = (args: unknown, context: CallContext) => unknown;
export type ChannelHandlers = Record<string, Handler>;

/** Handlers of one of the typed channels; arguments still come from the page and are checked. */
export type TypedHandlers<C extends ChannelName> = {
  [M in MethodName<C>]: (
    args: Partial<ArgsOf<C, M>> | undefined,
    context: CallContext,
  ) => ResultOf<C, M> | Promise<ResultOf<C, M>>;
};

export class Dispatcher {
  readonly #channels = new Map<string, ChannelHandlers>();
  readonly #connections = new Set<Connection>();
  #nextConnectionId = 1;
  readonly #onFault: (error: unknown, where: string) => void;

  constructor(onFault: (error: unknown, where: string) => void = () => undefined) {
    this.#onFault = onFault;
  }

  register(name: string, handlers: ChannelHandlers): void {
    if (this.#channels.has(name)) throw new Error(`Channel registered twice: ${name}`);
    this.#channels.set(name, handlers);
  }

  registerTyped<C extends ChannelName>(name: C, handlers: TypedHandlers<C>): void {
    this.register(name, handlers as unknown as ChannelHandlers);
  }

  connect(send: (frame: Uint8Array) => void): Connection {
    const connection: Connection = {
      id: this.#nextConnectionId++,
      emit: (channel, event, data) => send(encodeFrame({ channel, event, data })),
    };
    this.#connections.add(connection);
    return connection;
  }

  disconnect(connection: Connection): void {
    this.#connections.delete(connection);
  }

  /** Sends an event to every connected page. */
  broadcast(channel: string, event: string, data: unknown): void {
    for (const connection of this.#connections) {
      try {
        connection.emit(channel, event, data);
      } catch (error) {
        this.#onFault(error, `broadcast ${channel}.${event}`);
      }
    }
  }

  /** Answers one frame. The answer is always a result frame, never a throw. */
  async handleFrame(bytes: Uint8Array, connection: Connection): Promise<Uint8Array> {
    if (bytes.byteLength > MAX_FRAME_BYTES) {
      return failure(0, ChannelErrorCode.frameTooLarge, 'The frame is too large');
    }
    let frame: unknown;
    try {
      frame = decodeFrame(bytes);
    } catch {
      return failure(0, ChannelErrorCode.badFrame, 'The frame could not be read');
    }
    if (!isCallFrame(frame)) {
      const id =
        typeof (frame as { id?: unknown })?.id === 'number' ? (frame as { id: number }).id : 0;
      return failure(id, ChannelErrorCode.badFrame, 'The frame is not a call');
    }
    const handlers = this.#channels.get(frame.channel);
    if (!handlers) {
      return failure(frame.id, ChannelErrorCode.unknownChannel, `No channel ${frame.channel}`);
    }
    const handler = Object.hasOwn(handlers, frame.method) ? handlers[frame.method] : undefined;
    if (!handler) {
      return failure(
        frame.id,
        ChannelErrorCode.unknownMethod,
        `No method ${frame.method} on ${frame.channel}`,
      );
    }
    try {
      const value = await handler(frame.args, { connection });
      return encodeResult({ id: frame.id, ok: true, value: value ?? null });
    } catch (error) {
      if (error instanceof HostError) {
        return failure(frame.id, error.code, error.message, error.details);
      }
      this.#onFault(error, `${frame.channel}.${frame.method}`);
      const message = error instanceof Error ? error.message : String(error);
      return failure(frame.id, ChannelErrorCode.internal, message);
    }
  }
}

function encodeResult(frame: ResultFrame): Uint8Array {
  try {
    return encodeFrame(frame);
  } catch {
    return failure(frame.id, ChannelErrorCode.internal, 'The result could not be encoded');
  }
}

function failure(id: number, code: string, message: string, details?: unknown): Uint8Array {
  const error: PlatformError =
    details === undefined ? { code, message } : { code, message, details };
  return encodeFrame({ id, ok: false, error });
}

/** The call's arguments as a record; anything else is refused. */
export function argsRecord(args: unknown): Record<string, unknown> {
  if (args == null) return {};
  if (typeof args !== 'object' || Array.isArray(args)) {
    throw new HostError(ChannelErrorCode.badArgs, 'Arguments must be a map of named values');
  }
  return args as Record<string, unknown>;
}

export function requireString(args: Record<string, unknown>, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') {
    throw new HostError(ChannelErrorCode.badArgs, `"${name}" must be a text`);
  }
  return value;
}

export function optionalBoolean(args: Record<string, unknown>, name: string): boolean {
  const value = args[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') {
    throw new HostError(ChannelErrorCode.badArgs, `"${name}" must be true or false`);
  }
  return value;
}

export function requireBytesOrText(
  args: Record<string, unknown>,
  name: string,
): Uint8Array | string {
  const value = args[name];
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  throw new HostError(ChannelErrorCode.badArgs, `"${name}" must be bytes or text`);
}
