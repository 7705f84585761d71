// Journal folders for tests: the app-folder journal of a test host, or a folder outside it that
// the host has granted as picked, each with the backend that reaches it.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { LocalStorage } from '../../src/app/storage/local-storage';
import { ScopedStorage } from '../../src/app/storage/scoped-storage';
import type { StorageInterface } from '../../src/app/storage/storage-interface';
import { FILESERVICE_CHANNEL } from '../../src/protocol/channels/fileservice';
import type { TestHost } from './host-harness';

export interface JournalUnderTest {
  name: 'LocalStorage' | 'ScopedStorage';
  backend: StorageInterface;
  /** What the app passes around: a path or a picked folder's address. */
  folder: string;
  /** The folder on disk. */
  dir: string;
  /** The app's name for one file of the folder. */
  fileOf(name: string): string;
  cleanup(): Promise<void>;
}

export type JournalKind = JournalUnderTest['name'];

export async function journalFolder(test: TestHost, kind: JournalKind): Promise<JournalUnderTest> {
  if (kind === 'LocalStorage') {
    const folder = await LocalStorage.instance.getDirectoryPath();
    return {
      name: kind,
      backend: LocalStorage.instance,
      folder,
      dir: folder,
      fileOf: (name) => `${folder}/${name}`,
      cleanup: async () => undefined,
    };
  }
  const dir = path.join(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-')), 'My_Diary');
  await mkdir(dir);
  const folder = await test.client.call(FILESERVICE_CHANNEL, 'grantFolder', {
    path: dir,
  });
  return {
    name: kind,
    backend: ScopedStorage.instance,
    folder,
    dir,
    fileOf: (name) => `${folder}/${name}`,
    cleanup: () => rm(path.dirname(dir), { recursive: true, force: true }),
  };
}

/** Writes files straight into a folder on disk; a name ending in "/" makes a sub-folder. */
export async function fillFolder(
  dir: string,
  files: Record<string, string | Uint8Array>,
): Promise<void> {
  for (const [name, content] of Object.entries(files)) {
    if (name.endsWith('/')) await mkdir(path.join(dir, name), { recursive: true });
    else await writeFile(path.join(dir, name), content);
  }
}

/** A few bytes that read as a PNG picture. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2]);
