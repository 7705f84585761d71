/*
 * Exercises the snackbar functions against a real messenger queue, taking the messenger, context
 * and texts from a shared test bed. Each case shows snackbars, moves vitest's mocked clock
 * forward, and reads the messenger's current entry or awaits a controller's closed promise. Time
 * has to be advanced by hand because both the display and the slide-away run on timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { snackbarTestBed } from '../../../test/harness/snackbar-bed';
import { SNACKBAR_DISPLAY_MS, SNACKBAR_HIDE_MS } from './snackbar-messenger';
import {
  asyncShowErrorSnackbar,
  showErrorSnackbar,
  showFloatingErrorSnackbar,
  showFloatingErrorTabletSnackbar,
  showLocaleScreenSnackbar,
  showNormalSnackbar,
} from './snackbars';

const bed = await snackbarTestBed();
const { loc } = bed;
const context = () => bed.context();

/**
 * Still gives the message while the bar is hiding, and undefined when nothing is shown.
 */
const shownMessage = () => bed.messenger.current?.spec.message;

describe('the snackbar queue', () => {
  it('shows one snackbar at a time, the next only once the first has gone', async () => {
    const first = showNormalSnackbar(context(), 'first');
    const second = asyncShowErrorSnackbar(bed.messenger, 'second');
    expect(shownMessage()).toBe('first');
    // The first bar left the queue as soon as it was shown, so only the second counts as waiting.
    expect(bed.messenger.queued).toBe(1);

    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS);
    expect(bed.messenger.current?.phase).toBe('hiding');
    expect(shownMessage()).toBe('first');
    // The bar is gone after 4000 + 250 = 4250 ms; the same timer callback settles its promise and
    // shows the next one.
    vi.advanceTimersByTime(SNACKBAR_HIDE_MS);
    await expect(first.closed).resolves.toBe('timeout');
    expect(shownMessage()).toBe('second');

    second.close();
    vi.advanceTimersByTime(SNACKBAR_HIDE_MS);
    await expect(second.closed).resolves.toBe('dismiss');
    expect(bed.messenger.current).toBeUndefined();
  });

  it('takes the language screen snackbar away after 2 seconds', async () => {
    const controller = showLocaleScreenSnackbar(context(), 'Sprache geändert');
    let closed = false;
    void controller.closed.then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(bed.messenger.current?.phase).toBe('visible');
    // The last millisecond reaches 2000 and starts the hiding, which ends at 2250. The async form
    // also lets promise callbacks run, so the closed flag is set before it is checked.
    await vi.advanceTimersByTimeAsync(1 + SNACKBAR_HIDE_MS);
    expect(closed).toBe(true);
    expect(bed.messenger.current).toBeUndefined();
  });

  it('drops a waiting snackbar that is closed before its turn', async () => {
    showNormalSnackbar(context(), 'first');
    const waiting = showNormalSnackbar(context(), 'second');
    showNormalSnackbar(context(), 'third');
    // A waiting bar has nothing to slide away, so its promise settles without moving the clock.
    waiting.close();
    await expect(waiting.closed).resolves.toBe('dismiss');
    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS);
    expect(shownMessage()).toBe('third');
  });
});

describe('the snackbars', () => {
  it('shows errors in black on the error red, outlined in black', () => {
    showErrorSnackbar(context(), 'Failed to save image');
    const spec = bed.messenger.current!.spec;
    expect([spec.message, spec.textColor.css, spec.backgroundColor.css]).toEqual([
      'Failed to save image',
      '#000000',
      '#ff3a52',
    ]);
    // This outline replaces the theme's 0.3 pixel line.
    expect(spec.border).toEqual({ color: spec.textColor, width: 1, scaled: true });
  });

  it('follows the theme for normal ones', () => {
    showNormalSnackbar(context(), 'Saved');
    const spec = bed.messenger.current!.spec;
    expect([spec.textColor.css, spec.backgroundColor.css, spec.border.color.css]).toEqual([
      '#ffffff',
      '#1c1c1c',
      '#ffffff',
    ]);
  });

  // The first row is a code that gets translated, the second a plain text that passes through
  // unchanged.
  it.each([
    ['SELECTED_DIRECTORY_NULL', loc.snackbarSelectedDirectoryEmptyError],
    ['file not deleted', 'file not deleted'],
  ])('localises the error text %j in the floating error snackbars', (text, shown) => {
    showFloatingErrorSnackbar(context(), text);
    showFloatingErrorTabletSnackbar(context(), text);
    expect(shownMessage()).toBe(shown);
    expect(bed.messenger.current!.spec.behavior).toBe('floating');
    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS);
    expect(shownMessage()).toBe(shown);
    // Both bars carry the same message, so the text size proves that the tablet one has followed.
    expect(bed.messenger.current!.spec.textSize).toBe(7);
  });
});
