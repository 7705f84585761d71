// DOM tests of whole screens: the app over a real test host, in a window of a chosen size, with a
// route open. One opener says how the app comes up, one close undoes everything a test left:
//
// - `startup`: the app's own start-up sequence, from preferences stored before it.
// - `stored`: what the start-up loads from the stored settings (the test stores them first, in
//   the fresh app state `openHost` leaves), then the root with `route` pushed on its first route.
// - `screen`: one screen on a navigator of its own, in the app's language and snackbar scopes.
//
// With `journal`, the app starts over a data folder whose journal holds those entries, and the
// opener waits for the home screen to show them.
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { act, cleanup, render, screen, within, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { KvoApp } from '../../src/app/app';
import { disposeAppScope } from '../../src/app/app-scope';
import { KvoChangeNotifiers } from '../../src/app/change-notifiers';
import { LocalizationScope } from '../../src/app/l10n/localization-scope';
import { loadAppLocalizations } from '../../src/app/l10n/localizations';
import { Log } from '../../src/app/logger/log';
import { readLogRecords } from '../../src/app/logger/test-log-records';
import { runStartup, startupSteps } from '../../src/app/main';
import { AppConfig } from '../../src/app/settings/app-config';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { LocaleService } from '../../src/app/settings/locale-service';
import { StorageHandler } from '../../src/app/storage/storage-handler';
import { setAssetBundle } from '../../src/app/utils/asset-bundle';
import { getBuildNo } from '../../src/app/utils/device-info';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { SnackbarHost, SnackbarScope } from '../../src/app/widgets/snackbar-host';
import { SnackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { Navigator, NavigatorKey, navigatorKey } from '../../src/platform/ui/navigator';
import type { NavigatorApi, RouteArgs } from '../../src/platform/ui/navigator-controller';
import { freshAppScope } from './app-scope';
import { APP_FOLDER_JOURNAL, dataFolderWithJournal, type EntrySpec } from './home-journal';
import { startTestHost, type TestHost, type TestHostOptions } from './host-harness';
import { freshAppState } from './journal-model';
import { WINDOW, resizeWindow, type WindowSize } from './window-size';

export { WINDOW, resizeWindow, type WindowSize } from './window-size';

/** One turn of the event loop, in which real input and output (host files, modules) go on. */
const nextTurn = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));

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
    await nextTurn();
  }
  throw new Error('The awaited state never came.');
}

/** Lets the app's pending work (host calls, renders) come to rest. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTurn();
}

/**
 * Resolves once no route is still fetching its screen's code (a screen's first fetch in a test
 * file compiles its modules, which can take a few seconds).
 */
export function screensLoaded(): Promise<void> {
  return until(() => document.querySelector('.screen-loading') === null);
}

/** Preferences as the host's store keeps them. */
export type StoredPreferences = Record<string, { type: string; value: unknown }>;

export interface OpenAppOptions extends TestHostOptions {
  /**
   * A host the test started and closes itself; otherwise the one `openHost` started, or a new
   * one of these options. The harness closes the hosts it started.
   */
  host?: TestHost;
  /** How the app comes up (see the top of this file); `startup` when not given. */
  start?: 'startup' | 'stored' | 'screen';
  /** The route pushed once the app is up. */
  route?: string;
  args?: RouteArgs;
  /** The window's size; a phone held upright when not given. */
  size?: WindowSize;
  /** `startup`: preferences stored before the start, over the host's store. */
  preferences?: StoredPreferences;
  /** `startup`: the A/B settings key this installation was assigned (as a first start stored). */
  abVariant?: 'default' | 'journalLayout' | 'photoLayout';
  /** `startup`: runs in the fresh app scope before the start-up (stand-ins for devices). */
  beforeStart?: () => void;
  /** `startup`: the entries of the journal the app starts over, in the app folder. */
  journal?: readonly EntrySpec[];
  /** `screen`: the screen shown. */
  screen?: () => ReactElement;
  /** `screen`: pushed over a page named "/", rather than shown as the first route. */
  pushed?: boolean;
  /** `screen`: its catalogue; English when not given. */
  languageCode?: string;
  /** `screen`: the key of its navigator. */
  navigatorKey?: NavigatorKey;
}

