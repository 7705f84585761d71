// Links the page's channel client straight to a host dispatcher in the same process: the same
// frames and handlers as over the socket, without the socket.
import type { Transport, TransportCallbacks } from '../../src/platform/channel';
import type { Connection, Dispatcher } from '../../src/host/dispatcher';

export class InProcessTransport implements Transport {
  readonly #dispatcher: Dispatcher;
  #connection: Connection | undefined;
  #callbacks: TransportCallbacks | undefined;

  constructor(dispatcher: Dispatcher) {
    this.#dispatcher = dispatcher;
  }

  open(callbacks: TransportCallbacks): void {
    this.#callbacks = callbacks;
    this.#connection = this.#dispatcher.connect((frame) => callbacks.onFrame(frame));
    void Promise.resolve().then(() => callbacks.onOpen());
  }

  send(frame: Uint8Array): void {
    const connection = this.#connection;
    const callbacks = this.#callbacks;
    if (!connection || !callbacks) return;
    void this.#dispatcher.handleFrame(frame, connection).then((answer) => {
      if (this.#connection === connection) callbacks.onFrame(answer);
    });
  }

  close(): void {
    const callbacks = this.#callbacks;
    if (this.#connection) this.#dispatcher.disconnect(this.#connection);
    this.#connection = undefined;
    this.#callbacks = undefined;
    callbacks?.onClose();
  }
}
