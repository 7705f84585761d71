// DOM tests of whole screens: the app started by its own start-up sequence over a real test host,
// the root rendered in the DOM at a chosen screen size, the app's asset files read from disk.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { act, render, waitFor } from '@testing-library/react';
import { KvoApp } from '../../src/app/app';
import { disposeAppScope } from '../../src/app/app-scope';
import { KvoChangeNotifiers } from '../../src/app/change-notifiers';
import { Log } from '../../src/app/logger/log';
import { readLogRecords } from '../../src/app/logger/test-log-records';
import { runStartup, startupSteps } from '../../src/app/main';
import { setAssetBundle } from '../../src/app/utils/asset-bundle';
import { getBuildNo } from '../../src/app/utils/device-info';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { snackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { navigatorKey } from '../../src/platform/ui/navigator';
import type { NavigatorApi } from '../../src/platform/ui/navigator-controller';
import { startTestHost, type TestHost, type TestHostOptions } from './host-harness';
import { freshAppScope } from './app-scope';

export interface Viewport {
  width: number;
  height: number;
}

/** Screen sizes in CSS pixels. */
export const PHONE_PORTRAIT: Viewport = { width: 384, height: 853 };
export const PHONE_LANDSCAPE: Viewport = { width: 853, height: 384 };
export const TABLET_LANDSCAPE: Viewport = { width: 1280, height: 800 };
export const TABLET_PORTRAIT: Viewport = { width: 800, height: 1280 };

interface HappyWindow {
  happyDOM: { setViewport(size: Viewport): void };
}

export function setViewport(size: Viewport): void {
  act(() => (window as unknown as HappyWindow).happyDOM.setViewport(size));
}

export interface AppStartOptions extends TestHostOptions {
  viewport?: Viewport;
  /** The A/B settings key this installation was assigned (as a first start stored it). */
  abVariant?: 'default' | 'journalLayout' | 'photoLayout';
  /** Preferences stored before the start, as a JSON object of the host's store. */
  preferences?: Record<string, { type: string; value: unknown }>;
  /** Runs in the fresh app scope before the start-up: stand-ins for the browser's devices. */
  beforeStart?: () => void;
}

export interface AppPage {
  test: TestHost;
  navigator: NavigatorApi;
  routeNames(): string[];
  logMessages(): Promise<string[]>;
  close(): Promise<void>;
}

const assetsFromDisk = {
  loadString: (asset: string) => readFile(path.resolve(asset), 'utf8'),
};

/**
 * Resolves once no route is still fetching its screen's code (a screen's first fetch in a test
 * file compiles its modules, which can take a few seconds).
 */
export async function screensLoaded(): Promise<void> {
  await waitFor(
    () => {
      if (document.querySelector('.screen-loading')) throw new Error('a screen is still loading');
    },
    { timeout: 15_000 },
  );
}

/** Starts the app as a page would, and renders its root. */
export async function startApp(options: AppStartOptions = {}): Promise<AppPage> {
  setViewport(options.viewport ?? PHONE_PORTRAIT);
  const test = await startTestHost(options);
  const preferences = { ...options.preferences };
  preferences.local_ab_version = { type: 'string', value: await getBuildNo() };
  preferences.local_ab_variant = { type: 'string', value: options.abVariant ?? 'default' };
  await writeFile(path.join(test.dataDir, 'preferences.json'), JSON.stringify(preferences));
  await freshAppScope();
  options.beforeStart?.();
  setAssetBundle(assetsFromDisk);

  await act(async () => {
    await runStartup(
      startupSteps(async () => {
        render(
          <KvoChangeNotifiers>
            <KvoApp />
          </KvoChangeNotifiers>,
        );
      }),
    );
  });
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The app did not mount its navigator.');
  await screensLoaded();
  return {
    test,
    navigator,
    routeNames: () => navigator.routes.map((route) => route.name),
    logMessages: async () => {
      await Log.flush();
      return (await readLogRecords()).map((record) => record.msg);
    },
    close: async () => {
      // The app's messenger outlives the page: no message is left for the next test.
      snackbarMessenger.clearSnackBars();
      snackbarMessenger.removeCurrentSnackBar();
      await SharedPrefs.flush();
      await disposeAppScope();
      await test.close();
    },
  };
}