export interface AppPage extends RenderResult {
  readonly test: TestHost;
  readonly dataDir: string;
  readonly navigator: NavigatorApi;
  /** `screen`: the messenger of the screen's snackbar scope; else the app's. */
  readonly messenger: SnackbarMessenger;
  routeNames(): string[];
  /** The current route's name and arguments. */
  current(): { name: string; args: Record<string, unknown> };
  logMessages(): Promise<string[]>;
  /** Closes the page and then its app, as a closed tab does; the data folder stays. */
  close(): Promise<void>;
}

/** Where a `screen` that is `pushed` is pushed, over a page named "/". */
export const SCREEN_ROUTE = '/screen';

const assetsFromDisk = {
  loadString: (asset: string) => readFile(path.resolve(asset), 'utf8'),
};

// What the running test opened, for `closeApp` to undo.
let preparedHost: TestHost | undefined;
let openedPage: AppPage | undefined;
const madeDataDirs: string[] = [];

/**
 * A test host and a fresh app state (the preference store loaded afresh, in English), for a test
 * that stores its settings before `openApp({ start: 'stored' })`. `closeApp` closes it.
 */
export async function openHost(options: TestHostOptions = {}): Promise<TestHost> {
  if (preparedHost) throw new Error('A host is open already: close the app first.');
  preparedHost = await startTestHost(options);
  await freshAppState();
  return preparedHost;
}

/** Opens the app; see the top of this file and {@link OpenAppOptions}. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  resizeWindow(options.size ?? WINDOW.phone);
  const start = options.start ?? 'startup';
  let dataDir = options.dataDir;
  if (options.journal) {
    // The pulsing capture button would keep the home screen busy for ever.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    if (!dataDir) madeDataDirs.push((dataDir = await dataFolderWithJournal(options.journal)));
  }
  const given = options.host ?? preparedHost;
  const test = given ?? (await startTestHost({ ...options, ...(dataDir ? { dataDir } : {}) }));
  const ownsHost = test !== options.host;

  let shown: { result: RenderResult; navigator: NavigatorApi; messenger: SnackbarMessenger };
  if (start === 'screen') {
    if (!given) await freshAppState();
    await Log.init();
    shown = await showScreen(options);
  } else if (start === 'stored') {
    if (!given) await freshAppState();
    shown = await showStored();
  } else {
    await storePreferences(test.dataDir, options, Boolean(options.journal && options.dataDir));
    await freshAppScope();
    options.beforeStart?.();
    shown = await showStartedUp();
  }
  const { navigator } = shown;
  if (options.route && start !== 'screen') {
    const route = options.route;
    await act(async () => {
      void navigator.pushNamed(route, options.args);
    });
    await until(() => {
      const page = document.querySelector(`.vz-route[data-route="${route}"]`);
      return page !== null && page.querySelector('.screen-loading') === null;
    });
  }
  if (options.journal) await homeLoaded(navigator);

  const page: AppPage = {
    ...shown.result,
    test,
    dataDir: test.dataDir,
    navigator,
    messenger: shown.messenger,
    routeNames: () => navigator.routes.map((route) => route.name),
    current: () => {
      const route = navigator.currentRoute;
      return { name: route.name, args: { ...route.args } };
    },
    logMessages: async () => {
      await Log.flush();
      return (await readLogRecords()).map((record) => record.msg);
    },
    close: async () => {
      if (openedPage === page) openedPage = undefined;
      cleanup();
      await SharedPrefs.flush().catch(() => undefined);
      await disposeAppScope();
      if (!ownsHost) return;
      if (preparedHost === test) preparedHost = undefined;
      await test.close();
    },
  };
  openedPage = page;
  return page;
}

/**
 * Undoes all that the test opened: its page and app, the host, the data folders made for it,
 * fake timers. Safe when nothing is open; every test of these files ends with it.
 */
