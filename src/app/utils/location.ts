// The approximate location the reports carry, from the IP-geolocation service the host is set up
// with. The address stays on the host; without one the lookup is off. The answer describes where
// the user is, so it never goes into the log.
import { callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { createToken } from '../../platform/ui/token';
import { Log } from '../logger/log';

const LOOKUP_LIMIT_MS = 5_000;

export type LocationInfo = Record<string, unknown>;

/** Whether this run has said that the lookup is off. */
const LOOKUP_OFF_SAID = singleInstance(
  createToken<{ said: boolean }>('location lookup off said'),
  () => ({
    said: false,
  }),
);

function withinLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${limitMs / 1000} seconds`)),
      limitMs,
    );
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

/** The service's JSON object (country, city, isp, lat, lon, timezone, zip), or none. */
export async function getLocation(): Promise<LocationInfo | undefined> {
  Log.i('getLocation init');
  try {
    const answer = await withinLimit(
      callHost('vesmirel/settings', 'ipLookup', {}),
      LOOKUP_LIMIT_MS,
    );
    if (answer === null) {
      const offSaid = appScope.resolve(LOOKUP_OFF_SAID);
      if (!offSaid.said) Log.i('getLocation: no IP lookup address is configured, lookup is off');
      offSaid.said = true;
      return undefined;
    }
    if (answer.status !== 200) {
      Log.d(`Failed to fetch location: ${answer.status}`);
      return undefined;
    }
    const decoded: unknown = JSON.parse(answer.body);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('the answer is not a JSON object');
    }
    Log.d('Location: received');
    return decoded as LocationInfo;
  } catch (error) {
    Log.d(`Error fetching location: ${String(error)}`);
    return undefined;
  }
}
