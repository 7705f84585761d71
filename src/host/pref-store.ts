// One typed key-value store in one JSON file. Changes are applied one at a time in call order,
// each written whole to a temporary file and renamed into place.
import { readFile, rename } from 'node:fs/promises';
import path from 'node:path';
import { isPrefValue, type PrefEntries, type PrefValue } from '../protocol/channels/prefs';
import { fsError } from './confine';
import { writeFileAtomic } from './files';
import { KeyedQueue } from './keyed-queue';

export class PrefStore {
  readonly #file: string;
  readonly #mode: number;
  readonly #log: (message: string) => void;
  readonly #queue = new KeyedQueue();
  #entries: Map<string, PrefValue> | undefined;

  constructor(file: string, mode: number, log: (message: string) => void) {
    this.#file = file;
    this.#mode = mode;
    this.#log = log;
  }

  getAll(): Promise<PrefEntries> {
    return this.#queue.run('store', async () => Object.fromEntries(await this.#load()));
  }

  set(key: string, value: PrefValue): Promise<void> {
    return this.#change((entries) => entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.#change((entries) => entries.delete(key));
  }

  clear(): Promise<void> {
    return this.#change((entries) => entries.clear());
  }

  #change(apply: (entries: Map<string, PrefValue>) => unknown): Promise<void> {
    return this.#queue.run('store', async () => {
      const entries = await this.#load();
      const next = new Map(entries);
      apply(next);
      const text = `${JSON.stringify(Object.fromEntries(next), null, 1)}\n`;
      // A write that fails (NO_SPACE on a full disk) is answered with its code; the store keeps
      // what it had, in memory and on disk.
      await writeFileAtomic(this.#file, text, { mode: this.#mode }).catch((error: unknown) => {
        throw fsError(error, path.basename(this.#file));
      });
      this.#entries = next;
    });
  }

  async #load(): Promise<Map<string, PrefValue>> {
    if (this.#entries) return this.#entries;
    let text: string;
    try {
      text = await readFile(this.#file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      this.#entries = new Map();
      return this.#entries;
    }
    const entries = new Map<string, PrefValue>();
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new Error('not a map');
      for (const [key, value] of Object.entries(parsed)) {
        if (isPrefValue(value)) entries.set(key, value);
      }
    } catch (error) {
      // Keep the unreadable file for inspection rather than overwrite it with an empty store.
      const aside = `${this.#file}.unreadable-${Date.now()}`;
      await rename(this.#file, aside);
      this.#log(`${this.#file} could not be read (${(error as Error).message}); kept as ${aside}`);
    }
    this.#entries = entries;
    return entries;
  }
}
