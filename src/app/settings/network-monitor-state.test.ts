// The network traffic monitor over a real host that reads a counters file of the test's, on a
// fake clock: speeds, totals and averages per sample, the histories' length, the graph's top, a
// restart, and the host's failures at the start and at a sample.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import type { NetworkState } from './network-monitor-state';
import {
  calculateMovingMax,
  formatBytes,
  formatSpeed,
  HISTORY_LENGTH,
  NetworkDataPoint,
  NetworkMonitorNotifier,
  SAMPLE_INTERVAL_MS,
} from './network-monitor-state';

const HEADER = 'Inter-|   Receive  |  Transmit\n face |bytes packets|bytes packets\n';
const KB = 1024;

let test: TestHost;
let folder: string;
let file: string;
let monitor: NetworkMonitorNotifier;

/** The counters the host reads next, with loopback traffic the monitor never sees. */
const counters = (rx: number, tx: number) =>
  writeFile(
    file,
    `${HEADER}    lo: 77777 1 0 0 0 0 0 0 77777 1 0 0 0 0 0 0\n  eth0: ${rx} 1 0 0 0 0 0 0 ${tx} 1 0 0 0 0 0 0\n`,
  );

/** Settles with the next state the monitor publishes. */
const published = () =>
  new Promise<NetworkState>((resolve) => {
    const listener = () => {
      monitor.removeListener(listener);
      resolve(monitor.state);
    };
    monitor.addListener(listener);
  });

/** Moves the clock on by one sampling interval and waits for the sample it takes. */
async function sample(): Promise<NetworkState> {
  // The listener has to be on before the clock moves, since the sample may publish while the clock
  // advances. Moving the clock fires the timer; the answer comes from a real file read, so the
  // state itself is awaited.
  const next = published();
  await vi.advanceTimersByTimeAsync(SAMPLE_INTERVAL_MS);
  return next;
}

beforeEach(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-monitor-'));
  file = path.join(folder, 'dev');
  await counters(10_000, 5_000);
  test = await startTestHost({ networkStatsFile: file });
  // Other timers stay real, so the host's file reads can finish while the monitor's clock stands
  // still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: 1_700_000_000_000 });
  monitor = new NetworkMonitorNotifier();
});

