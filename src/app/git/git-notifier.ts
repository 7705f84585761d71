// The published sync state: what a git run is doing, whether a key pair is being made, the
// public key the set-up screens show, and whether the remote refuses the journal's pushes. An
// error falls back to done by itself after 15 seconds, unless the remote refuses the pushes.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier, type ValueListenable } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';
import { Log } from '../logger/log';
import { storedPushRefusal, storePushRefusal } from './push-refusal';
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
    /** The remote's reason while it refuses the journal's pushes (kept across restarts). */
    readonly pushRefusal?: string,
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
      this.pushRefusal,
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

  #state: GitState;
  #mounted = true;

  /** Starts at done, with the refusal of the journal's pushes the store still holds. */
  constructor() {
    super();
    const refusal = storedPushRefusal();
    this.#state =
      refusal === undefined
        ? INITIAL_GIT_STATE
        : new GitState(undefined, false, SyncStatus.done, refusal);
  }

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

  /**
   * The error of a push the remote refused, with its reason: also stored, and shown until a push
   * goes out (setPushRefusal with none) rather than for 15 seconds.
   */
  refusePushes(reason: string): void {
    storePushRefusal(reason);
    Log.d(`setSyncStatus: ${SyncStatus.error.toString()}`);
    const { sshPublicKey, isGenerating } = this.#state;
    this.#replace(new GitState(sshPublicKey, isGenerating, SyncStatus.error, reason));
    this.#startErrorStateTimer();
  }

  /** The remote's reason for refusing the pushes, or none once one has gone out; also stored. */
  setPushRefusal(reason: string | undefined): void {
    storePushRefusal(reason);
    if (reason === this.#state.pushRefusal) return;
    const { sshPublicKey, isGenerating, currentSyncStatus } = this.#state;
    this.#replace(new GitState(sshPublicKey, isGenerating, currentSyncStatus, reason));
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
      if (this.currentSyncStatus === SyncStatus.error && this.#state.pushRefusal !== undefined) {
        Log.d('Skipping transition - the remote refuses the pushes');
      } else if (this.currentSyncStatus === SyncStatus.error) {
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
