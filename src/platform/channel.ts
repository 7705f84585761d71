// The page's end of the channel to the host: typed calls with results, progress, cancellation
// and time limits, and host events.
import * as v from 'valibot';
import { BodyAssembly, RawPartReader, framesOf } from '../protocol/bodies';
import { FrameError, decodeFrame, encodeFrame } from '../protocol/codec';
import {
  CHANNEL_PATH,
  ChannelErrorCode,
  MAX_FRAME_BYTES,
  isEventFrame,
  isProgressFrame,
  isRawPartFrame,
  isResultFrame,
  type PartFrame,
  type PlatformError,
} from '../protocol/frames';
import {
  definitionOf,
  type ArgsOf,
  type ChannelRef,
  type EventDataOf,
  type EventName,
  type MethodName,
  type ProgressOf,
  type ResultOf,
} from '../protocol/channels/index';
import { callTimeLimit, type AnySchema, type MethodDeclaration } from '../protocol/schema';
import { pageSession } from './session';

/** A failure reported by the platform side, as a phone app's platform channel reports one. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${detailsText(this.details)})`;
  }

  static from(error: PlatformError): PlatformException {
    return new PlatformException(error.code, error.message, error.details);
  }
}

/** A failure's details as a log line or an error text shows them: records as JSON, never "[object Object]". */
function detailsText(details: unknown): string {
  if (details === undefined || details === null) return 'null';
  if (typeof details !== 'object') return String(details);
  try {
    return JSON.stringify(details, (_key, value: unknown) =>
      typeof value === 'bigint' ? value.toString() : value,
    );
  } catch {
    return Object.prototype.toString.call(details);
  }
}

/** Carries encoded frames; a WebSocket in the page, a direct link to the host in tests. */
export interface Transport {
  /** Starts connecting; the transport reports through the callbacks. */
  open(callbacks: TransportCallbacks): void;
  send(frame: Uint8Array): void;
  close(): void;
}

export interface TransportCallbacks {
  onOpen(): void;
  onFrame(frame: Uint8Array): void;
  onClose(): void;
}

export type ConnectionState = 'connecting' | 'connected' | 'disconnected' | 'unauthorized';

export interface CallOptions<P = never> {
  /** Cancels the call: it fails with CANCELED and the host stops what it started. */
  signal?: AbortSignal;
  /** The host's updates of this call, in the order it sent them. */
  onProgress?: (update: P) => void;
  /** Replaces the method's own time limit; past it the call fails with TIMED_OUT. */
  timeoutMs?: number;
}

type EventListener = (data: unknown) => void;

interface PendingCall {
  readonly id: number;
  readonly where: string;
  /** Until they are sent. */
  frames: Iterable<Uint8Array> | undefined;
  readonly declaration: MethodDeclaration | undefined;
  readonly limitMs: number;
  readonly options: CallOptions<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  sent: boolean;
  timer?: ReturnType<typeof setTimeout>;
  onAbort?: () => void;
  /** The answer's value while its bodies arrive. */
  answer?: { value: unknown; assembly: BodyAssembly };
}

const RECONNECT_MIN_MS = 250;
const RECONNECT_MAX_MS = 5_000;
/** The host answers a call that passes its limit; the page waits this much longer for that. */
const TIME_LIMIT_GRACE_MS = 2_000;

/**
 * One connection to the host. Calls made while it is down wait and are sent once it is up;
 * calls already sent when it drops fail with DISCONNECTED, since resending one could do it twice.
 */
export class ChannelClient {
  readonly #transportFactory: () => Transport;
  readonly #authorize: (() => Promise<boolean>) | undefined;
  #transport: Transport | undefined;
  #state: ConnectionState = 'disconnected';
  #nextId = 1;
  #reconnectDelay = RECONNECT_MIN_MS;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #closed = false;
  readonly #queued: PendingCall[] = [];
  readonly #pending = new Map<number, PendingCall>();
  readonly #listeners = new Map<string, Set<EventListener>>();
  readonly #eventSchemas = new Map<string, AnySchema>();
  readonly #stateListeners = new Set<(state: ConnectionState) => void>();

  /**
   * @param authorize asked after a failed connection whether the page may connect at all;
   *   false means the session is missing and retrying is pointless.
   */
  constructor(transportFactory: () => Transport, authorize?: () => Promise<boolean>) {
    this.#transportFactory = transportFactory;
    this.#authorize = authorize;
  }