afterEach(async () => {
  // The monitor's interval belongs to the fake clock, so it is cleared before the real timers come
  // back.
  monitor.dispose();
  vi.useRealTimers();
  await test.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the network monitor', () => {
  it('starts from nothing and samples every 2 s: speeds, totals, average, histories', async () => {
    expect(monitor.state.isMonitoring).toBe(false);
    await monitor.startMonitoring();
    expect(monitor.state).toMatchObject({
      isMonitoring: true,
      totalDownloaded: 0,
      downloadHistory: [],
      maxY: 10,
    });

    // 8 KB and 4 KB over 2 s are 4 and 2 KB/s; the histories hold KB/s while the speeds are bytes
    // per second. The top is the larger of 4 × 1.2 and 2 × 1.2.
    await counters(10_000 + 8 * KB, 5_000 + 4 * KB);
    expect(await sample()).toMatchObject({
      downloadSpeed: 4 * KB,
      uploadSpeed: 2 * KB,
      totalDownloaded: 8 * KB,
      totalUploaded: 4 * KB,
      averageDownloadSpeed: 4 * KB,
      downloadHistory: [new NetworkDataPoint(4)],
      uploadHistory: [new NetworkDataPoint(2)],
      maxY: 4 * 1.2,
    });

    // Nothing moved for the next sample: the speed drops, the average halves.
    expect(await sample()).toMatchObject({
      downloadSpeed: 0,
      totalDownloaded: 8 * KB,
      averageDownloadSpeed: 2 * KB,
      downloadHistory: [new NetworkDataPoint(4), new NetworkDataPoint(0)],
    });
  });

  it('scales the graph by the larger direction: 50 KB/s down and 80 KB/s up give 96', async () => {
    await monitor.startMonitoring();
    await counters(10_000 + 100 * KB, 5_000 + 160 * KB);
    const state = await sample();
    expect(state.maxY).toBeCloseTo(96);
    // The graph draws the download curve only, on the upload's scale.
    expect(state.downloadHistory).toEqual([new NetworkDataPoint(50)]);
  });

  it('gives a top of 0 once the ten newest samples of both directions are 0', async () => {
    await monitor.startMonitoring();
    await counters(10_000 + 20 * KB, 5_000);
    await sample();
    let state = monitor.state;
    // The first sample is 10 KB/s. After nine idle ones it is still among the newest ten, giving
    // 10 × 1.2 = 12; the tenth idle sample pushes it out. The default top of 10 is for an empty
    // history, so ten zeros give 0.
    for (let i = 0; i < 9; i++) state = await sample();
    expect(state.maxY).toBeCloseTo(12);
    state = await sample();
    expect(state.maxY).toBe(0);
  });

  it('keeps sixty points per history, dropping the oldest first', async () => {
    await monitor.startMonitoring();
    let state = monitor.state;
    // One sample more than a history holds. The counter follows i², so sample i runs at 2i - 1
    // KB/s: 1, 3, 5 and so on up to 121. No two are alike, and a value tells which sample it came
    // from.
    for (let i = 1; i <= HISTORY_LENGTH + 1; i++) {
      await counters(10_000 + i * i * 2 * KB, 5_000);
      state = await sample();
    }
    expect(state.downloadHistory).toHaveLength(HISTORY_LENGTH);
    expect(state.uploadHistory).toHaveLength(HISTORY_LENGTH);
    // Sample i moved (i² - (i-1)²) × 2 KB in 2 s; the first one is gone.
    expect(state.downloadHistory[0]!.value).toBe(2 * 2 - 1);
    expect(state.downloadHistory.at(-1)!.value).toBe(2 * (HISTORY_LENGTH + 1) - 1);
  });

  it('takes a counter that went back as it comes: a negative speed and a smaller total', async () => {
    await monitor.startMonitoring();
    await counters(10_000 + 4 * KB, 5_000);
    await sample();
    // From 14,096 down to 2,000 is -12,096 bytes, or -6,048 B/s over 2 s. The total adds up the
    // same differences: 4,096 - 12,096 = -8,000.
    await counters(2_000, 5_000);
    const state = await sample();
    expect(state.downloadSpeed).toBe((2_000 - 10_000 - 4 * KB) / 2);
    expect(state.totalDownloaded).toBe(2_000 - 10_000);
  });

  it('a second start begins again from nothing with one timer; speeds stay until sampled', async () => {
    await monitor.startMonitoring();
    await counters(10_000 + 4 * KB, 5_000);
    await sample();
    // The restart leaves both speeds out of its changes, so copyWith carries the 2 KB/s over while
    // totals and histories are emptied.
    await monitor.startMonitoring();
    expect(monitor.state).toMatchObject({
      downloadSpeed: 2 * KB,
      totalDownloaded: 0,
      downloadHistory: [],
      maxY: 10,
    });
    let samples = 0;
    // Added after the restart, whose own published state would otherwise be counted.
    monitor.addListener(() => samples++);
    await sample();
    expect(samples).toBe(1);
    expect(monitor.state.downloadHistory).toHaveLength(1);
  });

  it('a start the host fails leaves it stopped; a later start that works samples', async () => {
    await rm(file);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await monitor.startMonitoring();
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^Failed to start monitoring: '.+'\.$/);
    debug.mockRestore();
    expect(monitor.state.isMonitoring).toBe(false);
    let samples = 0;
    monitor.addListener(() => samples++);
    // The failed start returned before it set an interval, so twenty seconds bring no state. The
    // sample helper would wait forever here.
    await vi.advanceTimersByTimeAsync(10 * SAMPLE_INTERVAL_MS);
    expect(samples).toBe(0);

    await counters(10_000, 5_000);
    await monitor.startMonitoring();
    await counters(10_000 + 2 * KB, 5_000);
    expect((await sample()).downloadSpeed).toBe(KB);
  });

  it('skips a sample the host fails; the next measures from the last one taken', async () => {
    await monitor.startMonitoring();
    await rm(file);
    // A failed sample publishes nothing, so its log line is the signal to wait for. The promise's
    // executor runs at once, so told is set before the spy takes it.
    let told!: (line: unknown) => void;
    const line = new Promise((resolve) => (told = resolve));
    const debug = vi.spyOn(console, 'debug').mockImplementation(told);
    await vi.advanceTimersByTimeAsync(SAMPLE_INTERVAL_MS);
    expect(String(await line)).toMatch(/^Failed to get network stats: '.+'\.$/);
    debug.mockRestore();
    expect(monitor.state.downloadHistory).toEqual([]);

    // The failed sample returned before touching the last counters and the last sample time, so
    // both still date from the start.
    await counters(10_000 + 8 * KB, 5_000);
    const state = await sample();
    // 8 KB over the 4 s since the start.
    expect(state.downloadSpeed).toBe(2 * KB);
    expect(state.downloadHistory).toHaveLength(1);
  });
});

describe('the graph top and the formatters', () => {
  // An empty history gives the default. In the last row 100 is the eleventh newest point and falls
  // outside the window of ten, leaving 10 × 1.2 = 12.
  it.each([
    [[], 10],
    [[5], 6],
    [[100, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12],
  ])('the moving maximum of %j is %d', (values, expected) => {
    expect(calculateMovingMax(values.map((v) => new NetworkDataPoint(v)))).toBeCloseTo(expected);
  });

  // The unit is chosen before rounding: 1023.6 is below 1024, stays in bytes and rounds up to 1024
  // B. Negative amounts are below 1024 too, so they stay in bytes.
  it.each([
    [0, '0 B/s', '0 B'],
    [1023.6, '1024 B/s', '1024 B'],
    [1024, '1.0 KB/s', '1.0 KB'],
    [1536, '1.5 KB/s', '1.5 KB'],
    [1048576, '1.0 MB/s', '1.0 MB'],
    [-300, '-300 B/s', '-300 B'],
  ])('%d is %s, and %s as an amount', (value, speed, bytes) => {
    expect(formatSpeed(value)).toBe(speed);
    expect(formatBytes(value)).toBe(bytes);
  });
});
