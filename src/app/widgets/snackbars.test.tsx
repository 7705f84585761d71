import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import { Brightness, BrightnessMode } from '../abtest/variant-enums';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/localizations';
import { SNACKBAR_DISPLAY_MS, SNACKBAR_HIDE_MS, SnackbarMessenger } from './snackbar-messenger';
import {
  asyncShowErrorSnackbar,
  showErrorSnackbar,
  showFloatingErrorSnackbar,
  showFloatingErrorTabletSnackbar,
  showLocaleScreenSnackbar,
  showNormalSnackbar,
} from './snackbars';

let messenger: SnackbarMessenger;
await loadAppLocalizations({ languageCode: 'de' });
const loc = lookupAppLocalizations({ languageCode: 'de' });
const context = () => ({ messenger, loc });

beforeEach(() => {
  vi.useFakeTimers();
  messenger = new SnackbarMessenger();
  const config = freshAbTestConfig({
    current: () => Brightness.dark,
    subscribe: () => () => {},
  });
  config.brightnessMode = BrightnessMode.dark;
});
afterEach(async () => {
  messenger.dispose();
  vi.useRealTimers();
  await disposeAppScope();
});

const shownMessage = () => messenger.current?.spec.message;

describe('the snackbar queue', () => {
  it('shows one snackbar at a time, the next only once the first has gone', async () => {
    const first = showNormalSnackbar(context(), 'first');
    const second = asyncShowErrorSnackbar(messenger, 'second');
    expect(shownMessage()).toBe('first');
    expect(messenger.queued).toBe(1);

    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS);
    expect(messenger.current?.phase).toBe('hiding');
    expect(shownMessage()).toBe('first');
    vi.advanceTimersByTime(SNACKBAR_HIDE_MS);
    await expect(first.closed).resolves.toBe('timeout');
    expect(shownMessage()).toBe('second');

    second.close();
    vi.advanceTimersByTime(SNACKBAR_HIDE_MS);
    await expect(second.closed).resolves.toBe('dismiss');
    expect(messenger.current).toBeUndefined();
  });

  it('takes the language screen snackbar away after 2 seconds', async () => {
    const controller = showLocaleScreenSnackbar(context(), 'Sprache geändert');
    let closed = false;
    void controller.closed.then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(messenger.current?.phase).toBe('visible');
    await vi.advanceTimersByTimeAsync(1 + SNACKBAR_HIDE_MS);
    expect(closed).toBe(true);
    expect(messenger.current).toBeUndefined();
  });

  it('drops a waiting snackbar that is closed before its turn', async () => {
    showNormalSnackbar(context(), 'first');
    const waiting = showNormalSnackbar(context(), 'second');
    showNormalSnackbar(context(), 'third');
    waiting.close();
    await expect(waiting.closed).resolves.toBe('dismiss');
    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS);
    expect(shownMessage()).toBe('third');
  });
});

describe('the snackbars', () => {
  it('shows errors in black on the error red, outlined in black', () => {
    showErrorSnackbar(context(), 'Failed to save image');
    const spec = messenger.current!.spec;
    expect([spec.message, spec.textColor.css, spec.backgroundColor.css]).toEqual([
      'Failed to save image',
      '#000000',
      '#ff3a52',
    ]);
    expect(spec.border).toEqual({ color: spec.textColor, width: 1, scaled: true });
  });

  it('follows the theme for normal ones', () => {
    showNormalSnackbar(context(), 'Saved');
    const spec = messenger.current!.spec;
    expect([spec.textColor.css, spec.backgroundColor.css, spec.border.color.css]).toEqual([
      '#ffffff',
      '#1c1c1c',
      '#ffffff',
    ]);
  });

  it.each([
    ['SELECTED_DIRECTORY_NULL', loc.snackbarSelectedDirectoryEmptyError],
    ['file not deleted', 'file not deleted'],
  ])('localises the error text %j in the floating error snackbars', (text, shown) => {
    showFloatingErrorSnackbar(context(), text);
    showFloatingErrorTabletSnackbar(context(), text);
    expect(shownMessage()).toBe(shown);
    expect(messenger.current!.spec.behavior).toBe('floating');
    vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS);
    expect(shownMessage()).toBe(shown);
    expect(messenger.current!.spec.textSize).toBe(7);
  });
});
