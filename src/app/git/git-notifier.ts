// STAND-IN for the published git sync state, until git sync lands: the status enumeration in its
// declaration order, the immutable state, its one notifier and the named state holder that hands
// it out. Only what the home screen reads and what its tests set is here; git sync replaces this
// module (keeping the names and the order of SyncStatus, on which the sync icons count).
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';
import { defineEnum, type EnumMember } from '../models/enumeration';
import { Log } from '../logger/log';

export const SyncStatus = defineEnum('SyncStatus', [
  'unknown',
  'add',
  'commit',
  'done',
  'pull',
  'merge',
  'push',
  'error',
  'cancelled',
  'pending',
] as const);
export type SyncStatus = EnumMember<
  | 'unknown'
  | 'add'
  | 'commit'
  | 'done'
  | 'pull'
  | 'merge'
  | 'push'
  | 'error'
  | 'cancelled'
  | 'pending'
>;

export class GitState {
  readonly sshPublicKey: string | null;
  readonly isGenerating: boolean;
  readonly currentSyncStatus: SyncStatus;

  constructor(
    sshPublicKey: string | null = null,
    isGenerating = false,
    currentSyncStatus: SyncStatus = SyncStatus.done,
  ) {
    this.sshPublicKey = sshPublicKey;
    this.isGenerating = isGenerating;
    this.currentSyncStatus = currentSyncStatus;
  }

  copyWith(fields: { currentSyncStatus?: SyncStatus }): GitState {
    return new GitState(
      this.sshPublicKey,
      this.isGenerating,
      fields.currentSyncStatus ?? this.currentSyncStatus,
    );
  }
}

export class GitNotifier extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitNotifier, () => new GitNotifier());

  static get instance(): GitNotifier {
    return appScope.resolve(GitNotifier.provider);
  }

  #state = new GitState();

  get state(): GitState {
    return this.#state;
  }

  get currentSyncStatus(): SyncStatus {
    return this.#state.currentSyncStatus;
  }

  /** Publishes a new state with the status; listeners are told even when it did not change. */
  setSyncStatus(status: SyncStatus): void {
    Log.d(`setSyncStatus: ${String(status)}`);
    this.#state = this.#state.copyWith({ currentSyncStatus: status });
    this.notifyListeners();
  }
}

/** Hands out the one GitNotifier; watching it rebuilds the watcher on every new state. */
export const gitNotifierProvider = defineStateHolder(
  'gitNotifierProvider',
  () => GitNotifier.instance,
  {
    // The notifier lives as long as the app, beyond any one scope.
    dispose: () => {},
  },
);
