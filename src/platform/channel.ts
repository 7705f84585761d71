// The page's end of the channel to the host: calls with results, and host events.
import { decodeFrame, encodeFrame } from '../protocol/codec';
import {
  CHANNEL_PATH,
  ChannelErrorCode,
  MAX_FRAME_BYTES,
  isEventFrame,
  isResultFrame,
  type PlatformError,
} from '../protocol/frames';
import type {
  ArgsOf,
  ChannelName,
  EventChannelName,
  EventDataOf,
  EventName,
  MethodName,
  ResultOf,
} from '../protocol/channels/index';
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
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }

  static from(error: PlatformError): PlatformException {
    return new PlatformException(error.code, error.message, error.details);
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

type EventListener = (data: unknown) => void;

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  sent: boolean;
}

const RECONNECT_MIN_MS = 250;
const RECONNECT_MAX_MS = 5_000;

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
  readonly #queued: { id: number; frame: Uint8Array }[] = [];
  readonly #pending = new Map<number, PendingCall>();
  readonly #listeners = new Map<string, Set<EventListener>>();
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
    transport.open({
      onOpen: () => {
        if (this.#transport !== transport) return;
        opened = true;
        this.#reconnectDelay = RECONNECT_MIN_MS;
        this.#setState('connected');
        for (const { id, frame } of this.#queued.splice(0)) {
          const call = this.#pending.get(id);
          if (!call) continue;
          call.sent = true;
          transport.send(frame);
        }
      },
      onFrame: (frame) => {
        if (this.#transport === transport) this.#receive(frame);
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

  call<C extends ChannelName, M extends MethodName<C>>(
    channel: C,
    method: M,
    args: ArgsOf<C, M>,
  ): Promise<ResultOf<C, M>> {
    return this.invoke(channel, method, args) as Promise<ResultOf<C, M>>;
  }

  /** An untyped call, for channels whose methods take maps of named values. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.#nextId++;
    let frame: Uint8Array;
    try {
      frame = encodeFrame({ id, channel, method, args });
    } catch (error) {
      return Promise.reject(
        new PlatformException(
          ChannelErrorCode.badArgs,
          `Cannot encode ${method}: ${String(error)}`,
        ),
      );
    }
    if (frame.byteLength > MAX_FRAME_BYTES) {
      return Promise.reject(
        new PlatformException(
          ChannelErrorCode.frameTooLarge,
          `The call ${channel}.${method} is larger than ${MAX_FRAME_BYTES} bytes`,
        ),
      );
    }
    return new Promise((resolve, reject) => {
      const call: PendingCall = { resolve, reject, sent: false };
      this.#pending.set(id, call);
      if (this.#state === 'connected' && this.#transport) {
        call.sent = true;
        this.#transport.send(frame);
      } else {
        this.#queued.push({ id, frame });
        if (!this.#transport && !this.#reconnectTimer && !this.#closed) this.connect();
      }
    });
  }

  on<C extends EventChannelName, E extends EventName<C>>(
    channel: C,
    event: E,
    listener: (data: EventDataOf<C, E>) => void,
  ): () => void {
    return this.onEvent(channel, event, listener as EventListener);
  }

  /** An untyped event subscription. Returns the function that ends it. */
  onEvent(channel: string, event: string, listener: EventListener): () => void {
    const key = `${channel}\u0000${event}`;
    let set = this.#listeners.get(key);
    if (!set) {
      set = new Set();
      this.#listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  #receive(bytes: Uint8Array): void {
    let frame: unknown;
    try {
      frame = decodeFrame(bytes);
    } catch {
      return; // A frame we can't read belongs to no call; nothing can be answered.
    }
    if (isResultFrame(frame)) {
      const pending = this.#pending.get(frame.id);
      if (!pending) return;
      this.#pending.delete(frame.id);
      if (frame.ok) pending.resolve(frame.value);
      else pending.reject(PlatformException.from(frame.error));
    } else if (isEventFrame(frame)) {
      const set = this.#listeners.get(`${frame.channel}\u0000${frame.event}`);
      for (const listener of [...(set ?? [])]) {
        try {
          listener(frame.data);
        } catch (error) {
          // One listener's fault must not keep the event from the others.
          setTimeout(() => {
            throw error;
          });
        }
      }
    }
  }

  /** Calls still queued were never sent: unless the client closes, they wait for the next connection. */
  #failPending(all = false): void {
    for (const [id, call] of [...this.#pending.entries()]) {
      if (!call.sent && !all) continue;
      this.#pending.delete(id);
      call.reject(
        new PlatformException(ChannelErrorCode.disconnected, 'The connection to the host was lost'),
      );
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
export function callHost<C extends ChannelName, M extends MethodName<C>>(
  channel: C,
  method: M,
  args: ArgsOf<C, M>,
): Promise<ResultOf<C, M>> {
  return platformClient().call(channel, method, args);
}

/**
 * A named channel whose methods take maps of named values, as the app's own platform channels do
 * ("com.kvokorvane.fileservice" and the others).
 */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  invokeMethod<T = unknown>(method: string, args?: Record<string, unknown>): Promise<T> {
    return platformClient().invoke(this.name, method, args ?? {}) as Promise<T>;
  }

  /** Listens for an event the host sends on this channel. */
  on(event: string, listener: (data: unknown) => void): () => void {
    return platformClient().onEvent(this.name, event, listener);
  }
}
