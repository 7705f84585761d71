// A folder listing that reads texts on its way (a journal load's): the host sends the names in
// order first, then the texts of the entry text files run by run, read where the files are while
// the load already works on the names.
import { JOINED_NAMES_SEPARATOR, type ListedTextsUpdate } from '../../protocol/channels/fs';
import type { StorageFileEntry } from './storage-interface';

type ListedText = ListedTextsUpdate['texts'][number];

/** What a listing's first update says: the names, and where its entries that are not files stand. */
export interface ListedNames {
  /** What each name is joined to: the folder, with its separator. */
  prefix: string;
  names: string;
  notFiles?: readonly number[];
}

/**
 * The texts of a listing as they arrive, in the order of its text files: the text, null when
 * its read failed, or undefined when the listing left it to a read of its own (a long text, or
 * one the listing did not get to).
 */
export class ListedTexts {
  readonly #texts: ListedText[] = [];
  #ended = false;
  /** Reads waiting for a text that has not come yet, by the text they wait for. */
  readonly #waiting: { at: number; wake: () => void }[] = [];

  at(index: number): string | null | undefined | Promise<string | null | undefined> {
    if (index < this.#texts.length || this.#ended) return this.#textAt(index);
    return new Promise((resolve) => {
      // A load asks in order: the waiting stay sorted by placing each after the last it follows.
      let place = this.#waiting.length;
      while (place > 0 && (this.#waiting[place - 1] as { at: number }).at > index) place--;
      this.#waiting.splice(place, 0, { at: index, wake: () => resolve(this.#textAt(index)) });
    });
  }

  add(texts: readonly ListedText[]): void {
    for (const text of texts) this.#texts.push(text);
    this.#wake();
  }

  /** No more texts come: the reads still waiting are left to reads of their own. */
  end(): void {
    this.#ended = true;
    this.#wake();
  }

  #textAt(index: number): string | null | undefined {
    const text = this.#texts[index];
    return text === false ? undefined : text;
  }

  #wake(): void {
    let woken = 0;
    const waiting = this.#waiting;
    while (
      woken < waiting.length &&
      ((waiting[woken] as { at: number }).at < this.#texts.length || this.#ended)
    ) {
      (waiting[woken] as { wake: () => void }).wake();
      woken++;
    }
    waiting.splice(0, woken);
  }
}

/**
 * Makes a listing call that reads texts on its way: the entries, once the names have come.
 * `call` makes the call, handing each of its updates to the function it is given.
 */
export function listedWithTexts<U extends object>(
  call: (onUpdate: (update: U | ListedTextsUpdate) => void) => Promise<unknown>,
  namesOf: (update: U) => ListedNames,
  endings: readonly string[],
): Promise<StorageFileEntry[]> {
  const texts = new ListedTexts();
  return new Promise((resolve, reject) => {
    let named = false;
    call((update) => {
      if ('texts' in update) texts.add(update.texts);
      else if (!named) {
        named = true;
        resolve(entriesOf(namesOf(update), texts, endings));
      }
    }).then(
      () => {
        texts.end();
        if (!named) reject(new Error('The listing ended without its names'));
      },
      (error: unknown) => {
        // A listing cut off after its names leaves the texts it did not send to their own reads.
        texts.end();
        reject(error);
      },
    );
  });
}

/**
 * The prefix joined with each name, in order. The regular files whose names end with one of
 * `endings` take the listing's texts in turn.
 */
function entriesOf(
  { prefix, names: joined, notFiles = [] }: ListedNames,
  texts: ListedTexts,
  endings: readonly string[],
): StorageFileEntry[] {
  if (joined === '') return [];
  const names = joined.split(JOINED_NAMES_SEPARATOR);
  const entries: StorageFileEntry[] = new Array<StorageFileEntry>(names.length);
  let nextNotFile = 0;
  let nextText = 0;
  for (let i = 0; i < names.length; i++) {
    const path = prefix + (names[i] as string);
    if (notFiles[nextNotFile] === i) {
      nextNotFile++;
      entries[i] = { path, isFile: false };
    } else if (endsWithOneOf(path, endings)) {
      entries[i] = { path, isFile: true, texts, textAt: nextText++ };
    } else {
      entries[i] = { path, isFile: true };
    }
  }
  return entries;
}

function endsWithOneOf(name: string, endings: readonly string[]): boolean {
  for (const ending of endings) if (name.endsWith(ending)) return true;
  return false;
}

/**
 * A listed file's text as the listing reads it (null: the read failed), now or once it comes;
 * undefined when it is to be read on its own.
 */
export function listedTextOf(
  listed: StorageFileEntry | undefined,
): string | null | undefined | Promise<string | null | undefined> {
  if (!listed?.texts || listed.textAt === undefined) return undefined;
  return listed.texts.at(listed.textAt);
}
