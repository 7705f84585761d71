/*
 * Runs the posting service end to end against a webhook receiver that records what arrives and
 * answers with a status the test picks. A test first starts a report rig and leaves it in the
 * shared variable, which the cleanup hook closes, so nothing may touch the service before that
 * start. The three fixed events feed one table of senders that several tests walk. Results are
 * judged by the boolean a send gives, by the posts the receiver holds and by the log records that
 * follow the posting line.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  startReportRig,
  WEBHOOK_PATH,
  type ReportRig,
} from '../../../test/harness/report-channels';
import { WebhookReceiver } from '../../../test/peers/webhook-receiver';
import { REPORT_POST_TIME_LIMIT_MS } from '../../protocol/channels/settings';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { AnalyticsService } from './analytics-service';
import { AnalyticsEvent, CrashReportEvent, RecommendationEvent } from './report-events';

let rig: ReportRig | undefined;

// Real timers return first, so that closing the rig does not hang on a faked setTimeout. The time
// limit test leaves its timers faked, even when it fails midway.
afterEach(async () => {
  vi.useRealTimers();
  await rig?.close();
  rig = undefined;
});

const recommendation = new RecommendationEvent(1709802342, 'u-1', 'linux x', 'deleted');
/**
 * The crash record carries milliseconds while the other two carry seconds: 1709802342000 is the
 * same instant as 1709802342.
 */
const crash = new CrashReportEvent(1709802342000, 'boom', undefined, undefined, 'linux x', '', '');
const usage = new AnalyticsEvent({
  timestamp: 1709802342,
  userId: 'u-1',
  buildNo: '0.1.00',
  device: 'linux x',
  clickSource: 'text',
  noOfCameras: '2',
  locale: 'en',
  userSetLocale: 'en',
  storage: 'LocalStorage',
  totalActiveDays: 1,
  totalEntries: 1,
  currentScreen: 'UI.pip',
  abTestVariant: '',
});

/**
 * The sends are closures so that the shared instance is resolved inside a test, after its rig has
 * started, and not while the module loads. The first column is also the key into WEBHOOK_PATH.
 */
const SENDS = [
  ['events', () => AnalyticsService.instance.sendAnalytics(usage), usage.toDiscordMessage()],
  [
    'recommendations',
    () => AnalyticsService.instance.sendRecommendation(recommendation),
    recommendation.toDiscordMessage(),
  ],
  ['crashes', () => AnalyticsService.instance.sendCrashReport(crash), crash.toDiscordMessage()],
] as const;

/** The log's records after the "Posting" line, as [level, message]. */
async function postLines(): Promise<[string, string][]> {
  const records = await readLogRecords();
  // Without a posting line the index is -1 and the slice starts at 0, so all records come back and
  // an exact comparison fails visibly.
  const start = records.findIndex((r) => r.msg.startsWith('Posting to the '));
  return records.slice(start + 1).map((r) => [r.l, r.msg]);
}

