// The app's one logger: one JSON line per record in the day file of the "logs" folder of the
// temporary directory. Until the logger is opened every record is dropped.
import { callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import {
  baseName,
  joinPath,
  LOG_FOLDER_NAME,
  logFileName,
  recentLogFileNames,
  trimmedLogText,
} from './log-files';
import { LogFileWriter } from './log-file-writer';
import {
  buildLogMessage,
  encodeLogLine,
  exceptionText,
  logLineHead,
  logLineRest,
  type LogLevel,
  type LogMessageInput,
} from './log-record';
import {
  callerInfoOf,
  callerTag,
  formatFrames,
  frameAt,
  parseStackTrace,
  tagOf,
  terseFrames,
  type StackFrameRecord,
} from './stack-trace';

export interface LogErrorOptions {
  ex?: unknown;
  stackTrace?: string;
  /**
   * false: the record is only written, with no crash report or error-tracking event. For the
   * failures of reporting itself, so that a report that fails never starts another.
   */
  report?: boolean;
}

/** What `Log.e` hands to the error-tracking service. */
export interface LogErrorEvent {
  /** The message, followed by " (file:line)" of the caller when that could be read. */
  text: string;
  /** Set when the call passed an exception. */
  exception?: { value: unknown };
  /** The shortened stack, when the call passed one. */
  stackTrace?: string;
}

/** Where the reports of `Log.e` go. Wired once at start-up. */
export interface LogReporters {
  /** The crash-report consent; without it nothing leaves the device. */
  consent(): boolean;
  sendCrashReport(message: string, ex: unknown, stackTrace: string | undefined): Promise<unknown>;
  sendErrorEvent(event: LogErrorEvent): void;
}

// A frame count from the Error made in a public method to the method's caller.
const CALLER = 1;

/** What the logger keeps for the run: the folder, the open day file and where reports go. */
class LogState {
  /** The log folder; empty until `Log.init` has run. */
  logFolderPath = '';
  writer: LogFileWriter | undefined;
  reporters: LogReporters | undefined;
  /** Set while a crash report is being gathered or posted. */
  reporting = false;

  /** Closes the open file once what was written has reached it. */
  async close(): Promise<void> {
    const open = this.writer;
    this.writer = undefined;
    await open?.close();
  }
}

// Closed with the app scope, after everything made later (which may still log) has gone.
const LOG_STATE = singleInstance(
  LogState,
  () => new LogState(),
  (state) => state.close(),
);

const state = (): LogState => appScope.resolve(LOG_STATE);

export class Log {
  /** The log folder; empty until `Log.init` has run. */
  static get logFolderPath(): string {
    return state().logFolderPath;
  }

  static set logFolderPath(path: string) {
    state().logFolderPath = path;
  }

  static d(message: string): void {
    if (state().writer) Log.#write('d', message, callerTag(Log.d));
  }

  static i(message: string): void {
    if (state().writer) Log.#write('i', message, callerTag(Log.i));
  }

  static w(message: string): void {
    if (state().writer) Log.#write('w', message, callerTag(Log.w));
  }

  /**
   * Writes an "e" record and, with the user's consent, sends a crash report and an error-tracking
   * event. While a crash report is on its way, further errors are only written (without a tag),
   * so that a report whose sending fails and logs that failure can't set off another. Never throws.
   */
  static e(message: string, options: LogErrorOptions = {}): void {
    const { ex, stackTrace, report = true } = options;
    const exception = ex !== undefined && ex !== null ? exceptionText(ex) : undefined;
    if (state().reporting) {
      const stack = stackTrace !== undefined ? parseStackTrace(stackTrace) : undefined;
      Log.#write('e', message, undefined, exception, stack);
      return;
    }
    const caller = frameAt(new Error().stack, CALLER);
    const stack = stackTrace !== undefined ? terseFrames(parseStackTrace(stackTrace)) : undefined;
    Log.#write('e', message, tagOf(caller), exception, stack);
    if (report) Log.#report(message, ex, stack, caller);
  }

  /** Sets the folder, creates it and opens today's file. */
  static async init(): Promise<void> {
    const { cache } = await callHost('vesmirel/fs', 'paths', {});
    Log.logFolderPath = joinPath(cache, LOG_FOLDER_NAME);
    try {
      await callHost('vesmirel/fs', 'mkdir', { path: Log.logFolderPath, recursive: true });
    } catch {
      // Opening the file tells whether the folder is usable; a failure here changes nothing.
    }
    await Log.setLogCapture(true);
  }

  /** true opens today's file (cut back to its last 1,000 lines first); false closes it. */
  static async setLogCapture(on: boolean): Promise<void> {
    const current = state();
    await current.close();
    if (!on || !current.logFolderPath) return;
    const path = joinPath(current.logFolderPath, logFileName(new Date()));
    await prepareDayFile(path);
    current.writer = new LogFileWriter(path);
  }

  /** The existing day files of today and the 29 days before, newest first. */
  static async filePathsForDates(): Promise<string[]> {
    const folder = Log.logFolderPath;
    if (!folder) return [];
    let present: Set<string>;
    try {
      const entries = await callHost('vesmirel/fs', 'list', { path: folder });
      present = new Set(entries.filter((e) => e.type === 'file').map((e) => baseName(e.path)));
    } catch {
      return [];
    }
    return recentLogFileNames(new Date())
      .filter((name) => present.has(name))
      .map((name) => joinPath(folder, name));
  }

  /** The open day file, if any. */
  static get currentFilePath(): string | undefined {
    return state().writer?.path;
  }

  /** Resolves once every record written so far has reached the file. */
  static async flush(): Promise<void> {
    await state().writer?.drain();
  }

  static setReporters(reporters: LogReporters | undefined): void {
    state().reporters = reporters;
  }

  /**
   * The log of one function that writes a line for each of many items (a journal load's files):
   * its tag is read from the caller's frame once, on its first line, and kept. Declare one beside
   * the one function that uses it; it carries that function's name and no other.
   */
  static site(): LogSite {
    return new LogSite();
  }

  static #write(
    level: LogLevel,
    message: string,
    tag: string | undefined,
    exception?: string,
    stack?: StackFrameRecord[],
  ): void {
    const writer = state().writer;
    if (!writer) return;
    const input: LogMessageInput = { time: Date.now(), level, tag, message, exception, stack };
    writer.append(encodeLogLine(buildLogMessage(input)));
  }

  static #report(
    message: string,
    ex: unknown,
    stack: StackFrameRecord[] | undefined,
    caller: StackFrameRecord | undefined,
  ): void {
    const current = state();
    const reporters = current.reporters;
    if (!reporters || !hasConsent(reporters)) return;
    const stackText = stack ? formatFrames(stack) : undefined;
    current.reporting = true;
    let crashReport: Promise<unknown>;
    try {
      crashReport = Promise.resolve(reporters.sendCrashReport(message, ex, stackText));
    } catch (error) {
      crashReport = Promise.reject(error);
    }
    try {
      reporters.sendErrorEvent(errorEvent(message, ex, stackText, caller));
    } catch (error) {
      console.error('Failed to send to Sentry: ', error);
    }
    crashReport
      .catch((error: unknown) => console.error('Crash report failed: ', error))
      .finally(() => {
        current.reporting = false;
      });
  }
}

