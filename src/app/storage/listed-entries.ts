// The entries of a folder listing that read texts in the same pass (a journal load's): names in
// the host's order, each entry text file with the text read beside it.
import { JOINED_NAMES_SEPARATOR } from '../../protocol/channels/fs';
import type { StorageFileEntry } from './storage-interface';

/**
 * `prefix` + each name of `joinedNames`, in order. The regular files whose names end with one
 * of `endings` take the texts in turn, as far as there are texts; `notFiles` says where the
 * entries that are not regular files stand.
 */
export function entriesWithTexts(
  prefix: string,
  joinedNames: string,
  notFiles: readonly number[],
  texts: readonly (string | null)[],
  endings: readonly string[],
): StorageFileEntry[] {
  if (joinedNames === '') return [];
  const names = joinedNames.split(JOINED_NAMES_SEPARATOR);
  const entries: StorageFileEntry[] = new Array<StorageFileEntry>(names.length);
  let nextNotFile = 0;
  let nextText = 0;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    const path = prefix + name;
    if (notFiles[nextNotFile] === i) {
      nextNotFile++;
      entries[i] = { path, isFile: false };
    } else if (nextText < texts.length && endsWithOneOf(name, endings)) {
      entries[i] = { path, isFile: true, text: texts[nextText++] as string | null };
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
