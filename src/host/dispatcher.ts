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
import { AnswerOutbox, type SocketSend } from './answer-outbox';
import { ByteBudget, type BudgetLease } from './byte-budget';
import { HostError } from './host-error';

/** Bodies still arriving on one connection, in all; a page sends one call's parts at a time. */
const MAX_PENDING_BODY_BYTES = 2 * MAX_FRAME_BYTES;

/**
 * What one page's answers may hold of the host's memory at once: files being read for it, bodies
 * streaming in for it, answers on their way out. A call that would pass it waits its turn. The
 * oldest call may go past it by its own answer (at most one frame's worth), never more.
 */
export const ANSWER_BYTES_IN_FLIGHT = 64 * 1024 * 1024;

/** Answers this small go out without a lease: they never wait for a turn. */
const SMALL_ANSWER_BYTES = 64 * 1024;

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
  /**
   * Takes `bytes` more of the page's answer budget before the handler holds them (a file about
   * to be read, a body as it streams in), waiting its turn when the page holds too much already.
   * Given back as the answer leaves. It rejects, like everything, when the call is stopped.
   */
  reserve(bytes: number): Promise<void>;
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
  /** What the call holds of its page's answer budget. */
  lease: BudgetLease | undefined;
}

interface Peer {
  readonly connection: Connection;
  readonly outbox: AnswerOutbox;
  readonly budget: ByteBudget;
  readonly calls: Map<number, LiveCall>;
  /** Answered calls whose answers are still on their way out. */
  readonly sending: Map<number, LiveCall>;
  readonly parts: RawPartReader;
  pendingBodyBytes: number;
}

export interface DispatcherOptions {
  /** Also checks every answer against its method's result schema (tests keep them honest). */
  checkResults?: boolean;
  /** Each page's answer budget; {@link ANSWER_BYTES_IN_FLIGHT} unless a test sets its own. */
  answerBytesInFlight?: number;
}

export interface ConnectOptions {
  /** The transport calls `written` once a frame has left; otherwise it counts as gone at once. */
  reportsWrites?: boolean;
}

/** What one page's answers hold of the host's memory now, and the most they ever held. */
export interface AnswerBudgetFigures {
  held: number;
  peak: number;
  limit: number;
  /** Calls waiting for their turn. */
  waiting: number;
  /** Answer bytes waiting in the outbox, not yet handed to the socket. */
  queued: number;
}

export class Dispatcher {
  readonly #channels = new Map<string, RegisteredChannel>();
  readonly #peers = new Map<Connection, Peer>();
  #nextConnectionId = 1;
  readonly #onFault: (error: unknown, where: string) => void;
  readonly #answerBytesInFlight: number;
  checkResults: boolean;

  constructor(
    onFault: (error: unknown, where: string) => void = () => undefined,
    options: DispatcherOptions = {},
  ) {
    this.#onFault = onFault;
    this.checkResults = options.checkResults ?? false;
    this.#answerBytesInFlight = options.answerBytesInFlight ?? ANSWER_BYTES_IN_FLIGHT;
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

  /**
   * A page has connected; `send` carries frames to it. With `reportsWrites` the transport says
   * when each frame has left, and frames wait in the host's outbox while the socket is behind.
   */
  connect(
    send: (frame: Uint8Array, written: () => void) => void,
    options: ConnectOptions = {},
  ): Connection {
    const toSocket: SocketSend = options.reportsWrites
      ? send
      : (frame, written) => {
          send(frame, () => undefined);
          written();
        };
    const outbox = new AnswerOutbox((frame, written) => {
      try {
        toSocket(frame, written);
      } catch (error) {
        written();
        this.#onFault(error, 'send');
      }
    });
    const connection: Connection = {
      id: this.#nextConnectionId++,
      emit: (channel, event, data) => outbox.post([encodeFrame({ channel, event, data })]),
    };
    this.#peers.set(connection, {
      connection,
      outbox,
      budget: new ByteBudget(this.#answerBytesInFlight),
      calls: new Map(),
      sending: new Map(),
      parts: new RawPartReader(),
      pendingBodyBytes: 0,
    });
    return connection;
  }

  /** The page has gone: whatever its calls started is stopped, and what waited to go is dropped. */
  disconnect(connection: Connection): void {
    const peer = this.#peers.get(connection);
    if (!peer) return;
    this.#peers.delete(connection);
    for (const call of [...peer.calls.values()]) {
      this.#stop(peer, call, ChannelErrorCode.disconnected, 'The page has gone', false);
    }
    for (const call of peer.sending.values()) clearTimeout(call.timer);
    peer.sending.clear();
    peer.outbox.close();
  }

