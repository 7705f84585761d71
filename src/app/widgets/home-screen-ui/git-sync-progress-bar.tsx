// The bar every home layout shows right under its app bar while the cloud service's journal is
// being synced: the sheen of the shimmer progress bar, and nothing once the sync is done.
import type { ReactNode } from 'react';
import { useWatch } from '../../../platform/ui/state-holders';
import { gitNotifierProvider } from '../../git/git-notifier';
import { SyncStatus } from '../../git/sync-status';
import { backendOf } from '../../storage/storage-backends';
import { StorageHandler } from '../../storage/storage-handler';
import { StorageType } from '../../storage/storage-type';
import { ShimmerProgressBar } from './shimmer-progress-bar';

/** Whether the bar shows: the cloud service's git backend in use and a sync under way. */
export function isGitSyncInProgress(status: SyncStatus): boolean {
  return (
    StorageHandler.instance.storageInterface === backendOf(StorageType.kvoCloudGitLocal) &&
    status !== SyncStatus.done
  );
}

export function GitSyncProgressBar(): ReactNode {
  const notifier = useWatch(gitNotifierProvider);
  if (!isGitSyncInProgress(notifier.currentSyncStatus)) return null;
  return (
    <div data-git-sync-progress style={{ flex: 'none' }}>
      <ShimmerProgressBar />
    </div>
  );
}
