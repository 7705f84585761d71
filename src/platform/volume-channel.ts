// "com.kvokorvane.volumeChannel": the volume keys as a stream of events, each one number. The
// browser gives no volume level, so the number is the key's step: 1 for up, -1 for down.

export const VOLUME_CHANNEL = 'com.kvokorvane.volumeChannel';

export interface VolumeSubscription {
  cancel(): void;
}

export interface VolumeListenOptions {
  /** Told of an error of the stream; the subscription ends with it. */
  onError?: (error: unknown) => void;
}

type VolumeListener = { onData: (value: number) => void; options: VolumeListenOptions };

const VOLUME_KEYS: Readonly<Record<string, number>> = { AudioVolumeUp: 1, AudioVolumeDown: -1 };

/** The volume key of a key event as its step, or undefined for any other key. */
export function volumeStepOf(key: string): number | undefined {
  return Object.hasOwn(VOLUME_KEYS, key) ? VOLUME_KEYS[key] : undefined;
}

/** A broadcast stream of volume-key events, read from key presses of the given window. */
export class VolumeKeyChannel {
  readonly name = VOLUME_CHANNEL;
  readonly #target: EventTarget | undefined;
  readonly #listeners = new Set<VolumeListener>();
  #attached = false;

  constructor(target: EventTarget | undefined = globalThis.window) {
    this.#target = target;
  }

  readonly #onKey = (event: Event): void => {
    const step = volumeStepOf((event as KeyboardEvent).key ?? '');
    if (step !== undefined) this.emit(step);
  };

  receiveBroadcastStream(): {
    listen(onData: (value: number) => void, options?: VolumeListenOptions): VolumeSubscription;
  } {
    return {
      listen: (onData, options = {}) => {
        const listener: VolumeListener = { onData, options };
        this.#listeners.add(listener);
        this.#attach();
        return { cancel: () => this.#remove(listener) };
      },
    };
  }

  /** Sends one event to every listener, as a key press does. */
  emit(value: number): void {
    for (const listener of [...this.#listeners]) listener.onData(value);
  }

  /** Ends every subscription with an error, as a failing platform stream does. */
  emitError(error: unknown): void {
    for (const listener of [...this.#listeners]) {
      this.#remove(listener);
      listener.options.onError?.(error);
    }
  }

  #attach(): void {
    if (this.#attached || !this.#target) return;
    this.#attached = true;
    this.#target.addEventListener('keydown', this.#onKey);
  }

  #remove(listener: VolumeListener): void {
    this.#listeners.delete(listener);
    if (this.#listeners.size === 0 && this.#attached) {
      this.#attached = false;
      this.#target?.removeEventListener('keydown', this.#onKey);
    }
  }
}

export const volumeChannel = new VolumeKeyChannel();
