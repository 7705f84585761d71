// The set-up the journal model's tests share: each test runs on its own test host with a fresh app
// state and the clock stopped at one moment, and opens at most one journal folder.
import { afterEach, beforeEach, vi } from 'vitest';
import type { JournalConfig } from '../../src/app/settings/journal-config';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { startTestHost, type TestHost } from './host-harness';
import type { JournalKind, JournalUnderTest } from './journal-folders';
import { freshAppState, openJournal } from './journal-model';

export interface JournalTestBed {
  /** The running test's host. */
  readonly testHost: TestHost;
  /** `openJournal` on the running test's host; the folder goes when the test ends. */
  open(
    kind: JournalKind,
    files?: Record<string, string | Uint8Array>,
  ): Promise<{ journal: JournalUnderTest; model: JournalConfig }>;
}

/**
 * Before each test of the file: the clock (dates only) at `now`, a fresh test host and app state.
 * After it: the real clock, the preferences written out, the opened journal removed and the host
 * closed.
 */
export function journalTestBed(now: Date): JournalTestBed {
  let host: TestHost | undefined;
  let journal: JournalUnderTest | undefined;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'], now });
    host = await startTestHost();
    await freshAppState();
  });

  afterEach(async () => {
    vi.useRealTimers();
    await SharedPrefs.flush();
    await journal?.cleanup();
    journal = undefined;
    await host?.close();
    host = undefined;
  });

  const running = (): TestHost => {
    if (!host) throw new Error('no test is running');
    return host;
  };

  return {
    get testHost() {
      return running();
    },
    async open(kind, files = {}) {
      const opened = await openJournal(running(), kind, files);
      journal = opened.journal;
      return opened;
    },
  };
}
