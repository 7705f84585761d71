// The note body's undo and redo history: a step is recorded half a second after typing stops, or
// at once when the text ends with a blank or a line break. Each shown entry starts a fresh history.
import { afterNextFrame } from '../../platform/ui/after-frame';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';

/** Typing that pauses this long is recorded as a step. */
export const COMMIT_DELAY_MS = 500;

export class UndoRedoProvider extends ChangeNotifier {
  /** The recorded body texts, oldest first. */
  snapshots: string[] = [];
  /** The snapshot now shown; −1 before the first `initialize`. */
  snapshotIndex = -1;
  /** The body text the history last received or restored. */
  currentText = '';
  #commitTimer: ReturnType<typeof setTimeout> | undefined;
  #cancelFrame: (() => void) | undefined;

  /** Whether a pending recording waits for its timer. */
  get hasPendingCommit(): boolean {
    return this.#commitTimer !== undefined;
  }

  /** Whether undo would change the text: a recorded step to go back to, or typing not yet recorded. */
  get canUndo(): boolean {
    return this.snapshotIndex > 0 || (this.snapshotIndex === 0 && this.hasPendingCommit);
  }

  get canRedo(): boolean {
    return this.snapshotIndex >= 0 && this.snapshotIndex < this.snapshots.length - 1;
  }

  /** A new history holding only `text`; no notification. */
  initialize(text: string): void {
    Log.i('initialize init');
    // A step still pending belongs to the text shown before.
    this.#cancelTimer();
    this.snapshots = [text];
    this.snapshotIndex = 0;
    this.currentText = text;
  }

  handleTextChange(text: string): void {
    Log.i('handleTextChange init');
    this.currentText = text;
    this.#notifyAfterFrame();
    this.#cancelTimer();
    if (text.endsWith(' ') || text.endsWith('\n')) {
      this._commit();
    } else {
      this.#commitTimer = setTimeout(() => {
        this.#commitTimer = undefined;
        this._commit();
        // The undo button follows the recorded step.
        this.notifyListeners();
      }, COMMIT_DELAY_MS);
    }
  }

  /**
   * Steps back one snapshot. Typing not yet recorded is recorded first, so that undo goes back
   * to the text before it and redo brings it back.
   */
  undo(): void {
    Log.i('undo() called');
    this.flush();
    if (this.snapshotIndex <= 0) return;
    this.snapshotIndex--;
    this.currentText = this.snapshots[this.snapshotIndex] as string;
    this.notifyListeners();
  }

  redo(): void {
    Log.i('redo() called');
    if (!this.canRedo) return;
    this.snapshotIndex++;
    this.currentText = this.snapshots[this.snapshotIndex] as string;
    this.notifyListeners();
  }

  /** Records a pending step now. */
  flush(): void {
    if (this.#commitTimer === undefined) return;
    this.#cancelTimer();
    this._commit();
  }

  /** Records `currentText` as a new step when it differs from the snapshot shown. */
  _commit(): void {
    Log.i(`_commit init: ${this.snapshotIndex}`);
    if (this.snapshotIndex < 0 || this.snapshotIndex >= this.snapshots.length) return;
    if (this.snapshots[this.snapshotIndex] === this.currentText) return;
    this.snapshots.splice(this.snapshotIndex + 1);
    this.snapshots.push(this.currentText);
    this.snapshotIndex++;
  }

  override dispose(): void {
    this.#cancelTimer();
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    super.dispose();
  }

  #cancelTimer(): void {
    if (this.#commitTimer === undefined) return;
    clearTimeout(this.#commitTimer);
    this.#commitTimer = undefined;
  }

  /** The undo and redo buttons take their colours once the frame is drawn; one request at a time. */
  #notifyAfterFrame(): void {
    if (this.#cancelFrame) return;
    this.#cancelFrame = afterNextFrame(() => {
      this.#cancelFrame = undefined;
      this.notifyListeners();
    });
  }
}