  /** Each connected page's answer budget: what it holds, and the most it held. */
  answerBudgets(): AnswerBudgetFigures[] {
    return [...this.#peers.values()].map(({ budget, outbox }) => ({
      held: budget.held,
      peak: budget.peak,
      limit: budget.limit,
      waiting: budget.waiting,
      queued: outbox.queuedBytes,
    }));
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
      // An answer the page no longer wants is not sent on.
      else this.#dropAnswer(peer, frame.cancel, undefined);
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
      lease: undefined,
    };
    peer.calls.set(id, call);
    // The limit counts from the call's arrival, so a page that never sends its parts is bounded
    // too; an answer still on its way out when it passes is dropped.
    const limit = callTimeLimit(declaration, frame.timeoutMs);
    call.timer = setTimeout(() => {
      const message = `${where(call)} timed out after ${limit} ms`;
      if (!call.finished) this.#stop(peer, call, ChannelErrorCode.timedOut, message);
      else this.#dropAnswer(peer, id, failure(id, ChannelErrorCode.timedOut, message));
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
      reserve: (bytes) => (call.lease ??= peer.budget.lease()).grow(bytes, call.controller.signal),
    };
    let value: unknown;
    try {
      value = await call.handler(checked.args, context);
    } catch (error) {
      if (!call.finished) this.#finish(peer, call, [this.#errorAnswer(call, error)]);
      else call.lease?.end();
      return;
    }
    if (!call.finished) await this.#deliver(peer, call, [...this.#answer(call, value ?? null)]);
    else call.lease?.end();
  }

  /**
   * Sends a call's answer within its page's budget: a large answer takes its share first (in
   * its turn, unless the call already waited its turn to read what it answers with), and gives
   * it back as its frames leave. Its time limit goes on until they have left.
   */
  async #deliver(peer: Peer, call: LiveCall, frames: Uint8Array[]): Promise<void> {
    const bytes = frames.reduce((sum, frame) => sum + frame.byteLength, 0);
    let lease = call.lease;
    if (lease || bytes > SMALL_ANSWER_BYTES) {
      lease ??= call.lease = peer.budget.lease();
      try {
        if (lease.held === 0) await lease.grow(bytes, call.controller.signal);
        else if (lease.held < bytes) lease.take(bytes - lease.held);
        else lease.give(lease.held - bytes);
      } catch {
        // Stopped while it waited for its turn: the stop has answered.
        lease.end();
        return;
      }
      if (call.finished) {
        lease.end();
        return;
      }
    }
    call.finished = true;
    peer.calls.delete(call.frame.id);
    this.#dropAssembly(peer, call);
    peer.sending.set(call.frame.id, call);
    peer.outbox.post(frames, {
      id: call.frame.id,
      ...(lease ? { lease } : {}),
      onWritten: () => {
        clearTimeout(call.timer);
        if (peer.sending.get(call.frame.id) === call) peer.sending.delete(call.frame.id);
      },
    });
  }

  /**
   * Drops what of an answer still waits to go out; `ending` (a failure) then tells the page,
   * ahead of everything else, that it gets no more of that answer.
   */
  #dropAnswer(peer: Peer, id: number, ending: Uint8Array | undefined): void {
    const call = peer.sending.get(id);
    if (!call) return;
    peer.sending.delete(id);
    clearTimeout(call.timer);
    if (peer.outbox.drop(id) !== 'none' && ending) peer.outbox.postFirst(ending);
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

  /** Ends a call with a small answer (a failure): no budget, no wait. */
  #finish(peer: Peer, call: LiveCall, frames: Iterable<Uint8Array>): void {
    call.finished = true;
    clearTimeout(call.timer);
    peer.calls.delete(call.frame.id);
    call.lease?.end();
    this.#dropAssembly(peer, call);
    for (const frame of frames) this.#send(peer, frame);
  }

  #dropAssembly(peer: Peer, call: LiveCall): void {
    if (!call.assembly) return;
    peer.pendingBodyBytes -= call.assembly.size;
    call.assembly = undefined;
  }

  #refuse(peer: Peer, id: number, code: string, message: string): void {
    this.#send(peer, failure(id, code, message));
  }

  #send(peer: Peer, frame: Uint8Array): void {
    peer.outbox.post([frame]);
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
