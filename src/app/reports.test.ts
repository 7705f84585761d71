// The reports as the running app makes them: Log.e's crash reports through the one crash gate,
// the consent, the usage events of saves, and the counters the app scope wires up.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openJournal } from '../../test/harness/journal-model';
import { startReportRig, WEBHOOK_PATH, type ReportRig } from '../../test/harness/report-channels';
import { WebhookReceiver } from '../../test/peers/webhook-receiver';
import { REPORT_POST_TIME_LIMIT_MS } from '../protocol/channels/settings';
import { Analytics } from './analytics/analytics';
import { UsageStats } from './analytics/usage-stats';
import { logReporters, reportErrorSentry } from './error-reporting';
import { Log } from './logger/log';
import { readLogRecords } from './logger/test-log-records';
import { DateFolder } from './models/diary-folder';
import { JournalConfig } from './settings/journal-config';

/**
 * Kept outside the tests so that afterEach can close it even when a test fails; the tests work
 * with the rig that startWith returns.
 */
let rig: ReportRig | undefined;
/** The crash reports Log.e started, to wait for their end. */
let reports: Promise<unknown>[] = [];

// Real timers come back first, so that nothing below waits on a faked clock. Reports are awaited
// before the rig closes, while the receiver can still take their posts, and the fresh list lets
// the next test count from 0.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.allSettled(reports);
  reports = [];
  await rig?.close();
  rig = undefined;
});

/** The app's own reporters, with each crash report it starts kept to wait for. */
function withAppReporters(): void {
  Log.setReporters({
    ...logReporters,
    // Overrides the spread's reporter of the same name and hands on its promise. The length of
    // reports thus counts the reports that were started, whether or not their posts succeeded.
    sendCrashReport: (message, ex, stackTrace) => {
      const report = logReporters.sendCrashReport(message, ex, stackTrace);
      reports.push(report);
      return report;
    },
  });
}

/** Resolves once every crash report started so far has ended and the gate is open again. */
async function reportsEnded(): Promise<void> {
  await Promise.allSettled(reports);
  // One more turn of the event loop lets callbacks that follow a report's end run, the reopening
  // of the gate among them. setImmediate stays real even in the test that fakes timers.
  await new Promise((resolve) => setImmediate(resolve));
}

async function startWith(
  answer: number | 'never',
  prefs: Record<string, boolean> = {},
): Promise<ReportRig> {
  const receiver = await new WebhookReceiver().listen();
  // A number is the HTTP status given to every post without another answer; 'never' leaves the
  // posts hanging.
  receiver.fallback = answer;
  rig = await startReportRig({ receiver, prefs });
  withAppReporters();
  return rig;
}

/**
 * Filtered by path, so usage events and recommendations don't count as crash reports.
 */
const crashPosts = (rig: ReportRig) => rig.receiver.postsTo(WEBHOOK_PATH.crashes);

describe('the crash gate', () => {
  it('posts one report at a time; its own failure is only written, and the next error posts again', async () => {
    const rig = await startWith(500);
    Log.e('first failure');
    // No await stands between the two calls, so the first report is still under way and this error
    // finds the gate shut.
    Log.e('meanwhile, elsewhere');
    await reportsEnded();

    expect(crashPosts(rig)).toHaveLength(1);
    expect(crashPosts(rig)[0]?.content).toContain('**Message:** first failure\n');
    const errors = (await readLogRecords()).filter((r) => r.l === 'e');
    // Only the error that started a report carries a tag. The webhook's own failure is logged as
    // an error too, but must start no report, or a failing receiver would set off an endless
    // chain.
    expect(errors.map((r) => [r.msg, r.tag !== undefined])).toEqual([
      ['first failure', true],
      ['meanwhile, elsewhere', false],
      ['Discord webhook returned status 500', false],
    ]);
    expect(reports).toHaveLength(1);

    Log.e('later failure');
    await reportsEnded();
    // The gate opens again after a failed report as well; the count is cumulative, 1 from before
    // plus this one.
    expect(crashPosts(rig)).toHaveLength(2);
    expect(reports).toHaveLength(2);
  });

  it('is never set off by a failing post of another kind', async () => {
    const rig = await startWith(500);
    // A refused post resolves to undefined instead of rejecting, so callers need no catch for it.
    expect(await Analytics.instance.sendAnalytics(Date.now(), 'text')).toBeUndefined();
    expect(await Analytics.instance.sendRecommendation('deleted')).toBeUndefined();
    await reportsEnded();
    // Both sides are sorted because the order of arrival is not what is being checked.
    expect(rig.receiver.posts.map((post) => post.path).sort()).toEqual(
      [WEBHOOK_PATH.events, WEBHOOK_PATH.recommendations].sort(),
    );
    expect(reports).toEqual([]);
    const errors = (await readLogRecords()).filter((r) => r.l === 'e').map((r) => r.msg);
    expect(errors).toEqual([
      'Discord webhook returned status 500',
      'Discord webhook returned status 500',
    ]);
  });

  it('stays shut no longer than the time limit of a receiver that never answers, and a save never waits', async () => {
    const rig = await startWith('never');
    const { journal, model } = await openJournal(rig.testHost, 'LocalStorage');
    try {
      // Fakes only the two functions behind the time limit, leaving network and setImmediate real.
      // This comes after the setup, which runs on real timers, and before Log.e, so that the
      // report's limit is set on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      Log.e('first failure');
      await rig.receiver.received(1, WEBHOOK_PATH.crashes);

      // The crash post is still unanswered here, so a save that waited for it would hang the test.
      const saved = await model.createText('a note written while the receiver hangs');
      expect(saved.isRight).toBe(true);
      await rig.receiver.received(1, WEBHOOK_PATH.events);

      Log.e('while the first is on its way');
      expect(reports).toHaveLength(1);

      // Moves the clock by exactly the limit, which ends the hanging crash post; only then can
      // reportsEnded resolve.
      await vi.advanceTimersByTimeAsync(REPORT_POST_TIME_LIMIT_MS);
      await reportsEnded();
      Log.e('after the limit');
      await rig.receiver.received(2, WEBHOOK_PATH.crashes);
      // Picks the text after "Message:**" from each post; the error logged in between is absent
      // because the gate was shut.
      expect(
        crashPosts(rig).map((post) => /Message:\*\* (.*)/.exec(post.content ?? '')?.[1]),
      ).toEqual(['first failure', 'after the limit']);
      // The second crash post hangs as well. Its limit must run out on the fake clock, or
      // afterEach would wait for a report that never ends.
      await vi.advanceTimersByTimeAsync(REPORT_POST_TIME_LIMIT_MS);
    } finally {
      vi.useRealTimers();
      await journal.cleanup();
    }
  });
});

