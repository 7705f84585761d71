// The usage event a new entry sends. The save waits for it, but only briefly: the event goes out
// over the network, and neither a slow answer nor a failure may hold up or fail the save.
import { DBHelper } from '../analytics/db-helper';
import { Log } from '../logger/log';

/** The longest a save waits for its usage event. */
export const USAGE_EVENT_TIME_LIMIT_MS = 3_000;

export interface UsageEventSender {
  upsertAnalytics(clickSource: string, moment: number): Promise<void>;
}

/** Sends the event; resolves when it is sent, has failed, or the time limit is up. */
export async function sendUsageEvent(
  clickSource: string,
  moment: number,
  sender: UsageEventSender = DBHelper.instance,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<'timeUp'>((resolve) => {
    timer = setTimeout(() => resolve('timeUp'), USAGE_EVENT_TIME_LIMIT_MS);
  });
  try {
    const sent = sender.upsertAnalytics(clickSource, moment).then(() => 'sent' as const);
    if ((await Promise.race([sent, timeUp])) === 'timeUp') {
      Log.w(`usage event ${clickSource}: no answer within ${USAGE_EVENT_TIME_LIMIT_MS} ms`);
      // Whatever comes of it later is only logged.
      sent.catch((error: unknown) => Log.w(`usage event ${clickSource} failed: ${String(error)}`));
    }
  } catch (error) {
    Log.w(`usage event ${clickSource} failed: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