/** Messages a site keeps its lines' bytes for, at each level, before it starts afresh. */
const KEPT_MESSAGES = 64;

const utf8 = new TextEncoder();

/** See {@link Log.site}. Writes the same records as `Log.d`, `Log.i` and `Log.w` would. */
export class LogSite {
  #tag: string | undefined;
  /** The start of this place's lines at each level, once made. */
  readonly #heads: Partial<Record<LogLevel, string>> = {};
  /**
   * The bytes after the time of the lines of the messages written lately, at each level: a
   * place that logs one message for each of many items makes its line once.
   */
  readonly #rests: Partial<Record<LogLevel, Map<string, Uint8Array>>> = {};

  d(message: string): void {
    this.#write('d', message, this.d);
  }

  i(message: string): void {
    this.#write('i', message, this.i);
  }

  w(message: string): void {
    this.#write('w', message, this.w);
  }

  #write(level: LogLevel, message: string, method: (message: string) => void): void {
    const writer = state().writer;
    if (!writer) return;
    const rests = (this.#rests[level] ??= new Map());
    let rest = rests.get(message);
    if (rest === undefined) {
      this.#tag ??= callerTag(method);
      const head = (this.#heads[level] ??= logLineHead(level, this.#tag));
      rest = utf8.encode(logLineRest(head, message));
      if (rests.size === KEPT_MESSAGES) rests.clear();
      rests.set(message, rest);
    }
    writer.appendTimed(Date.now(), rest);
  }
}

function hasConsent(reporters: LogReporters): boolean {
  try {
    return reporters.consent();
  } catch {
    return false;
  }
}

function errorEvent(
  message: string,
  ex: unknown,
  stackTrace: string | undefined,
  caller: StackFrameRecord | undefined,
): LogErrorEvent {
  const info = callerInfoOf(caller);
  const text = info?.line !== undefined ? `${message} (${info.file}:${info.line})` : message;
  const event: LogErrorEvent = { text };
  if (ex !== undefined && ex !== null) event.exception = { value: ex };
  if (stackTrace !== undefined) event.stackTrace = stackTrace;
  return event;
}

/**
 * Makes the day file ready for appending. A day file longer than the limit keeps its last lines. A last line cut off by a crash is ended,
 * so the next record starts a line of its own. A file we can't read is left alone.
 */
async function prepareDayFile(path: string): Promise<void> {
  try {
    const stat = await callHost('vesmirel/fs', 'stat', { path });
    if (!stat) {
      // Opened, the day's file exists even before its first record.
      await callHost('vesmirel/fs', 'write', { path, data: '', append: true });
      return;
    }
    if (stat.type !== 'file') return;
    const text = await callHost('vesmirel/fs', 'readText', { path });
    const trimmed = trimmedLogText(text);
    if (trimmed !== undefined) await callHost('vesmirel/fs', 'write', { path, data: trimmed });
    else if (text !== '' && !text.endsWith('\n')) {
      await callHost('vesmirel/fs', 'write', { path, data: '\n', append: true });
    }
  } catch (error) {
    console.warn(`The log file ${path} could not be prepared:`, error);
  }
}
