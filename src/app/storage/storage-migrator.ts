// Copies the app-folder journal into a picked folder when the user moves the journal out of the
// app. The files are copied, not moved: the app folder keeps them.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { callHost } from '../../platform/channel';
import { Log } from '../logger/log';
import { right, type Either } from '../models/either';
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
  readonly failed: readonly string[];
}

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
    const outcome = { copied: [] as string[], failed: [] as string[] };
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
          const saved = await target.saveBinaryFileWithOverwrite(
            targetFolder,
            name,
            bytes,
            extensionOf(name),
          );
          if (saved.isLeft) {
            Log.e(`Failed to save ${name}: ${saved.value}`);
            outcome.failed.push(name);
          } else {
            Log.i(`Successfully copied ${name}`);
            outcome.copied.push(name);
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
