// The host's HTTP server: the built page, the app's assets, the page's session and the channel.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import type { RawData, WebSocket, WebSocketServer } from 'ws';
import { CHANNEL_PATH, MAX_FRAME_BYTES } from '../protocol/frames';
import {
  CHANNEL_PROTOCOL,
  FILES_KEY_PARAM,
  KEY_PROTOCOL_PREFIX,
  LAUNCH_TOKEN_PARAM,
  SESSION_PATH,
} from '../protocol/session';
import type { Dispatcher } from './dispatcher';
import { contentTypeOf } from './content-types';
import { HostSession } from './session';
import type { VideoPolicySources } from './video-settings';
import { bearerKey, serveSession } from './session-routes';

export interface ServerOptions {
  dispatcher: Dispatcher;
  /** Folder of the built page (index.html and its bundles). */
  pageDir: string;
  /** The app's own asset files, served at /assets/. */
  assetsDir: string;
  /**
   * Where the run's resume key is kept (0600, in the data folder), so that the page of the run
   * before can come back after a restart. Without it a restart needs a new launch address.
   */
  resumeFile?: string;
  host: string;
  port: number;
  /**
   * Handlers of private paths, by their first segment. A request must carry the run's files key
   * (`?key=`, as the page's <img> addresses do) or its key (`Authorization: Bearer`).
   */
  privateRoutes?: Record<string, PrivateRoute>;
  /**
   * Handlers of paths the host's own page posts to with nothing private in the answer (error
   * reports): a request must come from the page's origin.
   */
  pageRoutes?: Record<string, PrivateRoute>;
  /**
   * Handlers of paths another site sends the browser to (the git services' sign-in redirects):
   * such a request carries nothing of the page's session, so each handler checks it itself.
   */
  openRoutes?: Record<string, PrivateRoute>;
  /** The help videos' frame and picture origins the page's policy lets in; none by default. */
  videoSources?: VideoPolicySources;
  /** In development the page comes from Vite's middleware instead of pageDir. */
  devMiddleware?: (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => void;
  log?: (message: string) => void;
}

export type PrivateRoute = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
) => void | Promise<void>;

export interface RunningServer {
  port: number;
  /** The address printed at the start; its launch token works once, for a short while. */
  launchUrl: string;
  /** Another launch address, for one more page. */
  newLaunchUrl(): string;
  close(): Promise<void>;
}

const NO_VIDEO_SOURCES: VideoPolicySources = { frames: [], images: [] };

