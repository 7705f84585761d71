// The host's HTTP server: the built page, the app's assets, the session cookie and the channel.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { CHANNEL_PATH, MAX_FRAME_BYTES } from '../protocol/frames';
import type { Dispatcher } from './dispatcher';
import { contentTypeOf } from './content-types';

export interface ServerOptions {
  dispatcher: Dispatcher;
  /** Folder of the built page (index.html and its bundles). */
  pageDir: string;
  /** The app's own asset files, served at /assets/. */
  assetsDir: string;
  /** The value the session cookie carries; it outlives a restart so the page can reconnect. */
  sessionKey: string;
  host: string;
  port: number;
  /** Extra request handlers for private paths (the cookie is already checked). */
  privateRoutes?: Record<string, PrivateRoute>;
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
  /** The address to open once; it carries this run's launch token. */
  launchUrl: string;
  close(): Promise<void>;
}

const COOKIE_PREFIX = 'vesmirel_session_';
const VIDEO_FRAMES = 'https://www.youtube.com https://www.youtube-nocookie.com';

export function contentSecurityPolicy(port: number, dev: boolean): string {
  // In development Vite's live-reload socket listens on its own default port.
  const ports = dev ? [port, 24678] : [port];
  const sockets = ports.map((p) => `ws://127.0.0.1:${p} ws://localhost:${p}`).join(' ');
  return [
    "default-src 'self'",
    // Vite's development client injects an inline preamble; the built page has none.
    dev ? "script-src 'self' 'unsafe-inline'" : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob: mediastream:",
    "font-src 'self' data:",
    `connect-src 'self' ${sockets}`,
    "worker-src 'self' blob:",
    `frame-src ${VIDEO_FRAMES}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) return part.slice(index + 1).trim();
  }
  return undefined;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const launchToken = randomBytes(24).toString('base64url');
  const log = options.log ?? (() => undefined);
  let port = options.port;
  const cookieName = () => `${COOKIE_PREFIX}${port}`;
  const allowedHosts = () => {
    const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
    if (!['0.0.0.0', '::', '127.0.0.1', 'localhost'].includes(options.host)) {
      hosts.add(`${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`);
    }
    return hosts;
  };
  const hasSession = (req: http.IncomingMessage) => {
    const value = cookieValue(req.headers.cookie, cookieName());
    return value !== undefined && sameSecret(value, options.sessionKey);
  };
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

  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  sockets.on('connection', (socket: WebSocket) => serveChannel(socket, options.dispatcher, log));

  const server = http.createServer((req, res) => {
    res.setHeader('Content-Security-Policy', contentSecurityPolicy(port, !!options.devMiddleware));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    if (!hostAllowed(req)) return plain(res, 421, 'Unknown host');
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);

    const token = url.searchParams.get('token');
    if (token !== null) {
      if (!sameSecret(token, launchToken)) {
        return plain(res, 403, 'This address has expired. Open the one Vesmirel printed last.');
      }
      res.setHeader(
        'Set-Cookie',
        `${cookieName()}=${options.sessionKey}; HttpOnly; SameSite=Strict; Path=/`,
      );
      res.setHeader('Location', '/');
      res.statusCode = 302;
      res.end();
      return;
    }

    if (url.pathname === '/session') {
      return plain(res, hasSession(req) ? 200 : 401, hasSession(req) ? 'ok' : 'no session');
    }
    const route = options.privateRoutes?.[url.pathname.split('/').slice(0, 2).join('/')];
    if (route) {
      if (!hasSession(req)) return plain(res, 401, 'no session');
      Promise.resolve(route(req, res, url)).catch((error: unknown) => {
        log(`route ${url.pathname} failed: ${(error as Error).message}`);
        if (!res.headersSent) plain(res, 500, 'failed');
        else res.destroy();
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Not allowed');

    if (url.pathname.startsWith('/assets/')) {
      void serveFile(res, options.assetsDir, url.pathname.slice('/assets/'.length), false);
      return;
    }
    if (options.devMiddleware) {
      options.devMiddleware(req, res, () => plain(res, 404, 'Not found'));
      return;
    }
    void serveFile(res, options.pageDir, url.pathname.slice(1), true);
  });

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname !== CHANNEL_PATH) {
      // Vite's own live-reload socket shares this server in development.
      if (!options.devMiddleware) refuse(socket, 404);
      return;
    }
    if (!hostAllowed(req) || !originAllowed(req) || !hasSession(req)) {
      refuse(socket, 403);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    port,
    launchUrl: `http://127.0.0.1:${port}/?token=${launchToken}`,
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function serveChannel(socket: WebSocket, dispatcher: Dispatcher, log: (m: string) => void): void {
  const send = (frame: Uint8Array) => {
    if (socket.readyState === socket.OPEN) socket.send(frame);
  };
  const connection = dispatcher.connect(send);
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
  const reason = status === 403 ? 'Forbidden' : 'Not Found';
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
