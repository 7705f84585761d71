// A host listening on loopback, as `npm start` runs it, for tests that need the real socket.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { filesRoute } from '../../src/host/channels/fileservice-route';
import { createHost, sessionKey } from '../../src/host/host';
import type { HostContext } from '../../src/host/host-context';
import {
  startServer,
  type PrivateRoute,
  type RunningServer,
  type ServerOptions,
} from '../../src/host/server';
import { ChannelClient, type Transport, type TransportCallbacks } from '../../src/platform/channel';

export interface LiveHost {
  host: HostContext;
  server: RunningServer;
  dataDir: string;
  origin: string;
  /** The session cookie, as the browser holds it after opening the launch address. */
  cookie: string;
  close(): Promise<void>;
}

export async function startLiveHost(
  options: {
    dataDir?: string;
    port?: number;
    pageDir?: string;
    /** More private routes beside the host's own. */
    routes?: Record<string, PrivateRoute>;
    devMiddleware?: ServerOptions['devMiddleware'];
  } = {},
): Promise<LiveHost> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'vesmirel-live-')));
  const host = await createHost({ dataRoot: dataDir, env: {}, log: () => undefined });
  const server = await startServer({
    dispatcher: host.dispatcher,
    pageDir: options.pageDir ?? path.join(dataDir, 'no-page'),
    assetsDir: path.resolve('assets'),
    sessionKey: await sessionKey(host.data.sessionKeyFile),
    host: '127.0.0.1',
    port: options.port ?? 0,
    privateRoutes: { '/files': filesRoute(host), ...options.routes },
    ...(options.devMiddleware ? { devMiddleware: options.devMiddleware } : {}),
  });
  const origin = `http://127.0.0.1:${server.port}`;
  const answer = await fetch(server.launchUrl, { redirect: 'manual' });
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return {
    host,
    server,
    dataDir,
    origin,
    cookie,
    close: async () => {
      await server.close();
      if (!options.dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The page's socket, from Node: the headers a browser on the served page would send. */
export class NodeSocketTransport implements Transport {
  readonly #url: string;
  readonly #headers: Record<string, string>;
  #socket: WebSocket | undefined;

  constructor(url: string, headers: Record<string, string>) {
    this.#url = url;
    this.#headers = headers;
  }

  open(callbacks: TransportCallbacks): void {
    const socket = new WebSocket(this.#url, { headers: this.#headers });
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

/** A page's channel client connected to a live host, as the served page would be. */
export function connectPage(live: LiveHost): ChannelClient {
  const client = new ChannelClient(
    () =>
      new NodeSocketTransport(`ws://127.0.0.1:${live.server.port}/channel`, {
        Origin: live.origin,
        Cookie: live.cookie,
      }),
  );
  client.connect();
  return client;
}
