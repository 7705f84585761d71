/*
 * Runs the crash reporting against an HTTP server on loopback that plays the tracker, so the
 * checks are made on events that really left the client. For each test a tracker is started first;
 * startApp then brings up a host with the given DSN, a new app scope, the saved preferences and
 * the log with its reporters. Results are read from two places: the events the tracker took and
 * the records the log wrote.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { freshAppScope } from '../../test/harness/app-scope';
import { disposeAppScope } from './app-scope';
import { initSentry, logReporters, reportCrashes, reportErrorSentry } from './error-reporting';
import { Log } from './logger/log';
import { readLogRecords } from './logger/test-log-records';
import { AppConfig } from './settings/app-config';
import { SharedPrefs } from './utils/shared-prefs';

interface SentryEvent {
  message?: string;
  release?: string;
  exception?: { values: { type: string; value: string }[] };
  contexts?: Record<string, Record<string, unknown>>;
  breadcrumbs?: unknown[];
}

/** An error tracker on loopback: takes envelopes and lets a test wait for a number of events. */
class TrackerStandIn {
  readonly events: SentryEvent[] = [];
  /**
   * Entries stay here after they are met; resolving a promise a second time has no effect.
   */
  readonly #waiters: { count: number; resolve: () => void }[] = [];
  readonly #server: Server;

