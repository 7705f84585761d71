// Links the page's channel client straight to a host dispatcher in the same process: the same
// frames and handlers as over the socket, without the socket. Frames keep their order both ways.
// Every answer is also checked against its method's result schema, so that no declaration can
// drift from what its handler returns.
import type { Transport, TransportCallbacks } from '../../src/platform/channel';
import type { Connection, Dispatcher } from '../../src/host/dispatcher';

export class InProcessTransport implements Transport {
  readonly #dispatcher: Dispatcher;
  #connection: Connection | undefined;
  #callbacks: TransportCallbacks | undefined;
  readonly #inFlight = new Set<Promise<void>>();

  constructor(dispatcher: Dispatcher) {
    this.#dispatcher = dispatcher;
    dispatcher.checkResults = true;
  }

  open(callbacks: TransportCallbacks): void {
    this.#callbacks = callbacks;
    const connection = this.#dispatcher.connect((frame) => {
      if (this.#connection === connection) callbacks.onFrame(frame);
    });
    this.#connection = connection;
    void Promise.resolve().then(() => callbacks.onOpen());
  }

  send(frame: Uint8Array): void {
    const connection = this.#connection;
    if (!connection) return;
    const handled = this.#dispatcher.handleFrame(frame, connection);
    this.#inFlight.add(handled);
    void handled.finally(() => this.#inFlight.delete(handled));
  }

  /** Whether a frame sent is still being handled. */
  get busy(): boolean {
    return this.#inFlight.size > 0;
  }

  /** Resolves once every frame sent so far has been handled (each call answered). */
  async settled(): Promise<void> {
    while (this.#inFlight.size > 0) await Promise.all([...this.#inFlight]);
  }

  close(): void {
    const callbacks = this.#callbacks;
    if (this.#connection) this.#dispatcher.disconnect(this.#connection);
    this.#connection = undefined;
    this.#callbacks = undefined;
    callbacks?.onClose();
  }
}
