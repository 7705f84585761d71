// The network counters over the host's channel: summed over every interface but loopback, read
// afresh at each call, and a counters file that can't be read refused with a code.
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { NET_DEV_FILE, parseNetDev } from './network';

/**
 * Two title lines without counters; the first case expects them to add nothing.
 */
const HEADER =
  'Inter-|   Receive                                                |  Transmit\n' +
  ' face |bytes    packets errs drop fifo frame compressed multicast|bytes    packets errs drop fifo colls carrier compressed\n';

/**
 * Sixteen numbers, eight received and eight sent: rx is the first and tx the ninth. The packet
 * counts 10 and 12 are not zero, so reading a neighbouring column would change the sums.
 */
const line = (name: string, rx: number, tx: number) =>
  `${name.padStart(6)}: ${rx} 10 0 0 0 0 0 0 ${tx} 12 0 0 0 0 0 0\n`;

describe('reading /proc/net/dev', () => {
  // In the summed case 1500 + 25 gives 1525 and 40 + 7 gives 47; counting loopback as well would
  // give 2425 and 947. The cut-off case has a whole line after the short one, so it also shows
  // that reading goes on past it.
  it.each([
    ['no interface at all', HEADER, 0, 0],
    ['loopback only, which is not counted', HEADER + line('lo', 900, 900), 0, 0],
    [
      'every other interface summed',
      HEADER + line('lo', 900, 900) + line('eth0', 1500, 40) + line('wlan0', 25, 7),
      1525,
      47,
    ],
    // Large counters run into the colon.
    [
      'a name and a counter without a blank between',
      `${HEADER}  eth0:608500295 19552 0 0 0 0 0 0 1727129 15402 0 0 0 0 0 0\n`,
      608500295,
      1727129,
    ],
    ['a cut-off line passed over', `${HEADER}  eth0: 15 3\n${line('eth1', 4, 2)}`, 4, 2],
    ['a line of no numbers passed over', `${HEADER}  eth0: a b c d e f g h i j\n`, 0, 0],
  ])('%s', (_name, text, rxBytes, txBytes) => {
    expect(parseNetDev(text)).toEqual({ rxBytes, txBytes });
  });
});

describe('getNetworkStats', () => {
  const open: TestHost[] = [];
  const folders: string[] = [];
  // splice(0) empties each list while handing over its items, so the next test starts with none.
  // Hosts are closed before the folders that their counters files are in are removed.
  afterEach(async () => {
    for (const test of open.splice(0)) await test.close();
    for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
  });

  // Each host is noted as soon as it has started, so it is closed even when a later expectation
  // fails. Without a file no option is passed.
  async function hostReading(file: string | undefined): Promise<TestHost> {
    const test = await startTestHost(file ? { networkStatsFile: file } : {});
    open.push(test);
    return test;
  }

  const stats = (test: TestHost) =>
    test.client.call('com.kvokorvane.network', 'getNetworkStats', {});

  // The file is rewritten under the same running host: an answer kept from the first call would
  // still say 100 and 10.
  it('reads the counters again at every call', async () => {
    const folder = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-net-'));
    folders.push(folder);
    const file = path.join(folder, 'dev');
    await writeFile(file, HEADER + line('eth0', 100, 10));
    const test = await hostReading(file);
    expect(await stats(test)).toEqual({ rxBytes: 100, txBytes: 10 });
    await writeFile(file, HEADER + line('eth0', 4196, 30));
    expect(await stats(test)).toEqual({ rxBytes: 4196, txBytes: 30 });
  });

  // The file is never created here; the call has to reject, not answer with zeros.
  it('refuses with a code when the counters cannot be read', async () => {
    const test = await hostReading(path.join(os.tmpdir(), 'vesmirel-no-such-net-dev'));
    await expect(stats(test)).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  // Skipped where the system has no such file. The machine's real counters can't be foreseen, so
  // only their form is checked: whole, not negative, and exact as a JavaScript number.
  it.runIf(existsSync(NET_DEV_FILE))('answers whole numbers from this machine', async () => {
    const answer = await stats(await hostReading(undefined));
    expect(Number.isSafeInteger(answer.rxBytes) && answer.rxBytes >= 0).toBe(true);
    expect(Number.isSafeInteger(answer.txBytes) && answer.txBytes >= 0).toBe(true);
  });
});
