// Copies the app-folder journal into a picked folder when the user moves the journal out of the
// app. The files are copied, not moved: the app folder keeps them. Nothing in the picked folder is
// replaced: a file of the same name and the same bytes is a copy made already; one with other
// bytes is the user's own, kept, and the copy of that name fails.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { callHost } from '../../platform/channel';
import { Log } from '../logger/log';
import { right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { faultLeft, faultText } from './fault-text';
import { ScopedStorage } from './scoped-storage';
import type { StorageInterface } from './storage-interface';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The extension without its dot, as the file service's type hint; "bin" when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'bin' : name.slice(dot + 1);
}

/** What a copy did: the names copied, and those that could not be. */
export interface MigrationOutcome {
  readonly copied: readonly string[];
  /** Every name not copied, those of `kept` among them. */
  readonly failed: readonly string[];
  /** Names the picked folder already held with other bytes: those files are left as they are. */
  readonly kept: readonly string[];
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.byteLength === b.byteLength && a.every((byte, index) => byte === b[index]);

export class StorageMigrator {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(StorageMigrator, () => new StorageMigrator());

  static get instance(): StorageMigrator {
    return appScope.resolve(StorageMigrator.provider);
  }

  /**
   * Copies every file, going on past one that can't be copied (each is logged); the outcome names
   * those, so that the caller can refuse a move that would leave entries behind.
   */
  async copyLocalToScoped(
    source: StorageInterface,
    targetFolder: string,
  ): Promise<Either<string, MigrationOutcome>> {
    Log.i('copyLocalToScoped init');
    const target = ScopedStorage.instance;
    const outcome = { copied: [] as string[], failed: [] as string[], kept: [] as string[] };
    if (source === target) return right(outcome);
    try {
      const folder = await source.getDirectoryPath();
      if (!folder) throw new Error('the source backend gave no folder');
      const listed = await source.listFiles(folder);
      if (listed.isLeft) {
        Log.e(`Failed to list files: ${listed.value}`);
        return listed;
      }
      const files = listed.value.filter((entry) => entry.isFile);
      Log.i(`Found ${files.length} files to migrate`);
      for (const file of files) {
        const name = baseName(file.path);
        Log.i(`Copying file: ${name}`);
        try {
          const bytes = await callHost('vesmirel/fs', 'read', { path: file.path });
          const saved = await target.saveBinaryFile(targetFolder, name, bytes, extensionOf(name));
          if (saved.isRight) {
            Log.i(`Successfully copied ${name}`);
            outcome.copied.push(name);
          } else if (saved.code !== ErrorCode.exists) {
            Log.e(`Failed to save ${name}: ${saved.value}`);
            outcome.failed.push(name);
          } else {
            // A picked folder's file address is the folder's address and the file's own name.
            const there = await target.readFileBytes(`${targetFolder}/${name}`);
            if (there && sameBytes(there, bytes)) {
              Log.i(`Successfully copied ${name} (the picked folder holds it already)`);
              outcome.copied.push(name);
            } else {
              Log.e(`Failed to save ${name}: the picked folder holds something else of that name`);
              outcome.failed.push(name);
              // A file of the user's own is kept; anything else in the way is just a failure.
              if (there) outcome.kept.push(name);
            }
          }
        } catch (error) {
          Log.e(`Error copying ${name}: ${faultText(error)}`, { ex: error });
          outcome.failed.push(name);
        }
      }
      Log.i(
        `File migration completed: ${outcome.copied.length} copied, ${outcome.failed.length} failed`,
      );
      return right(outcome);
    } catch (error) {
      Log.e(`File copy failed: ${faultText(error)}`, { ex: error });
      return faultLeft(error, `File copy failed: ${faultText(error)}`);
    }
  }
}
