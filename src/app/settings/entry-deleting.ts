// Deleting one entry's files. The files are those the entry was listed or written with, plain or
// ".enc", so an entry can still be deleted after the folder's names were switched; a file the
// entry never had (the front photo of a one-camera entry) is not asked for.
import { Log } from '../logger/log';
import { isDummyBasePath } from '../models/app-constants';
import type { DiaryFolder } from '../models/diary-folder';
import { relabel, right, type Either, type Left } from '../models/either';
import type { EntryFileKind } from '../models/entry-file-names';
import { entryFilePath, entryFiles } from '../models/entry-files';
import { StorageHandler } from '../storage/storage-handler';
import type { StorageInterface } from '../storage/storage-interface';
import { fixedFailure } from '../utils/error-texts';
import { AppConfig } from './app-config';
import { noBackend } from './entry-saving';
import { isGitBackedStorage, startCommitAndPush } from './git-sync';

type DeleteResult = Either<string, true>;

const NOT_THERE: DeleteResult = right(true as const);

const shown = (result: DeleteResult) => (result.isLeft ? `Left(${result.value})` : 'Right(true)');

/** Deletes the entry's file of the kind; a file it does not have counts as deleted. */
function deleteKind(
  backend: StorageInterface,
  entry: DiaryFolder,
  kind: EntryFileKind,
  deferSync: boolean,
): Promise<DeleteResult> {
  const known = entryFiles(entry);
  if (Object.keys(known).length > 0 && known[kind] === undefined) return Promise.resolve(NOT_THERE);
  return backend.deleteFile(entryFilePath(entry, kind, AppConfig.instance.isEncryptedMode), {
    deferSync,
  });
}

/** A photo entry: rear photo, front photo and text file, one after the other. */
export async function deleteAllThreeFiles(entry: DiaryFolder): Promise<Either<string, true>> {
  Log.d(`fileUri: ${entry.basePath}`);
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyFolderCannotBeDeleted');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) {
    const refusal = noBackend();
    Log.e(`deleteAllThreeFiles error: ${refusal.value}`);
    return refusal;
  }
  // One commit for the whole entry, below.
  const rear = await deleteKind(backend, entry, 'rear', true);
  const front = await deleteKind(backend, entry, 'front', true);
  const text = await deleteKind(backend, entry, 'text', true);
  Log.d(`Delete results -> 1: ${shown(rear)}, 2: ${shown(front)}, info: ${shown(text)}`);

  if (rear.isRight && text.isRight) {
    if (isGitBackedStorage(backend)) await startCommitAndPush(backend, 'Deleted photo journal');
    return right(true as const);
  }
  const failures: string[] = [];
  if (rear.isLeft) failures.push(`file1: ${rear.value}`);
  if (text.isLeft) failures.push(`info: ${text.value}`);
  if (front.isLeft) failures.push(`file2 (non-fatal): ${front.value}`);
  const result = `Delete failed — ${failures.join('; ')}`;
  Log.e(`deleteAllThreeFiles error: ${result}`);
  // Coded as the first file that must go and would not.
  return relabel(rear.isLeft ? rear : (text as Left<string>), result);
}

/** A text entry: its text file; a git-backed backend commits this delete itself. */
export async function deleteTextFile(entry: DiaryFolder): Promise<Either<string, true>> {
  Log.i(`deleteTextFile: fileUri: ${entry.basePath}`);
  if (isDummyBasePath(entry.basePath)) return fixedFailure('dummyFolderCannotBeDeleted');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) return noBackend();
  const deleted = await deleteKind(backend, entry, 'text', false);
  if (deleted.isLeft) {
    Log.e(`deleteTextFile error: ${deleted.value}`);
    return relabel(deleted, `Text File not deleted: ${deleted.value}`);
  }
  return right(true as const);
}
