// The network traffic monitor the clone step shows: the host's received and sent byte counters,
// read every 2 s once started, turned into speeds, totals and two short speed histories, and
// published as one immutable state. The state holder keeps one monitor for the whole run.
import { callHost, PlatformException } from '../../platform/channel';
import { ChangeNotifier, type ValueListenable } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';
import type { NetworkStats } from '../../protocol/channels/network';

/** How often a sample is taken once the monitor runs. */
export const SAMPLE_INTERVAL_MS = 2_000;
/** Samples kept per history: two minutes of them. */
export const HISTORY_LENGTH = 60;
/** The graph's top while there is nothing to scale it by, in KB/s. */
export const DEFAULT_MAX_Y = 10;
/** How many of the newest samples the graph's top follows. */
const MOVING_MAX_WINDOW = 10;
const KB = 1024;
const MB = 1024 * 1024;

/** One sample of a history, in KB/s. */
export class NetworkDataPoint {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

interface NetworkStateFields {
  /** Bytes per second received, at the last sample. */
  readonly downloadSpeed: number;
  /** Bytes per second sent, at the last sample. */
  readonly uploadSpeed: number;
  /** Bytes received since the start, over the seconds since the start. */
  readonly averageDownloadSpeed: number;
  readonly totalDownloaded: number;
  readonly totalUploaded: number;
  /** Receive speeds in KB/s, oldest first. */
  readonly downloadHistory: readonly NetworkDataPoint[];
  /** Send speeds in KB/s, oldest first. */
  readonly uploadHistory: readonly NetworkDataPoint[];
  /** The top of the graph's value axis, in KB/s. */
  readonly maxY: number;
  /** Sampling has been started. */
  readonly isMonitoring: boolean;
}

export class NetworkState implements NetworkStateFields {
  readonly downloadSpeed: number;
  readonly uploadSpeed: number;
  readonly averageDownloadSpeed: number;
  readonly totalDownloaded: number;
  readonly totalUploaded: number;
  readonly downloadHistory: readonly NetworkDataPoint[];
  readonly uploadHistory: readonly NetworkDataPoint[];
  readonly maxY: number;
  readonly isMonitoring: boolean;

  constructor(fields: NetworkStateFields) {
    this.downloadSpeed = fields.downloadSpeed;
    this.uploadSpeed = fields.uploadSpeed;
    this.averageDownloadSpeed = fields.averageDownloadSpeed;
    this.totalDownloaded = fields.totalDownloaded;
    this.totalUploaded = fields.totalUploaded;
    this.downloadHistory = Object.freeze([...fields.downloadHistory]);
    this.uploadHistory = Object.freeze([...fields.uploadHistory]);
    this.maxY = fields.maxY;
    this.isMonitoring = fields.isMonitoring;
    Object.freeze(this);
  }

