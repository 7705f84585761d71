// Routes each call frame to its channel's handler and turns the outcome into a result frame.
// Every call is checked against its method's schema before its handler runs, has a time limit,
// can be cancelled by its page, and may report progress; large bodies arrive and leave in parts.
// Nothing a page sends can stop the host: every fault becomes an error answer.
import * as v from 'valibot';
import { BodyAssembly, RawPartReader, framesOf } from '../protocol/bodies';
import { checkArgs } from '../protocol/check-args';
import { FrameError, decodeFrame, encodeFrame } from '../protocol/codec';
import {
  ChannelErrorCode,
  MAX_FRAME_BYTES,
  frameId,
  isCallFrame,
  isCancelFrame,
  isRawPartFrame,
  type CallFrame,
  type PartFrame,
  type PlatformError,
} from '../protocol/frames';
import { channels, type ChannelName } from '../protocol/channels/index';
import {
  callTimeLimit,
  type ArgsOut,
  type ChannelDefinition,
  type MethodDeclaration,
  type MethodsOf,
  type ProgressOfMethod,
  type ResultOfMethod,
} from '../protocol/schema';
import { HostError } from './host-error';

/** Bodies still arriving on one connection, in all; a page sends one call's parts at a time. */
const MAX_PENDING_BODY_BYTES = 2 * MAX_FRAME_BYTES;

export interface Connection {
  readonly id: number;
  /** Sends an event to this page only. */
  emit(channel: string, event: string, data: unknown): void;
}

export interface CallContext<P = never> {
  connection: Connection;
  /**
   * Aborted when the page cancels the call, its time limit passes or the page goes; the reason
   * is a HostError (CANCELED, TIMED_OUT or DISCONNECTED). Whatever the call started must end.
   */
  signal: AbortSignal;
  /** Sends an update of this call to the page that made it. */
  progress(update: P): void;
}

export type HandlersOf<D extends ChannelDefinition> = {
  [M in MethodsOf<D>]: (
    args: ArgsOut<D, M>,
    context: CallContext<ProgressOfMethod<D, M>>,
  ) => ResultOfMethod<D, M> | Promise<ResultOfMethod<D, M>>;
};

/** Handlers of one of the app's channels: arguments arrive checked against its schema. */
export type TypedHandlers<C extends ChannelName> = HandlersOf<(typeof channels)[C]>;

type AnyHandler = (args: unknown, context: CallContext<unknown>) => unknown;

interface RegisteredChannel {
  definition: ChannelDefinition;
  handlers: Record<string, AnyHandler>;
}

interface LiveCall {
  readonly frame: CallFrame;
  readonly declaration: MethodDeclaration;
  readonly handler: AnyHandler;
  readonly controller: AbortController;
  timer: ReturnType<typeof setTimeout> | undefined;
  assembly: BodyAssembly | undefined;
  finished: boolean;
}

interface Peer {
  readonly connection: Connection;
  readonly send: (frame: Uint8Array) => void;
  readonly calls: Map<number, LiveCall>;
  readonly parts: RawPartReader;
  pendingBodyBytes: number;
}

export interface DispatcherOptions {
  /** Also checks every answer against its method's result schema (tests keep them honest). */
  checkResults?: boolean;
}

export class Dispatcher {
  readonly #channels = new Map<string, RegisteredChannel>();
  readonly #peers = new Map<Connection, Peer>();
  #nextConnectionId = 1;
  readonly #onFault: (error: unknown, where: string) => void;
  checkResults: boolean;

  constructor(
    onFault: (error: unknown, where: string) => void = () => undefined,
    options: DispatcherOptions = {},
  ) {
    this.#onFault = onFault;
    this.checkResults = options.checkResults ?? false;
  }

