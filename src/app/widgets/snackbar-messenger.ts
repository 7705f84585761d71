// The app's snackbars: one shown at a time, the rest waiting in order; each stays for its time,
// then slides away, and only then does the next one come.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import type { Color } from '../models/color';

export const SNACKBAR_DISPLAY_MS = 4_000;
export const SNACKBAR_HIDE_MS = 250;

export type SnackBarBehavior = 'fixed' | 'floating';
export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove' | 'dismiss' | 'action';

/** How a snackbar looks; sizes are design units, resolved when it is drawn. */
export interface SnackBarSpec {
  readonly message: string;
  readonly textColor: Color;
  /** Text size in text units; none for the standard size. */
  readonly textSize?: number;
  readonly backgroundColor: Color;
  readonly border: {
    readonly color: Color;
    /** In width units when `scaled`, else in pixels. */
    readonly width: number;
    readonly scaled: boolean;
  };
  readonly radius: number;
  /** Width units left and right, height units above and below; none for the standard padding. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly behavior: SnackBarBehavior;
  readonly durationMs: number;
  /** A button at the end of the bar; pressing it runs `onPressed` and hides the bar. */
  readonly action?: SnackBarAction;
}

export interface SnackBarAction {
  readonly label: string;
  readonly color: Color;
  readonly onPressed: () => void;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly spec: SnackBarSpec;
  /** 'hiding' while it slides away. */
  readonly phase: 'visible' | 'hiding';
}

export interface SnackbarController {
  /** Settles once the snackbar is gone (after its hiding). */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides it now, or takes it out of the queue before it shows. */
  close(): void;
}

interface Entry {
  readonly id: number;
  readonly spec: SnackBarSpec;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

export class SnackbarMessenger extends ChangeNotifier {
  static readonly provider = singleInstance(SnackbarMessenger, () => new SnackbarMessenger());

  /** The messenger of the whole app; the root shows its snackbars above every screen. */
  static get instance(): SnackbarMessenger {
    return appScope.resolve(SnackbarMessenger.provider);
  }

  #queue: Entry[] = [];
  #current: { entry: Entry; phase: 'visible' | 'hiding' } | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  get current(): ShownSnackBar | undefined {
    const current = this.#current;
    return current && { id: current.entry.id, spec: current.entry.spec, phase: current.phase };
  }

  /** How many wait behind the one shown. */
  get queued(): number {
    return this.#queue.length;
  }

  showSnackBar(spec: SnackBarSpec): SnackbarController {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = { id: this.#nextId++, spec, settle };
    this.#queue.push(entry);
    if (!this.#current) this.#showNext();
    return {
      closed,
      close: () => this.#close(entry, 'dismiss'),
    };
  }

  /** Slides the current snackbar away; the next one follows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.#current;
    if (current) this.#hide(current.entry, reason);
  }

  /** Takes the current snackbar away at once, without its hiding. */
  removeCurrentSnackBar(): void {
    const current = this.#current;
    if (!current) return;
    this.#finish(current.entry, 'remove');
  }

  /** Hides the current snackbar and drops every waiting one. */
  clearSnackBars(): void {
    for (const entry of this.#queue.splice(0)) entry.settle('remove');
    this.hideCurrentSnackBar('remove');
  }

  override dispose(): void {
    clearTimeout(this.#timer);
    for (const entry of this.#queue.splice(0)) entry.settle('remove');
    this.#current?.entry.settle('remove');
    this.#current = undefined;
    super.dispose();
  }

  #close(entry: Entry, reason: SnackBarClosedReason): void {
    if (this.#current?.entry === entry) {
      this.#hide(entry, reason);
      return;
    }
    const index = this.#queue.indexOf(entry);
    if (index >= 0) {
      this.#queue.splice(index, 1);
      entry.settle(reason);
    }
  }

  #showNext(): void {
    const entry = this.#queue.shift();
    this.#current = entry && { entry, phase: 'visible' };
    if (entry) {
      clearTimeout(this.#timer);
      this.#timer = setTimeout(() => this.#hide(entry, 'timeout'), entry.spec.durationMs);
    }
    this.notifyListeners();
  }

  #hide(entry: Entry, reason: SnackBarClosedReason): void {
    const current = this.#current;
    if (current?.entry !== entry || current.phase === 'hiding') return;
    clearTimeout(this.#timer);
    this.#current = { entry, phase: 'hiding' };
    this.#timer = setTimeout(() => this.#finish(entry, reason), SNACKBAR_HIDE_MS);
    this.notifyListeners();
  }

  #finish(entry: Entry, reason: SnackBarClosedReason): void {
    if (this.#current?.entry !== entry) return;
    clearTimeout(this.#timer);
    this.#current = undefined;
    entry.settle(reason);
    this.#showNext();
  }
}