  constructor() {
    this.#server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        // An envelope is lines of JSON: its own header, an item's header, then that item. Only the
        // first item is looked at, and one of a type other than "event" is answered but not
        // counted.
        const [, itemHeader, item] = body.split('\n');
        if (itemHeader && JSON.parse(itemHeader).type === 'event') {
          this.events.push(JSON.parse(item ?? '{}') as SentryEvent);
        }
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
        for (const waiter of [...this.#waiters]) {
          if (this.events.length >= waiter.count) waiter.resolve();
        }
      });
    });
  }

  async listen(): Promise<number> {
    await new Promise<void>((resolve) => this.#server.listen(0, '127.0.0.1', resolve));
    return (this.#server.address() as AddressInfo).port;
  }

  received(count: number): Promise<void> {
    if (this.events.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.#waiters.push({ count, resolve }));
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }
}

let testHost: TestHost;
let tracker: TrackerStandIn;
let tunnel: string;

/**
 * The preferences are written before AppConfig loads, so that it sees them, and the reporters are
 * attached once the log is up.
 */
async function startApp(prefs: Record<string, boolean>, dsn: string): Promise<void> {
  testHost = await startTestHost({ settings: { sentryDsn: dsn } });
  await freshAppScope();
  await SharedPrefs.init();
  for (const [key, value] of Object.entries(prefs)) await SharedPrefs.setBool(key, value);
  AppConfig.instance.load();
  await Log.init();
  Log.setReporters(logReporters);
}

const STACK = [
  'Error: x',
  '    at JournalConfig.save (http://127.0.0.1:1/src/app/settings/journal-config.ts:4:2)',
].join('\n');

beforeEach(async () => {
  tracker = new TrackerStandIn();
  const port = await tracker.listen();
  tunnel = `http://127.0.0.1:${port}/sentry-tunnel`;
});

afterEach(async () => {
  // The scope goes first because it holds the tracking client, which is closed while the tracker
  // can still answer.
  await disposeAppScope();
  await tracker.close();
  await testHost.close();
});

const dsnFor = () => `http://publickey@${new URL(tunnel).host}/1`;

describe('with the crash-report consent', () => {
  beforeEach(async () => {
    // No preference is saved, so the consent has its default; initSentry resolving with true shows
    // that this is "given".
    await startApp({}, dsnFor());
    expect(await initSentry({ tunnel })).toBe(true);
  });

  it('sends the error of Log.e and an event describing the machine', async () => {
    await reportErrorSentry('disk is full', STACK);
    // reportErrorSentry does not wait for its own event, so the test waits for two: the one of
    // Log.e and the one with the machine's description. The thrown value is a text, so asException
    // puts "Error: " before it in the second.
    await tracker.received(2);
    const [logged, environment] = tracker.events;
    expect(logged?.exception?.values[0]?.value).toBe('disk is full');
    expect(environment?.exception?.values[0]?.value).toBe('Error: disk is full');
    expect(environment?.release).toMatch(/^\d+\.\d+\.\d+ \(\d+\)$/);
    expect(environment?.contexts?.os?.name).toBe(process.platform);
    expect(environment?.contexts?.app?.app_name).toBe('Vesmirel');
    expect(environment?.breadcrumbs ?? []).toEqual([]);
    const records = await readLogRecords();
    expect(records.filter((r) => r.l === 'e').map((r) => [r.msg, r.ex])).toEqual([
      ['Uncaught Exception', 'disk is full'],
    ]);
  });

  it('keeps an Error as it is', async () => {
    await reportErrorSentry(new TypeError('x is not a function'), STACK);
    await tracker.received(2);
    expect(tracker.events.map((e) => e.exception?.values[0])).toEqual([
      expect.objectContaining({ type: 'TypeError', value: 'x is not a function' }),
      expect.objectContaining({ type: 'TypeError', value: 'x is not a function' }),
    ]);
  });

  it('reads the consent once, at the first uncaught error', async () => {
    await reportErrorSentry('first', '');
    AppConfig.instance.collectCrashReports = false;
    // The first report has fixed the answer at true, so the changed setting no longer matters
    // here. The "crash: false" line is written whenever the consent is read for this answer, so
    // one line means one read.
    expect(reportCrashes()).toBe(true);
    const crashLines = (await readLogRecords()).filter((r) => r.msg === 'crash: false');
    expect(crashLines).toHaveLength(1);
  });
});

describe('while the client is fetched', () => {
  it('keeps the event of a Log.e and sends it once the client is on', async () => {
    await startApp({}, dsnFor());
    // Not awaited, so Log.e runs while the client is still being fetched. Its event joins the same
    // pending start through the shared initializing promise and is sent when that resolves with
    // true.
    const started = initSentry({ tunnel });
    Log.e('an early failure', { ex: new Error('early boom') });
    expect(await started).toBe(true);
    await tracker.received(1);
    expect(tracker.events.map((e) => e.exception?.values[0]?.value)).toEqual(['early boom']);
  });
});

describe('without the crash-report consent', () => {
  beforeEach(async () => {
    await startApp({ collectCrashReports: false }, dsnFor());
    await initSentry({ tunnel });
  });

  it('writes the line and sends nothing', async () => {
    await reportErrorSentry('private failure', STACK);
    Log.e('a logged error', { ex: new Error('boom') });
    // Even an event handed to the client directly is held back.
    Sentry.captureException(new Error('direct'));
    await Sentry.flush(5_000);
    expect(tracker.events).toEqual([]);
    const errors = (await readLogRecords()).filter((r) => r.l === 'e').map((r) => r.msg);
    expect(errors).toEqual(['Uncaught Exception', 'a logged error']);
  });

  it('does not start the client, until a report after the consent is given', async () => {
    Log.e('before the consent');
    await reportErrorSentry('private failure', STACK);
    expect(Sentry.isEnabled()).toBe(false);

    // The uncaught-error answer was fixed at false by the report above, but Log.e asks for the
    // present setting. Its event therefore starts the client, with the tunnel kept from the
    // initSentry call in beforeEach.
    AppConfig.instance.collectCrashReports = true;
    Log.e('after the consent', { ex: new Error('consented boom') });
    await tracker.received(1);
    expect(Sentry.isEnabled()).toBe(true);
    expect(tracker.events.map((e) => e.exception?.values[0]?.value)).toEqual(['consented boom']);
  });
});

describe('without a DSN', () => {
  it('keeps error tracking off and says so once', async () => {
    await startApp({}, '');
    expect(await initSentry({ tunnel })).toBe(false);
    // The finished first attempt is not kept, so this call reads the settings again; the saidOff
    // flag is what holds the log to one line.
    expect(await initSentry({ tunnel })).toBe(false);
    await reportErrorSentry('nobody hears this', '');
    const off = (await readLogRecords()).filter(
      (r) => r.msg === 'Error tracking is off: no DSN is set',
    );
    expect(off).toHaveLength(1);
    expect(Sentry.isEnabled()).toBe(false);
  });
});
