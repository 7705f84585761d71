// The sign-in screen's mode: signing in or creating an account, and whether each password is
// hidden. Made when the screen first watches it and let go when it is left, so each visit starts
// in sign-in mode with both passwords hidden.
import { ValueNotifier } from '../../platform/ui/change-notifier';
import { defineStateHolder } from '../../platform/ui/state-container';

export class AuthScreenModel {
  constructor(
    readonly isLoginMode = true,
    readonly obscurePassword = true,
    readonly obscureConfirmPassword = true,
  ) {
    Object.freeze(this);
  }

  copyWith(
    changes: {
      isLoginMode?: boolean;
      obscurePassword?: boolean;
      obscureConfirmPassword?: boolean;
    } = {},
  ): AuthScreenModel {
    return new AuthScreenModel(
      changes.isLoginMode ?? this.isLoginMode,
      changes.obscurePassword ?? this.obscurePassword,
      changes.obscureConfirmPassword ?? this.obscureConfirmPassword,
    );
  }
}

export class AuthScreenState extends ValueNotifier<AuthScreenModel> {
  constructor() {
    super(AuthScreenState.build());
  }

  static build(): AuthScreenModel {
    return new AuthScreenModel();
  }

  get state(): AuthScreenModel {
    return this.value;
  }

  /** The other mode, with both passwords hidden again. */
  toggleAuthMode(): void {
    this.value = this.value.copyWith({
      isLoginMode: !this.value.isLoginMode,
      obscurePassword: true,
      obscureConfirmPassword: true,
    });
  }

  togglePasswordVisibility(): void {
    this.value = this.value.copyWith({ obscurePassword: !this.value.obscurePassword });
  }

  toggleConfirmPasswordVisibility(): void {
    this.value = this.value.copyWith({
      obscureConfirmPassword: !this.value.obscureConfirmPassword,
    });
  }
}

export const authScreenStateProvider = defineStateHolder(
  'authScreenStateProvider',
  () => new AuthScreenState(),
  { autoDispose: true },
);
