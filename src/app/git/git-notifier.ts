// The published sync state: what a git run is doing, whether a key pair is being made and the
// public key the set-up screens show. An error falls back to done by itself after 15 seconds.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier, type ValueListenable } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';
import { Log } from '../logger/log';
import { SyncStatus } from './sync-status';

/** How long an error is shown before the status returns to done. */
export const ERROR_STATE_MS = 15_000;

export class GitState {
  constructor(
    /** The public key shown by the set-up screens; none at first. */
    readonly sshPublicKey: string | undefined,
    /** Whether a key pair is being generated. */
    readonly isGenerating: boolean,
    /** The status of the running or last git operation. */
    readonly currentSyncStatus: SyncStatus,
  ) {
    Object.freeze(this);
  }

  /** A new state; a value that is not given (or none) keeps the old one. */
  copyWith(
    changes: {
      sshPublicKey?: string | null;
      isGenerating?: boolean | null;
      currentSyncStatus?: SyncStatus | null;
    } = {},
  ): GitState {
    return new GitState(
      changes.sshPublicKey ?? this.sshPublicKey,
      changes.isGenerating ?? this.isGenerating,
      changes.currentSyncStatus ?? this.currentSyncStatus,
    );
  }
}

export const INITIAL_GIT_STATE = new GitState(undefined, false, SyncStatus.done);

/** Holds one GitState; every replacement notifies, even when the values are the same. */
export class GitNotifier extends ChangeNotifier implements ValueListenable<GitState> {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(
    GitNotifier,
    () => new GitNotifier(),
    (notifier) => notifier.dispose(),
  );

  static get instance(): GitNotifier {
    return appScope.resolve(GitNotifier.provider);
  }

  #state: GitState = INITIAL_GIT_STATE;
  #mounted = true;

  /** The present state. */
  get state(): GitState {
    return this.#state;
  }

  get value(): GitState {
    return this.#state;
  }

  /** True from creation until the holder is disposed. */
  get mounted(): boolean {
    return this.#mounted;
  }

  get currentSyncStatus(): SyncStatus {
    return this.#state.currentSyncStatus;
  }

  setSyncStatus(status: SyncStatus): void {
    Log.d(`setSyncStatus: ${status.toString()}`);
    this.#replace(this.#state.copyWith({ currentSyncStatus: status }));
    if (status === SyncStatus.error) this.#startErrorStateTimer();
  }

  setIsGenerated(isGenerating: boolean): void {
    this.#replace(this.#state.copyWith({ isGenerating }));
  }

  /** None leaves the key as it is: the key can't be cleared this way. */
  setSshPublicKey(sshPublicKey: string | null | undefined): void {
    this.#replace(this.#state.copyWith({ sshPublicKey }));
  }

  override dispose(): void {
    this.#mounted = false;
    super.dispose();
  }

  // Every error starts a timer of its own; earlier ones keep running.
  #startErrorStateTimer(): void {
    setTimeout(() => {
      Log.d('Error state timer fired');
      if (!this.#mounted) {
        Log.w('Notifier not mounted, skipping state transition');
        return;
      }
      if (this.currentSyncStatus === SyncStatus.error) {
        Log.d('Transitioning from error to done state');
        this.#replace(this.#state.copyWith({ currentSyncStatus: SyncStatus.done }));
      } else {
        Log.d(`Skipping transition - current status is ${this.currentSyncStatus.toString()}`);
      }
    }, ERROR_STATE_MS);
  }

  #replace(state: GitState): void {
    this.#state = state;
    this.notifyListeners();
  }
}

/**
 * The app-wide sync state for views: its value is the one GitNotifier, and watching it
 * (`useWatchValue`) gives the current GitState and rebuilds on every new one.
 */
export const gitNotifierProvider = defineStateHolder(
  'gitNotifierProvider',
  () => GitNotifier.instance,
  {
    // The notifier lives as long as the app scope, which releases it.
    dispose: () => undefined,
  },
);