export function contentSecurityPolicy(
  port: number,
  dev: boolean,
  videos: VideoPolicySources = NO_VIDEO_SOURCES,
): string {
  // In development Vite's live-reload socket listens on its own default port.
  const ports = dev ? [port, 24678] : [port];
  const sockets = ports.map((p) => `ws://127.0.0.1:${p} ws://localhost:${p}`).join(' ');
  // Frames come only from the video site, and pictures from elsewhere only from its image host.
  const frames = videos.frames.length > 0 ? videos.frames.join(' ') : "'none'";
  const images = ["'self'", 'data:', 'blob:', ...videos.images].join(' ');
  return [
    "default-src 'self'",
    // Vite's development client injects an inline preamble; the built page has none.
    dev ? "script-src 'self' 'unsafe-inline'" : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images}`,
    "media-src 'self' blob: mediastream:",
    "font-src 'self' data:",
    `connect-src 'self' ${sockets}`,
    "worker-src 'self' blob:",
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const TARGET_BASE = 'http://vesmirel.invalid';

/**
 * The request target as a URL, or undefined when it is not a plain path: a target such as `//[`
 * or `//a:b` would otherwise be read as an address of another host (and `new URL` throws on it).
 */
export function requestTarget(raw: string | undefined): URL | undefined {
  if (!raw?.startsWith('/')) return undefined;
  try {
    const url = new URL(raw, TARGET_BASE);
    return url.origin === TARGET_BASE ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The key a socket upgrade offers among its protocols. */
function offeredKey(req: http.IncomingMessage): string | undefined {
  const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  return offered.find((p) => p.startsWith(KEY_PROTOCOL_PREFIX))?.slice(KEY_PROTOCOL_PREFIX.length);
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? (() => undefined);
  const session = await HostSession.open(options.resumeFile, log);
  let port = options.port;
  const allowedHosts = () => {
    const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
    if (!['0.0.0.0', '::', '127.0.0.1', 'localhost'].includes(options.host)) {
      hosts.add(`${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`);
    }
    return hosts;
  };
  // Photos are <img> addresses: the files key rides in the query, never the run key.
  const mayReadPrivate = (req: http.IncomingMessage, url: URL) =>
    session.isKey(bearerKey(req)) ||
    ((req.method === 'GET' || req.method === 'HEAD') &&
      session.isFilesKey(url.searchParams.get(FILES_KEY_PARAM) ?? undefined));
  const hostAllowed = (req: http.IncomingMessage) => allowedHosts().has(req.headers.host ?? '');
  const originAllowed = (req: http.IncomingMessage) => {
    const origin = req.headers.origin;
    if (!origin) return false;
    try {
      const parsed = new URL(origin);
      return parsed.protocol === 'http:' && allowedHosts().has(parsed.host);
    } catch {
      return false;
    }
  };

  // The socket library is loaded once the server listens (see below), not before: the page opens
  // its socket only after its first requests.
  let sockets: Promise<WebSocketServer> | undefined;
  const socketServer = () =>
    (sockets ??= import('ws').then(({ WebSocketServer }) => {
      const server = new WebSocketServer({
        noServer: true,
        maxPayload: MAX_FRAME_BYTES,
        // The key is offered as a protocol too; the answer names only the channel's own.
        handleProtocols: (protocols) =>
          protocols.has(CHANNEL_PROTOCOL) ? CHANNEL_PROTOCOL : false,
      });
      server.on('connection', (socket: WebSocket) => {
        try {
          serveChannel(socket, options.dispatcher, log);
        } catch (error) {
          log(`channel failed: ${error instanceof Error ? error.message : String(error)}`);
          socket.terminate();
        }
      });
      return server;
    }));

  const failed = (res: http.ServerResponse, where: string, error: unknown) => {
    log(`${where} failed: ${error instanceof Error ? error.message : String(error)}`);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    try {
      plain(res, 500, 'failed');
    } catch {
      res.destroy();
    }
  };

  const handleRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    res.setHeader(
      'Content-Security-Policy',
      contentSecurityPolicy(port, !!options.devMiddleware, options.videoSources),
    );
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    if (!hostAllowed(req)) return plain(res, 421, 'Unknown host');
    const url = requestTarget(req.url);
    if (!url) return plain(res, 400, 'Bad request target');

    const first = url.pathname.split('/').slice(0, 2).join('/');
    if (first === SESSION_PATH) {
      return serveSession(session, { fromOwnPage: originAllowed }, req, res, url.pathname);
    }
    const privateRoute = options.privateRoutes?.[first];
    if (privateRoute) {
      if (!mayReadPrivate(req, url)) return plain(res, 401, 'no session');
      return privateRoute(req, res, url);
    }
    const openRoute = options.openRoutes?.[first];
    if (openRoute) return openRoute(req, res, url);
    const pageRoute = options.pageRoutes?.[first];
    if (pageRoute) {
      if (!originAllowed(req)) return plain(res, 403, 'Not from this host’s page');
      return pageRoute(req, res, url);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Not allowed');

    // The page trades the token itself; an address whose token is spent says so.
    const token = url.searchParams.get(LAUNCH_TOKEN_PARAM);
    if (token !== null && !session.isLiveLaunchToken(token)) {
      return plain(
        res,
        403,
        'This address has been used or has expired. Start Vesmirel again for a new one.',
      );
    }

    if (url.pathname.startsWith('/assets/')) {
      return serveFile(res, options.assetsDir, url.pathname.slice('/assets/'.length), false);
    }
    if (options.devMiddleware) {
      options.devMiddleware(req, res, () => plain(res, 404, 'Not found'));
      return;
    }
    return serveFile(res, options.pageDir, url.pathname.slice(1), true);
  };

  // Nothing a request carries may end the process: every fault of a handler becomes an answer.
  const server = http.createServer((req, res) => {
    // The path only: a query can carry a launch token or a files key.
    const where = `request ${req.method ?? '?'} ${requestTarget(req.url)?.pathname ?? '?'}`;
    try {
      handleRequest(req, res).catch((error: unknown) => failed(res, where, error));
    } catch (error) {
      failed(res, where, error);
    }
  });

  const handleUpgrade = async (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = requestTarget(req.url);
    if (!url) {
      refuse(socket, 400);
      return;
    }
    if (url.pathname !== CHANNEL_PATH) {
      // Vite's own live-reload socket shares this server in development.
      if (!options.devMiddleware) refuse(socket, 404);
      return;
    }
    if (!hostAllowed(req) || !originAllowed(req) || !session.isKey(offeredKey(req))) {
      refuse(socket, 403);
      return;
    }
    const upgrading = await socketServer();
    // A socket that went away meanwhile has nothing left to upgrade.
    if (socket.destroyed) return;
    upgrading.handleUpgrade(req, socket, head, (ws) => upgrading.emit('connection', ws, req));
  };

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    // The server stops watching the socket once it is handed over; a reset must not go unheard.
    socket.on('error', () => socket.destroy());
    handleUpgrade(req, socket, head).catch((error: unknown) => {
      log(`upgrade failed: ${error instanceof Error ? error.message : String(error)}`);
      socket.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  // Loaded while the browser opens the page, so that its socket finds it ready. A failure shows
  // on the first upgrade, which loads it again.
  socketServer().catch(() => (sockets = undefined));
  const newLaunchUrl = () =>
    `http://127.0.0.1:${port}/?${LAUNCH_TOKEN_PARAM}=${session.mintLaunchToken()}`;

  return {
    port,
    launchUrl: newLaunchUrl(),
    newLaunchUrl,
    close: async () => {
      const open = await sockets?.catch(() => undefined);
      for (const client of open?.clients ?? []) client.terminate();
      open?.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function serveChannel(socket: WebSocket, dispatcher: Dispatcher, log: (m: string) => void): void {
  // The socket says when a frame has left, so the host's outbox hands it no more than it can take.
  const send = (frame: Uint8Array, written: () => void) => {
    if (socket.readyState === socket.OPEN) socket.send(frame, () => written());
    else written();
  };
  const connection = dispatcher.connect(send, { reportsWrites: true });
  socket.on('message', (data: RawData, isBinary: boolean) => {
    const bytes = isBinary ? toBytes(data) : new Uint8Array(0);
    dispatcher.handleFrame(bytes, connection).catch((error: unknown) => {
      log(`channel fault: ${(error as Error).message}`);
    });
  });
  socket.on('close', () => dispatcher.disconnect(connection));
  socket.on('error', () => socket.terminate());
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function refuse(socket: Duplex, status: number): void {
  const reason = http.STATUS_CODES[status] ?? 'Refused';
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

export function plain(res: http.ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(text);
}

/** Serves a file from inside `root`; with `spaFallback`, unknown page paths get index.html. */
async function serveFile(
  res: http.ServerResponse,
  root: string,
  relative: string,
  spaFallback: boolean,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return plain(res, 400, 'Bad path');
  }
  if (decoded.includes('\u0000') || decoded.split(/[/\\]/).includes('..')) {
    return plain(res, 400, 'Bad path');
  }
  let file = path.join(root, decoded || 'index.html');
  let stats = await stat(file).catch(() => undefined);
  if (stats?.isDirectory()) {
    file = path.join(file, 'index.html');
    stats = await stat(file).catch(() => undefined);
  }
  if (!stats?.isFile() && spaFallback && !path.extname(decoded)) {
    file = path.join(root, 'index.html');
    stats = await stat(file).catch(() => undefined);
  }
  if (!stats?.isFile()) return plain(res, 404, 'Not found');
  res.statusCode = 200;
  res.setHeader('Content-Type', contentTypeOf(file));
  res.setHeader('Content-Length', stats.size);
  const hashed = file.includes(`${path.sep}bundle${path.sep}`);
  res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
