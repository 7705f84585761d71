// Usage, recommendation and crash reports: gathers what each report carries from the app's state
// and the machine, skips the store's test machines and hands the record to AnalyticsService.
// Every operation catches its own errors; none throws to its caller.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { buildSettings, loadBuildSettings } from '../../platform/build-settings';
import { ABTest } from '../abtest/ab-test';
import { currentLocale } from '../l10n/ui-locale';
import { Log } from '../logger/log';
import { exceptionText } from '../logger/log-record';
import { StorageHandler } from '../storage/storage-handler';
import { getBuildNo, getDeviceInfo, removeEmojis } from '../utils/device-info';
import { getLocation, type LocationInfo } from '../utils/location';
import { AnalyticsService } from './analytics-service';
import { AnalyticsEvent, CrashReportEvent, RecommendationEvent } from './report-events';
import { shouldSkipAnalytics } from './test-devices';
import { UsageStats } from './usage-stats';

/** What the reports read of the app's configuration, which lives above this layer. */
export interface ReportSources {
  userId(): string;
  /** The camera-count setting, "1 📸" or "2 📸". */
  cameraCount(): string;
  /** The home layout mode's text form: "UI.pip", "UI.textUI" or "UI.landscape". */
  homeLayout(): string;
}

const NO_SOURCES: ReportSources = {
  userId: () => '',
  cameraCount: () => '',
  homeLayout: () => '',
};

/** An unsent usage event of the local database. */
export interface UsageEventRow {
  timestamp: number;
  click_source?: string | null;
}

/** The browser's locale name with "_" between language and region, as "en_US". */
export function platformLocaleName(): string {
  const name = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  return name.replace(/-/g, '_');
}

/** The location's value under the key as a text; none when it holds nothing. */
function locationText(location: LocationInfo | undefined, key: string): string | undefined {
  const value = location?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean);
}

/** The location's value under the key read as a number from its text; none when unreadable. */
function locationNumber(location: LocationInfo | undefined, key: string): number | undefined {
  const text = locationText(location, key)?.trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isNaN(number) ? undefined : number;
}

/** The value as the map holds it, when that is a number. */
function heldNumber(location: LocationInfo | undefined, key: string): number | undefined {
  const value = location?.[key];
  return typeof value === 'number' ? value : undefined;
}

const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
const wholeSeconds = (milliseconds: number): number => Math.trunc(milliseconds / 1000);

/** What a usage event takes from the app and the machine, gathered once per report. */
interface Gathered {
  device: string;
  buildNo: string;
  userId: string;
  noOfCameras: string;
  currentScreen: string;
  userSetLocale: string;
  storage: string;
  abTestVariant: string;
  location: LocationInfo | undefined;
}

export class Analytics {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(Analytics, () => new Analytics());

  static get instance(): Analytics {
    return appScope.resolve(Analytics.provider);
  }

  /** The device description; set by `load`, until then each report asks afresh. */
  deviceInfo: string | undefined;
  buildNo: string | undefined;
  /** The IP-geolocation answer. */
  location: LocationInfo | undefined;

  /** Where the app configuration's values come from; set when the app scope is opened. */
  sources: ReportSources = NO_SOURCES;

  /** Started at start-up without waiting: keeps what later reports carry. */
  async load(): Promise<void> {
    Log.i('load init');
    try {
      this.deviceInfo = await getDeviceInfo();
    } catch (error) {
      Log.e(`Failed to get device info: ${String(error)}`, { ex: error, report: false });
    }
    try {
      this.buildNo = await getBuildNo();
    } catch (error) {
      Log.e(`Failed to get build no: ${String(error)}`, { ex: error, report: false });
    }
    try {
      this.location = (await getLocation()) ?? this.location;
    } catch (error) {
      Log.e(`Failed to get location: ${String(error)}`, { ex: error, report: false });
    }
  }

