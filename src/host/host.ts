// Puts the host together: data folder, settings, confinement, channels.
import { realpath } from 'node:fs/promises';
import { textReadingThreadOf } from './channels/text-reading-thread';
import { registerChannels } from './channels/index';
import { systemClock, type HostClock } from './clock';
import { PathGuard } from './confine';
import { prepareDataFolder } from './data-folder';
import type { GitOAuthSignIns } from './git-oauth';
import { Dispatcher } from './dispatcher';
import { AllowedRoots, type HostContext } from './host-context';
import { sweepLeftovers } from './leftovers';
import { PrefStore } from './pref-store';
import { loadSettings, type BuildSettings } from './settings';

export interface HostOptions {
  dataRoot: string;
  env?: NodeJS.ProcessEnv;
  /** Replaces settings read from the environment and the config file (tests). */
  settings?: Partial<BuildSettings>;
  log?: (message: string) => void;
  /** The clock of the host's timed work; tests drive their own. */
  clock?: HostClock;
  /** Draws the random reminder minutes, a number in [0, 1) (tests give their own). */
  random?: () => number;
  /** Where the network counters are read; /proc/net/dev unless a test gives its own file. */
  networkStatsFile?: string;
}

export interface Host extends HostContext {
  /** The git sign-ins: the server serves their loopback route and tells them its address. */
  gitOAuth: GitOAuthSignIns;
  /** Stops the host's own timers; its channels stay registered. */
  stop(): void;
}

export async function createHost(options: HostOptions): Promise<Host> {
  const startedAtMs = Date.now();
  const log = options.log ?? ((message: string) => console.error(`vesmirel: ${message}`));
  const data = await prepareDataFolder(options.dataRoot);
  const settings = {
    ...(await loadSettings(data.configFile, options.env ?? process.env)),
    ...options.settings,
  };
  const base = await Promise.all(
    [data.documents, data.cache, data.downloads].map((p) => realpath(p)),
  );
  const roots = new AllowedRoots(base);
  const guard = new PathGuard(() => roots.all());
  const dispatcher = new Dispatcher((error, where) => {
    log(
      `${where} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  });
  const host: HostContext = {
    data,
    settings,
    roots,
    guard,
    dispatcher,
    clock: options.clock ?? systemClock,
    preferences: new PrefStore(data.preferencesFile, 0o600, log),
    log,
  };
  const services = registerChannels(host, {
    ...(options.random ? { random: options.random } : {}),
    ...(options.networkStatsFile ? { networkStatsFile: options.networkStatsFile } : {}),
  });
  // Before any call is served, so no temporary file of this run can be among them.
  const swept = await sweepLeftovers(
    [{ folder: data.root, deep: false }, ...roots.all().map((folder) => ({ folder, deep: true }))],
    startedAtMs,
  );
  if (swept.removed > 0) {
    log(
      `removed ${swept.removed} temporary files (${swept.bytes} bytes) left by interrupted writes`,
    );
  }
  // Before the first call: a clone's folder swap that a kill cut short is finished first.
  await services.git.start();
  // The stored schedule is taken up only now, so a reminder that fires at once finds every
  // channel in place.
  await services.alarms.start().catch((error: unknown) => {
    log(`the reminder schedule could not be taken up: ${String(error)}`);
  });
  return Object.assign(host, {
    gitOAuth: services.gitOAuth,
    stop: () => {
      services.alarms.stop();
      services.cloud.close();
      void textReadingThreadOf(host).close();
    },
  });
}
