// A snackbar messenger over fake timers and a dark theme, with the German texts, made afresh for
// each test of the file that calls it.
import { afterEach, beforeEach, vi } from 'vitest';
import { Brightness, BrightnessMode } from '../../src/app/abtest/variant-enums';
import { disposeAppScope } from '../../src/app/app-scope';
import type { AppLocalizations } from '../../src/app/l10n/generated/app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '../../src/app/l10n/localizations';
import { SnackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { freshAbTestConfig } from './app-scope';

export interface SnackbarBed {
  readonly messenger: SnackbarMessenger;
  readonly loc: AppLocalizations;
  /** What the snackbar helpers take as their context. */
  context(): { messenger: SnackbarMessenger; loc: AppLocalizations };
}

export async function snackbarTestBed(): Promise<SnackbarBed> {
  await loadAppLocalizations({ languageCode: 'de' });
  const loc = lookupAppLocalizations({ languageCode: 'de' });
  let messenger: SnackbarMessenger | undefined;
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
    messenger?.dispose();
    vi.useRealTimers();
    await disposeAppScope();
  });
  const bed: SnackbarBed = {
    get messenger() {
      if (!messenger) throw new Error('the snackbar bed is made in beforeEach');
      return messenger;
    },
    loc,
    context: () => ({ messenger: bed.messenger, loc }),
  };
  return bed;
}
