// The run that gives every entry file of a picked folder its ".enc" name, or its plain name
// back. A rename never replaces a file; one run per folder at a time.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { FileServiceErrorCode, type ProgressUpdate } from '../../protocol/channels/fileservice';
import { FsErrorCode } from '../../protocol/channels/fs';
import { HostError } from '../host-error';

const ENDINGS: readonly (readonly [plain: string, encrypted: string])[] = [
  ['_1.png', '_1.enc'],
  ['_2.png', '_2.enc'],
  ['_info.txt', '_info.enc'],
];

/**
 * The other name of an entry file, or none for a file the run leaves alone: hidden and temporary
 * files, files in a trash name, and names without the date, time and seconds parts.
 */
export function renamedName(name: string, toEncrypted: boolean): string | undefined {
  if (name.startsWith('.') || name.includes('.trashed') || name.split('_').length < 4) {
    return undefined;
  }
  for (const [plain, encrypted] of ENDINGS) {
    const [from, to] = toEncrypted ? [plain, encrypted] : [encrypted, plain];
    if (name.endsWith(from)) return name.slice(0, -from.length) + to;
  }
  return undefined;
}

export interface RenamingOutcome {
  renamed: number;
  /** Left under the old name because a file of the new name was already there. */
  kept: number;
  failed: number;
}

export class RenamingRuns {
  readonly #running = new Set<string>();
  readonly #rename: (from: string, to: string) => Promise<void>;

  /** @param rename moves one file, never over an existing one (EXISTS when the name is taken). */
  constructor(rename: (from: string, to: string) => Promise<void>) {
    this.#rename = rename;
  }

  /** Renames the folder's entry files; refused with BUSY while a run on the folder is going. */
  async run(
    folder: string,
    toEncrypted: boolean,
    progress: (update: ProgressUpdate) => void,
  ): Promise<RenamingOutcome> {
    if (this.#running.has(folder)) {
      throw new HostError(FileServiceErrorCode.busy, 'The folder’s files are being renamed');
    }
    this.#running.add(folder);
    try {
      const entries = await readdir(folder, { withFileTypes: true });
      const work = entries.flatMap((entry) => {
        const to = entry.isFile() ? renamedName(entry.name, toEncrypted) : undefined;
        return to ? [[entry.name, to] as const] : [];
      });
      const total = work.length;
      const step = Math.max(1, Math.ceil(total / 100));
      const outcome: RenamingOutcome = { renamed: 0, kept: 0, failed: 0 };
      progress({ totalFiles: total, currentFileCount: 0 });
      let done = 0;
      for (const [from, to] of work) {
        try {
          await this.#rename(path.join(folder, from), path.join(folder, to));
          outcome.renamed++;
        } catch (error) {
          if (error instanceof HostError && error.code === FsErrorCode.exists) outcome.kept++;
          else outcome.failed++;
        }
        done++;
        if (done % step === 0 || done === total) {
          progress({ totalFiles: total, currentFileCount: done });
        }
      }
      return outcome;
    } finally {
      this.#running.delete(folder);
    }
  }
}
