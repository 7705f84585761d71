// vesmirel/settings: the public build settings, checks against secret ones, and the IP lookup
// and report posts whose addresses stay on the host.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { TypedHandlers } from '../dispatcher';
import type { HostContext } from '../host-context';
import { publicSettings } from '../settings';
import { fetchWithLimit, outboundLimits } from './http';
import { postReport } from './report-webhooks';

const IP_LOOKUP_TIMEOUT_MS = 5_000;

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function settingsHandlers(host: HostContext): TypedHandlers<'vesmirel/settings'> {
  const limits = outboundLimits(host);
  return {
    get: () => publicSettings(host.settings),
    // The name is one of the secret settings: its schema allows no other.
    matches: ({ value }) => {
      const secret = host.settings.adminWord;
      return secret !== '' && sameText(secret, value);
    },
    ipLookup: async () => {
      const url = host.settings.ipLookupUrl;
      if (!url) return null;
      const response = await fetchWithLimit(
        {
          url,
          method: 'GET',
          timeoutMs: IP_LOOKUP_TIMEOUT_MS,
        },
        limits,
      );
      return { status: response.status, body: new TextDecoder().decode(response.body) };
    },
    postReport: ({ kind, text }, context) =>
      postReport(host.settings, kind, text, { ...limits, signal: context.signal }),
  };
}
