// The day details editor's state that outlives one screen: the entry each day shows in either
// layout, whether the title or body has unsaved edits, the saves (one at a time, the later ones
// waiting their turn) and the cut, copy and paste toolbar's visibility and anchor.
import { afterNextFrame } from '../../platform/ui/after-frame';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import type { Offset } from '../models/geometry';

/** One save waiting for its turn, or running. */
export interface SaveJob {
  run(): Promise<void>;
  /** Whether this job would write the same as `other`, which then does it for both. */
  duplicates?(other: SaveJob): boolean;
}

interface QueuedSave {
  readonly job: SaveJob;
  readonly done: Promise<void>;
  readonly start: () => void;
}

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export class KvoSProvider extends ChangeNotifier {
  /** The single-column layout's shown entry of each day, by the day's text (oldest first). */
  readonly currentPageIndex = new Map<string, number>();
  /** The same for the two-pane layout. */
  readonly currentLandscapePageIndex = new Map<string, number>();
  /** The title or body was edited since the last save or opening. */
  textModified = false;
  /** A save is running. */
  updateTextRunning = false;
  toolbarVisible = false;
  /** The toolbar's anchor: the top-left corner of the editor's bottom bar, in screen coordinates. */
  toolbarOffset: Offset | undefined;

  #updateTextCompleter: Deferred | undefined;
  readonly #saves: QueuedSave[] = [];
  #draining = false;

  getCurrentPageIndex(dayText: string, count: number): number {
    const stored = this.currentPageIndex.get(dayText);
    Log.i(`getCurrentPageIndex ${String(stored ?? null)}`);
    return stored ?? count - 1;
  }

  getCurrentLandscapeIndex(
    dayText: string,
    count: number,
    { firstLaunch = false }: { firstLaunch?: boolean } = {},
  ): number {
    Log.i('getCurrentLandscapeIndex: ');
    if (firstLaunch) {
      this.currentLandscapePageIndex.set(dayText, count - 1);
      this.currentPageIndex.set(dayText, count - 1);
      return count - 1;
    }
    return this.currentLandscapePageIndex.get(dayText) ?? count - 1;
  }

  updateIndex(dayText: string, index: number): void {
    Log.i(`updateIndex init: ${dayText} ${index}`);
    this.currentPageIndex.set(dayText, index);
    this.notifyListeners();
  }

  updateLandscapeIndex(dayText: string, index: number): void {
    Log.i('updateIndex init');
    this.currentLandscapePageIndex.set(dayText, index);
    this.notifyListeners();
  }

  newUpdateIndex(dayText: string, index: number): void {
    Log.i(`newUpdateIndex init: ${dayText} ${index}`);
    this.currentPageIndex.set(dayText, index);
  }

  newLandscapeUpdateIndex(dayText: string, index: number): void {
    Log.i(`newLandscapeUpdateIndex init: ${dayText} ${index}`);
    this.currentLandscapePageIndex.set(dayText, index);
  }

  /** Before each opening of the editor: no stored entries, nothing modified. No notification. */
  resetCurrentAllPageIndex(): void {
    Log.i('resetCurrentLandscapeIndex init');
    this.textModified = false;
    this.currentPageIndex.clear();
    this.currentLandscapePageIndex.clear();
  }

  setTextModified(): void {
    Log.i('setTextModified init');
    if (this.textModified) return;
    this.textModified = true;
    this.notifyListeners();
  }

  disableTextModified(): void {
    Log.i('disableTextModified init');
    if (!this.textModified) return;
    this.textModified = false;
    this.notifyListeners();
  }

  startUpdateTextRunning(): void {
    Log.i('startUpdateTextRunning init');
    this.updateTextRunning = true;
    this.#updateTextCompleter = deferred();
    afterNextFrame(() => this.notifyListeners());
  }

  stopUpdateTextRunning(): void {
    Log.i('stopUpdateTextRunning init');
    this.updateTextRunning = false;
    const completer = this.#updateTextCompleter;
    this.#updateTextCompleter = undefined;
    completer?.resolve();
    try {
      this.notifyListeners();
    } catch (error) {
      Log.e(`error: ${faultOf(error)}`, { ex: error });
    }
  }

  /** Completes at once when no save runs, else when the saves asked for so far have ended. */
  waitForUpdateTextComplete(): Promise<void> {
    if (!this.updateTextRunning) return Promise.resolve();
    this.#updateTextCompleter ??= deferred();
    return this.#updateTextCompleter.promise;
  }

  /**
   * Runs the save when its turn comes: at once when no save runs, else after the saves asked for
   * before it. A save that would write the same as one waiting or running joins that one.
   * Resolves when it has ended; its failures are its own to report.
   */
  queueSave(job: SaveJob): Promise<void> {
    const same = this.#saves.find((queued) => job.duplicates?.(queued.job));
    if (same) {
      Log.i('queueSave: the same save is already asked for');
      return same.done;
    }
    const turn = deferred();
    const done = turn.promise.then(() => job.run());
    // A failing save must not stop the ones after it, nor go unhandled.
    const settled = done.catch((error: unknown) => {
      Log.e(`save error: ${faultOf(error)}`, { ex: error });
    });
    this.#saves.push({ job, done: settled, start: turn.resolve });
    if (!this.#draining) void this.#drain();
    return settled;
  }

  async #drain(): Promise<void> {
    this.#draining = true;
    this.startUpdateTextRunning();
    try {
      while (this.#saves.length > 0) {
        const next = this.#saves[0] as QueuedSave;
        next.start();
        await next.done;
        this.#saves.shift();
      }
    } finally {
      this.#draining = false;
      this.stopUpdateTextRunning();
    }
  }

  /** Shows the toolbar at the anchor. */
  setToolbarValues(offset: Offset): void {
    Log.i('setToolbarValues init');
    this.toolbarOffset = offset;
    this.toolbarVisible = true;
    this.notifyListeners();
  }

  /** Hides the toolbar; its anchor stays. */
  setShowToolbar(): void {
    Log.i('setShowToolbar init');
    this.toolbarVisible = false;
    this.notifyListeners();
  }

  setDiaryFolder(_entries: readonly unknown[]): void {
    Log.i('setDiaryFolder init');
  }
}
