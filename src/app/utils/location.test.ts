/*
 * Drives getLocation through a test host to a local HTTP server whose handler each test supplies.
 * The server must be listening before the host starts, because its address goes into the host's
 * settings. Service, host and the request log are module variables that the clean-up resets after
 * each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { getLocation } from './location';

// A stand-in for the public IP-geolocation service, speaking plain HTTP on loopback.
let service: http.Server | undefined;
let host: TestHost | undefined;
const requests: string[] = [];

async function startService(handler: http.RequestListener): Promise<string> {
  service = http.createServer((req, res) => {
    requests.push(req.url ?? '');
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => service!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(service.address() as AddressInfo).port}/json`;
}

afterEach(async () => {
  vi.useRealTimers();
  await host?.close();
  // A request that is never answered keeps its connection open, and close would wait for it, so
  // the connections are cut first.
  service?.closeAllConnections();
  await new Promise((resolve) => (service ? service.close(resolve) : resolve(undefined)));
  service = undefined;
  host = undefined;
  requests.length = 0;
});

const PLACE = { country: 'Finland', city: 'Espoo', isp: 'x', lat: 60.2, lon: 24.6, zip: '02100' };

it('gives the decoded answer of the configured service', async () => {
  const url = await startService((_req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(PLACE));
  });
  host = await startTestHost({
    settings: { ipLookupUrl: url, httpAllowedPrivateTargets: '127.0.0.1' },
  });
  await expect(getLocation()).resolves.toEqual(PLACE);
  expect(requests).toEqual(['/json']);
});

it.each([
  ['another status', 503, '{"country":"Finland"}'],
  ['a body that is no JSON', 200, '<html>'],
  ['JSON that is no object', 200, '["Finland"]'],
])('gives none for %s', async (_name, status, body) => {
  const url = await startService((_req, res) => {
    res.statusCode = status;
    res.end(body);
  });
  host = await startTestHost({
    settings: { ipLookupUrl: url, httpAllowedPrivateTargets: '127.0.0.1' },
  });
  await expect(getLocation()).resolves.toBeUndefined();
});

// The host gets no settings here, so no lookup address is configured.
it('is off without an address', async () => {
  host = await startTestHost();
  await expect(getLocation()).resolves.toBeUndefined();
});

it('gives up after five seconds without an answer', async () => {
  const url = await startService(() => {
    // never answers
  });
  host = await startTestHost({
    settings: { ipLookupUrl: url, httpAllowedPrivateTargets: '127.0.0.1' },
  });
  // Faked only after server and host are up, and only these two functions, so network work goes on
  // in real time while the timeout is stepped by hand: still waiting at 4,999 ms, settled at
  // 5,000.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let settled = false;
  const lookup = getLocation().then((result) => {
    settled = true;
    return result;
  });
  await vi.advanceTimersByTimeAsync(4_999);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await expect(lookup).resolves.toBeUndefined();
});