describe('a post', () => {
  it.each(SENDS)('goes to the %s webhook as {"content": text}', async (kind, send, text) => {
    rig = await startReportRig();
    expect(await send()).toBe(true);
    expect(rig.receiver.posts).toEqual([
      {
        path: WEBHOOK_PATH[kind],
        contentType: 'application/json',
        body: { content: text },
        content: text,
      },
    ]);
  });

  // The rows follow the service's status branches: 200 and 299 are the ends of the accepted range,
  // 400 has its own debug line, and 404 and 500 fall through to the error line.
  it.each<[number, boolean, [string, string][]]>([
    [200, true, [['d', 'Discord message sent successfully']]],
    [204, true, [['d', 'Discord message sent successfully']]],
    [299, true, [['d', 'Discord message sent successfully']]],
    [400, false, [['d', 'Expected - Discord webhook returned status - 400']]],
    [404, false, [['e', 'Discord webhook returned status 404']]],
    [500, false, [['e', 'Discord webhook returned status 500']]],
  ])('answered %i gives %s', async (status, taken, lines) => {
    rig = await startReportRig();
    rig.receiver.fallback = status;
    expect(await AnalyticsService.instance.sendRecommendation(recommendation)).toBe(taken);
    expect(await postLines()).toEqual(lines);
  });

  it('that finds no one listening gives false and is logged at debug level', async () => {
    // Listening and then closing yields a well-formed address whose port no longer has a listener.
    // It must exist before the rig starts, because it goes in as a setting.
    const gone = await new WebhookReceiver().listen();
    const address = gone.url(WEBHOOK_PATH.crashes);
    await gone.close();
    rig = await startReportRig({ settings: { crashWebhookUrl: address } });
    expect(await AnalyticsService.instance.sendCrashReport(crash)).toBe(false);
    expect(await postLines()).toEqual([['d', 'Failed to send to Discord: the connection failed']]);
  });

  it('to a private address that is not allowed gives false', async () => {
    rig = await startReportRig({ settings: { httpAllowedPrivateTargets: '' } });
    expect(await AnalyticsService.instance.sendAnalytics(usage)).toBe(false);
    // No recorded post shows that the refusal came before a request reached the receiver, not from
    // its answer.
    expect(rig.receiver.posts).toEqual([]);
    expect(await postLines()).toEqual([
      ['d', 'Failed to send to Discord: the address may not be reached from here'],
    ]);
  });

  it('to a receiver that never answers gives up after the time limit, and the next one goes', async () => {
    rig = await startReportRig();
    rig.receiver.fallback = 'never';
    // Only these two functions are faked, and only after the rig is up, so network traffic still
    // runs in real time while the test controls the limit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: boolean | undefined;
    const first = AnalyticsService.instance
      .sendCrashReport(crash)
      .then((taken) => (outcome = taken));
    // The clock may move only once the request has arrived; otherwise it could advance before the
    // limit's timer was set.
    await rig.receiver.received(1);
    // One millisecond short of the limit the send is still pending, and the next millisecond ends
    // it, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(REPORT_POST_TIME_LIMIT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(outcome).toBe(false);
    expect(await postLines()).toEqual([
      [
        'd',
        `Failed to send to Discord: no answer within ${REPORT_POST_TIME_LIMIT_MS / 1000} seconds`,
      ],
    ]);

    rig.receiver.fallback = 204;
    expect(await AnalyticsService.instance.sendCrashReport(crash)).toBe(true);
    expect(rig.receiver.posts).toHaveLength(2);
  });
});

describe('a kind without an address', () => {
  it('is off: nothing is posted, and the log says so once', async () => {
    rig = await startReportRig({ settings: { recommendationWebhookUrl: '' } });
    expect(await AnalyticsService.instance.sendRecommendation(recommendation)).toBe(false);
    expect(await AnalyticsService.instance.sendRecommendation(recommendation)).toBe(false);
    expect(await AnalyticsService.instance.sendAnalytics(usage)).toBe(true);
    expect(rig.receiver.posts.map((post) => post.path)).toEqual([WEBHOOK_PATH.events]);
    // Two sends of the same kind leave one line, because the service remembers each kind it has
    // reported as off.
    const offLines = (await readLogRecords()).filter((r) => r.msg.includes('are off'));
    expect(offLines.map((r) => [r.l, r.msg])).toEqual([
      ['i', 'Reports to the recommendations channel are off: no webhook address is set'],
    ]);
  });
});

describe('the webhook addresses', () => {
  it('never reach the log, the host log or a failure text', async () => {
    rig = await startReportRig();
    const seen: string[] = [];
    for (const answer of [204, 400, 404, 500, 302] as const) {
      rig.receiver.fallback = answer;
      for (const [, send] of SENDS) await send();
    }
    // And posts that find no one listening.
    await rig.receiver.close();
    for (const [, send] of SENDS) await send();
    // The file is read directly below, so pending records have to be written out first.
    await Log.flush();
    seen.push(await readFile(Log.currentFilePath!, 'utf8'), ...rig.testHost.hostLog);
    const text = seen.join('\n');
    // These two checks prove that the collected text really holds the failure lines; without them
    // the absence checks below would also pass on an empty log.
    expect(text).toContain('Discord webhook returned status 404');
    expect(text).toContain('Failed to send to Discord');
    for (const path of Object.values(WEBHOOK_PATH)) {
      expect(text).not.toContain(path);
      // The last path segment is searched for on its own, to catch it being logged apart from its
      // path.
      expect(text).not.toContain(path.split('/').at(-1));
    }
    expect(text).not.toContain(new URL(rig.receiver.url('/')).host);
    expect(text).not.toContain('/api/webhooks');
  });
});
