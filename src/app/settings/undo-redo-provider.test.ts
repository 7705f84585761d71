/*
 * Drives an `UndoRedoProvider` through typing, pauses, undo and redo under fake timers, and checks
 * its snapshots, index and notification count. Each test gets a fresh history with a listener
 * attached and the count at zero. `initialize` has to come before typing, because until then the
 * index is −1 and nothing is recorded. The clock moves only when a test advances it, which keeps
 * the redraw after the frame apart from the recording at 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMIT_DELAY_MS, UndoRedoProvider } from './undo-redo-provider';

let history: UndoRedoProvider;
let notified: number;

beforeEach(() => {
  vi.useFakeTimers();
  history = new UndoRedoProvider();
  notified = 0;
  history.addListener(() => notified++);
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so a pending step is cleared by the same
  // fake clock that set it.
  history.dispose();
  vi.useRealTimers();
});

/** Types each prefix of `text` after `from`, one character at a time, without pausing. */
function type(from: string, text: string): void {
  // Starts at 1, so `from` itself is never sent: `type('one ', 'tw')` sends "one t", then "one
  // tw". A prefix ending in a blank is recorded on the way.
  for (let i = 1; i <= text.length; i++) history.handleTextChange(from + text.slice(0, i));
}

describe('recording steps', () => {
  it.each([
    ['a blank', 'word ', 0],
    ['a line break', 'word\n', 0],
    ['a pause of half a second', 'word', COMMIT_DELAY_MS],
  ])('records a word at %s', (_, typedText, wait) => {
    history.initialize('');
    type('', typedText);
    vi.advanceTimersByTime(wait);
    expect(history.snapshots).toEqual(['', typedText]);
    expect(history.snapshotIndex).toBe(1);
  });

  it('a blank records every word on its own; typing on postpones the pause', () => {
    history.initialize('');
    type('', 'one two');
    // "one " was recorded at its blank, and "two" waits. At 499 ms the "!" restarts the wait, so
    // 998 ms after "two" there is still no third snapshot; one more millisecond records it.
    vi.advanceTimersByTime(COMMIT_DELAY_MS - 1);
    history.handleTextChange('one two!');
    vi.advanceTimersByTime(COMMIT_DELAY_MS - 1);
    expect(history.snapshots).toEqual(['', 'one ']);
    vi.advanceTimersByTime(1);
    expect(history.snapshots).toEqual(['', 'one ', 'one two!']);
  });

  it('records nothing before the first initialize, and no step equal to the one shown', () => {
    history.handleTextChange('x ');
    expect(history.snapshots).toEqual([]);
    history.initialize('abc');
    // The unchanged text still starts the timer; the comparison in `_commit` is what keeps it from
    // becoming a second step.
    history.handleTextChange('abc');
    vi.advanceTimersByTime(COMMIT_DELAY_MS);
    expect(history.snapshots).toEqual(['abc']);
  });

  it('asks its listeners to redraw after the frame, once for a burst of typing', () => {
    history.initialize('');
    type('', 'abc');
    expect(notified).toBe(0);
    // Long enough for the frame but short of the 500 ms recording, whose own notification would
    // make the count 2.
    vi.advanceTimersByTime(100);
    expect(notified).toBe(1);
  });

  it('initialize replaces the history, also while a step is pending', () => {
    history.initialize('a');
    history.handleTextChange('ab');
    history.initialize('other');
    vi.advanceTimersByTime(COMMIT_DELAY_MS);
    expect(history.snapshots).toEqual(['other']);
    expect(history.canUndo).toBe(false);
  });
});

describe('undo and redo', () => {
  it('an opened "abc" and a fourth letter: undo restores abc, redo the four letters', () => {
    history.initialize('abc');
    expect([history.canUndo, history.canRedo]).toEqual([false, false]);
    history.handleTextChange('abcd');
    vi.advanceTimersByTime(COMMIT_DELAY_MS);
    history.undo();
    expect(history.currentText).toBe('abc');
    expect([history.canUndo, history.canRedo]).toEqual([false, true]);
    history.redo();
    expect(history.currentText).toBe('abcd');
  });

  it('a new step after an undo drops what redo could have restored', () => {
    history.initialize('');
    type('', 'one ');
    type('one ', 'two ');
    // Moves the index from 2 to 1. The blank after "three" then cuts off "one two " before the new
    // text is added.
    history.undo();
    type('one ', 'three ');
    expect(history.snapshots).toEqual(['', 'one ', 'one three ']);
    expect(history.canRedo).toBe(false);
  });

  it('an undo right after typing records the typing first, so redo brings it back', () => {
    history.initialize('');
    type('', 'one ');
    type('one ', 'tw');
    expect(history.canUndo).toBe(true);
    // The flush first records "one tw" as snapshot 2, then the index steps back to 1, leaving redo
    // something to restore.
    history.undo();
    expect(history.currentText).toBe('one ');
    history.redo();
    expect(history.currentText).toBe('one tw');
  });

  it('the first typing of a fresh history can be undone before its pause ends', () => {
    history.initialize('');
    type('', 'ab');
    // The index is still 0 here, so only the pending timer makes undo available.
    expect(history.canUndo).toBe(true);
    history.undo();
    expect(history.currentText).toBe('');
  });

  it('undo at the oldest and redo at the newest step change nothing and notify nobody', () => {
    history.initialize('x');
    history.undo();
    history.redo();
    expect(history.currentText).toBe('x');
    expect(notified).toBe(0);
  });

  it('undo and redo notify at once', () => {
    history.initialize('');
    type('', 'a ');
    vi.advanceTimersByTime(100);
    const before = notified;
    history.undo();
    expect(notified).toBe(before + 1);
    history.redo();
    expect(notified).toBe(before + 2);
  });

  it('the pause that records a step lets the buttons follow it', () => {
    history.initialize('');
    history.handleTextChange('a');
    vi.advanceTimersByTime(100);
    // Counted after the typing's own redraw, so the one further notification can only come from
    // the recording timer.
    const before = notified;
    vi.advanceTimersByTime(COMMIT_DELAY_MS);
    expect(notified).toBe(before + 1);
    expect(history.canUndo).toBe(true);
  });

  it('dispose cancels a pending step', () => {
    history.initialize('');
    history.handleTextChange('a');
    history.dispose();
    vi.advanceTimersByTime(COMMIT_DELAY_MS);
    expect(history.snapshots).toEqual(['']);
  });
});