  get state(): ConnectionState {
    return this.#state;
  }

  onStateChange(listener: (state: ConnectionState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  connect(): void {
    this.#closed = false;
    if (this.#transport) return;
    this.#setState('connecting');
    const transport = this.#transportFactory();
    this.#transport = transport;
    let opened = false;
    const parts = new RawPartReader();
    transport.open({
      onOpen: () => {
        if (this.#transport !== transport) return;
        opened = true;
        this.#reconnectDelay = RECONNECT_MIN_MS;
        this.#setState('connected');
        for (const call of this.#queued.splice(0)) {
          if (this.#pending.get(call.id) === call) this.#send(call, transport);
        }
      },
      onFrame: (frame) => {
        if (this.#transport === transport) this.#receive(frame, parts);
      },
      onClose: () => {
        if (this.#transport !== transport) return;
        this.#transport = undefined;
        this.#failPending();
        this.#setState('disconnected');
        if (!this.#closed) void this.#scheduleReconnect(opened);
      },
    });
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#reconnectTimer);
    const transport = this.#transport;
    this.#transport = undefined;
    transport?.close();
    this.#queued.length = 0;
    this.#failPending(true);
    this.#setState('disconnected');
  }

  /** Calls a method of a channel, by its name or by its declaration. */
  call<C extends ChannelRef, M extends MethodName<C>>(
    channel: C,
    method: M,
    args: ArgsOf<C, M>,
    options: CallOptions<ProgressOf<C, M>> = {},
  ): Promise<ResultOf<C, M>> {
    const definition = definitionOf(channel);
    const name = typeof channel === 'string' ? channel : channel.name;
    const where = `${name}.${method}`;
    const methods = definition?.methods;
    const declaration = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
    const { signal, timeoutMs } = options;
    if (signal?.aborted) {
      return Promise.reject(
        new PlatformException(ChannelErrorCode.canceled, `${where} was cancelled`),
      );
    }
    const id = this.#nextId++;
    let frames: Iterable<Uint8Array>;
    try {
      frames = framesOf(
        { id, channel: name, method, args, ...(timeoutMs === undefined ? {} : { timeoutMs }) },
        'args',
        id,
        () => `The call ${where}`,
      );
    } catch (error) {
      return Promise.reject(
        error instanceof FrameError
          ? new PlatformException(error.code, error.message)
          : new PlatformException(
              ChannelErrorCode.badArgs,
              `Cannot encode ${method}: ${String(error)}`,
            ),
      );
    }
    return new Promise((resolve, reject) => {
      const call: PendingCall = {
        id,
        where,
        frames,
        declaration,
        limitMs: callTimeLimit(declaration, timeoutMs),
        options: options as CallOptions<unknown>,
        resolve: resolve as (value: unknown) => void,
        reject,
        sent: false,
      };
      this.#pending.set(id, call);
      if (signal) {
        call.onAbort = () => {
          this.#tellHostToStop(call);
          this.#settle(call);
          reject(new PlatformException(ChannelErrorCode.canceled, `${where} was cancelled`));
        };
        signal.addEventListener('abort', call.onAbort, { once: true });
      }
      if (this.#state === 'connected' && this.#transport) {
        this.#send(call, this.#transport);
      } else {
        // A call that waits for the socket keeps a copy of its bodies as they were when it was
        // made: its parts are otherwise views of the caller's arrays.
        call.frames = Array.from(call.frames ?? [], (message) => message.slice());
        this.#queued.push(call);
        if (!this.#transport && !this.#reconnectTimer && !this.#closed) this.connect();
      }
    });
  }

  /** Listens for an event the host sends on a channel. Returns the function that ends it. */
  on<C extends ChannelRef, E extends EventName<C>>(
    channel: C,
    event: E,
    listener: (data: EventDataOf<C, E>) => void,
  ): () => void {
    const name = typeof channel === 'string' ? channel : channel.name;
    const key = `${name}\u0000${event}`;
    const events = definitionOf(channel)?.events;
    const schema = events && Object.hasOwn(events, event) ? events[event] : undefined;
    if (schema) this.#eventSchemas.set(key, schema);
    let set = this.#listeners.get(key);
    if (!set) {
      set = new Set();
      this.#listeners.set(key, set);
    }
    set.add(listener as EventListener);
    return () => {
      set.delete(listener as EventListener);
    };
  }

  #send(call: PendingCall, transport: Transport): void {
    call.sent = true;
    for (const frame of call.frames ?? []) transport.send(frame);
    // The frames are no longer needed once they are on their way.
    call.frames = undefined;
    call.timer = setTimeout(() => {
      this.#tellHostToStop(call);
      this.#settle(call);
      call.reject(
        new PlatformException(
          ChannelErrorCode.timedOut,
          `${call.where} timed out after ${call.limitMs} ms`,
        ),
      );
    }, call.limitMs + TIME_LIMIT_GRACE_MS);
  }

  #tellHostToStop(call: PendingCall): void {
    if (call.sent && this.#state === 'connected') {
      this.#transport?.send(encodeFrame({ cancel: call.id }));
    }
  }

  /** The call is over: no timer, no abort listener, no more frames belong to it. */
  #settle(call: PendingCall): void {
    clearTimeout(call.timer);
    if (call.onAbort) call.options.signal?.removeEventListener('abort', call.onAbort);
    this.#pending.delete(call.id);
    const queued = this.#queued.indexOf(call);
    if (queued >= 0) this.#queued.splice(queued, 1);
  }

  #receive(bytes: Uint8Array, parts: RawPartReader): void {
    let part: PartFrame | undefined;
    let frame: unknown;
    try {
      part = parts.take(bytes);
      if (!part) frame = decodeFrame(bytes);
    } catch (error) {
      // A frame that can't be read fails the call it names; otherwise it belongs to no one.
      const fault = error as FrameError;
      const call = fault.id === undefined ? undefined : this.#pending.get(fault.id);
      if (call) this.#fail(call, { code: ChannelErrorCode.badFrame, message: fault.message });
      return;
    }
    if (part) {
      this.#receivePart(part);
    } else if (isRawPartFrame(frame)) {
      parts.announce(frame);
    } else if (isResultFrame(frame)) {
      const call = this.#pending.get(frame.id);
      if (!call) return;
      // A failure may end an answer whose parts were on their way (its time limit passed).
      if (!frame.ok) return this.#fail(call, frame.error);
      if (call.answer) return;
      if (frame.bodies === undefined) {
        this.#settle(call);
        call.resolve(frame.value);
        return;
      }
      try {
        call.answer = {
          value: frame.value,
          assembly: new BodyAssembly(frame.bodies, MAX_FRAME_BYTES, frame.id),
        };
      } catch (error) {
        this.#fail(call, error as FrameError);
      }
    } else if (isProgressFrame(frame)) {
      const call = this.#pending.get(frame.id);
      const onProgress = call?.options.onProgress;
      if (!call || !onProgress) return;
      const schema = call.declaration?.progress;
      if (schema && !v.is(schema, frame.progress)) {
        return report(new Error(`A progress update of ${call.where} does not fit its schema`));
      }
      deliver(onProgress, frame.progress);
    } else if (isEventFrame(frame)) {
      const key = `${frame.channel}\u0000${frame.event}`;
      const schema = this.#eventSchemas.get(key);
      if (schema && !v.is(schema, frame.data)) {
        return report(
          new Error(`The event ${frame.channel}.${frame.event} does not fit its schema`),
        );
      }
      for (const listener of [...(this.#listeners.get(key) ?? [])]) deliver(listener, frame.data);
    }
  }

  #receivePart({ id, part }: PartFrame): void {
    const call = this.#pending.get(id);
    const answer = call?.answer;
    if (!call || !answer) return;
    try {
      if (!answer.assembly.add(part, id)) return;
      const value = answer.assembly.place(answer.value, id);
      this.#settle(call);
      call.resolve(value);
    } catch (error) {
      this.#fail(call, error as FrameError);
    }
  }

  #fail(call: PendingCall, error: PlatformError): void {
    this.#settle(call);
    call.reject(PlatformException.from(error));
  }

  /** Calls still queued were never sent: unless the client closes, they wait for the next connection. */
  #failPending(all = false): void {
    for (const call of [...this.#pending.values()]) {
      if (!call.sent && !all) continue;
      this.#fail(call, {
        code: ChannelErrorCode.disconnected,
        message: 'The connection to the host was lost',
      });
    }
  }

  async #scheduleReconnect(wasOpen: boolean): Promise<void> {
    if (!wasOpen && this.#authorize) {
      const allowed = await this.#authorize().catch(() => true);
      if (!allowed) {
        this.#setState('unauthorized');
        return;
      }
    }
    const delay = this.#reconnectDelay;
    this.#reconnectDelay = Math.min(this.#reconnectDelay * 2, RECONNECT_MAX_MS);
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      if (!this.#closed) this.connect();
    }, delay);
  }

  #setState(state: ConnectionState): void {
    if (this.#state === state) return;
    this.#state = state;
    for (const listener of [...this.#stateListeners]) listener(state);
  }
}

/** One listener's fault must not keep an update from the others, nor go unseen. */
function deliver(listener: (data: unknown) => void, data: unknown): void {
  try {
    listener(data);
  } catch (error) {
    report(error);
  }
}

function report(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/** The page's WebSocket to the host that served it. */
export class WebSocketTransport implements Transport {
  readonly #url: string;
  readonly #protocols: string[];
  #socket: WebSocket | undefined;

  /** @param protocols offered when opening; the page's session key travels among them. */
  constructor(url: string, protocols: string[] = []) {
    this.#url = url;
    this.#protocols = protocols;
  }

  open(callbacks: TransportCallbacks): void {
    const socket = new WebSocket(this.#url, this.#protocols);
    socket.binaryType = 'arraybuffer';
    this.#socket = socket;
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      callbacks.onClose();
    };
    socket.onopen = () => callbacks.onOpen();
    socket.onmessage = (event: MessageEvent) => {
      if (event.data instanceof ArrayBuffer) callbacks.onFrame(new Uint8Array(event.data));
    };
    socket.onclose = closeOnce;
    socket.onerror = closeOnce;
  }

  send(frame: Uint8Array): void {
    this.#socket?.send(frame as Uint8Array<ArrayBuffer>);
  }

  close(): void {
    this.#socket?.close();
    this.#socket = undefined;
  }
}

export function channelUrl(location: { protocol: string; host: string }): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location.host}${CHANNEL_PATH}`;
}

let defaultClient: ChannelClient | undefined;

/** The client every platform module uses. In the page it is made on first use. */
export function platformClient(): ChannelClient {
  if (!defaultClient) {
    if (typeof window === 'undefined' || typeof WebSocket === 'undefined') {
      throw new Error('No platform transport: call setPlatformClient first');
    }
    const url = channelUrl(window.location);
    const session = pageSession();
    defaultClient = new ChannelClient(
      () => session.transport((protocols) => new WebSocketTransport(url, protocols)),
      () => session.authorize(),
    );
    // The connection state is visible on the document for styles and browser tests.
    const show = (state: ConnectionState) => {
      document.documentElement.dataset.channel = state;
    };
    defaultClient.onStateChange(show);
    show(defaultClient.state);
    defaultClient.connect();
  }
  return defaultClient;
}

/** Replaces the client, as tests do to reach the host's handlers directly. */
export function setPlatformClient(client: ChannelClient | undefined): void {
  defaultClient = client;
}

/** A typed call on the default client. */
export function callHost<C extends ChannelRef, M extends MethodName<C>>(
  channel: C,
  method: M,
  args: ArgsOf<C, M>,
  options?: CallOptions<ProgressOf<C, M>>,
): Promise<ResultOf<C, M>> {
  return platformClient().call(channel, method, args, options);
}

/**
 * A named channel whose methods take maps of named values, as the app's own platform channels do
 * ("com.kvokorvane.fileservice" and the others); typed by the channel's declaration.
 */
export class MethodChannel<C extends ChannelRef> {
  readonly name: string;
  readonly #channel: C;

  constructor(channel: C) {
    this.#channel = channel;
    this.name = typeof channel === 'string' ? channel : channel.name;
  }

  invokeMethod<M extends MethodName<C>>(
    method: M,
    args: ArgsOf<C, M>,
    options?: CallOptions<ProgressOf<C, M>>,
  ): Promise<ResultOf<C, M>> {
    return platformClient().call(this.#channel, method, args, options);
  }

  /** Listens for an event the host sends on this channel. */
  on<E extends EventName<C>>(event: E, listener: (data: EventDataOf<C, E>) => void): () => void {
    return platformClient().on(this.#channel, event, listener);
  }
}