describe('the crash-report consent', () => {
  // Each row holds a name, the stored preferences and the expected number of crash posts; with no
  // preference stored, consent counts as given.
  it.each([
    ['given', {}, 1],
    ['withheld', { collectCrashReports: false }, 0],
  ])('%s: an uncaught error reaches the crash channel %i times', async (_name, prefs, count) => {
    const rig = await startWith(204, prefs);
    await reportErrorSentry(
      new Error('disk is full'),
      'Error: disk is full\n    at save (x.ts:1:1)',
    );
    Log.e('a plain failure', { ex: new Error('later') });
    await reportsEnded();
    // A report of another kind, started after them, has arrived: nothing of theirs is on the way.
    await Analytics.instance.sendRecommendation('settings_screen.themes');

    // Two errors were raised, yet the first row expects 1: the uncaught error's post, with none
    // for the plain failure.
    expect(crashPosts(rig)).toHaveLength(count);
    if (count) {
      expect(crashPosts(rig)[0]?.content).toContain('**Message:** Uncaught Exception\n');
      expect(crashPosts(rig)[0]?.content).toContain('**Exception:** Error: disk is full\n');
    } else {
      // Withheld consent stops the report before its first log line, while the error itself still
      // reaches the local log.
      const lines = (await readLogRecords()).map((r) => r.msg);
      expect(lines).toContain('Uncaught Exception');
      expect(lines).not.toContain('sendCrashReport init');
    }
  });
});

describe('the usage counters', () => {
  it('count the journal’s days without its sample days, and the entries the events sent', async () => {
    const rig = await startWith(204);
    const journal = JournalConfig.instance;
    for (let day = 1; day <= 7; day++)
      journal.dateFoldersList.push(new DateFolder(`2024-03-0${day}`, []));
    UsageStats.instance.setNumberOfDummyAdded(2);
    // Goes below zero on purpose: from -1, the event sent further down brings the total to the 0
    // that its text shows.
    UsageStats.instance.decrementTotalEntries();
    expect(UsageStats.instance.totalEntries).toBe(-1);

    // Seven day folders less the two sample days give 5.
    expect(UsageStats.instance.getTotalActiveDays()).toBe(5);
    await Analytics.instance.sendAnalytics(Date.now(), 'text');
    const content = rig.receiver.postsTo(WEBHOOK_PATH.events)[0]?.content ?? '';
    expect(content).toContain('**TotalActiveDays**: 5,\n**TotalEntries**: 0,\n');

    // Clears both totals but keeps the number of sample days.
    UsageStats.instance.reset();
    expect([UsageStats.instance.totalEntries, UsageStats.instance.totalActiveDays]).toEqual([0, 0]);
    expect(UsageStats.instance.numberOfDummyAdded).toBe(2);
  });

  it('count one entry per saved note, none per load', async () => {
    const rig = await startWith(204);
    const { journal, model } = await openJournal(rig.testHost, 'LocalStorage', {
      'kvo_2024-03-07_0905_42_info.enc': 'an older note',
    });
    try {
      expect(UsageStats.instance.totalEntries).toBe(0);
      await model.createText('a new note');
      // The save doesn't wait for its event, so the count is read only once the event has arrived.
      await rig.receiver.received(1, WEBHOOK_PATH.events);
      expect(UsageStats.instance.totalEntries).toBe(1);
      expect(rig.receiver.postsTo(WEBHOOK_PATH.events)[0]?.content).toContain(
        '**ClickSource:** text\n',
      );
    } finally {
      await journal.cleanup();
    }
  });
});
