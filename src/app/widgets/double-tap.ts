// Recognises a double tap from pointer events: two taps of one finger each, the second going down
// within 300 ms of the first lifting and near it.
import type { Offset } from '../models/geometry';
import { TAP_SLOP, type PointerInput } from './zoom-widget/gesture-recognizers';

export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** How far apart the two taps may go down. */
export const DOUBLE_TAP_SLOP = 100;

export interface DoubleTapCallbacks {
  /** The second tap went down here (in the view's coordinates). */
  onDoubleTapDown?(localPosition: Offset): void;
  /** The second tap lifted. */
  onDoubleTap?(): void;
}

interface Tap {
  readonly pointer: number;
  readonly downAt: Offset;
  readonly localDownAt: Offset;
}

export class DoubleTapDetector {
  callbacks: DoubleTapCallbacks;
  readonly #now: () => number;
  #current: Tap | undefined;
  /** The first tap, once it has lifted, with the time it did. */
  #first: { tap: Tap; upAt: number } | undefined;
  #fingers = 0;

  constructor(callbacks: DoubleTapCallbacks = {}, now: () => number = () => performance.now()) {
    this.callbacks = callbacks;
    this.#now = now;
  }

  handleEvent(input: PointerInput): void {
    switch (input.kind) {
      case 'down':
        this.#down(input);
        break;
      case 'move':
        if (
          this.#current?.pointer === input.pointer &&
          input.position.minus(this.#current.downAt).distance > TAP_SLOP
        ) {
          this.#reset();
        }
        break;
      case 'up':
        this.#fingers = Math.max(0, this.#fingers - 1);
        if (this.#current?.pointer === input.pointer) this.#up();
        break;
      case 'cancel':
        this.#fingers = Math.max(0, this.#fingers - 1);
        this.#reset();
        break;
    }
  }

  #down(input: PointerInput): void {
    this.#fingers += 1;
    if (this.#fingers > 1) {
      // A second finger makes it a pinch, not a tap.
      this.#reset();
      return;
    }
    const tap: Tap = {
      pointer: input.pointer,
      downAt: input.position,
      localDownAt: input.localPosition,
    };
    const first = this.#first;
    if (
      first &&
      this.#now() - first.upAt <= DOUBLE_TAP_TIMEOUT_MS &&
      tap.downAt.minus(first.tap.downAt).distance <= DOUBLE_TAP_SLOP
    ) {
      this.#current = tap;
      this.callbacks.onDoubleTapDown?.(tap.localDownAt);
      return;
    }
    this.#first = undefined;
    this.#current = tap;
  }

  #up(): void {
    const tap = this.#current!;
    this.#current = undefined;
    if (this.#first) {
      this.#first = undefined;
      this.callbacks.onDoubleTap?.();
      return;
    }
    this.#first = { tap, upAt: this.#now() };
  }

  #reset(): void {
    this.#current = undefined;
    this.#first = undefined;
  }
}
