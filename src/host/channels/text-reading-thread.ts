// The host's reading thread: a large listing's thousands of small texts are read on it, blocking,
// while the host's own thread goes on serving (the page's log lines above all, and a page that
// runs in the host's process). Started on the first large listing, it ends after a while
// without work, and with the host.
import { Worker } from 'node:worker_threads';
import { onePerHost } from '../host-context';
import { readTexts, type TextReader, type TextsRun } from './listing-with-texts';

/** The thread ends after this long without a listing to read. */
const IDLE_MS = 15_000;

/** What the thread says about one listing. */
export type ThreadAnswer =
  { id: number; run: TextsRun } | { id: number; done: true } | { id: number; failed: string };

/** What the thread is asked: one listing's texts, or to stop reading one. */
export type ThreadAsk = { id: number; prefix: string; names: string } | { cancel: number };

/** From the host's build the thread is a file of its own; from its sources it needs their loader. */
function threadFile(): URL {
  const fromSources = import.meta.url.endsWith('.ts');
  return new URL(
    fromSources ? './listing-worker-boot.mjs' : './listing-worker.js',
    import.meta.url,
  );
}

export class TextReadingThread implements TextReader {
  #worker: Worker | undefined;
  #idle: ReturnType<typeof setTimeout> | undefined;
  /** One listing at a time. */
  #queue: Promise<unknown> = Promise.resolve();
  #nextId = 1;
  #closed = false;

  /**
   * Reads the named files' texts (as `readTexts` does) on the thread. Should the thread fail, the
   * texts it did not hand over are read here.
   */
  read(
    prefix: string,
    names: readonly string[],
    onTexts: (run: TextsRun) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    const run = this.#queue.then(() => this.#read(prefix, names, onTexts, signal));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  /** Ends the thread; later listings are read on the host's own thread. */
  async close(): Promise<void> {
    this.#closed = true;
    await this.#stop();
  }

  async #stop(): Promise<void> {
    clearTimeout(this.#idle);
    const worker = this.#worker;
    this.#worker = undefined;
    await worker?.terminate();
  }

  async #read(
    prefix: string,
    names: readonly string[],
    onTexts: (run: TextsRun) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    let handed = 0;
    const take = (run: TextsRun) => {
      handed += run.count;
      onTexts(run);
    };
    try {
      if (this.#closed) throw new Error('the reading thread has ended');
      await this.#onThread(prefix, names, take, signal);
    } catch {
      // What the thread did not hand over is read here.
      if (!signal?.aborted) await readTexts(prefix, names.slice(handed), onTexts, signal);
    } finally {
      this.#endWhenIdle();
    }
  }

  #onThread(
    prefix: string,
    names: readonly string[],
    onTexts: (run: TextsRun) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    clearTimeout(this.#idle);
    const worker = (this.#worker ??= this.#start());
    const id = this.#nextId++;
    return new Promise<void>((resolve, reject) => {
      const onMessage = (answer: ThreadAnswer) => {
        if (answer.id !== id) return;
        if ('run' in answer) onTexts(answer.run);
        else if ('done' in answer) end(resolve);
        else end(() => reject(new Error(answer.failed)));
      };
      const onExit = () => end(() => reject(new Error('the reading thread ended')));
      const cancel = () => worker.postMessage({ cancel: id } satisfies ThreadAsk);
      const end = (settle: () => void) => {
        worker.off('message', onMessage);
        worker.off('exit', onExit);
        worker.off('error', onExit);
        signal?.removeEventListener('abort', cancel);
        settle();
      };
      worker.on('message', onMessage);
      worker.once('exit', onExit);
      worker.once('error', onExit);
      signal?.addEventListener('abort', cancel, { once: true });
      worker.postMessage({ id, prefix, names: names.join('/') } satisfies ThreadAsk);
    });
  }

  #start(): Worker {
    const worker = new Worker(threadFile());
    // It never keeps the host running.
    worker.unref();
    worker.once('exit', () => {
      if (this.#worker === worker) this.#worker = undefined;
    });
    return worker;
  }

  #endWhenIdle(): void {
    clearTimeout(this.#idle);
    this.#idle = setTimeout(() => void this.#stop(), IDLE_MS);
    this.#idle.unref();
  }
}

/** The host's one reading thread (started only when it is first given a listing). */
export const textReadingThreadOf = onePerHost(() => new TextReadingThread());
