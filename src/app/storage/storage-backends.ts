// The one backend instance of each storage type. The git-backed backends belong to a subsystem
// not in this build; until they are, each has a stand-in of its own.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { createToken } from '../../platform/ui/token';
import { CloudStorage } from './cloud-storage';
import { LocalStorage } from './local-storage';
import { ScopedStorage } from './scoped-storage';
import type { StorageInterface } from './storage-interface';
import { StorageType } from './storage-type';
import { UnavailableBackend } from './unavailable-backend';

const STAND_INS = singleInstance(
  createToken<Map<StorageType, StorageInterface>>('storage stand-ins'),
  () => new Map(),
);

function standIn(type: StorageType, name: string): StorageInterface {
  const standIns = appScope.resolve(STAND_INS);
  let backend = standIns.get(type);
  if (!backend) {
    backend = new UnavailableBackend(name);
    standIns.set(type, backend);
  }
  return backend;
}

/** The backend of a storage type; always the same instance for the same type. */
export function backendOf(type: StorageType): StorageInterface {
  switch (type) {
    case StorageType.localOnly:
      return LocalStorage.instance;
    case StorageType.scopedStorage:
      return ScopedStorage.instance;
    case StorageType.localWithGitHubSync:
      return standIn(type, 'GitLocalStorage');
    case StorageType.kvoCloudGitLocal:
      return standIn(type, 'KvoCloudGitLocalStorage');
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
