// DOM tests of whole screens in the app as it runs: the stored settings loaded as the start-up
// loads them, the real root (models, theme, language, navigator, snackbars) rendered on a window
// of a chosen size, and a route opened on the root's navigator.
import { act, render, type RenderResult } from '@testing-library/react';
import { KvoApp } from '../../src/app/app';
import { KvoChangeNotifiers } from '../../src/app/change-notifiers';
import { Log } from '../../src/app/logger/log';
import { AppConfig } from '../../src/app/settings/app-config';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { LocaleService } from '../../src/app/settings/locale-service';
import { StorageHandler } from '../../src/app/storage/storage-handler';
import { snackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { navigatorKey } from '../../src/platform/ui/navigator';
import type { NavigatorApi, RouteArgs } from '../../src/platform/ui/navigator-controller';

/** A phone held upright, a phone held sideways, a tablet held upright. */
export const PHONE = { width: 384, height: 853 } as const;
export const PHONE_SIDEWAYS = { width: 853, height: 384 } as const;
export const TABLET = { width: 800, height: 1280 } as const;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Gives the window another size, as turning the device does. */
export function resizeWindow(size: WindowSize): void {
  const happyDom = (window as unknown as { happyDOM: { setViewport(size: WindowSize): void } })
    .happyDOM;
  act(() => {
    happyDom.setViewport(size);
    window.dispatchEvent(new Event('resize'));
  });
}

export interface ShownApp extends RenderResult {
  readonly navigator: NavigatorApi;
}

/**
 * Loads what the start-up loads from the stored settings (configuration, backend, journal,
 * language), then shows the root with `route` pushed on its first route. The test host and a
 * fresh app state come first.
 */
export async function showApp(
  route: string,
  { size = PHONE, args }: { size?: WindowSize; args?: RouteArgs } = {},
): Promise<ShownApp> {
  resizeWindow(size);
  // The app's one messenger outlives a test: nothing of the last one may still show.
  snackbarMessenger.clearSnackBars();
  snackbarMessenger.removeCurrentSnackBar();
  await Log.init();
  AppConfig.instance.load();
  await StorageHandler.instance.load();
  await JournalConfig.instance.load();
  await LocaleService.instance.load();
  const result = render(
    <KvoChangeNotifiers>
      <KvoApp />
    </KvoChangeNotifiers>,
  );
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root’s navigator did not mount.');
  await act(async () => {
    void navigator.pushNamed(route, args);
  });
  // The screen's code is fetched with the route's first visit.
  await until(() => {
    const shown = document.querySelector(`.vz-route[data-route="${route}"]`);
    return shown !== null && shown.querySelector('.screen-loading') === null;
  });
  return { ...result, navigator };
}

/**
 * Waits, without any timer, until the check passes: each turn lets real input and output (the
 * host's files, modules being fetched) go on. Works with fake timers too.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  withinMs = 15_000,
): Promise<void> {
  const deadline = performance.now() + withinMs;
  while (performance.now() < deadline) {
    if (await check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('The awaited state never came.');
}
