// The page's session with its host. The launch address's token is traded once for the run's keys.
// The run's key and files key are kept in this origin's own storage (cookies would reach every
// server on the machine's loopback); they open nothing after a restart. The resume key, which
// does, is kept as a key that signs but can't be read out (see resume-key-store). The channel
// socket offers the key as a protocol, photos carry the files key, and after a host restart the
// page signs a fresh nonce with its resume key to get the new run's keys and a new resume key.
import {
  CHALLENGE_PATH,
  LAUNCH_PATH,
  LAUNCH_TOKEN_PARAM,
  RESUME_PATH,
  SESSION_PATH,
  channelProtocols,
  isRunKeys,
  isSessionKeys,
  resumeMessage,
  withFilesKey,
  type RunKeys,
} from '../protocol/session';
import {
  IndexedDbResumeKeyStore,
  MemoryResumeKeyStore,
  importResumeKey,
  type ResumeKeyStore,
} from './resume-key-store';

export const SESSION_STORAGE_KEY = 'vesmirel.session';
/** The lock under which one tab at a time comes back after a restart. */
const SESSION_LOCK = 'vesmirel.session.resume';

export interface SessionEnvironment {
  /** The origin the page runs at, as `location.origin` gives it. */
  origin: string;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Where the resume key is kept, out of reach of anything that reads the storage. */
  resumeKeys: ResumeKeyStore;
  /**
   * Runs a task while no other tab of this origin runs one (the Web Locks API), so that only
   * one of them spends the one-use resume key. Absent: the page runs alone.
   */
  exclusive?: <T>(task: () => Promise<T>) => Promise<T>;
  fetch: typeof fetch;
  /** Absent where the page is not a secure context; such a page cannot come back by itself. */
  subtle?: SubtleCrypto | undefined;
  /** The token of the address the page was opened at, if any. */
  launchToken?: string | undefined;
}

/** The part of a channel transport this module needs; it opens with the offered protocols. */
export interface SocketTransport<Callbacks> {
  open(callbacks: Callbacks): void;
  send(frame: Uint8Array): void;
  close(): void;
}

