// A stand-in for the video site on 127.0.0.1, speaking plain HTTP: its oEmbed interface answers
// a video's title as JSON, its picture host a thumbnail, and its player page is a small page that
// names the video it plays. Each video can be told to answer another way, or not at all.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the oEmbed interface answers for one video. */
export type OEmbedAnswer =
  | { kind: 'title'; title: string }
  /** A success without a "title" member. */
  | { kind: 'untitled' }
  | { kind: 'status'; status: number }
  | { kind: 'notJson' }
  /** Takes the request and never answers it. */
  | { kind: 'never' };

export interface VideoSite {
  /** The site's address, "http://127.0.0.1:PORT". */
  readonly url: string;
  /** Each request's path and query, in the order they came. */
  readonly requests: readonly string[];
  /** Settles once a request whose path and query contain the text has come. */
  requested(text: string): Promise<void>;
  /** Sets how a video's oEmbed request is answered; by default with the title "Video <id>". */
  answer(videoId: string, answer: OEmbedAnswer): void;
  close(): Promise<void>;
}

/** A 1×1 picture. */
export const THUMBNAIL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const WATCH = /\/watch\?v=([\w-]+)$/;

export async function startVideoSite(): Promise<VideoSite> {
  const requests: string[] = [];
  const answers = new Map<string, OEmbedAnswer>();
  const held = new Set<http.ServerResponse>();
  const waiting = new Set<{ text: string; resolve: () => void }>();

  const server = http.createServer((req, res) => {
    const target = req.url ?? '/';
    requests.push(target);
    for (const waiter of [...waiting]) {
      if (target.includes(waiter.text)) {
        waiting.delete(waiter);
        waiter.resolve();
      }
    }
    const url = new URL(target, 'http://video-site.invalid');
    if (url.pathname === '/oembed') {
      const id = WATCH.exec(url.searchParams.get('url') ?? '')?.[1];
      if (!id || url.searchParams.get('format') !== 'json') {
        res.writeHead(400).end();
        return;
      }
      const answer = answers.get(id) ?? { kind: 'title', title: `Video ${id}` };
      switch (answer.kind) {
        case 'title':
        case 'untitled':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(
            JSON.stringify(answer.kind === 'title' ? { title: answer.title } : { type: 'video' }),
          );
          return;
        case 'status':
          res.writeHead(answer.status).end();
          return;
        case 'notJson':
          res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>not json</html>');
          return;
        case 'never':
          held.add(res);
          res.on('close', () => held.delete(res));
          return;
      }
    }
    const thumbnail = /^\/vi\/([\w-]+)\/mqdefault\.jpg$/.exec(url.pathname);
    if (thumbnail) {
      res.writeHead(200, { 'Content-Type': 'image/png' }).end(THUMBNAIL_PNG);
      return;
    }
    const embed = /^\/embed\/([\w-]+)$/.exec(url.pathname);
    if (embed) {
      const playing = url.searchParams.get('autoplay') === '1' ? 'playing' : 'paused';
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>player</title><p id="player">${embed[1]} ${playing}</p>`);
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    requested: (text) =>
      requests.some((request) => request.includes(text))
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.add({ text, resolve })),
    answer: (videoId, answer) => answers.set(videoId, answer),
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
