// Crash hooks: the uncaught-error report, the error-tracking client and what Log.e reports.
// Nothing leaves the device without the crash-report consent. The client's code is fetched only
// when a DSN is set and the consent given, so the page's first script holds none of it.
import type * as SentryModule from './error-tracker-client';
import { loadBuildSettings } from '../platform/build-settings';
import { callHost } from '../platform/channel';
import { appScope, singleInstance } from '../platform/ui/app-scope';
import { Analytics } from './analytics/analytics';
import { Log, type LogErrorEvent, type LogReporters } from './logger/log';
import { terseStackText } from './logger/stack-trace';
import { AppConfig } from './settings/app-config';

/** The host forwards error-tracking envelopes, so the page only ever talks to its own host. */
export const SENTRY_TUNNEL_PATH = '/sentry-tunnel';

/** Breadcrumbs of uncaught-error events; nothing adds to them. */
export const breadcrumbs: SentryModule.Breadcrumb[] = [];

type SentryClient = typeof SentryModule;

/** What error reporting holds for a run of the app: the client, the fixed consent, its start. */
class ErrorReporting {
  static readonly provider = singleInstance(
    ErrorReporting,
    () => new ErrorReporting(),
    (reporting) => reporting.close(),
  );

  static get instance(): ErrorReporting {
    return appScope.resolve(ErrorReporting.provider);
  }

  sentry: SentryClient | undefined;
  /** The crash-report consent, once the first uncaught error has fixed it. */
  reportCrashes: boolean | undefined;
  /** Where envelopes go; the host's tunnel unless a test points elsewhere. */
  tunnel = SENTRY_TUNNEL_PATH;
  initializing: Promise<boolean> | undefined;
  /** Whether the log has said that error tracking is off. */
  saidOff = false;

  async close(): Promise<void> {
    await this.sentry?.close();
  }
}

async function loadSentry(): Promise<SentryClient> {
  const state = ErrorReporting.instance;
  state.sentry ??= await import('./error-tracker-client');
  return state.sentry;
}

function initReportCrashes(): boolean {
  Log.d('crash: false');
  return AppConfig.instance.collectCrashReports;
}

/** The crash-report consent, taken at the first uncaught error and fixed from then on. */
export function reportCrashes(): boolean {
  const state = ErrorReporting.instance;
  state.reportCrashes ??= initReportCrashes();
  return state.reportCrashes;
}

function hasConsent(): boolean {
  return AppConfig.instance.collectCrashReports;
}

// Default integrations that would report errors or record the user's actions on their own,
// past the consent (global handlers, wrapped browser APIs, breadcrumbs and sessions), and the
// de-duplication that would drop the machine's description sent after Log.e's own event.
const LEFT_OUT_INTEGRATIONS = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
  'Breadcrumbs',
  'BrowserSession',
  'Dedupe',
]);

export interface ErrorTrackingOptions {
  /**
   * Where envelopes go; the host's tunnel unless a test points elsewhere. Kept for a client that
   * a later report starts.
   */
  tunnel?: string;
}

/**
 * Starts the error-tracking client with the DSN of the build settings, once. Without a DSN error
 * tracking is off (said once in the log); without the consent it is not started, and the next
 * report asks again. Resolves with whether the client is on.
 */
export function initSentry(options: ErrorTrackingOptions = {}): Promise<boolean> {
  const state = ErrorReporting.instance;
  if (state.sentry?.isEnabled()) return Promise.resolve(true);
  if (options.tunnel) state.tunnel = options.tunnel;
  state.initializing ??= (async () => {
    try {
      const { sentryDsn } = await loadBuildSettings();
      if (!sentryDsn) {
        if (!state.saidOff) {
          state.saidOff = true;
          Log.i('Error tracking is off: no DSN is set');
        }
        return false;
      }
      if (!hasConsent()) return false;
      const Sentry = await loadSentry();
      Sentry.init({
        dsn: sentryDsn,
        tunnel: state.tunnel,
        integrations: (defaults) => defaults.filter((i) => !LEFT_OUT_INTEGRATIONS.has(i.name)),
        beforeSend: (event) => (hasConsent() ? event : null),
      });
      Sentry.setUser({ id: AppConfig.instance.userId });
      return Sentry.isEnabled();
    } finally {
      state.initializing = undefined;
    }
  })();
  return state.initializing;
}

