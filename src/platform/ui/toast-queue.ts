// Short messages shown over every screen for a while; callable from anywhere.
import { appScope, singleInstance } from './app-scope';
import { ChangeNotifier } from './change-notifier';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
/** At most this many toasts are on screen; a newer one pushes out the oldest. */
export const MAX_VISIBLE_TOASTS = 3;

export interface ToastOptions {
  /** How long the toast stays, in milliseconds (default TOAST_SHORT_MS). */
  readonly durationMs?: number;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

export class ToastQueue extends ChangeNotifier {
  static readonly provider = singleInstance(ToastQueue, () => new ToastQueue());

  /** The app's toasts, shown by <ToastHost/>. */
  static get instance(): ToastQueue {
    return appScope.resolve(ToastQueue.provider);
  }

  #toasts: readonly Toast[] = [];
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();
  #nextId = 1;

  /** The toasts on screen, oldest first; a new array after each change. */
  get toasts(): readonly Toast[] {
    return this.#toasts;
  }

  /** Shows a plain-text message; returns a function that takes it away early. */
  show(message: string, options: ToastOptions = {}): () => void {
    const requested = options.durationMs ?? TOAST_SHORT_MS;
    const durationMs = Number.isFinite(requested) && requested > 0 ? requested : TOAST_SHORT_MS;
    const toast: Toast = { id: this.#nextId++, message: String(message), durationMs };
    const kept = this.#toasts.slice(-(MAX_VISIBLE_TOASTS - 1));
    for (const dropped of this.#toasts.slice(0, this.#toasts.length - kept.length)) {
      this.#clearTimer(dropped.id);
    }
    this.#toasts = [...kept, toast];
    this.#timers.set(
      toast.id,
      setTimeout(() => this.dismiss(toast.id), durationMs),
    );
    this.notifyListeners();
    return () => this.dismiss(toast.id);
  }

  dismiss(id: number): void {
    this.#clearTimer(id);
    const next = this.#toasts.filter((toast) => toast.id !== id);
    if (next.length === this.#toasts.length) return;
    this.#toasts = next;
    this.notifyListeners();
  }

  clear(): void {
    for (const id of [...this.#timers.keys()]) this.#clearTimer(id);
    if (this.#toasts.length === 0) return;
    this.#toasts = [];
    this.notifyListeners();
  }

  override dispose(): void {
    for (const id of [...this.#timers.keys()]) this.#clearTimer(id);
    super.dispose();
  }

  #clearTimer(id: number): void {
    const timer = this.#timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.#timers.delete(id);
  }
}

/** Shows a toast from anywhere; returns a function that takes it away early. */
export function showToast(message: string, options?: ToastOptions): () => void {
  return ToastQueue.instance.show(message, options);
}
