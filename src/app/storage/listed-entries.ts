// A folder listing that reads texts on its way (a journal load's): the host sends the names in
// order first, then the texts of the entry text files run by run, read where the files are while
// the load already works on the names.
import {
  hasTextEnding,
  JOINED_NAMES_SEPARATOR,
  type ListedTextsUpdate,
} from '../../protocol/channels/fs';
import type { InNameOrder } from '../utils/entry-names';
import type { StorageFileEntry, TextsOfListing } from './storage-interface';

type ListedText = ListedTextsUpdate['given'][number][1];

interface Waiting {
  at: number;
  resolve(text: string | null | undefined): void;
}

const utf8 = new TextDecoder();

/** The names of a listing's first update, joined, as they travel (UTF-8). */
export function joinedNamesOf(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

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
export class ListedTexts implements TextsOfListing {
  readonly #texts: ListedText[] = [];
  #ended = false;
  /** Reads waiting for a text that has not come yet, by the text they wait for. */
  readonly #waiting: Waiting[] = [];

  at(index: number): string | null | undefined | Promise<string | null | undefined> {
    if (index < this.#texts.length || this.#ended) return this.#textAt(index);
    return new Promise((resolve) => {
      // A load asks in order: the waiting stay sorted by placing each after the last it follows.
      const waiting = this.#waiting;
      let place = waiting.length;
      while (place > 0 && (waiting[place - 1] as Waiting).at > index) place--;
      if (place === waiting.length) waiting.push({ at: index, resolve });
      else waiting.splice(place, 0, { at: index, resolve });
    });
  }

  /** The next run of texts: so many, all empty but those given by their place in the run. */
  add({ count, given }: ListedTextsUpdate): void {
    const start = this.#texts.length;
    for (let i = 0; i < count; i++) this.#texts.push('');
    for (const [place, text] of given) {
      if (place >= 0 && place < count) this.#texts[start + place] = text;
    }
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
      ((waiting[woken] as Waiting).at < this.#texts.length || this.#ended)
    ) {
      const { at, resolve } = waiting[woken] as Waiting;
      resolve(this.#textAt(at));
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
): Promise<StorageFileEntry[] & InNameOrder> {
  const texts = new ListedTexts();
  return new Promise((resolve, reject) => {
    let named = false;
    call((update) => {
      if ('given' in update) texts.add(update);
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
 * The prefix joined with each name, in the host's order, which is the order of the lower-cased
 * names. The regular files whose names end with one of `endings` take the listing's texts in turn.
 */
function entriesOf(
  { prefix, names: joined, notFiles = [] }: ListedNames,
  texts: ListedTexts,
  endings: readonly string[],
): StorageFileEntry[] & InNameOrder {
  if (joined === '') return [];
  // Every path is a part of one text, never a join of two that each use would undo: a journal
  // lists tens of thousands.
  const paths = (prefix + joined.replaceAll(JOINED_NAMES_SEPARATOR, `\0${prefix}`)).split('\0');
  const entries: StorageFileEntry[] = new Array<StorageFileEntry>(paths.length);
  let nextNotFile = 0;
  let nextText = 0;
  for (let i = 0; i < paths.length; i++) {
    const path = paths[i] as string;
    if (notFiles[nextNotFile] === i) {
      nextNotFile++;
      entries[i] = { path, isFile: false };
    } else if (hasTextEnding(path, endings)) {
      entries[i] = { path, isFile: true, texts, textAt: nextText++ };
    } else {
      entries[i] = { path, isFile: true };
    }
  }
  return Object.assign(entries, { inNameOrder: true as const });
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
