// A real host over a temp data folder, with the page's platform client wired to it in-process.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { resetBuildSettings } from '../../src/platform/build-settings';
import { ChannelClient, setPlatformClient } from '../../src/platform/channel';
import type { HostClock } from '../../src/host/clock';
import { createHost, type Host } from '../../src/host/host';
import { startServer } from '../../src/host/server';
import { GIT_OAUTH_PATH } from '../../src/protocol/channels/git-oauth';
import type { BuildSettings } from '../../src/host/settings';
import type { FsPaths } from '../../src/protocol/channels/fs';
import { InProcessTransport } from './in-process-transport';

export interface TestHost {
  host: Host;
  dataDir: string;
  paths: FsPaths;
  client: ChannelClient;
  /** What the host wrote to its own diagnostics. */
  hostLog: string[];
  /**
   * Resolves once the page has nothing in flight: every call it made answered and the tasks
   * that answers started run, so that what is still to come waits on a timer.
   */
  quiet(): Promise<void>;
  /** The host's HTTP origin, when it was started with `serveHttp`. */
  origin: string | undefined;
  close(): Promise<void>;
}

export interface TestHostOptions {
  settings?: Partial<BuildSettings>;
  /** Reuse a data folder (e.g. to start the app again over the same files). */
  dataDir?: string;
  /** Leave the default platform client alone. */
  keepDefaultClient?: boolean;
  /** The host's clock for its timed work (a ManualClock). */
  clock?: HostClock;
  /** The host's draw of random reminder minutes. */
  random?: () => number;
  /** A file in the form of /proc/net/dev that the host reads its network counters from. */
  networkStatsFile?: string;
  /**
   * Also serves the host's HTTP routes on loopback (the git sign-ins' redirect address), while
   * the page still reaches the channel in-process.
   */
  serveHttp?: boolean;
}

export async function startTestHost(options: TestHostOptions = {}): Promise<TestHost> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'vesmirel-test-')));
  const hostLog: string[] = [];
  const host = await createHost({
    dataRoot: dataDir,
    env: {},
    ...(options.settings ? { settings: options.settings } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
    ...(options.random ? { random: options.random } : {}),
    ...(options.networkStatsFile ? { networkStatsFile: options.networkStatsFile } : {}),
    log: (message) => hostLog.push(message),
  });
  const server = options.serveHttp
    ? await startServer({
        dispatcher: host.dispatcher,
        pageDir: path.join(dataDir, 'no-page'),
        assetsDir: path.resolve('assets'),
        host: '127.0.0.1',
        port: 0,
        openRoutes: { [GIT_OAUTH_PATH]: host.gitOAuth.callbackRoute },
      })
    : undefined;
  const origin = server ? `http://127.0.0.1:${server.port}` : undefined;
  if (origin) host.gitOAuth.listenAt(origin);
  let transport: InProcessTransport | undefined;
  const client = new ChannelClient(() => (transport = new InProcessTransport(host.dispatcher)));
  client.connect();
  if (!options.keepDefaultClient) {
    setPlatformClient(client);
    // Each host may carry other settings than the last one.
    resetBuildSettings();
  }
  return {
    host,
    dataDir,
    paths: {
      documents: host.data.documents,
      cache: host.data.cache,
      downloads: host.data.downloads,
    },
    client,
    hostLog,
    quiet: async () => {
      // Two turns in a row with nothing in flight: an answer's follow-up call has been sent.
      for (let calm = 0; calm < 2;) {
        const busy = transport?.busy ?? false;
        await transport?.settled();
        await new Promise((resolve) => setImmediate(resolve));
        calm = busy || transport?.busy ? 0 : calm + 1;
      }
    },
    origin,
    close: async () => {
      host.stop();
      client.close();
      await server?.close();
      if (!options.keepDefaultClient) setPlatformClient(undefined);
      if (!options.dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}
