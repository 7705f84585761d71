// The three report records and the chat message each of them becomes.

/** Lines joined by line breaks, the message ending with one. */
function message(lines: readonly string[]): string {
  return `${lines.join('\n')}\n`;
}

/** A text that may be none, as the messages write it. */
const text = (value: string | undefined): string => value ?? 'null';

/** One usage event. */
export class AnalyticsEvent {
  /** Seconds since the epoch. */
  timestamp: number;
  userId: string;
  buildNo: string;
  device: string;
  clickSource: string;
  country: string | undefined;
  city: string | undefined;
  zip: string | undefined;
  lat: number | undefined;
  lon: number | undefined;
  timezone: string | undefined;
  isp: string | undefined;
  noOfCameras: string;
  locale: string;
  userSetLocale: string;
  storage: string;
  totalActiveDays: number;
  totalEntries: number;
  currentScreen: string;
  abTestVariant: string;

  constructor(fields: AnalyticsEventFields) {
    this.timestamp = fields.timestamp;
    this.userId = fields.userId;
    this.buildNo = fields.buildNo;
    this.device = fields.device;
    this.clickSource = fields.clickSource;
    this.country = fields.country;
    this.city = fields.city;
    this.zip = fields.zip;
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.timezone = fields.timezone;
    this.isp = fields.isp;
    this.noOfCameras = fields.noOfCameras;
    this.locale = fields.locale;
    this.userSetLocale = fields.userSetLocale;
    this.storage = fields.storage;
    this.totalActiveDays = fields.totalActiveDays;
    this.totalEntries = fields.totalEntries;
    this.currentScreen = fields.currentScreen;
    this.abTestVariant = fields.abTestVariant;
  }

  /** Zip, latitude and longitude (six decimals each) joined by "_" where a neighbour is set. */
  get zipLatLon(): string {
    const zip = this.zip ?? '';
    const lat = this.lat === undefined ? '' : this.lat.toFixed(6);
    const lon = this.lon === undefined ? '' : this.lon.toFixed(6);
    return `${zip}${zip || lat ? '_' : ''}${lat}${lat || lon ? '_' : ''}${lon}`;
  }

  toDiscordMessage(): string {
    return message([
      '📩 **New Analytics Log Entry**',
      `**Timestamp:** ${this.timestamp}`,
      `**UserID:** ${this.userId}`,
      `**BuildNo:** ${this.buildNo}`,
      `**Device:** ${this.device}`,
      `**ClickSource:** ${this.clickSource}`,
      `**Country:** ${text(this.country)}`,
      `**City:** ${text(this.city)}`,
      `**Zip-Lat-Lon:** ${this.zipLatLon}`,
      `**Timezone:** ${text(this.timezone)}`,
      `**ISP:** ${text(this.isp)}`,
      `**NoOfCameras:** ${this.noOfCameras}`,
      `**Locale:** ${this.locale}`,
      `**UserSetLocale:** ${this.userSetLocale}`,
      `**Storage:** ${this.storage}`,
      `**TotalActiveDays**: ${this.totalActiveDays},`,
      `**TotalEntries**: ${this.totalEntries},`,
      `**CurrentScreen**: ${this.currentScreen},`,
      `**ABTestVariant**: ${this.abTestVariant}`,
    ]);
  }
}

type Optional = 'country' | 'city' | 'zip' | 'lat' | 'lon' | 'timezone' | 'isp';

/** What an usage event is made of; the location values may be left out. */
export type AnalyticsEventFields = Omit<
  { [K in keyof AnalyticsEvent]: AnalyticsEvent[K] },
  'zipLatLon' | 'toDiscordMessage' | Optional
> &
  Partial<Pick<AnalyticsEvent, Optional>>;

/** One crash report. */
export class CrashReportEvent {
  constructor(
    /** Milliseconds since the epoch. */
    readonly timestamp: number,
    readonly message: string,
    readonly exception: string | undefined,
    readonly stackTrace: string | undefined,
    readonly device: string,
    readonly country: string | undefined,
    readonly city: string | undefined,
  ) {}

  toDiscordMessage(): string {
    const lines = [
      '💥 **Crash Report**',
      `**Timestamp:** ${this.timestamp}`,
      `**Device:** ${this.device}`,
    ];
    if (this.country) lines.push(`**Country:** ${this.country}`);
    if (this.city) lines.push(`**City:** ${this.city}`);
    lines.push(`**Message:** ${this.message}`);
    lines.push(`**Exception:** ${this.exception ?? 'none'}`);
    if (this.stackTrace) lines.push('**Stack Trace:**', '```', this.stackTrace, '```');
    return message(lines);
  }
}

/** One report of a named UI action. */
export class RecommendationEvent {
  constructor(
    /** Seconds since the epoch. */
    readonly timestamp: number,
    readonly userId: string,
    readonly device: string,
    /** The event name. */
    readonly message: string,
  ) {}

  toDiscordMessage(): string {
    return message([
      '📩 **New Recommendation Log Entry**',
      `**Timestamp:** ${this.timestamp}`,
      `**UserID:** ${this.userId}`,
      `**Device:** ${this.device}`,
      `**Message:** ${this.message}`,
    ]);
  }
}
