/*
 * Pins the exact text that usage, crash and recommendation records turn into, and the rules for
 * joining zip, latitude and longitude. One complete usage event serves as the base, and cases
 * override its location values to reach the branches for missing data. Expected messages are
 * written as lists of lines and joined just before the comparison, so a changed label, order,
 * space or line break fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticsEvent,
  type AnalyticsEventFields,
  CrashReportEvent,
  RecommendationEvent,
} from './report-events';

/**
 * Every optional location value is set, so a case has to override those it wants missing. The
 * coordinates have four decimals and the message six: 60.2055 becomes 60.205500, which shows the
 * padding.
 */
const EVENT: AnalyticsEventFields = {
  timestamp: 1709802342,
  userId: 'b7f6c1de-0000-4000-8000-000000000001',
  buildNo: '0.1.00',
  device: 'linux Intel(R) Xeon(R)',
  clickSource: 'home_screen',
  country: 'Finland',
  city: 'Espoo',
  zip: '02100',
  lat: 60.2055,
  lon: 24.6559,
  timezone: 'Europe/Helsinki',
  isp: 'Elisa Oyj',
  noOfCameras: '2',
  locale: 'en',
  userSetLocale: 'de',
  storage: 'LocalStorage',
  totalActiveDays: 5,
  totalEntries: -1,
  currentScreen: 'UI.pip',
  abTestVariant: 'v2',
};

// The records treat missing values differently, and the cases pin each way. A usage event keeps
// all its lines and writes "null" for a missing place, or nothing after the Zip-Lat-Lon label. A
// crash report drops the country, city and stack lines, for an empty text just as for undefined,
// but keeps the exception line and writes "none". Each case passes a function, so its record is
// built inside its own test.
describe('the message texts', () => {
  it.each<[string, () => string, string[]]>([
    [
      'a usage event',
      () => new AnalyticsEvent(EVENT).toDiscordMessage(),
      [
        '📩 **New Analytics Log Entry**',
        '**Timestamp:** 1709802342',
        '**UserID:** b7f6c1de-0000-4000-8000-000000000001',
        '**BuildNo:** 0.1.00',
        '**Device:** linux Intel(R) Xeon(R)',
        '**ClickSource:** home_screen',
        '**Country:** Finland',
        '**City:** Espoo',
        '**Zip-Lat-Lon:** 02100_60.205500_24.655900',
        '**Timezone:** Europe/Helsinki',
        '**ISP:** Elisa Oyj',
        '**NoOfCameras:** 2',
        '**Locale:** en',
        '**UserSetLocale:** de',
        '**Storage:** LocalStorage',
        '**TotalActiveDays**: 5,',
        '**TotalEntries**: -1,',
        '**CurrentScreen**: UI.pip,',
        '**ABTestVariant**: v2',
      ],
    ],
    [
      'a usage event without a location',
      () =>
        new AnalyticsEvent({
          ...EVENT,
          country: undefined,
          city: undefined,
          zip: undefined,
          lat: undefined,
          lon: undefined,
          timezone: undefined,
          isp: undefined,
        }).toDiscordMessage(),
      [
        '📩 **New Analytics Log Entry**',
        '**Timestamp:** 1709802342',
        '**UserID:** b7f6c1de-0000-4000-8000-000000000001',
        '**BuildNo:** 0.1.00',
        '**Device:** linux Intel(R) Xeon(R)',
        '**ClickSource:** home_screen',
        '**Country:** null',
        '**City:** null',
        '**Zip-Lat-Lon:** ',
        '**Timezone:** null',
        '**ISP:** null',
        '**NoOfCameras:** 2',
        '**Locale:** en',
        '**UserSetLocale:** de',
        '**Storage:** LocalStorage',
        '**TotalActiveDays**: 5,',
        '**TotalEntries**: -1,',
        '**CurrentScreen**: UI.pip,',
        '**ABTestVariant**: v2',
      ],
    ],
    [
      'a crash report with everything',
      () =>
        new CrashReportEvent(
          1709802342123,
          'save failed',
          'Error: disk full',
          'at save (journal.ts:4)\nat main (main.ts:9)',
          'linux x',
          'Finland',
          'Espoo',
        ).toDiscordMessage(),
      [
        '💥 **Crash Report**',
        '**Timestamp:** 1709802342123',
        '**Device:** linux x',
        '**Country:** Finland',
        '**City:** Espoo',
        '**Message:** save failed',
        '**Exception:** Error: disk full',
        '**Stack Trace:**',
        '```',
        'at save (journal.ts:4)',
        'at main (main.ts:9)',
        '```',
      ],
    ],
    [
      'a crash report with neither exception nor stack, nor place',
      () =>
        new CrashReportEvent(
          1,
          'x',
          undefined,
          undefined,
          'linux x',
          undefined,
          undefined,
        ).toDiscordMessage(),
      [
        '💥 **Crash Report**',
        '**Timestamp:** 1',
        '**Device:** linux x',
        '**Message:** x',
        '**Exception:** none',
      ],
    ],
    [
      'a crash report with an empty country, city and stack',
      () => new CrashReportEvent(2, 'y', 'E', '', 'd', '', '').toDiscordMessage(),
      [
        '💥 **Crash Report**',
        '**Timestamp:** 2',
        '**Device:** d',
        '**Message:** y',
        '**Exception:** E',
      ],
    ],
    [
      'a recommendation',
      () =>
        new RecommendationEvent(
          1709802342,
          'u-1',
          'linux x',
          'settings_screen.themes',
        ).toDiscordMessage(),
      [
        '📩 **New Recommendation Log Entry**',
        '**Timestamp:** 1709802342',
        '**UserID:** u-1',
        '**Device:** linux x',
        '**Message:** settings_screen.themes',
      ],
    ],
  ])('%s', (_name, make, lines) => {
    // Each message ends with one line break, added here so the lists needn't carry an empty last
    // line. The crash report's stack is a single text with a break inside; listing it as two lines
    // gives the same result after the join.
    expect(make()).toBe(`${lines.join('\n')}\n`);
  });
});

// A separator appears when the value on either side of it has text. With only latitude 1.5, zip is
// '' and longitude is '', yet both separators touch the latitude, giving _1.500000_. With only
// longitude -2, the first separator has nothing on either side and drops out, giving _-2.000000. A
// coordinate of 0 counts as set, because it is compared with undefined and its text 0.000000 isn't
// empty.
describe('zipLatLon', () => {
  it.each<[string, Partial<AnalyticsEventFields>, string]>([
    ['nothing at all', { zip: undefined, lat: undefined, lon: undefined }, ''],
    ['only a latitude', { zip: undefined, lat: 1.5, lon: undefined }, '_1.500000_'],
    ['only a longitude', { zip: undefined, lat: undefined, lon: -2 }, '_-2.000000'],
    ['only a zip', { zip: '00100', lat: undefined, lon: undefined }, '00100_'],
    ['an empty zip and both at 0', { zip: '', lat: 0, lon: 0 }, '_0.000000_0.000000'],
    ['all three', { zip: '00100', lat: 60.17, lon: 24.94 }, '00100_60.170000_24.940000'],
    ['six decimals, rounded', { zip: 'x', lat: 1.23456789, lon: 9.8765432 }, 'x_1.234568_9.876543'],
  ])('%s', (_name, place, expected) => {
    // The case's values are spread last, so an explicit undefined replaces the base event's value;
    // leaving the key out would keep the Espoo one.
    expect(new AnalyticsEvent({ ...EVENT, ...place }).zipLatLon).toBe(expected);
  });
});