  register<D extends ChannelDefinition>(definition: D, handlers: HandlersOf<D>): void {
    if (this.#channels.has(definition.name)) {
      throw new Error(`Channel registered twice: ${definition.name}`);
    }
    for (const name of Object.keys(definition.methods)) {
      if (typeof (handlers as Record<string, unknown>)[name] !== 'function') {
        throw new Error(`No handler for ${definition.name}.${name}`);
      }
    }
    this.#channels.set(definition.name, {
      definition,
      handlers: handlers as unknown as Record<string, AnyHandler>,
    });
  }

  registerTyped<C extends ChannelName>(name: C, handlers: TypedHandlers<C>): void {
    this.register(channels[name] as ChannelDefinition, handlers as HandlersOf<ChannelDefinition>);
  }

  /** A page has connected; `send` carries frames to it. */
  connect(send: (frame: Uint8Array) => void): Connection {
    const connection: Connection = {
      id: this.#nextConnectionId++,
      emit: (channel, event, data) => send(encodeFrame({ channel, event, data })),
    };
    this.#peers.set(connection, {
      connection,
      send,
      calls: new Map(),
      parts: new RawPartReader(),
      pendingBodyBytes: 0,
    });
    return connection;
  }

  /** The page has gone: whatever its calls started is stopped. */
  disconnect(connection: Connection): void {
    const peer = this.#peers.get(connection);
    if (!peer) return;
    this.#peers.delete(connection);
    for (const call of [...peer.calls.values()]) {
      this.#stop(peer, call, ChannelErrorCode.disconnected, 'The page has gone', false);
    }
  }

  /** Whether that page is still connected. */
  isConnected(connection: Connection): boolean {
    return this.#peers.has(connection);
  }

  /** How many pages are connected now. */
  get connectionCount(): number {
    return this.#peers.size;
  }

  /** Sends an event to every connected page. */
  broadcast(channel: string, event: string, data: unknown): void {
    for (const connection of this.#peers.keys()) {
      try {
        connection.emit(channel, event, data);
      } catch (error) {
        this.#onFault(error, `broadcast ${channel}.${event}`);
      }
    }
  }

  /**
   * Takes one frame from the page. Answers go out through the connection's `send`; the promise
   * settles once this frame's part is done (for a call, once it is answered). It never rejects.
   */
  async handleFrame(bytes: Uint8Array, connection: Connection): Promise<void> {
    const peer = this.#peers.get(connection);
    if (!peer) return;
    if (bytes.byteLength > MAX_FRAME_BYTES) {
      return this.#refuse(peer, 0, ChannelErrorCode.frameTooLarge, 'The frame is too large');
    }
    let part: PartFrame | undefined;
    let frame: unknown;
    try {
      part = peer.parts.take(bytes);
      if (!part) frame = decodeFrame(bytes);
    } catch (error) {
      const fault = error instanceof FrameError ? error : undefined;
      const call = fault?.id === undefined ? undefined : peer.calls.get(fault.id);
      if (call) return this.#stop(peer, call, fault!.code, fault!.message);
      return this.#refuse(
        peer,
        fault?.id ?? 0,
        ChannelErrorCode.badFrame,
        fault?.message ?? 'The frame could not be read',
      );
    }
    if (part) return this.#part(peer, part.id, part.part);
    if (isRawPartFrame(frame)) return peer.parts.announce(frame);
    if (isCancelFrame(frame)) {
      const call = peer.calls.get(frame.cancel);
      if (call) this.#stop(peer, call, ChannelErrorCode.canceled, `${where(call)} was cancelled`);
      return;
    }
    if (!isCallFrame(frame)) {
      return this.#refuse(
        peer,
        frameId(frame) ?? 0,
        ChannelErrorCode.badFrame,
        'The frame is not a call',
      );
    }
    return this.#call(peer, frame, bytes.byteLength);
  }

  async #call(peer: Peer, frame: CallFrame, size: number): Promise<void> {
    const { id } = frame;
    if (peer.calls.has(id)) {
      return this.#refuse(peer, id, ChannelErrorCode.badFrame, `Call ${id} is still running`);
    }
    const registered = this.#channels.get(frame.channel);
    if (!registered) {
      return this.#refuse(peer, id, ChannelErrorCode.unknownChannel, `No channel ${frame.channel}`);
    }
    const { methods } = registered.definition;
    const declaration = Object.hasOwn(methods, frame.method) ? methods[frame.method] : undefined;
    if (!declaration) {
      return this.#refuse(
        peer,
        id,
        ChannelErrorCode.unknownMethod,
        `No method ${frame.method} on ${frame.channel}`,
      );
    }
    let assembly: BodyAssembly | undefined;
    if (frame.bodies !== undefined) {
      try {
        assembly = new BodyAssembly(frame.bodies, MAX_FRAME_BYTES - size, id);
      } catch (error) {
        const fault = error as FrameError;
        return this.#refuse(peer, id, fault.code, fault.message);
      }
      if (peer.pendingBodyBytes + assembly.size > MAX_PENDING_BODY_BYTES) {
        return this.#refuse(
          peer,
          id,
          ChannelErrorCode.frameTooLarge,
          'Too many bodies are on their way at once',
        );
      }
      peer.pendingBodyBytes += assembly.size;
    }
    const call: LiveCall = {
      frame,
      declaration,
      handler: registered.handlers[frame.method]!,
      controller: new AbortController(),
      timer: undefined,
      assembly,
      finished: false,
    };
    peer.calls.set(id, call);
    // The limit counts from the call's arrival, so a page that never sends its parts is bounded too.
    const limit = callTimeLimit(declaration, frame.timeoutMs);
    call.timer = setTimeout(() => {
      this.#stop(
        peer,
        call,
        ChannelErrorCode.timedOut,
        `${where(call)} timed out after ${limit} ms`,
      );
    }, limit);
    if (!assembly) await this.#run(peer, call, frame.args);
  }

  async #part(peer: Peer, id: number, part: Uint8Array): Promise<void> {
    const call = peer.calls.get(id);
    // Parts of a call that was cancelled or timed out may still be on their way.
    const assembly = call?.assembly;
    if (!call || !assembly) return;
    let args: unknown;
    try {
      if (!assembly.add(part, id)) return;
      call.assembly = undefined;
      peer.pendingBodyBytes -= assembly.size;
      args = assembly.place(call.frame.args, id);
    } catch (error) {
      const fault = error as FrameError;
      this.#stop(peer, call, fault.code, fault.message);
      return;
    }
    await this.#run(peer, call, args);
  }

  async #run(peer: Peer, call: LiveCall, raw: unknown): Promise<void> {
    const { frame, declaration } = call;
    const checked = checkArgs(frame.channel, frame.method, declaration, raw ?? {});
    if (!checked.ok) {
      const { code, message, field } = checked.refusal;
      const details = { channel: frame.channel, method: frame.method, field };
      this.#finish(peer, call, [failure(frame.id, code, message, details)]);
      return;
    }
    const context: CallContext<unknown> = {
      connection: peer.connection,
      signal: call.controller.signal,
      progress: (update) => {
        if (call.finished) return;
        try {
          this.#send(peer, encodeFrame({ id: frame.id, progress: update }));
        } catch (error) {
          this.#onFault(error, `${where(call)} progress`);
        }
      },
    };
    let value: unknown;
    try {
      value = await call.handler(checked.args, context);
    } catch (error) {
      if (!call.finished) this.#finish(peer, call, [this.#errorAnswer(call, error)]);
      return;
    }
    if (!call.finished) this.#finish(peer, call, this.#answer(call, value ?? null));
  }

  #answer(call: LiveCall, value: unknown): Iterable<Uint8Array> {
    const { id } = call.frame;
    if (this.checkResults) {
      const checked = v.safeParse(call.declaration.result, value, { abortEarly: true });
      if (!checked.success) {
        const issue = checked.issues[0];
        const message = `The answer of ${where(call)} does not fit its schema at "${
          v.getDotPath(issue) ?? ''
        }": ${issue.message}`;
        this.#onFault(new Error(message), where(call));
        return [failure(id, ChannelErrorCode.internal, message)];
      }
    }
    try {
      return framesOf({ id, ok: true, value }, 'value', id, () => `The answer of ${where(call)}`);
    } catch (error) {
      if (error instanceof FrameError) return [failure(id, error.code, error.message)];
      return [failure(id, ChannelErrorCode.internal, 'The result could not be encoded')];
    }
  }

  #errorAnswer(call: LiveCall, error: unknown): Uint8Array {
    const { id } = call.frame;
    if (error instanceof HostError) return failure(id, error.code, error.message, error.details);
    this.#onFault(error, where(call));
    const message = error instanceof Error ? error.message : String(error);
    return failure(id, ChannelErrorCode.internal, message);
  }

  /** Ends a call before its handler did: the handler's signal is aborted with the reason. */
  #stop(peer: Peer, call: LiveCall, code: string, message: string, answer = true): void {
    if (call.finished) return;
    const reason = new HostError(code, message);
    this.#finish(peer, call, answer ? [failure(call.frame.id, code, message)] : []);
    call.controller.abort(reason);
  }

  #finish(peer: Peer, call: LiveCall, frames: Iterable<Uint8Array>): void {
    call.finished = true;
    clearTimeout(call.timer);
    peer.calls.delete(call.frame.id);
    if (call.assembly) {
      peer.pendingBodyBytes -= call.assembly.size;
      call.assembly = undefined;
    }
    for (const frame of frames) this.#send(peer, frame);
  }

  #refuse(peer: Peer, id: number, code: string, message: string): void {
    this.#send(peer, failure(id, code, message));
  }

  #send(peer: Peer, frame: Uint8Array): void {
    try {
      peer.send(frame);
    } catch (error) {
      this.#onFault(error, 'send');
    }
  }
}

function where(call: LiveCall): string {
  return `${call.frame.channel}.${call.frame.method}`;
}

function failure(id: number, code: string, message: string, details?: unknown): Uint8Array {
  const error: PlatformError =
    details === undefined ? { code, message } : { code, message, details };
  try {
    return encodeFrame({ id, ok: false, error });
  } catch {
    return encodeFrame({ id, ok: false, error: { code, message } });
  }
}
