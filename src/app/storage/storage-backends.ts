// The one backend instance of each storage type.
import { CloudStorage } from './cloud-storage';
import { GitLocalStorage, KvoCloudGitLocalStorage } from './git-local-storage';
import { LocalStorage } from './local-storage';
import { ScopedStorage } from './scoped-storage';
import type { StorageInterface } from './storage-interface';
import { StorageType } from './storage-type';

/** The backend of a storage type; always the same instance for the same type. */
export function backendOf(type: StorageType): StorageInterface {
  switch (type) {
    case StorageType.localOnly:
      return LocalStorage.instance;
    case StorageType.scopedStorage:
      return ScopedStorage.instance;
    case StorageType.localWithGitHubSync:
      return GitLocalStorage.instance;
    case StorageType.kvoCloudGitLocal:
      return KvoCloudGitLocalStorage.instance;
    default:
      return CloudStorage.instance;
  }
}

/** The type a user-choosable backend is stored as; none for the cloud backend or a stranger. */
export function storageTypeOfBackend(backend: StorageInterface): StorageType | undefined {
  for (const type of [
    StorageType.scopedStorage,
    StorageType.localOnly,
    StorageType.localWithGitHubSync,
    StorageType.kvoCloudGitLocal,
  ]) {
    if (backendOf(type) === backend) return type;
  }
  return undefined;
}
