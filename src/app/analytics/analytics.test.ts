/*
 * Calls the shared Analytics instance and checks the message text that reaches a webhook receiver,
 * reading the fields back out of it. The device and place come either from load(), with a small
 * loopback server playing the geolocation service, or from direct assignment to the instance. Each
 * test calls start() before using the app's instances, and the cleanup hook closes both the rig
 * and the lookup server. Several tests wait on the receiver before reading its posts, so that a
 * post still under way when the call returns is counted too.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  startReportRig,
  WEBHOOK_PATH,
  type ReportRig,
} from '../../../test/harness/report-channels';
import { callHost } from '../../platform/channel';
import type { BuildSettings } from '../../host/settings';
import { readLogRecords } from '../logger/test-log-records';
import { AppConfig } from '../settings/app-config';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import { Analytics } from './analytics';
import { UsageStats } from './usage-stats';

let rig: ReportRig | undefined;
let lookup: http.Server | undefined;

afterEach(async () => {
  vi.unstubAllGlobals();
  await rig?.close();
  rig = undefined;
  // The close callback of an http server waits for open connections, so a kept-alive one would
  // stall the hook unless it is dropped first.
  lookup?.closeAllConnections();
  // Most tests start no lookup server; the promise then resolves at once.
  await new Promise((resolve) => (lookup ? lookup.close(resolve) : resolve(undefined)));
  lookup = undefined;
});

/** An IP-geolocation service on loopback that answers with the place. */
async function ipLookupAnswering(place: Record<string, unknown>): Promise<string> {
  // Every request gets the same place, whatever its path or method.
  lookup = http.createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(place));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => lookup!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(lookup.address() as AddressInfo).port}/json`;
}

/**
 * Storing the rig in the module variable is what lets the cleanup hook close it, so tests start
 * theirs through here.
 */
async function start(settings: Partial<BuildSettings> = {}): Promise<ReportRig> {
  rig = await startReportRig({ settings });
  return rig;
}

async function deviceDescription(): Promise<string> {
  // The expected text is built from what the host reports, so the tests hold on any machine. It
  // needs a started rig to answer the call, and the trim covers an empty processor model.
  const info = await callHost('vesmirel/device', 'info', {});
  return `${info.platform} ${info.cpuModel}`.trim();
}

/** The value of each "**Name:** value" or "**Name**: value" line of a message. */
function fields(message: string | undefined): Record<string, string> {
  // The title line and the last piece are dropped; the last piece is empty when a message ends in
  // a line break. A missing message gives an empty record.
  const lines = (message ?? '').split('\n').slice(1, -1);
  return Object.fromEntries(
    lines.map((line) => {
      // The colon may stand inside or outside the asterisks, and the space after it is optional.
      // "**ClickSource:** text" gives ClickSource and text, while "**ISP:** " gives ISP and an
      // empty value.
      const match = /^\*\*(.+?)(?::\*\*|\*\*:) ?(.*)$/.exec(line);
      // A line that does not match becomes a key of its own, so an exact comparison fails on it
      // instead of losing it.
      return [match?.[1] ?? line, match?.[2] ?? ''];
    }),
  );
}

/**
 * The latitude is a text and the longitude a number on purpose: both forms are expected to come
 * out with six decimals.
 */
const PLACE = {
  country: 'Finland',
  city: 'Espoo',
  zip: '02100',
  lat: '60.2055',
  lon: 24.6559,
  timezone: 'Europe/Helsinki',
  isp: 'Elisa Oyj',
};

/**
 * The device and place that together mark a test machine. Tests spread the place into a new
 * object, so their changes never reach this constant.
 */
const TEST_DEVICE = {
  device: 'google Pixel 10',
  place: { country: 'Japan', city: 'Minato-ku', isp: 'SoftBank Corp.' },
};

describe('sendAnalytics', () => {
  it('posts the entry with the app state, and an unknown place as empty texts and zeros', async () => {
    const { receiver } = await start();
    UsageStats.instance.totalEntries = 4;
    // The 999 milliseconds show that the seconds are cut and not rounded: 1709802342 is expected,
    // where rounding would give 1709802343.
    expect(await Analytics.instance.sendAnalytics(1709802342999, 'home_screen')).toBe(200);
    const [post] = receiver.postsTo(WEBHOOK_PATH.events);
    expect(post?.content?.split('\n')[0]).toBe('📩 **New Analytics Log Entry**');
    // The comparison is exact, so an extra or missing line fails it. The commas after the last
    // totals and the screen name belong to the message text. The count starts at 4 and the message
    // is expected to say 5, so the entry being sent is included.
    expect(fields(post?.content)).toEqual({
      Timestamp: '1709802342',
      UserID: AppConfig.instance.userId,
      BuildNo: '0.1.00',
      Device: await deviceDescription(),
      ClickSource: 'home_screen',
      Country: '',
      City: '',
      'Zip-Lat-Lon': '_0.000000_0.000000',
      Timezone: '',
      ISP: '',
      NoOfCameras: '2',
      Locale: 'en',
      UserSetLocale: 'en',
      Storage: 'null',
      TotalActiveDays: '0,',
      TotalEntries: '5,',
      CurrentScreen: 'UI.pip,',
      ABTestVariant: '',
    });
    expect(UsageStats.instance.totalEntries).toBe(5);
  });

  it('carries the place the start-up looked up, and the storage in use', async () => {
    // The lookup server has to run first, because its address is one of the settings the rig
    // starts with.
    const ipLookupUrl = await ipLookupAnswering(PLACE);
    const { receiver } = await start({ ipLookupUrl });
    await StorageHandler.instance.setStorageType(StorageType.localOnly);
    await Analytics.instance.load();
    vi.stubGlobal('navigator', { language: 'pt-BR' });
    await Analytics.instance.sendAnalytics(0, 'text');
    // The place is expected as zip, latitude and longitude joined by underscores: 02100, 60.2055
    // and 24.6559 become 02100_60.205500_24.655900. Only the language part of pt-BR is expected
    // here, unlike in the "first" event further down.
    expect(fields(receiver.posts[0]?.content)).toMatchObject({
      Country: 'Finland',
      City: 'Espoo',
      'Zip-Lat-Lon': '02100_60.205500_24.655900',
      Timezone: 'Europe/Helsinki',
      ISP: 'Elisa Oyj',
      Locale: 'pt',
      Storage: 'LocalStorage',
    });
  });

  it('gives none when the channel does not take it', async () => {
    const { receiver } = await start();
    receiver.fallback = 500;
    expect(await Analytics.instance.sendAnalytics(1, 'text')).toBeUndefined();
  });
});

describe('the test machines', () => {
  // The third column is the result expected when the report is posted. The calls are closures so
  // that each one runs against the instance of the current test's rig.
  const SENDS = [
    ['sendAnalytics', () => Analytics.instance.sendAnalytics(1709802342000, 'text'), 200],
    [
      'sendAnalyticsBatch',
      () =>
        Analytics.instance.sendAnalyticsBatch([
          { timestamp: 1, click_source: 'a' },
          { timestamp: 2, click_source: 'b' },
        ]),
      200,
    ],
    ['sendRecommendation', () => Analytics.instance.sendRecommendation('deleted'), true],
    [
      'sendCrashReport',
      () => Analytics.instance.sendCrashReport('boom', undefined, undefined),
      true,
    ],
    ['fetchVideoId', () => Analytics.instance.fetchVideoId(), 'video-7'],
  ] as const;

  it.each(SENDS)('%s posts nothing from one of them', async (_name, send) => {
    const { receiver } = await start({ welcomeVideoId: 'video-7' });
    Analytics.instance.deviceInfo = TEST_DEVICE.device;
    Analytics.instance.location = { ...TEST_DEVICE.place };
    expect(await send()).toBeUndefined();
    // A report from elsewhere, started after it, arrives alone.
    Analytics.instance.location = { ...TEST_DEVICE.place, city: 'Shibuya' };
    // Waiting for nothing to arrive has no natural end, so a later report serves as a marker. Had
    // the call under test posted as well, the list would hold more than this one path.
    await Analytics.instance.sendRecommendation('later');
    await receiver.received(1);
    expect(receiver.posts.map((post) => post.path)).toEqual([WEBHOOK_PATH.recommendations]);
  });

  it.each(SENDS)('%s posts from the same device elsewhere', async (_name, send, result) => {
    const { receiver } = await start({ welcomeVideoId: 'video-7' });
    Analytics.instance.deviceInfo = TEST_DEVICE.device;
    Analytics.instance.location = { ...TEST_DEVICE.place, city: 'Shibuya' };
    expect(await send()).toBe(result);
    // The wait covers a call that returns its result before its post has arrived. Only the first
    // post is checked, since the batch sends two.
    await receiver.received(1);
    expect(fields(receiver.posts[0]?.content)).toMatchObject({ Device: TEST_DEVICE.device });
  });

  it('still counts the entry of a usage event it skips', async () => {
    await start();
    Analytics.instance.deviceInfo = TEST_DEVICE.device;
    Analytics.instance.location = { ...TEST_DEVICE.place };
    await Analytics.instance.sendAnalytics(1, 'text');
    // The count rises from 0 to 1 although nothing is posted, so the totals of a test machine stay
    // in step with its entries.
    expect(UsageStats.instance.totalEntries).toBe(1);
    const skipped = (await readLogRecords()).filter((r) => r.msg.startsWith('Skipping'));
    expect(skipped.map((r) => [r.l, r.msg])).toEqual([
      ['d', 'Skipping analytics bcoz it is google phone'],
    ]);
  });

  // Each row changes one part of the match and leaves the rest. The trailing space in "Japan " and
  // the lower-case provider show that the parts are compared exactly, without trimming or folding
  // of case.
  it.each([
    ['another device', { device: 'google Pixel 9' }],
    ['another country', { country: 'Japan ' }],
    ['no ISP', { isp: undefined }],
    ['a provider in other letters', { isp: 'softbank corp.' }],
  ])('is no match with %s', async (_name, change) => {
    const { receiver } = await start();
    Analytics.instance.deviceInfo = 'device' in change ? change.device : TEST_DEVICE.device;
    // Spreading an undefined isp overwrites the provider instead of keeping it, which is how that
    // row comes to have none.
    Analytics.instance.location = { ...TEST_DEVICE.place, ...change };
    expect(await Analytics.instance.sendRecommendation('x')).toBe(true);
    expect(receiver.posts).toHaveLength(1);
  });
});

describe('sendAnalyticsBatch', () => {
  // The rows cover a time with a millisecond remainder and a null source, which is expected to be
  // sent as an empty text.
  const ROWS = [
    { timestamp: 1709802342999, click_source: 'home_screen' },
    { timestamp: 1709802400000, click_source: 'volume' },
    { timestamp: 1709802500000, click_source: null },
  ];

  it('posts every row in order and gives 200 when all were taken', async () => {
    const { receiver } = await start();
    UsageStats.instance.totalEntries = 2;
    expect(await Analytics.instance.sendAnalyticsBatch(ROWS)).toBe(200);
    expect(receiver.posts.map((post) => fields(post.content))).toMatchObject([
      { Timestamp: '1709802342', ClickSource: 'home_screen', TotalEntries: '2,' },
      { Timestamp: '1709802400', ClickSource: 'volume', TotalEntries: '2,' },
      { Timestamp: '1709802500', ClickSource: '', TotalEntries: '2,' },
    ]);
    // The total stays at 2, and each row's message carries that same 2: a batch reports entries
    // without counting them again.
    expect(UsageStats.instance.totalEntries).toBe(2);
  });

  it('gives 207 when one post fails, after trying every row', async () => {
    const { receiver } = await start();
    // Only the middle row is refused, so three recorded posts prove that the batch goes on after a
    // failure. The result is then 207 in place of 200.
    receiver.decide = (post) => (post.content?.includes('**ClickSource:** volume') ? 500 : 204);
    expect(await Analytics.instance.sendAnalyticsBatch(ROWS)).toBe(207);
    expect(receiver.posts).toHaveLength(3);
  });

  it('gives none for no rows and posts nothing', async () => {
    const { receiver } = await start();
    expect(await Analytics.instance.sendAnalyticsBatch([])).toBeUndefined();
    // This report marks the end of the wait: its path alone in the list shows that the empty batch
    // sent nothing before it.
    await Analytics.instance.sendRecommendation('after');
    expect(receiver.posts.map((post) => post.path)).toEqual([WEBHOOK_PATH.recommendations]);
  });
});

describe('fetchVideoId', () => {
  it('gives the build’s video and posts a "first" event in the whole locale', async () => {
    const { receiver } = await start({ welcomeVideoId: 'video-7' });
    vi.stubGlobal('navigator', { language: 'en-US' });
    expect(await Analytics.instance.fetchVideoId()).toBe('video-7');
    await receiver.received(1);
    // This event is expected to write an unknown country, city or provider as the word null and to
    // leave the coordinates empty, where sendAnalytics is expected to give empty texts and zeros.
    // The locale keeps its region, so en-US becomes en_US.
    expect(fields(receiver.posts[0]?.content)).toMatchObject({
      ClickSource: 'first',
      Locale: 'en_US',
      Country: 'null',
      City: 'null',
      'Zip-Lat-Lon': '',
      ISP: 'null',
    });
  });

  // The second row has no longitude: its place ends in a bare underscore, FI-zip_35.600000_, and
  // not in a zero. The video is expected to be the same for both countries.
  it.each([
    ['Finland', { country: 'Finland', lat: 60.2, lon: 24.6 }, 'FI-zip_60.200000_24.600000'],
    ['Japan', { country: 'Japan', lat: 35.6 }, 'FI-zip_35.600000_'],
  ])('gives the same video in %s', async (_name, place, zipLatLon) => {
    const { receiver } = await start({ welcomeVideoId: 'video-7' });
    Analytics.instance.location = { ...place, zip: 'FI-zip' };
    expect(await Analytics.instance.fetchVideoId()).toBe('video-7');
    await receiver.received(1);
    expect(fields(receiver.posts[0]?.content)['Zip-Lat-Lon']).toBe(zipLatLon);
  });

  it('gives none when the build names no video', async () => {
    await start();
    expect(await Analytics.instance.fetchVideoId()).toBeUndefined();
  });
});

describe('sendRecommendation and sendCrashReport', () => {
  it('post the event name with the user and the device', async () => {
    const { receiver } = await start();
    expect(await Analytics.instance.sendRecommendation('settings_screen.themes')).toBe(true);
    // The time of a recommendation is in seconds, hence ten digits; a crash report's is in
    // milliseconds, with thirteen.
    expect(fields(receiver.postsTo(WEBHOOK_PATH.recommendations)[0]?.content)).toEqual({
      Timestamp: expect.stringMatching(/^\d{10}$/),
      UserID: AppConfig.instance.userId,
      Device: await deviceDescription(),
      Message: 'settings_screen.themes',
    });
  });

  it('post the error with its exception, stack and place', async () => {
    const { receiver } = await start();
    Analytics.instance.location = { country: 'Finland', city: 'Espoo' };
    const sent = await Analytics.instance.sendCrashReport(
      'save failed',
      new TypeError('x is not a function'),
      'at save (journal-config.ts:4:2)',
    );
    expect(sent).toBe(true);
    const content = receiver.postsTo(WEBHOOK_PATH.crashes)[0]?.content ?? '';
    // The stack stands between fence lines and not in a name and value line, so the text is
    // compared line by line instead of through fields(). The empty last element means that the
    // message ends in a line break.
    expect(content.split('\n')).toEqual([
      '💥 **Crash Report**',
      expect.stringMatching(/^\*\*Timestamp:\*\* \d{13}$/),
      `**Device:** ${await deviceDescription()}`,
      '**Country:** Finland',
      '**City:** Espoo',
      '**Message:** save failed',
      '**Exception:** TypeError: x is not a function',
      '**Stack Trace:**',
      '```',
      'at save (journal-config.ts:4:2)',
      '```',
      '',
    ]);
  });

  it.each([
    ['sendRecommendation', () => Analytics.instance.sendRecommendation('deleted')],
    ['sendCrashReport', () => Analytics.instance.sendCrashReport('boom', undefined, undefined)],
  ])('%s gives none when the channel refuses it', async (_name, send) => {
    const { receiver } = await start();
    receiver.fallback = 404;
    // A refused report is expected to give undefined and not false, so callers see either true or
    // nothing.
    expect(await send()).toBeUndefined();
  });
});

describe('load', () => {
  it('keeps the device, the build number and the place for later reports', async () => {
    const ipLookupUrl = await ipLookupAnswering(PLACE);
    await start({ ipLookupUrl });
    await Analytics.instance.load();
    expect(Analytics.instance.deviceInfo).toBe(await deviceDescription());
    expect(Analytics.instance.buildNo).toBe('0.1.00');
    // The place is expected to be kept just as the lookup sent it, with the latitude still a text;
    // the six decimals belong to the message alone.
    expect(Analytics.instance.location).toEqual(PLACE);
  });

  it('leaves the place empty when the lookup is off', async () => {
    // No lookup address is passed here, which is the case the test name calls off.
    await start();
    await Analytics.instance.load();
    expect(Analytics.instance.location).toBeUndefined();
  });
});
