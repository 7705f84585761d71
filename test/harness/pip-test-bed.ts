// The set-up the picture-in-picture tests share: each test runs on its own test host with the log
// open, the preferences loaded and a fresh picture-in-picture and zoom state.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import { Log } from '../../src/app/logger/log';
import type { LogLevel } from '../../src/app/logger/log-record';
import { readLogRecords } from '../../src/app/logger/test-log-records';
import { disposeAppScope } from '../../src/app/app-scope';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { freshAppScope } from './app-scope';
import { startTestHost, type TestHost } from './host-harness';

export interface PipTestBed {
  /** The running test's host. */
  readonly testHost: TestHost;
  /** The messages logged so far, of one level or all. */
  logLines(level?: LogLevel): Promise<string[]>;
  /** The values the host's preferences file holds for the keys, once every write has arrived. */
  storedPrefs(keys: readonly string[]): Promise<unknown[]>;
}

export function pipTestBed(): PipTestBed {
  let host: TestHost | undefined;

  beforeEach(async () => {
    host = await startTestHost();
    await freshAppScope();
    await SharedPrefs.init();
    await Log.init();
  });

  afterEach(async () => {
    vi.useRealTimers();
    await SharedPrefs.flush();
    await disposeAppScope();
    await host?.close();
    host = undefined;
  });

  return {
    get testHost() {
      if (!host) throw new Error('The test host runs only during a test.');
      return host;
    },
    logLines: async (level) =>
      (await readLogRecords())
        .filter((record) => level === undefined || record.l === level)
        .map((record) => record.msg),
    storedPrefs: async (keys) => {
      await SharedPrefs.flush();
      const file = path.join(host!.dataDir, 'preferences.json');
      const stored = JSON.parse(await readFile(file, 'utf8')) as Record<string, { value: unknown }>;
      return keys.map((key) => stored[key]?.value);
    },
  };
}
