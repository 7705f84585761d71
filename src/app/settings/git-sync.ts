// The journal's writes that span several files start one git commit themselves, once the files
// are written; the git-backed backends are told to hold back their own.
import { GitClient } from '../git/git-client';
import { GitConfig } from '../git/git-config';
import { Log } from '../logger/log';
import { backendOf } from '../storage/storage-backends';
import type { StorageInterface } from '../storage/storage-interface';
import { StorageType } from '../storage/storage-type';

/** Whether the backend is one of the two that commit and push the app folder. */
export function isGitBackedStorage(backend: StorageInterface | undefined): boolean {
  return (
    backend !== undefined &&
    (backend === backendOf(StorageType.localWithGitHubSync) ||
      backend === backendOf(StorageType.kvoCloudGitLocal))
  );
}

/**
 * Starts a commit and push of the backend's folder, not awaited. False when the backend names no
 * folder, so nothing was started.
 */
export async function startCommitAndPush(
  backend: StorageInterface,
  message: string,
): Promise<boolean> {
  const folder = await backend.getDirectoryPath();
  if (!folder) return false;
  GitClient.instance
    .commitAndPush(message, folder, GitConfig.instance.cloneUrl)
    .catch((error: unknown) => Log.e(`commitAndPush failed: ${String(error)}`, { ex: error }));
  return true;
}