export async function closeApp(): Promise<void> {
  vi.useRealTimers();
  await openedPage?.close();
  cleanup();
  await SharedPrefs.flush().catch(() => undefined);
  await disposeAppScope();
  await preparedHost?.close();
  preparedHost = undefined;
  for (const dir of madeDataDirs.splice(0)) await rm(dir, { recursive: true, force: true });
}

async function storePreferences(
  dataDir: string,
  options: OpenAppOptions,
  keepStored: boolean,
): Promise<void> {
  // A start over a data folder used before finds what the last run stored.
  const stored = keepStored
    ? (JSON.parse(
        await readFile(path.join(dataDir, 'preferences.json'), 'utf8'),
      ) as StoredPreferences)
    : {};
  const preferences: StoredPreferences = {
    ...(options.journal ? APP_FOLDER_JOURNAL : {}),
    ...stored,
    ...options.preferences,
  };
  preferences.local_ab_version = { type: 'string', value: await getBuildNo() };
  preferences.local_ab_variant = { type: 'string', value: options.abVariant ?? 'default' };
  await writeFile(path.join(dataDir, 'preferences.json'), JSON.stringify(preferences));
}

function theRootsNavigator(): NavigatorApi {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root’s navigator did not mount.');
  return navigator;
}

const root = () => (
  <KvoChangeNotifiers>
    <KvoApp />
  </KvoChangeNotifiers>
);

async function showStartedUp() {
  setAssetBundle(assetsFromDisk);
  let result: RenderResult | undefined;
  await act(async () => {
    await runStartup(
      startupSteps(async () => {
        result = render(root());
      }),
    );
  });
  const navigator = theRootsNavigator();
  await screensLoaded();
  return { result: result!, navigator, messenger: SnackbarMessenger.instance };
}

async function showStored() {
  await Log.init();
  AppConfig.instance.load();
  await StorageHandler.instance.load();
  await JournalConfig.instance.load();
  await LocaleService.instance.load();
  const result = render(root());
  return { result, navigator: theRootsNavigator(), messenger: SnackbarMessenger.instance };
}

async function showScreen(options: OpenAppOptions) {
  const screenOf = options.screen;
  if (!screenOf) throw new Error('A screen start needs its screen.');
  const locale = { languageCode: options.languageCode ?? 'en' };
  await loadAppLocalizations(locale);
  const messenger = new SnackbarMessenger();
  const scoped = () => (
    <LocalizationScope locale={locale}>
      <SnackbarScope messenger={messenger}>
        {screenOf()}
        <SnackbarHost />
      </SnackbarScope>
    </LocalizationScope>
  );
  const key = options.navigatorKey ?? new NavigatorKey();
  const firstPage = options.pushed ? SCREEN_ROUTE : '/';
  const result = render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={({ name }) => (name === firstPage ? scoped() : <p>{`page ${name}`}</p>)}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not mount.');
  if (options.pushed) {
    await act(async () => {
      void navigator.push(SCREEN_ROUTE);
    });
  }
  return { result, navigator, messenger };
}

/** The journal loads after the start: its days, then the layout. */
function homeLoaded(navigator: NavigatorApi): Promise<void> {
  return until(() => {
    const variant = homeVariant();
    return !(variant === 'loading' || (variant === null && navigator.currentRoute.name === '/'));
  }, 10_000);
}

/** The home screen's element, and which layout it shows. */
export const homeScreen = (): HTMLElement =>
  document.querySelector<HTMLElement>('[data-route="/"] main.home-screen')!;
export const homeVariant = (): string | null =>
  homeScreen()?.getAttribute('data-home-variant') ?? null;

/** A day of the timeline by its index (0 is the newest day). */
export const dayItem = (index: number): HTMLElement =>
  homeScreen().querySelector<HTMLElement>(`[data-day-index="${index}"]`)!;

/** The bottom bar of the portrait layouts. */
export const bottomBar = (): HTMLElement =>
  homeScreen().querySelector<HTMLElement>('[data-bottom-bar]')!;

/** The open entry menu's item of a name. */
export const menuItem = (name: string): HTMLElement =>
  within(screen.getByRole('menu')).getByRole('menuitem', { name });
