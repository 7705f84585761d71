// The host on a disk that runs full, a small disk of the test's own: nothing half written,
// every failure coded, and a host that still starts.
import { mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PlatformException } from '../src/platform/channel';
import { FsErrorCode } from '../src/protocol/channels/fs';
import { startTestHost, type TestHost } from './harness/host-harness';
import { MemoryStorage, pageSessionAt, startLiveHost, type LiveHost } from './harness/live-host';
import { mountSmallDisk, type SmallDisk, type SmallDiskOutcome } from './harness/small-disk';

let outcome: SmallDiskOutcome;
const open: { close(): Promise<void> }[] = [];
let folders = 0;

beforeAll(async () => {
  outcome = await mountSmallDisk();
});

afterEach(async () => {
  for (const item of open.splice(0).reverse()) await item.close().catch(() => undefined);
  if ('disk' in outcome) await outcome.disk.empty();
});

afterAll(async () => {
  if ('disk' in outcome) await outcome.disk.close();
});

/** The small disk and a fresh data folder on it; the test is skipped, saying why, without one. */
async function onSmallDisk(
  skip: (note: string) => never,
): Promise<{ disk: SmallDisk; dataDir: string }> {
  if ('refused' in outcome) skip(outcome.refused);
  const { disk } = outcome;
  const dataDir = path.join(disk.dir, `data-${++folders}`);
  await mkdir(dataDir);
  return { disk, dataDir };
}

async function testHost(dataDir: string): Promise<TestHost> {
  const test = await startTestHost({ dataDir });
  open.push(test);
  return test;
}

describe('a full disk', () => {
  it('keeps no part of an append that did not fit: the file is as it was', async ({ skip }) => {
    const { disk, dataDir } = await onSmallDisk(skip);
    const test = await testHost(dataDir);
    const logs = path.join(test.paths.cache, 'logs');
    await mkdir(logs);
    const file = path.join(logs, '2026-01-07.jsonl');
    const append = (data: string) =>
      test.client.call('vesmirel/fs', 'write', { path: file, data, append: true });
    const first = `${JSON.stringify({ t: 1, l: 'i', msg: 'first' })}\n`;
    await append(first);

    // Room for part of the line: the kernel takes what fits before it says the disk is full.
    disk.fill(8 * 1024);
    const long = `${JSON.stringify({ t: 2, l: 'i', msg: 'x'.repeat(20_980) })}\n`;
    expect(long.length).toBeGreaterThan(21_000);
    const refused = await append(long).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(PlatformException);
    expect(refused).toMatchObject({ code: FsErrorCode.noSpace });
    expect(await readFile(file, 'utf8')).toBe(first);

    await disk.empty();
    await append(long);
    expect(await readFile(file, 'utf8')).toBe(first + long);
  });

  it('answers a preference write with a coded "no space" and keeps the store as it was', async ({
    skip,
  }) => {
    const { disk, dataDir } = await onSmallDisk(skip);
    const test = await testHost(dataDir);
    const set = (key: string, value: string) =>
      test.client.call('vesmirel/prefs', 'set', { key, type: 'string', value });
    await set('kept', 'before');

    disk.fill(0);
    const refused = await set('lost', 'after').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(PlatformException);
    expect(refused).toMatchObject({
      code: FsErrorCode.noSpace,
      message: expect.stringContaining('preferences.json'),
    });
    // An expected failure, not a fault of the host: no stack in its log.
    expect(test.hostLog.filter((line) => line.includes('failed'))).toEqual([]);

    expect(await test.client.call('vesmirel/prefs', 'getAll', {})).toEqual({
      kept: { type: 'string', value: 'before' },
    });
    const stored: unknown = JSON.parse(
      await readFile(path.join(dataDir, 'preferences.json'), 'utf8'),
    );
    expect(stored).toEqual({ kept: { type: 'string', value: 'before' } });
  });

  it('lets the host start without a byte free, its session kept in memory, said once', async ({
    skip,
  }) => {
    const { disk, dataDir } = await onSmallDisk(skip);
    const before: LiveHost = await startLiveHost({ dataDir });
    const storage = new MemoryStorage();
    const page = pageSessionAt(before.origin, storage, before.server.newLaunchUrl());
    await page.ready();
    await before.close();

    disk.fill(0);
    const log: string[] = [];
    const after = await startLiveHost({
      dataDir,
      port: before.server.port,
      log: (line) => log.push(line),
    });
    open.push(after);
    expect(log.filter((line) => line.includes('the session key could not be stored'))).toHaveLength(
      1,
    );
    // The last run's key is not left on the disk to serve a second time.
    await expect(stat(after.host.data.sessionKeyFile)).rejects.toMatchObject({ code: 'ENOENT' });
    // The page of the run before still comes back, and opens the socket.
    expect(await page.authorize()).toBe(true);
    expect(page.channelProtocols()).toContain(`vesmirel.key.${after.keys.key}`);
  });
});
