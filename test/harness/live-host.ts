// A host listening on loopback, as `npm start` runs it, for tests that need the real socket.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import type { ByteBudget } from '../../src/host/byte-budget';
import { filesRoute } from '../../src/host/channels/fileservice-route';
import type { HostClock } from '../../src/host/clock';
import { createHost, type Host } from '../../src/host/host';
import type { BuildSettings } from '../../src/host/settings';
import {
  startServer,
  type PrivateRoute,
  type RunningServer,
  type ServerOptions,
} from '../../src/host/server';
import { ChannelClient, type Transport, type TransportCallbacks } from '../../src/platform/channel';
import { MemoryResumeKeyStore, type ResumeKeyStore } from '../../src/platform/resume-key-store';
import { PageSession, type SessionEnvironment } from '../../src/platform/session';
import { GIT_OAUTH_PATH } from '../../src/protocol/channels/git-oauth';
import {
  LAUNCH_PATH,
  LAUNCH_TOKEN_PARAM,
  isSessionKeys,
  withFilesKey,
  type SessionKeys,
} from '../../src/protocol/session';

export interface LiveHost {
  host: Host;
  server: RunningServer;
  dataDir: string;
  origin: string;
  /** This run's keys, as a page holds them after opening a launch address. */
  keys: SessionKeys;
  /** A files route address as the page makes it (with the files key), absolute. */
  filesUrl(relative: string): string;
  close(): Promise<void>;
}

export interface LiveHostOptions {
  dataDir?: string;
  port?: number;
  pageDir?: string;
  /** More private routes beside the host's own. */
  routes?: Record<string, PrivateRoute>;
  pageRoutes?: Record<string, PrivateRoute>;
  devMiddleware?: ServerOptions['devMiddleware'];
  /** The host's clock for its timed work (a ManualClock). */
  clock?: HostClock;
  settings?: Partial<BuildSettings>;
  /** The host's own diagnostics; none are kept by default. */
  log?: (message: string) => void;
  /** The files route's budget, for a test that reads its figures. */
  filesBudget?: ByteBudget;
}

export async function startLiveHost(options: LiveHostOptions = {}): Promise<LiveHost> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'vesmirel-live-')));
  const host = await createHost({
    dataRoot: dataDir,
    env: {},
    log: options.log ?? (() => undefined),
    ...(options.clock ? { clock: options.clock } : {}),
    ...(options.settings ? { settings: options.settings } : {}),
  });
  const server = await startServer({
    dispatcher: host.dispatcher,
    pageDir: options.pageDir ?? path.join(dataDir, 'no-page'),
    assetsDir: path.resolve('assets'),
    resumeFile: host.data.sessionKeyFile,
    host: '127.0.0.1',
    port: options.port ?? 0,
    privateRoutes: { '/files': filesRoute(host, options.filesBudget), ...options.routes },
    ...(options.pageRoutes ? { pageRoutes: options.pageRoutes } : {}),
    openRoutes: { [GIT_OAUTH_PATH]: host.gitOAuth.callbackRoute },
    ...(options.devMiddleware ? { devMiddleware: options.devMiddleware } : {}),
    ...(options.log ? { log: options.log } : {}),
  });
  const origin = `http://127.0.0.1:${server.port}`;
  host.gitOAuth.listenAt(origin);
  const keys = await launchKeys(origin, server.launchUrl);
  return {
    host,
    server,
    dataDir,
    origin,
    keys,
    filesUrl: (relative) => `${origin}${withFilesKey(relative, keys.files)}`,
    close: async () => {
      host.stop();
      await server.close();
      if (!options.dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The keys the host hands a page for the token of a launch address, its resume secret among them
 * (which the page itself keeps only as a key that can't be read out).
 */
export async function launchKeys(origin: string, launchUrl: string): Promise<SessionKeys> {
  const token = new URL(launchUrl).searchParams.get(LAUNCH_TOKEN_PARAM) ?? '';
  const answer = await fetch(`${origin}${LAUNCH_PATH}`, {
    method: 'POST',
    headers: { Origin: origin, 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  const keys: unknown = answer.ok ? await answer.json() : undefined;
  if (!isSessionKeys(keys)) throw new Error(`the launch address ${launchUrl} gave no keys`);
  return keys;
}

/** The Web Locks API's one lock, for the tabs of a browser run in Node. */
export function oneAtATime(): NonNullable<SessionEnvironment['exclusive']> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}

/** localStorage, for a page's session run in Node. */
export class MemoryStorage {
  readonly #items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
}

/** The page's session as a browser on `origin` runs it: its fetches send the page's Origin. */
export function pageSessionAt(
  origin: string,
  storage: MemoryStorage,
  launchUrl?: string,
  browser: { resumeKeys?: ResumeKeyStore; exclusive?: SessionEnvironment['exclusive'] } = {},
): PageSession {
  return new PageSession({
    origin,
    storage,
    resumeKeys: browser.resumeKeys ?? new MemoryResumeKeyStore(),
    ...(browser.exclusive ? { exclusive: browser.exclusive } : {}),
    fetch: (input, init) => {
      const headers = new Headers(init?.headers);
      if (init?.method && init.method !== 'GET') headers.set('Origin', origin);
      return fetch(input, { ...init, headers });
    },
    subtle: globalThis.crypto.subtle,
    launchToken: launchUrl
      ? (new URL(launchUrl).searchParams.get(LAUNCH_TOKEN_PARAM) ?? undefined)
      : undefined,
  });
}

/** The page's socket, from Node: the headers and protocols a browser on the page would send. */
export class NodeSocketTransport implements Transport {
  readonly #url: string;
  readonly #headers: Record<string, string>;
  readonly #protocols: string[];
  #socket: WebSocket | undefined;

  constructor(url: string, headers: Record<string, string>, protocols: string[] = []) {
    this.#url = url;
    this.#headers = headers;
    this.#protocols = protocols;
  }

  open(callbacks: TransportCallbacks): void {
    const socket = new WebSocket(this.#url, this.#protocols, { headers: this.#headers });
    this.#socket = socket;
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      callbacks.onClose();
    };
    socket.on('open', () => callbacks.onOpen());
    socket.on('message', (data: Buffer) => callbacks.onFrame(new Uint8Array(data)));
    socket.on('close', closeOnce);
    socket.on('error', closeOnce);
  }

  send(frame: Uint8Array): void {
    this.#socket?.send(frame);
  }

  close(): void {
    this.#socket?.close();
    this.#socket = undefined;
  }
}

/**
 * A page's channel client connected to a live host, as the served page would be: it opens its
 * own launch address and comes back by itself after a restart of the host on the same port.
 */
export function connectPage(live: LiveHost): ChannelClient {
  return connectPageAt(live.origin, live.server.newLaunchUrl());
}

/** The same, for a host at `origin` (its own process, say) and a launch address it printed. */
export function connectPageAt(origin: string, launchUrl: string): ChannelClient {
  const session = pageSessionAt(origin, new MemoryStorage(), launchUrl);
  const url = `${origin.replace(/^http/, 'ws')}/channel`;
  const client = new ChannelClient(
    () =>
      session.transport((protocols) => new NodeSocketTransport(url, { Origin: origin }, protocols)),
    () => session.authorize(),
  );
  client.connect();
  return client;
}
