// The asynchronous front of the git worker: each call becomes one request record, registered
// under its id in its kind's pending map, and completes when the worker's answer for that id
// comes back. A failure is raised around the worker's error, so its printed form nests both:
// "Exception: Exception: GitPush failed with error: …".
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { createToken } from '../../platform/ui/token';
import type { GitProgressUpdate } from '../../protocol/channels/git';
import { AppException, FAILED } from '../utils/app-exception';
import { REMOTE_NAME, type GitProgressListener } from './git-bindings';
import {
  GIT_REQUEST_KINDS,
  type GitRequest,
  type GitRequestKind,
  type GitResponse,
  type GitWorkerMessage,
} from './git-messages';
import { startGitWorker, type GitWorkerPort } from './git-worker';

interface PendingRequest {
  resolve(response: GitResponse): void;
  onProgress?: (progress: GitProgressUpdate) => void;
}

type RequestOf<K extends GitRequestKind> = Omit<Extract<GitRequest, { kind: K }>, 'kind' | 'id'>;

/** The callers' side of the worker, one for the app: its port, pending maps and id counters. */
export class GitRequestTable {
  #port: Promise<GitWorkerPort> | undefined;
  readonly #pending = new Map<GitRequestKind, Map<number, PendingRequest>>(
    GIT_REQUEST_KINDS.map((kind) => [kind, new Map()]),
  );
  readonly #nextId = new Map<GitRequestKind, number>(GIT_REQUEST_KINDS.map((kind) => [kind, 0]));
  readonly #start: (post: (message: GitWorkerMessage) => void) => Promise<GitWorkerPort>;

  constructor(start = startGitWorker) {
    this.#start = start;
  }

  /** Requests sent and not answered yet, by kind. */
  pendingCount(kind: GitRequestKind): number {
    return this.#pending.get(kind)?.size ?? 0;
  }

  /**
   * Sends one request and waits for its answer. A signal's abort tells the worker to end the
   * request (a clone stops on the host); its answer, the cancellation, comes back as any other.
   */
  async request<K extends GitRequestKind>(
    kind: K,
    fields: RequestOf<K>,
    onProgress?: GitProgressListener,
    signal?: AbortSignal,
  ): Promise<GitResponse> {
    const port = await this.#workerPort();
    const id = this.#nextId.get(kind) ?? 0;
    this.#nextId.set(kind, id + 1);
    const record = { ...fields, kind, id } as unknown as GitRequest;
    const answered = new Promise<GitResponse>((resolve) => {
      this.#mapOf(kind).set(id, { resolve, ...(onProgress ? { onProgress } : {}) });
    });
    const cancel = () => port.cancel({ kind, id });
    signal?.addEventListener('abort', cancel, { once: true });
    port.send(record);
    if (signal?.aborted) cancel();
    return answered.finally(() => signal?.removeEventListener('abort', cancel));
  }

  /** The worker's messages: an answer completes its request, progress goes to its listener. */
  dispatch(message: GitWorkerMessage): void {
    const pending = this.#mapOf(message.kind);
    if (message.type === 'progress') {
      pending.get(message.id)?.onProgress?.(message.progress);
      return;
    }
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    waiting?.resolve(message);
  }

  /** Started once, by the first request; those that come meanwhile wait for the same start. */
  #workerPort(): Promise<GitWorkerPort> {
    this.#port ??= this.#start((message) => this.dispatch(message)).catch((error: unknown) => {
      // A start that failed is tried again by the next request (the host may have been away).
      this.#port = undefined;
      throw error;
    });
    return this.#port;
  }

  #mapOf(kind: string): Map<number, PendingRequest> {
    const map = this.#pending.get(kind as GitRequestKind);
    if (!map) throw new Error(`Unsupported message type: ${kind}`);
    return map;
  }
}

const GIT_REQUEST_TABLE = singleInstance(
  createToken<GitRequestTable>('git request table'),
  () => new GitRequestTable(),
);

/** Holds nothing itself: make one wherever it is needed. */
export class GitBindingsAsync {
  readonly #table: GitRequestTable;

  constructor(table: GitRequestTable = appScope.resolve(GIT_REQUEST_TABLE)) {
    this.#table = table;
  }

  add(dir: string): Promise<void> {
    return this.#send('add', { dir });
  }

  commit(dir: string, message: string, authorName: string, authorEmail: string): Promise<void> {
    return this.#send('commit', { dir, message, authorName, authorEmail });
  }

  push(
    dir: string,
    keyBytes: Uint8Array,
    passphrase: string,
    onProgress?: GitProgressListener,
  ): Promise<void> {
    return this.#send(
      'push',
      { remote: REMOTE_NAME, dir, keyBytes, passphrase, flag: true },
      onProgress,
    );
  }

  addRemote(dir: string, url: string): Promise<void> {
    return this.#send('addRemote', { dir, remote: REMOTE_NAME, url });
  }

  clone(
    url: string,
    dir: string,
    keyBytes: Uint8Array,
    passphrase: string,
    onProgress?: GitProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.#send('clone', { url, dir, keyBytes, passphrase }, onProgress, signal);
  }

  init(dir: string): Promise<void> {
    return this.#send('init', { dir });
  }

  /** Whether the working folder holds anything not committed. */
  async hasChanges(dir: string): Promise<boolean> {
    const response = await this.#table.request('status', { dir });
    raise(response);
    return response.changed === true;
  }

  /** Puts the fresh clone `from` in the place of the working folder `into`, keeping its files. */
  swapIn(from: string, into: string): Promise<void> {
    return this.#send('swapIn', { from, into });
  }

  async #send<K extends GitRequestKind>(
    kind: K,
    fields: RequestOf<K>,
    onProgress?: GitProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    raise(await this.#table.request(kind, fields, onProgress, signal));
  }
}

function raise(response: GitResponse): void {
  const { error } = response;
  if (error === undefined || error === null) return;
  throw new AppException(String(error), error instanceof AppException ? error.code : FAILED);
}
