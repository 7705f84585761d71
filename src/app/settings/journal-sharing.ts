// Handing an entry's photos out: to the share sheet, or as a ZIP archive in the downloads folder.
// Text entries stay private and sample entries have no files, so both are refused. The photos
// are read under the names the entry really has, plain or ".enc", and go out byte for byte.
import { zipSync, type Zippable } from 'fflate';
import { callHost } from '../../platform/channel';
import { shareFiles, type SharedFile } from '../../platform/share';
import { imageType } from '../../protocol/image-type';
import { Log } from '../logger/log';
import { isDummyBasePath } from '../models/app-constants';
import { PageType, type DiaryFolder } from '../models/diary-folder';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import type { EntryFileKind } from '../models/entry-file-names';
import { entryFilePath, entryFiles } from '../models/entry-files';
import { StorageHandler } from '../storage/storage-handler';
import type { StorageInterface } from '../storage/storage-interface';
import { fixedFailure } from '../utils/error-texts';
import { AppConfig } from './app-config';

/** The names the shared photos carry, the same for every share. */
export const SHARED_REAR_NAME = 'kvo_2025-05-23_2009_13_1.png';
export const SHARED_FRONT_NAME = 'kvo_2025-05-23_2009_13_2.png';

/**
 * A photo for the share sheet, typed by what it holds: a JPEG from the camera, a PNG stored
 * before, a gallery picture of its own kind; the shared name's type where the bytes say nothing.
 */
function sharedPhoto(name: string, bytes: Uint8Array): SharedFile {
  return { name, bytes, type: imageType(bytes) ?? 'image/png' };
}

/** The model fields a share or download reads and sets. */
export interface SharingJournal {
  storageInterface: StorageInterface | undefined;
}

interface EntryPhotos {
  rear: Uint8Array | undefined;
  front: Uint8Array | undefined;
}

async function readPhoto(
  backend: StorageInterface,
  entry: DiaryFolder,
  kind: EntryFileKind,
): Promise<Uint8Array | undefined> {
  const known = entryFiles(entry);
  // A one-camera entry has no front photo to ask for.
  if (Object.keys(known).length > 0 && known[kind] === undefined) return undefined;
  return backend.readFileBytes(entryFilePath(entry, kind, AppConfig.instance.isEncryptedMode));
}

async function readPhotos(backend: StorageInterface, entry: DiaryFolder): Promise<EntryPhotos> {
  return {
    rear: await readPhoto(backend, entry, 'rear'),
    front: await readPhoto(backend, entry, 'front'),
  };
}

/** The current backend, read afresh and kept in the model. */
function currentBackend(journal: SharingJournal): StorageInterface | undefined {
  journal.storageInterface = StorageHandler.instance.getStorageInterface();
  return journal.storageInterface;
}

/** Shares the photos of entry `index` of the list. */
export function shareAllImages(
  journal: SharingJournal,
  index: number,
  entries: readonly DiaryFolder[],
): Promise<Either<string, void>> {
  return share(journal, entries[index], 'Error: storage interface is null - shareAllImages - null');
}

export function shareAllImagesTablet(
  journal: SharingJournal,
  entry: DiaryFolder,
): Promise<Either<string, void>> {
  return share(journal, entry, 'Error: storage interface is null - shareAllImagesTablet');
}

async function share(
  journal: SharingJournal,
  entry: DiaryFolder | undefined,
  noBackend: string,
): Promise<Either<string, void>> {
  Log.i('shareAllImages init');
  const backend = currentBackend(journal);
  if (!backend) return left(noBackend, ErrorCode.noBackend);
  if (!entry) return fixedFailure('failedToReadOneOrMoreFiles');
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyFilesCantBeShared');
  if (entry.pageType === PageType.fullViewPage) return fixedFailure('onlyImagesCanBeShared');

  const { rear, front } = await readPhotos(backend, entry);
  if (!rear && !front) return fixedFailure('failedToReadOneOrMoreFiles');
  const files: SharedFile[] = [];
  if (rear) files.push(sharedPhoto(SHARED_REAR_NAME, rear));
  if (front) files.push(sharedPhoto(SHARED_FRONT_NAME, front));
  // The photos go to the sheet from memory: no temporary copy is left anywhere.
  const outcome = await shareFiles(files);
  Log.i(`ShareResult: ${outcome}`);
  return right(undefined);
}

/** The archive's name: the entry's moment name, as its base path ends. */
function archiveNameOf(entry: DiaryFolder): string {
  const name = entry.basePath.slice(entry.basePath.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? `kvo_${Date.now()}` : name;
}

/** Writes the entry's photos as one ZIP archive into the downloads folder. */
export async function downloadAllImagesTablet(
  journal: SharingJournal,
  entry: DiaryFolder,
): Promise<Either<string, void>> {
  Log.i('downloadAllImages init - Linux fallback');
  const backend = currentBackend(journal);
  if (!backend) {
    return left('Error: storage interface is null - downloadAllImagesTablet', ErrorCode.noBackend);
  }
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyFilesCantBeDownloaded');
  if (entry.pageType === PageType.fullViewPage) return fixedFailure('onlyImagesCanBeDownloaded');
  try {
    const { rear, front } = await readPhotos(backend, entry);
    if (!rear && !front) return left('Failed to read one or more files');

    const { downloads, documents } = await callHost('vesmirel/fs', 'paths', {});
    const target = (downloads || documents).replace(/\/+$/, '');
    await callHost('vesmirel/fs', 'mkdir', { path: target, recursive: true });

    const name = archiveNameOf(entry);
    const contents: Zippable = {};
    // Photos are compressed already: stored as they are.
    if (rear) contents[`${name}_1.jpg`] = [rear, { level: 0 }];
    if (front) contents[`${name}_2.jpg`] = [front, { level: 0 }];
    const archive = zipSync(contents);
    const path = `${target}/${name}.zip`;
    await callHost('vesmirel/fs', 'write', { path, data: archive });
    Log.i(
      `Successfully created ZIP file with ${Object.keys(contents).length} image(s) at: ${path}`,
    );
    return right(undefined);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    Log.e(`Error in downloadAllImagesTablet: ${String(error)}`, {
      ex: error,
      ...(stack ? { stackTrace: stack } : {}),
    });
    return left('An error occurred while downloading the images.');
  }
}
