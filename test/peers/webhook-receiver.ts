// A chat service's webhooks on loopback: takes JSON posts on any path, answers each as the test
// says (a status, or never), and lets a test wait for a number of posts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedPost {
  path: string;
  contentType: string | undefined;
  /** The decoded JSON body. */
  body: unknown;
  /** The "content" of the body, when it is a text. */
  content: string | undefined;
}

/** How to answer a post: with a status, or 'never' to leave it hanging. */
export type WebhookAnswer = number | 'never';

export class WebhookReceiver {
  readonly posts: ReceivedPost[] = [];
  /** The answer of each path; others get `fallback`. */
  readonly answers = new Map<string, WebhookAnswer>();
  fallback: WebhookAnswer = 204;
  /** When set, answers every post in place of the table above. */
  decide: ((post: ReceivedPost) => WebhookAnswer) | undefined;

  readonly #server: http.Server;
  readonly #waiters: { path: string | undefined; count: number; resolve: () => void }[] = [];
  #port = 0;

  constructor() {
    this.#server = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const path = request.url ?? '';
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
        const content = (body as { content?: unknown } | null)?.content;
        const post: ReceivedPost = {
          path,
          contentType: request.headers['content-type'],
          body,
          content: typeof content === 'string' ? content : undefined,
        };
        this.posts.push(post);
        const answer = this.decide?.(post) ?? this.answers.get(path) ?? this.fallback;
        if (answer !== 'never') response.writeHead(answer).end();
        this.#wake();
      });
    });
  }

  async listen(): Promise<this> {
    await new Promise<void>((resolve) => this.#server.listen(0, '127.0.0.1', resolve));
    this.#port = (this.#server.address() as AddressInfo).port;
    return this;
  }

  /** The address of one webhook path, e.g. "/api/webhooks/1/secret". */
  url(path: string): string {
    return `http://127.0.0.1:${this.#port}${path}`;
  }

  /** The posts of one path (all paths when none is given). */
  postsTo(path?: string): ReceivedPost[] {
    return path === undefined ? this.posts : this.posts.filter((post) => post.path === path);
  }

  /** Resolves once `count` posts (to the path, or in all) have arrived. */
  received(count: number, path?: string): Promise<void> {
    if (this.postsTo(path).length >= count) return Promise.resolve();
    return new Promise((resolve) => this.#waiters.push({ path, count, resolve }));
  }

  async close(): Promise<void> {
    this.#server.closeAllConnections();
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }

  #wake(): void {
    for (const waiter of [...this.#waiters]) {
      if (this.postsTo(waiter.path).length < waiter.count) continue;
      this.#waiters.splice(this.#waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }
}
