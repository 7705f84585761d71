// The store's test machines, whose reports are not posted: a device description and the place
// and provider they report from, all compared exactly.
import { Log } from '../logger/log';

interface TestDevice {
  device: string;
  country: string;
  city: string;
  isp: string;
}

const TEST_DEVICES: readonly TestDevice[] = [
  {
    device: 'OnePlus OnePlus8Pro',
    country: 'United States',
    city: 'Mountain View',
    isp: 'Google LLC',
  },
  {
    device: 'google Pixel 6 Pro',
    country: 'United States',
    city: 'Portland',
    isp: 'Amazon.com, Inc.',
  },
  { device: 'google Pixel 10', country: 'Japan', city: 'Minato-ku', isp: 'SoftBank Corp.' },
  {
    device: 'google sdk_gphone16k_arm64',
    country: 'United States',
    city: 'Mountain View',
    isp: 'Google LLC',
  },
];

/** Whether the four values are those of one test machine; a missing value matches nothing. */
export function shouldSkipAnalytics(
  device: string | undefined,
  country: string | undefined,
  city: string | undefined,
  isp: string | undefined,
): boolean {
  Log.i('_shouldSkipAnalytics init');
  return TEST_DEVICES.some(
    (known) =>
      known.device === device &&
      known.country === country &&
      known.city === city &&
      known.isp === isp,
  );
}
