import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import { Brightness, BrightnessMode } from '../abtest/variant-enums';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/localizations';
import { SnackbarHost, SnackbarScope } from './snackbar-host';
import { SNACKBAR_DISPLAY_MS, SNACKBAR_HIDE_MS, SnackbarMessenger } from './snackbar-messenger';
import { showNormalSnackbar } from './snackbars';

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

const renderHost = () =>
  render(
    <SnackbarScope messenger={messenger}>
      <SnackbarHost />
    </SnackbarScope>,
  );

describe('the snackbar host', () => {
  it('draws the message as text, never as markup', () => {
    showNormalSnackbar(context(), '<img src=x onerror=alert(1)>');
    renderHost();
    expect(screen.getByRole('status').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows each snackbar in turn in its live region, and nothing once they have gone', () => {
    renderHost();
    expect(screen.getByRole('status').textContent).toBe('');
    act(() => {
      showNormalSnackbar(context(), 'first');
      showNormalSnackbar(context(), 'second');
    });
    expect(screen.getByRole('status').textContent).toBe('first');
    act(() => vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS));
    expect(screen.getByRole('status').textContent).toBe('second');
    act(() => vi.advanceTimersByTime(SNACKBAR_DISPLAY_MS + SNACKBAR_HIDE_MS));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
