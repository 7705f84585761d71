// Posts the app's reports to the chat webhooks of the build settings. The page names only the
// kind of report; the addresses carry their webhooks' tokens, so none of them ever leaves here, not
// even inside an error.
import { HttpErrorCode } from '../../protocol/channels/http';
import {
  REPORT_POST_TIME_LIMIT_MS,
  type ReportFailure,
  type ReportKind,
  type ReportOutcome,
} from '../../protocol/channels/settings';
import { HostError } from '../host-error';
import type { BuildSettings } from '../settings';
import { fetchWithLimit, type OutboundLimits } from './http';

type WebhookSetting = 'usageWebhookUrl' | 'recommendationWebhookUrl' | 'crashWebhookUrl';

const ADDRESS_OF: Readonly<Record<ReportKind, WebhookSetting>> = {
  events: 'usageWebhookUrl',
  recommendations: 'recommendationWebhookUrl',
  crashes: 'crashWebhookUrl',
};

const FAILURE_OF: Readonly<Record<string, ReportFailure>> = {
  [HttpErrorCode.timeout]: 'timeout',
  [HttpErrorCode.network]: 'network',
  [HttpErrorCode.forbiddenTarget]: 'forbiddenTarget',
  [HttpErrorCode.badUrl]: 'badAddress',
  [HttpErrorCode.tooLarge]: 'tooLarge',
};

function failureOf(error: unknown): ReportFailure {
  return (error instanceof HostError && FAILURE_OF[error.code]) || 'other';
}

/** One post of {"content": text}, within the report time limit; never throws. */
export async function postReport(
  settings: BuildSettings,
  kind: ReportKind,
  text: string,
  limits: OutboundLimits,
): Promise<ReportOutcome> {
  const address = settings[ADDRESS_OF[kind]];
  if (!address) return { outcome: 'off' };
  try {
    const answer = await fetchWithLimit(
      {
        url: address,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ content: text }),
        timeoutMs: REPORT_POST_TIME_LIMIT_MS,
      },
      limits,
    );
    return { outcome: 'answered', status: answer.status };
  } catch (error) {
    return { outcome: 'failed', failure: failureOf(error) };
  }
}
