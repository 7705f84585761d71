/*
 * Checks the version padding as a pure function, then the two device texts against a test host
 * that is started and closed around each test. The expected build number is computed from
 * package.json, so a version bump needs no edit here.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { getBuildNo, getDeviceInfo, padBuildVersion, removeEmojis } from './device-info';

let host: TestHost;
beforeEach(async () => {
  host = await startTestHost();
});
afterEach(async () => {
  await host.close();
});

it.each([
  ['1.2.3', '1.2.03'],
  ['1.2.10', '1.2.10'],
  ['2.0', '2.00'],
  ['1.4.7', '1.4.07'],
  ['7', '07'],
])('pads %s to %s', (version, padded) => {
  expect(padBuildVersion(version)).toBe(padded);
});

it('reads the package version and the device through the host', async () => {
  const { version } = JSON.parse(await readFile('package.json', 'utf8')) as { version: string };
  await expect(getBuildNo()).resolves.toBe(padBuildVersion(version));
  await expect(getDeviceInfo()).resolves.toMatch(/^\S+ .+/);
});

it('gives the failure as its text when the host is gone', async () => {
  await host.close();
  // getBuildNo catches its own errors, so a rejection would turn into "raised …" and miss the
  // pattern below.
  const failed = await getBuildNo().catch((error: unknown) => `raised ${String(error)}`);
  expect(failed).toMatch(/^Failed to get build no: /);
});

it('keeps only the digits of a camera count', () => {
  expect(removeEmojis('2 📸')).toBe('2');
  // The Arabic-Indic digit goes too, since ASCII 0-9 alone is kept.
  expect(removeEmojis('١ x')).toBe('');
});
