// The page's entry point: brings the shared services up in a fixed order, some awaited and some
// only started, installs the crash hooks, and starts the root view.
import '../platform/ui/ui.css';
import { platformClient, type ConnectionState } from '../platform/channel';
import { setUiErrorReporter } from '../platform/ui/change-notifier';
import { ABTest } from './abtest/ab-test';
import { ABTestConfig } from './abtest/ab-test-config';
import { ThemeVariantExt } from './abtest/theme-variant';
import { Analytics } from './analytics/analytics';
import { DBHelper } from './analytics/db-helper';
import { KvoApp, setUiErrorHandlers } from './app';
import { fetchFirstScreenAhead } from './app-router';
import { openAppScope } from './app-scope';
import { initSentry, logReporters, reportErrorSentry, stackOf } from './error-reporting';
import { Log } from './logger/log';
import { AppConfig } from './settings/app-config';
import { CaptureImageProvider } from './settings/capture-image-provider';
import { JournalConfig } from './settings/journal-config';
import { fetchEnglishCatalogueAhead } from './l10n/localizations';
import { LocaleService } from './settings/locale-service';
import { ReminderNotifications } from './settings/reminder-notifications';
import { StorageHandler } from './storage/storage-handler';
import { SharedPrefs } from './utils/shared-prefs';
import { setSystemBarColor } from './widgets/system-bar-color';

export interface StartupStep {
  readonly name: string;
  /** Whether the sequence waits for the step before going on. */
  readonly awaited: boolean;
  run(): unknown;
}

export type StartupEvent = 'start' | 'end' | 'fail';
export type StartupTrace = (event: StartupEvent, step: string) => void;

/** Hands an uncaught error to the uncaught-error report; a failing report is only printed. */
export function reportUncaught(error: unknown, stackTrace = stackOf(error)): void {
  reportErrorSentry(error, stackTrace).catch((failure: unknown) => {
    console.error('The uncaught-error report failed:', failure);
  });
}

/**
 * Runs the steps in order. An awaited step that fails is logged and the sequence goes on, so the
 * app always comes up (with defaults where the step would have loaded something). A started
 * step that fails later goes to the uncaught-error report.
 */
export async function runStartup(
  steps: readonly StartupStep[],
  trace?: StartupTrace,
): Promise<void> {
  for (const step of steps) {
    trace?.('start', step.name);
    if (step.awaited) {
      try {
        await step.run();
        trace?.('end', step.name);
      } catch (error) {
        trace?.('fail', step.name);
        Log.e(`Start-up step failed: ${step.name}`, { ex: error, stackTrace: stackOf(error) });
      }
      continue;
    }
    let started: unknown;
    try {
      started = step.run();
    } catch (error) {
      trace?.('fail', step.name);
      reportUncaught(error);
      continue;
    }
    Promise.resolve(started).then(
      () => trace?.('end', step.name),
      (error: unknown) => {
        trace?.('fail', step.name);
        reportUncaught(error);
      },
    );
  }
}

const CHANNEL_NOTICE_ID = 'channel-notice';

/** The page's binding to its host (the platform layer shows its state on <html data-channel>). */
function ensureUiBinding(): void {
  if (typeof document === 'undefined') return;
  const client = platformClient();
  const show = (state: ConnectionState): void => {
    // Without its session the page can do nothing; say so rather than stay blank.
    let notice = document.getElementById(CHANNEL_NOTICE_ID);
    if (state === 'unauthorized' && !notice) {
      notice = document.createElement('p');
      notice.id = CHANNEL_NOTICE_ID;
      notice.textContent =
        'Vesmirel cannot reach its host. Open the address that Vesmirel printed when it started.';
      document.body.prepend(notice);
    } else if (state === 'connected') {
      notice?.remove();
    }
  };
  show(client.state);
  client.onStateChange(show);
}

/** The browser's bar takes the page background, as the system bars do on a phone. */
function styleSystemUi(): void {
  setSystemBarColor(ThemeVariantExt.current.backgroundColor.css);
}

function installUiErrorHandler(): void {
  const report = (error: unknown, componentStack: string | null | undefined): void => {
    console.error(error, componentStack ?? '');
    reportUncaught(error);
  };
  setUiErrorHandlers({
    onUncaughtError: (error, info) => report(error, info.componentStack),
    onCaughtError: (error, info) => report(error, info.componentStack),
  });
  // Errors thrown by model listeners and navigator callbacks.
  setUiErrorReporter((error) => report(error, undefined));
}

function installErrorListener(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportUncaught(error, stackOf(event.error));
  });
}

/** Errors of started tasks that nobody handled. */
function installErrorZone(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUncaught(event.reason);
  });
}

/** The start-up sequence; `runRoot` is the last step, which shows the root view. */
export function startupSteps(runRoot: () => Promise<void> = () => KvoApp.main()): StartupStep[] {
  // The root shows its texts from the first frame, so it waits for the language's catalogue
  // (a failed fetch is reported by its own step, and the root comes up all the same).
  let languageLoaded: Promise<unknown> = Promise.resolve();
  return [
    { name: 'ui binding', awaited: false, run: ensureUiBinding },
    { name: 'ABTestConfig', awaited: false, run: () => void ABTestConfig.instance },
    { name: 'system ui', awaited: false, run: styleSystemUi },
    // Every language falls back on English: its catalogue is fetched while the start goes on.
    { name: 'English catalogue fetch', awaited: false, run: fetchEnglishCatalogueAhead },
    { name: 'Log.init', awaited: true, run: () => Log.init() },
    { name: 'SharedPrefs.init', awaited: true, run: () => SharedPrefs.init() },
    // Synchronous over the loaded store: the user id is set before the A/B assignment reads it.
    { name: 'AppConfig.load', awaited: false, run: () => AppConfig.instance.load() },
    { name: 'ABTest.load', awaited: true, run: () => ABTest.instance.load() },
    { name: 'StorageHandler.load', awaited: true, run: () => StorageHandler.instance.load() },
    // The first screen's code is fetched while the rest of the start goes on.
    {
      name: 'first screen fetch',
      awaited: false,
      run: () => (typeof document === 'undefined' ? undefined : fetchFirstScreenAhead()),
    },
    { name: 'JournalConfig.load', awaited: false, run: () => JournalConfig.instance.load() },
    {
      name: 'CaptureImageProvider.loadX',
      awaited: false,
      run: () => CaptureImageProvider.instance.loadX(),
    },
    // The host fires the reminders; the page shows them, and their click opens the camera.
    {
      name: 'ReminderNotifications.listen',
      awaited: false,
      run: () => ReminderNotifications.instance.listen(),
    },
    { name: 'Analytics.load', awaited: false, run: () => Analytics.instance.load() },
    { name: 'DBHelper.load', awaited: false, run: () => DBHelper.instance.load() },
    {
      name: 'LocaleService.load',
      awaited: false,
      run: () => (languageLoaded = LocaleService.instance.load()),
    },
    { name: 'initSentry', awaited: false, run: () => initSentry() },
    { name: 'UI error handler', awaited: false, run: installUiErrorHandler },
    { name: 'error listener', awaited: false, run: installErrorListener },
    {
      name: 'KvoApp.main',
      awaited: true,
      run: async () => {
        await languageLoaded.catch(() => undefined);
        await runRoot();
      },
    },
  ];
}

export function main(): Promise<void> {
  openAppScope();
  installErrorZone();
  Log.setReporters(logReporters);
  return runStartup(startupSteps());
}

if (typeof document !== 'undefined' && document.getElementById('root')) void main();