  /** The usage event of one saved entry; 200 when it was posted, none otherwise. */
  async sendAnalytics(timestamp: number, clickSource: string): Promise<200 | undefined> {
    // Taken before the first wait, so a report that outlives its run touches only that run.
    const stats = UsageStats.instance;
    const service = AnalyticsService.instance;
    try {
      Log.i(`sendAnalytics init - timeStamp: ${timestamp}, clickSource: ${clickSource}`);
      const gathered = await this.#gather((error) =>
        Log.e(
          `Error - Failed to get location for analytics, but continuing anyway: ${String(error)}`,
          { ex: error, report: false },
        ),
      );
      const { location } = gathered;
      const country = locationText(location, 'country');
      const city = locationText(location, 'city');
      const isp = locationText(location, 'isp');
      const totalActiveDays = stats.getTotalActiveDays();
      stats.incrementTotalEntries();
      const totalEntries = stats.totalEntries;
      Log.d(`totalActiveDays: ${totalActiveDays} -- totalEntries: ${totalEntries}`);
      if (shouldSkipAnalytics(gathered.device, country, city, isp)) {
        Log.d('Skipping analytics bcoz it is google phone');
        return undefined;
      }
      const event = this.#usageEvent(gathered, {
        timestamp: wholeSeconds(timestamp),
        clickSource,
        totalActiveDays,
        totalEntries,
      });
      return (await service.sendAnalytics(event)) ? 200 : undefined;
    } catch (error) {
      Log.e(`error posting analytics ${String(error)}`, { ex: error, report: false });
      return undefined;
    }
  }

  /**
   * The unsent events of the local database, posted one after the other: 200 when every post
   * was taken, 207 when one was not, none for no rows, a test machine or an error.
   */
  async sendAnalyticsBatch(rows: readonly UsageEventRow[]): Promise<200 | 207 | undefined> {
    const stats = UsageStats.instance;
    const service = AnalyticsService.instance;
    try {
      Log.i(`sendAnalyticsBatch init - allData-1: ${JSON.stringify(rows)}, length: ${rows.length}`);
      if (rows.length === 0) return undefined;
      const gathered = await this.#gather((error) =>
        Log.e(`Failed to fetch location in sendAnalyticsBatch: ${String(error)}`, {
          ex: error,
          report: false,
        }),
      );
      const { location } = gathered;
      const country = locationText(location, 'country');
      const city = locationText(location, 'city');
      const isp = locationText(location, 'isp');
      const totalActiveDays = stats.getTotalActiveDays();
      const totalEntries = stats.totalEntries;
      if (shouldSkipAnalytics(gathered.device, country, city, isp)) {
        Log.d('Skipping analytics bcoz it is google phone');
        return undefined;
      }
      let posted = 0;
      for (const row of rows) {
        const event = this.#usageEvent(gathered, {
          timestamp: wholeSeconds(row.timestamp),
          clickSource: row.click_source ?? '',
          totalActiveDays,
          totalEntries,
        });
        if (await service.sendAnalytics(event)) posted++;
      }
      return posted === rows.length ? 200 : 207;
    } catch (error) {
      Log.e(`Error posting analytics batch: ${String(error)}`, { ex: error, report: false });
      return undefined;
    }
  }

  /** The welcome screen's video; also posts its usage event. None on a test machine. */
  async fetchVideoId(): Promise<string | undefined> {
    const stats = UsageStats.instance;
    const service = AnalyticsService.instance;
    try {
      Log.i('fetchVideoId init');
      const gathered = await this.#gather((error) =>
        Log.e(`Failed to fetch location in fetchVideoId: ${String(error)}`, {
          ex: error,
          report: false,
        }),
      );
      const { location } = gathered;
      const country = locationText(location, 'country');
      const city = locationText(location, 'city');
      const isp = locationText(location, 'isp');
      if (shouldSkipAnalytics(gathered.device, country, city, isp)) {
        Log.i('Skipping analytics bcoz it is google phone');
        return undefined;
      }
      const event = new AnalyticsEvent({
        timestamp: nowInSeconds(),
        userId: gathered.userId,
        buildNo: gathered.buildNo,
        device: gathered.device,
        clickSource: 'first',
        country,
        city,
        zip: locationText(location, 'zip'),
        lat: heldNumber(location, 'lat'),
        lon: heldNumber(location, 'lon'),
        timezone: locationText(location, 'timezone'),
        isp,
        noOfCameras: gathered.noOfCameras,
        locale: platformLocaleName(),
        userSetLocale: gathered.userSetLocale,
        storage: gathered.storage,
        totalActiveDays: stats.getTotalActiveDays(),
        totalEntries: stats.totalEntries,
        currentScreen: gathered.currentScreen,
        abTestVariant: gathered.abTestVariant,
      });
      void service.sendAnalytics(event);
      let videoCountry = locationText(this.location, 'country') ?? '';
      if (videoCountry === '') {
        try {
          videoCountry = locationText(await getLocation(), 'country') ?? '';
        } catch (error) {
          Log.e(`Failed to get country for video ID: ${String(error)}`, {
            ex: error,
            report: false,
          });
        }
      }
      return await this.#getVideoIDByCountry(videoCountry);
    } catch (error) {
      Log.e(`Error getting video URL - fetchVideoId: ${String(error)}`, {
        ex: error,
        report: false,
      });
      return undefined;
    }
  }

  /** One named UI action; true when it was posted, none otherwise. */
  async sendRecommendation(name: string): Promise<true | undefined> {
    const service = AnalyticsService.instance;
    const sources = this.sources;
    try {
      Log.i(`sendRecommendation init - ${name}`);
      const device = await this.#device();
      const userId = sources.userId();
      const timestamp = nowInSeconds();
      const location = await this.#location((error) =>
        Log.e(`Failed to fetch location in sendRecommendation: ${String(error)}`, {
          ex: error,
          report: false,
        }),
      );
      const country = locationText(location, 'country') ?? '';
      const city = locationText(location, 'city') ?? '';
      const isp = locationText(location, 'isp') ?? '';
      if (shouldSkipAnalytics(device, country, city, isp)) {
        Log.d('Skipping analytics bcoz it is google phone');
        return undefined;
      }
      const event = new RecommendationEvent(timestamp, userId, device, name);
      return (await service.sendRecommendation(event)) ? true : undefined;
    } catch (error) {
      Log.e(`sendRecommendation error: ${String(error)}`, { ex: error, report: false });
      return undefined;
    }
  }

  /**
   * The crash report of one `Log.e`; true when it was posted, none otherwise. The logger runs one
   * at a time and writes the errors logged meanwhile (this report's own among them) to the log
   * only.
   */
  async sendCrashReport(
    message: string,
    exception: unknown,
    stackTrace: string | undefined,
  ): Promise<true | undefined> {
    const service = AnalyticsService.instance;
    try {
      Log.i('sendCrashReport init');
      const device = await this.#device();
      const location = await this.#location((error) =>
        Log.e(`Failed to fetch location in sendCrashReport: ${String(error)}`, {
          ex: error,
          report: false,
        }),
      );
      const country = locationText(location, 'country') ?? '';
      const city = locationText(location, 'city') ?? '';
      const isp = locationText(location, 'isp') ?? '';
      if (shouldSkipAnalytics(device, country, city, isp)) {
        Log.d("Skipping crash report because it's a test device");
        return undefined;
      }
      const event = new CrashReportEvent(
        Date.now(),
        message,
        exception === undefined || exception === null ? undefined : exceptionText(exception),
        stackTrace,
        device,
        country || undefined,
        city || undefined,
      );
      return (await service.sendCrashReport(event)) ? true : undefined;
    } catch (error) {
      Log.e(`Error sending crash report: ${String(error)}`, { ex: error, report: false });
      return undefined;
    }
  }

  /** The video of the welcome screen, the same for every country; none when the build has none. */
  async #getVideoIDByCountry(_country: string): Promise<string | undefined> {
    // The country is where the user is, so it stays out of the log.
    Log.i('_getVideoIDByCountry init');
    const id = (buildSettings() ?? (await loadBuildSettings())).welcomeVideoId;
    return id === '' ? undefined : id;
  }

  /** The device description: the loaded one, else a fresh one for this report alone. */
  async #device(): Promise<string> {
    return this.deviceInfo ?? (await getDeviceInfo());
  }

  /** The location: the loaded one, else a fresh query for this report alone (none on failure). */
  async #location(onError: (error: unknown) => void): Promise<LocationInfo | undefined> {
    if (this.location) return this.location;
    try {
      return await getLocation();
    } catch (error) {
      onError(error);
      return undefined;
    }
  }

  async #gather(onLocationError: (error: unknown) => void): Promise<Gathered> {
    const sources = this.sources;
    const device = await this.#device();
    const buildNo = this.buildNo ?? (await getBuildNo());
    const userId = sources.userId();
    const noOfCameras = removeEmojis(sources.cameraCount());
    const currentScreen = sources.homeLayout();
    const location = await this.#location(onLocationError);
    return {
      device,
      buildNo,
      userId,
      noOfCameras,
      currentScreen,
      userSetLocale: currentLocale().languageCode,
      storage: String(StorageHandler.instance.storageInterface ?? 'null'),
      abTestVariant: ABTest.instance.variantKey ?? '',
      location,
    };
  }

  /** A usage event of sendAnalytics or of a drained row: missing texts empty, numbers 0. */
  #usageEvent(
    gathered: Gathered,
    own: { timestamp: number; clickSource: string; totalActiveDays: number; totalEntries: number },
  ): AnalyticsEvent {
    const { location } = gathered;
    return new AnalyticsEvent({
      ...own,
      userId: gathered.userId,
      buildNo: gathered.buildNo,
      device: gathered.device,
      country: locationText(location, 'country') ?? '',
      city: locationText(location, 'city') ?? '',
      zip: locationText(location, 'zip') ?? '',
      lat: locationNumber(location, 'lat') ?? 0,
      lon: locationNumber(location, 'lon') ?? 0,
      timezone: locationText(location, 'timezone') ?? '',
      isp: locationText(location, 'isp') ?? '',
      noOfCameras: gathered.noOfCameras,
      locale: platformLocaleName().split('_')[0] ?? '',
      userSetLocale: gathered.userSetLocale,
      storage: gathered.storage,
      currentScreen: gathered.currentScreen,
      abTestVariant: gathered.abTestVariant,
    });
  }
}
