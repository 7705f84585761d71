// The cloud sign-in's step: the sign-in screen covers itself with a progress view showing the
// step's text whenever it is not idle. Made when the screen first watches it and let go when it
// is left, so each visit starts idle.
import { ValueNotifier } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';
import type { AppLocalizations } from '../l10n/localizations';
import { defineEnum, type EnumMember } from '../models/enumeration';

export const AuthProcessState = defineEnum('AuthProcessState', [
  'idle',
  'generatingKeys',
  'authenticating',
  'settingStorage',
  'savingConfig',
  'selectingFolder',
  'cloningRepository',
  'completed',
  'error',
] as const);
export type AuthProcessState = (typeof AuthProcessState.values)[number];

type StepName = AuthProcessState extends EnumMember<infer N> ? N : never;

/** The progress text of each step, by its message key; none for idle. */
const STATUS_MESSAGE_KEYS: Record<StepName, keyof AppLocalizations | undefined> = {
  idle: undefined,
  generatingKeys: 'authProgressGeneratingEncryptionKeys',
  authenticating: 'authProgressAuthenticating',
  settingStorage: 'authProgressSettingUpStorage',
  savingConfig: 'authProgressSavingConfiguration',
  selectingFolder: 'authProgressSelectingFolder',
  cloningRepository: 'authProgressRecievingData',
  completed: 'authProgressCompleted',
  error: 'authProgressAnErrorOccurred',
};

export class AuthProcess extends ValueNotifier<AuthProcessState> {
  constructor() {
    super(AuthProcessState.idle);
  }

  get state(): AuthProcessState {
    return this.value;
  }

  set state(next: AuthProcessState) {
    this.value = next;
  }

  reset(): void {
    this.value = AuthProcessState.idle;
  }

  /** The localised progress text of the current step; "" while idle. */
  statusMessage(loc: AppLocalizations): string {
    const key = STATUS_MESSAGE_KEYS[this.value.name];
    return key ? String(loc[key]) : '';
  }
}

export const authProcessProvider = defineStateHolder(
  'authProcessProvider',
  () => new AuthProcess(),
  {
    autoDispose: true,
  },
);