export interface EnvironmentEvent {
  release: string;
  contexts: {
    os: { name: string; version: string };
    device: { model: string; arch: string; processor_count: number };
    app: { app_name: string; app_version: string; app_build: string };
  };
}

/** A fresh description of the machine and the app for an uncaught-error event. */
export async function environmentEvent(): Promise<EnvironmentEvent> {
  const info = await callHost('vesmirel/device', 'info', {});
  return {
    release: `${info.appVersion} (${info.buildNumber})`,
    contexts: {
      os: { name: info.platform, version: info.osVersion },
      device: { model: info.cpuModel, arch: info.arch, processor_count: info.cpuCount },
      app: { app_name: info.appName, app_version: info.appVersion, app_build: info.buildNumber },
    },
  };
}

/**
 * The exception of an uncaught-error event: a copy of an Error (the client sends an Error object
 * only once, and Log.e has sent this one already), or, for a thrown value that is no Error, one
 * whose message is "Error: " and the value's text.
 */
export function asException(error: unknown, stackTrace: string): Error {
  if (error instanceof Error) {
    const copy = new Error(error.message, { cause: error.cause });
    copy.name = error.name;
    copy.stack = error.stack;
    return copy;
  }
  const exception = new Error(`Error: ${String(error)}`);
  exception.stack = `Error: ${exception.message}\n${terseStackText(stackTrace)}`;
  return exception;
}

/**
 * Hands an event to the client: at once when it is on, else once it has started; an event of
 * the moments while it is fetched is kept until then. Without a client the event goes nowhere.
 */
function whenTracking(send: (client: SentryClient) => void): void {
  const { sentry } = ErrorReporting.instance;
  if (sentry?.isEnabled()) {
    send(sentry);
    return;
  }
  initSentry().then(
    (on) => {
      const { sentry } = ErrorReporting.instance;
      if (on && sentry) send(sentry);
    },
    () => undefined,
  );
}

/** Sends one uncaught-error event with the machine's description; a failure is only logged. */
export async function captureSentryException(exception: Error, stackTrace: string): Promise<void> {
  try {
    if (!(await initSentry())) return;
    const Sentry = ErrorReporting.instance.sentry;
    if (!Sentry) return;
    const environment = await environmentEvent();
    Sentry.withScope((scope) => {
      scope.clearBreadcrumbs();
      for (const crumb of breadcrumbs) scope.addBreadcrumb(crumb);
      for (const [name, context] of Object.entries(environment.contexts)) {
        scope.setContext(name, context);
      }
      scope.addEventProcessor((event) => ({ ...event, release: environment.release }));
      Sentry.captureException(exception, { extra: { stackTrace: terseStackText(stackTrace) } });
    });
    await Sentry.flush(10_000);
  } catch (failure) {
    Log.e('Failed to report with Sentry:', {
      ex: failure,
      stackTrace: failure instanceof Error ? failure.stack : undefined,
    });
  }
}

/**
 * The uncaught-error report: the "Uncaught Exception" line (with its reports, when consented) and,
 * with the consent, an error-tracking event that describes the machine.
 */
export async function reportErrorSentry(error: unknown, stackTrace: string): Promise<void> {
  Log.e('Uncaught Exception', { ex: error, stackTrace });
  if (!reportCrashes()) return;
  void captureSentryException(asException(error, stackTrace), stackTrace);
}

/** The stack of a thrown value, or an empty one. */
export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** The error-tracking event of a Log.e; sent only when the client is on. */
export function sendLogErrorEvent(event: LogErrorEvent): void {
  whenTracking((Sentry) => {
    try {
      if (event.exception) {
        Sentry.captureException(event.exception.value, { extra: { message: event.text } });
      } else {
        Sentry.captureMessage(event.text, {
          level: 'error',
          extra: { stackTrace: event.stackTrace },
        });
      }
    } catch (failure) {
      console.error('Failed to send to Sentry: ', failure);
    }
  });
}

/** Where Log.e sends its crash report and its error-tracking event. */
export const logReporters: LogReporters = {
  consent: hasConsent,
  sendCrashReport: (message, ex, stackTrace) =>
    Analytics.instance.sendCrashReport(message, ex, stackTrace),
  sendErrorEvent: sendLogErrorEvent,
};