  /** A new state; a field that is not given keeps its value. */
  copyWith(changes: Partial<NetworkStateFields> = {}): NetworkState {
    return new NetworkState({ ...this, ...changes });
  }
}

export const INITIAL_NETWORK_STATE = new NetworkState({
  downloadSpeed: 0,
  uploadSpeed: 0,
  averageDownloadSpeed: 0,
  totalDownloaded: 0,
  totalUploaded: 0,
  downloadHistory: [],
  uploadHistory: [],
  maxY: DEFAULT_MAX_Y,
  isMonitoring: false,
});

/** The graph's top for a history: the largest of its newest ten points, plus a fifth. */
export function calculateMovingMax(history: readonly NetworkDataPoint[]): number {
  if (history.length === 0) return DEFAULT_MAX_Y;
  return Math.max(...history.slice(-MOVING_MAX_WINDOW).map((point) => point.value)) * 1.2;
}

/** The history with the point added and, past its length, its oldest point dropped. */
function appended(history: readonly NetworkDataPoint[], value: number): NetworkDataPoint[] {
  const next = [...history, new NetworkDataPoint(value)];
  if (next.length > HISTORY_LENGTH) next.shift();
  return next;
}

/** Asks the host for its counters. */
export type NetworkStatsReader = () => Promise<NetworkStats>;

const readFromHost: NetworkStatsReader = () =>
  callHost('com.kvokorvane.network', 'getNetworkStats', {});

/** Whole milliseconds between two moments, in seconds. */
const secondsBetween = (from: number, to: number) => Math.trunc(to - from) / 1000;

export class NetworkMonitorNotifier
  extends ChangeNotifier
  implements ValueListenable<NetworkState>
{
  #state = INITIAL_NETWORK_STATE;
  #timer: ReturnType<typeof setInterval> | undefined;
  #lastRxBytes = 0;
  #lastTxBytes = 0;
  #lastSampleTime = Date.now();
  #startTime = Date.now();
  readonly #read: NetworkStatsReader;

  constructor(read: NetworkStatsReader = readFromHost) {
    super();
    this.#read = read;
  }

  get state(): NetworkState {
    return this.#state;
  }

  get value(): NetworkState {
    return this.#state;
  }

  /**
   * Starts sampling (again): totals and histories start from nothing, the first sample follows
   * 2 s later. A failure of the host leaves the state and any running sampling as they were.
   */
  async startMonitoring(): Promise<void> {
    let stats: NetworkStats;
    try {
      stats = await this.#read();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.debug(`Failed to start monitoring: '${error.message}'.`);
      return;
    }
    this.#lastRxBytes = stats.rxBytes;
    this.#lastTxBytes = stats.txBytes;
    this.#publish(
      this.#state.copyWith({
        downloadHistory: [],
        uploadHistory: [],
        averageDownloadSpeed: 0,
        totalDownloaded: 0,
        totalUploaded: 0,
        maxY: DEFAULT_MAX_Y,
        isMonitoring: true,
      }),
    );
    const now = Date.now();
    this.#startTime = now;
    this.#lastSampleTime = now;
    clearInterval(this.#timer);
    // A sample that fails otherwise than on the host is an uncaught error of the app.
    this.#timer = setInterval(() => void this.#sample(), SAMPLE_INTERVAL_MS);
  }

  override dispose(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    super.dispose();
  }

  // Samples are not queued behind each other: each measures from the fields as its answer finds them.
  async #sample(): Promise<void> {
    let stats: NetworkStats;
    try {
      stats = await this.#read();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      console.debug(`Failed to get network stats: '${error.message}'.`);
      return;
    }
    if (this.#timer === undefined) return;
    const now = Date.now();
    const elapsed = secondsBetween(this.#lastSampleTime, now);
    if (elapsed <= 0) return;
    const downloadDelta = stats.rxBytes - this.#lastRxBytes;
    const uploadDelta = stats.txBytes - this.#lastTxBytes;
    const downloadSpeed = downloadDelta / elapsed;
    const uploadSpeed = uploadDelta / elapsed;
    const totalDownloaded = this.#state.totalDownloaded + downloadDelta;
    const totalUploaded = this.#state.totalUploaded + uploadDelta;
    const sinceStart = secondsBetween(this.#startTime, now);
    const downloadHistory = appended(this.#state.downloadHistory, downloadSpeed / KB);
    const uploadHistory = appended(this.#state.uploadHistory, uploadSpeed / KB);
    this.#publish(
      this.#state.copyWith({
        downloadSpeed,
        uploadSpeed,
        averageDownloadSpeed: sinceStart > 0 ? totalDownloaded / sinceStart : 0,
        totalDownloaded,
        totalUploaded,
        downloadHistory,
        uploadHistory,
        maxY: Math.max(calculateMovingMax(downloadHistory), calculateMovingMax(uploadHistory)),
      }),
    );
    this.#lastRxBytes = stats.rxBytes;
    this.#lastTxBytes = stats.txBytes;
    this.#lastSampleTime = now;
  }

  #publish(state: NetworkState): void {
    this.#state = state;
    this.notifyListeners();
  }
}

/**
 * The one monitor of the run: made on its first read, released only with the app's state scope
 * (its timer with it). Watch it with `useWatchValue` for the current NetworkState.
 */
export const networkMonitorProvider = defineStateHolder(
  'networkMonitorProvider',
  () => new NetworkMonitorNotifier(),
);

function formatAmount(value: number, units: readonly [string, string, string]): string {
  if (value < KB) return `${Math.round(value)} ${units[0]}`;
  if (value < MB) return `${(value / KB).toFixed(1)} ${units[1]}`;
  return `${(value / MB).toFixed(1)} ${units[2]}`;
}

/** Bytes as "312 B", "1.5 KB" or "2.0 MB". */
export function formatBytes(bytes: number): string {
  return formatAmount(bytes, ['B', 'KB', 'MB']);
}

/** Bytes per second as "312 B/s", "1.5 KB/s" or "2.0 MB/s". */
export function formatSpeed(bytesPerSecond: number): string {
  return formatAmount(bytesPerSecond, ['B/s', 'KB/s', 'MB/s']);
}
