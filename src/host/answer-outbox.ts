// The frames on their way to one page. The socket is handed only so much that it has not yet
// written; the rest waits here, in order, where a call's frames can still be dropped when its
// time limit passes or its page cancels it. An answer's frames leave as its head, then each body
// part with the small frame that announces it, never split: a page reading the parts always
// finds them whole.
import type { BudgetLease } from './byte-budget';

/** What the socket may hold unwritten; past it, frames wait in the outbox. */
export const SOCKET_HIGH_WATER_BYTES = 1 << 20;

/** Hands a frame to the socket; `written` is called once it has left (or the socket is gone). */
export type SocketSend = (frame: Uint8Array, written: () => void) => void;

export interface ParcelOptions {
  /** The call the frames answer, so that they can be dropped; none for events and progress. */
  id?: number;
  /** What the frames hold of the page's budget, given back as they leave. */
  lease?: BudgetLease;
  /** Called once every frame has been written. */
  onWritten?: () => void;
}

interface Parcel extends ParcelOptions {
  readonly units: Uint8Array[][];
  next: number;
  unwritten: number;
}

/** Whether a dropped call's frames were still all here, partly handed over, or all gone. */
export type Dropped = 'unsent' | 'cut' | 'none';

/** An answer's units: its head alone, then each announcing frame with the part it announces. */
function unitsOf(frames: Iterable<Uint8Array>): Uint8Array[][] {
  const all = [...frames];
  const units: Uint8Array[][] = all.length > 0 ? [[all[0]!]] : [];
  for (let i = 1; i < all.length; i += 2) units.push(all.slice(i, i + 2));
  return units;
}

export class AnswerOutbox {
  readonly #send: SocketSend;
  readonly #highWater: number;
  readonly #queue: Parcel[] = [];
  #inSocket = 0;
  #pumping = false;
  #again = false;
  #closed = false;

  constructor(send: SocketSend, highWater = SOCKET_HIGH_WATER_BYTES) {
    this.#send = send;
    this.#highWater = highWater;
  }

  /** Bytes waiting here, not yet handed to the socket. */
  get queuedBytes(): number {
    let bytes = 0;
    for (const parcel of this.#queue) {
      for (const unit of parcel.units.slice(parcel.next)) {
        for (const frame of unit) bytes += frame.byteLength;
      }
    }
    return bytes;
  }

  /** Queues the frames of one message behind everything queued before. */
  post(frames: Iterable<Uint8Array>, options: ParcelOptions = {}): void {
    this.#enqueue(frames, options, false);
  }

  /** Queues a frame ahead of everything still waiting (a failure that ends a dropped answer). */
  postFirst(frame: Uint8Array): void {
    this.#enqueue([frame], {}, true);
  }

  /** Drops what of call `id` is still waiting here; what it held of the budget is given back. */
  drop(id: number): Dropped {
    const index = this.#queue.findIndex((parcel) => parcel.id === id);
    if (index < 0) return 'none';
    const [parcel] = this.#queue.splice(index, 1);
    parcel!.lease?.end();
    return parcel!.next === 0 ? 'unsent' : 'cut';
  }

  /** The page has gone: nothing more is sent, and every lease is given back. */
  close(): void {
    this.#closed = true;
    for (const parcel of this.#queue.splice(0)) parcel.lease?.end();
  }

  #enqueue(frames: Iterable<Uint8Array>, options: ParcelOptions, first: boolean): void {
    if (this.#closed) {
      options.lease?.end();
      return;
    }
    const parcel: Parcel = { ...options, units: unitsOf(frames), next: 0, unwritten: 0 };
    // Ahead of every parcel not begun yet; a parcel partly handed over keeps its place.
    const at = first ? this.#queue.findIndex((queued) => queued.next === 0) : -1;
    if (at >= 0) this.#queue.splice(at, 0, parcel);
    else this.#queue.push(parcel);
    this.#pump();
  }

  #pump(): void {
    // A socket that reports its writes at once calls back into here: the loop picks that up.
    if (this.#pumping) {
      this.#again = true;
      return;
    }
    this.#pumping = true;
    try {
      do {
        this.#again = false;
        while (this.#inSocket < this.#highWater) {
          const parcel = this.#queue[0];
          if (!parcel) break;
          const unit = parcel.units[parcel.next++];
          if (parcel.next >= parcel.units.length) this.#queue.shift();
          if (unit) for (const frame of unit) this.#hand(parcel, frame);
          else this.#settle(parcel);
        }
      } while (this.#again);
    } finally {
      this.#pumping = false;
    }
  }

  #hand(parcel: Parcel, frame: Uint8Array): void {
    const size = frame.byteLength;
    this.#inSocket += size;
    parcel.unwritten++;
    let written = false;
    this.#send(frame, () => {
      if (written) return;
      written = true;
      this.#inSocket -= size;
      parcel.unwritten--;
      parcel.lease?.give(size);
      if (parcel.unwritten === 0 && parcel.next >= parcel.units.length) this.#settle(parcel);
      this.#pump();
    });
  }

  /** Every frame of the parcel has left. */
  #settle(parcel: Parcel): void {
    parcel.lease?.end();
    parcel.onWritten?.();
  }
}
