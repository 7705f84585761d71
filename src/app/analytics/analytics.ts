// Usage and crash reports. Reporting is not built in yet: nothing is gathered or posted, and each
// call says so in the log (once per run) and gives none.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';

export class Analytics {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(Analytics, () => new Analytics());

  static get instance(): Analytics {
    return appScope.resolve(Analytics.provider);
  }

  #saidUnavailable = false;

  /** Gathers the device description, build number and location for later reports. */
  async load(): Promise<void> {
    Log.i('load init');
    this.#unavailable();
  }

  /** Posts a crash report; true when one was posted, none otherwise. */
  async sendCrashReport(
    _message: string,
    _ex: unknown,
    _stackTrace: string | undefined,
  ): Promise<true | undefined> {
    this.#unavailable();
    return undefined;
  }

  /** Posts the report of one user action by its event name; true when one was posted. */
  async sendRecommendation(eventName: string): Promise<true | undefined> {
    Log.i(`sendRecommendation init - ${eventName}`);
    this.#unavailable();
    return undefined;
  }

  #unavailable(): void {
    if (this.#saidUnavailable) return;
    this.#saidUnavailable = true;
    Log.w('Analytics: usage and crash reports are not available in this build; none is sent');
  }
}
