// A test host whose three report webhooks point at a loopback receiver, and a fresh app over it
// with the log open and the app configuration loaded.
import type { ReportKind } from '../../src/protocol/channels/settings';
import { Log } from '../../src/app/logger/log';
import { AppConfig } from '../../src/app/settings/app-config';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import type { BuildSettings } from '../../src/host/settings';
import { WebhookReceiver } from '../peers/webhook-receiver';
import { freshAppScope } from './app-scope';
import { startTestHost, type TestHost } from './host-harness';

/** The webhook paths; each ends in its own token, which must never show up anywhere. */
export const WEBHOOK_PATH: Readonly<Record<ReportKind, string>> = {
  events: '/api/webhooks/1001/events-token-Zq81',
  recommendations: '/api/webhooks/1002/recommendations-token-Wm27',
  crashes: '/api/webhooks/1003/crashes-token-Kx55',
};

export interface ReportRig {
  receiver: WebhookReceiver;
  testHost: TestHost;
  close(): Promise<void>;
}

/** The receiver, a host posting to it, and a fresh app; stored preferences are set first. */
export async function startReportRig(
  options: {
    settings?: Partial<BuildSettings>;
    prefs?: Record<string, boolean | string>;
    /** Set up the receiver before the app starts (e.g. its answers). */
    receiver?: WebhookReceiver;
  } = {},
): Promise<ReportRig> {
  const receiver = options.receiver ?? (await new WebhookReceiver().listen());
  const testHost = await startTestHost({
    settings: {
      usageWebhookUrl: receiver.url(WEBHOOK_PATH.events),
      recommendationWebhookUrl: receiver.url(WEBHOOK_PATH.recommendations),
      crashWebhookUrl: receiver.url(WEBHOOK_PATH.crashes),
      httpAllowedPrivateTargets: '127.0.0.1',
      ...options.settings,
    },
  });
  await freshAppScope();
  await SharedPrefs.init();
  for (const [key, value] of Object.entries(options.prefs ?? {})) {
    if (typeof value === 'boolean') await SharedPrefs.setBool(key, value);
    else await SharedPrefs.setString(key, value);
  }
  AppConfig.instance.load();
  await Log.init();
  return {
    receiver,
    testHost,
    close: async () => {
      Log.setReporters(undefined);
      await SharedPrefs.flush();
      await Log.flush();
      await freshAppScope();
      await testHost.close();
      await receiver.close();
    },
  };
}