async function hmacHex(subtle: SubtleCrypto, key: CryptoKey, message: string): Promise<string> {
  const signature = new Uint8Array(
    await subtle.sign('HMAC', key, new TextEncoder().encode(message)),
  );
  return [...signature].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class PageSession {
  readonly #env: SessionEnvironment;
  readonly #ready: Promise<void>;
  /**
   * Settles once this run's keys, if the launch brings any, are kept: the socket needs no more,
   * so it does not wait for the resume key to be put away.
   */
  readonly #runKeysKept: Promise<void>;

  constructor(env: SessionEnvironment) {
    this.#env = env;
    const launchToken = env.launchToken;
    let runKeysKept!: () => void;
    this.#runKeysKept = new Promise((resolve) => (runKeysKept = resolve));
    this.#ready = this.#keepLegacyResumeKey()
      .then(() => (launchToken ? this.#launch(launchToken, runKeysKept) : undefined))
      .finally(runKeysKept);
  }

  /** Settles once the launch token, if any, has been traded; it never fails. */
  ready(): Promise<void> {
    return this.#ready;
  }

  /** The protocols the channel socket offers: this run's key among them, once known. */
  channelProtocols(): string[] {
    return channelProtocols(this.#keys()?.key);
  }

  /** A files route address the host will serve to this page. */
  withFilesKey(url: string): string {
    return withFilesKey(url, this.#keys()?.files);
  }

  /**
   * A transport that opens once the session is ready, offering the key current at that moment
   * (a new one after the page came back from a host restart).
   */
  transport<Callbacks>(
    make: (protocols: string[]) => SocketTransport<Callbacks>,
  ): SocketTransport<Callbacks> {
    let inner: SocketTransport<Callbacks> | undefined;
    let closed = false;
    return {
      open: (callbacks) => {
        void this.#runKeysKept.then(() => {
          if (closed) return;
          inner = make(this.channelProtocols());
          inner.open(callbacks);
        });
      },
      send: (frame) => inner?.send(frame),
      close: () => {
        closed = true;
        inner?.close();
      },
    };
  }

  /**
   * Asked after the socket could not open: whether trying again can help. A key of this run
   * says yes; otherwise the page tries to come back with its resume key. A host that is down
   * makes this throw, which means "try again later".
   */
  async authorize(): Promise<boolean> {
    await this.#ready;
    const tried = this.#keys();
    if (tried) {
      const check = await this.#request(SESSION_PATH, {
        headers: { Authorization: `Bearer ${tried.key}` },
      });
      if (check.status !== 401) return true;
    }
    const exclusive = this.#env.exclusive ?? ((task) => task());
    return exclusive(async () => {
      const keys = this.#keys();
      // Another tab came back meanwhile: its keys are this run's.
      if (keys && keys.key !== tried?.key) return true;
      return this.#resume(keys);
    });
  }

  async #launch(token: string, runKeysKept: () => void): Promise<void> {
    try {
      const answer = await this.#post(LAUNCH_PATH, { token });
      if (answer.ok) await this.#store(await answer.json(), runKeysKept);
    } catch {
      // The host went away meanwhile; without keys the page says how to get new ones.
    }
  }

  async #resume(keys: RunKeys | undefined): Promise<boolean> {
    const subtle = this.#env.subtle;
    const resumeKey = await this.#env.resumeKeys.load().catch(() => undefined);
    if (!keys || !subtle || !resumeKey) return false;
    const challenge = await this.#post(CHALLENGE_PATH, {});
    if (!challenge.ok) return this.#forget(challenge.status);
    const { nonce } = (await challenge.json()) as { nonce?: unknown };
    if (typeof nonce !== 'string') return false;
    const proof = await hmacHex(subtle, resumeKey, resumeMessage(this.#env.origin, nonce));
    const answer = await this.#post(RESUME_PATH, { nonce, proof });
    if (!answer.ok) return this.#forget(answer.status);
    return this.#store(await answer.json());
  }

  /** Keys the host refused for good are dropped, so they stay nowhere longer than needed. */
  async #forget(status: number): Promise<false> {
    if (status !== 403) return false;
    this.#env.storage.removeItem(SESSION_STORAGE_KEY);
    await this.#env.resumeKeys.clear().catch(() => undefined);
    return false;
  }

  /**
   * Keeps a run's keys as the host handed them: the resume secret only as a key that signs.
   * `runKeysKept` is told once the run's keys are.
   */
  async #store(value: unknown, runKeysKept?: () => void): Promise<boolean> {
    const subtle = this.#env.subtle;
    if (!isSessionKeys(value)) return false;
    const { key, files, resume } = value;
    // The run's keys first, at once: a page that goes on to another page of this origin has them.
    this.#env.storage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ key, files }));
    runKeysKept?.();
    if (subtle) {
      try {
        await this.#env.resumeKeys.save(await importResumeKey(subtle, resume));
      } catch {
        // Kept nowhere, it can't be lost: after a restart the page needs a new launch address.
        await this.#env.resumeKeys.clear().catch(() => undefined);
      }
    }
    return true;
  }

  /**
   * An earlier version of the page kept the resume key readable beside the others: it becomes a
   * key that can't be read out, and leaves the storage.
   */
  async #keepLegacyResumeKey(): Promise<void> {
    let stored: unknown;
    try {
      stored = JSON.parse(this.#env.storage.getItem(SESSION_STORAGE_KEY) ?? 'null');
    } catch {
      return;
    }
    if (!isSessionKeys(stored)) return;
    const { key, files, resume } = stored;
    const subtle = this.#env.subtle;
    try {
      if (subtle) await this.#env.resumeKeys.save(await importResumeKey(subtle, resume));
    } catch {
      // Without it the page needs a new launch address after a restart, as it would anyway.
    }
    this.#env.storage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ key, files }));
  }

  #keys(): RunKeys | undefined {
    try {
      const value: unknown = JSON.parse(this.#env.storage.getItem(SESSION_STORAGE_KEY) ?? 'null');
      return isRunKeys(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  #post(path: string, body: unknown): Promise<Response> {
    return this.#request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  #request(path: string, init: RequestInit): Promise<Response> {
    // The page's own policy sends no referrer; this keeps the Origin the host checks.
    return this.#env.fetch(new URL(path, this.#env.origin), {
      ...init,
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'same-origin',
    });
  }
}

let current: PageSession | undefined;

/**
 * The page's session, made on first use. The launch token is taken out of the address at once,
 * so that a reload or a copied address never carries it.
 */
export function pageSession(): PageSession {
  if (!current) {
    const url = new URL(window.location.href);
    const launchToken = url.searchParams.get(LAUNCH_TOKEN_PARAM) ?? undefined;
    if (launchToken !== undefined) {
      url.searchParams.delete(LAUNCH_TOKEN_PARAM);
      window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
    }
    current = new PageSession({
      origin: window.location.origin,
      storage: window.localStorage,
      resumeKeys:
        typeof indexedDB === 'undefined'
          ? new MemoryResumeKeyStore()
          : new IndexedDbResumeKeyStore(indexedDB),
      ...(navigator.locks
        ? {
            exclusive: <T>(task: () => Promise<T>) =>
              navigator.locks.request(SESSION_LOCK, task) as Promise<T>,
          }
        : {}),
      fetch: (input, init) => window.fetch(input, init),
      subtle: globalThis.crypto?.subtle,
      launchToken,
    });
  }
  return current;
}

/** A files route address with this page's files key, where the page has a session. */
export function withPageFilesKey(url: string): string {
  return current ? current.withFilesKey(url) : url;
}
