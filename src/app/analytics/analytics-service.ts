// Posts the report records to their chat channels. The webhook addresses carry their tokens, so
// they stay on the host: the page hands it a report's kind and message text and learns only the
// answer's status or the kind of failure.
import { callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import {
  REPORT_POST_TIME_LIMIT_MS,
  type ReportFailure,
  type ReportKind,
  type ReportOutcome,
} from '../../protocol/channels/settings';
import { Log } from '../logger/log';
import type { AnalyticsEvent, CrashReportEvent, RecommendationEvent } from './report-events';

const FAILURE_TEXT: Readonly<Record<ReportFailure, string>> = {
  timeout: `no answer within ${REPORT_POST_TIME_LIMIT_MS / 1000} seconds`,
  network: 'the connection failed',
  forbiddenTarget: 'the address may not be reached from here',
  badAddress: 'the address is not a valid http or https address',
  tooLarge: 'the answer was too large',
  other: 'the post failed',
};

export class AnalyticsService {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(AnalyticsService, () => new AnalyticsService());

  static get instance(): AnalyticsService {
    return appScope.resolve(AnalyticsService.provider);
  }

  /** The kinds already said to be off in this run. */
  readonly #saidOff = new Set<ReportKind>();

  sendAnalytics(event: AnalyticsEvent): Promise<boolean> {
    Log.i('sendAnalytics init');
    return this.#postToDiscord('events', event.toDiscordMessage());
  }

  sendRecommendation(event: RecommendationEvent): Promise<boolean> {
    Log.i('sendRecommendation init');
    return this.#postToDiscord('recommendations', event.toDiscordMessage());
  }

  sendCrashReport(event: CrashReportEvent): Promise<boolean> {
    Log.i('sendCrashReport init');
    return this.#postToDiscord('crashes', event.toDiscordMessage());
  }

  /**
   * One post, no retry; true when the channel took the message. Never throws. Its failures are
   * only written to the log: a report that fails never starts another.
   */
  async #postToDiscord(kind: ReportKind, text: string): Promise<boolean> {
    // The text carries the user id and the location, so the log gets its size only.
    Log.i(`Posting to the ${kind} channel of Discord (${text.length} characters)`);
    let outcome: ReportOutcome;
    try {
      outcome = await callHost('vesmirel/settings', 'postReport', { kind, text });
    } catch (error) {
      Log.d(`Failed to send to Discord: ${String(error)}`);
      return false;
    }
    switch (outcome.outcome) {
      case 'off':
        if (!this.#saidOff.has(kind)) {
          this.#saidOff.add(kind);
          Log.i(`Reports to the ${kind} channel are off: no webhook address is set`);
        }
        return false;
      case 'failed':
        Log.d(`Failed to send to Discord: ${FAILURE_TEXT[outcome.failure]}`);
        return false;
      case 'answered': {
        const { status } = outcome;
        if (status >= 200 && status <= 299) {
          Log.d('Discord message sent successfully');
          return true;
        }
        if (status === 400) {
          Log.d('Expected - Discord webhook returned status - 400');
          return false;
        }
        Log.e(`Discord webhook returned status ${status}`, { report: false });
        return false;
      }
    }
  }
}
