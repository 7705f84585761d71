// The sign-in form's state: its four texts, the check of each entry as it is typed, which error
// line shows (the focused field's), whether the form may be sent, and whether a sign-in runs.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { TextEditingController } from '../../platform/ui/widgets/text-editing-controller';
import type { AppLocalizations } from '../l10n/localizations';
import { Log } from '../logger/log';
import { isValidEmail, isValidPassword } from '../utils/validators';
import type { AuthFormValues } from './auth-sign-in';

export type AuthFieldName = 'email' | 'password' | 'confirmPassword' | 'fullName';

/**
 * The three checks return a localized message, or undefined when the entry passes. Emptiness is
 * tested first, so an empty field is called required rather than malformed.
 */
export function validateEmail(loc: AppLocalizations, text: string): string | undefined {
  if (text === '') return loc.authScreenEmailIsRequired;
  if (!isValidEmail(text)) return loc.authScreenPleaseEnteraValidEmailAddress;
  return undefined;
}

export function validatePassword(loc: AppLocalizations, text: string): string | undefined {
  if (text === '') return loc.authScreenPasswordIsRequired;
  if (!isValidPassword(text)) {
    return loc.authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter;
  }
  return undefined;
}

export function validateConfirmPassword(
  loc: AppLocalizations,
  text: string,
  password: string,
): string | undefined {
  if (text === '') return loc.authScreenPleaseConfirmYourPassword;
  // An exact comparison: a difference in case or a trailing space counts as a mismatch.
  if (text !== password) return loc.authScreenPasswordsDoNotMatch;
  return undefined;
}

/**
 * Messages and their visibility are kept apart: listener works out the error texts from the
 * controllers, setFocused picks which one may show, and each notifies the views.
 */
export class AuthForm extends ChangeNotifier {
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly fullName = new TextEditingController();
  isFormValid = false;
  emailError: string | undefined;
  passwordError: string | undefined;
  confirmPasswordError: string | undefined;
  showEmailError = false;
  showPasswordError = false;
  showConfirmPasswordError = false;
  isLoading = false;
  /**
   * The error texts are stored as finished strings, so a new value here reaches them at the next
   * run of listener.
   */
  loc: AppLocalizations;

  constructor(loc: AppLocalizations) {
    super();
    this.loc = loc;
  }

  get controllers(): readonly TextEditingController[] {
    // clearForm and dispose both walk this list, so a further controller has to be added here to
    // be emptied and released.
    return [this.email, this.password, this.confirmPassword, this.fullName];
  }

  values(): AuthFormValues {
    return {
      email: this.email.text,
      password: this.password.text,
      confirmPassword: this.confirmPassword.text,
      fullName: this.fullName.text,
    };
  }

  /** Runs after every change of any field, with the current mode. */
  listener(isLoginMode: boolean): void {
    const { loc } = this;
    const email = this.email.text;
    const password = this.password.text;
    this.emailError = validateEmail(loc, email);
    this.passwordError = validatePassword(loc, password);
    const entriesPass =
      email !== '' && password !== '' && isValidEmail(email) && isValidPassword(password);
    if (isLoginMode) {
      this.isFormValid = entriesPass;
    } else {
      const confirm = this.confirmPassword.text;
      this.confirmPasswordError = validateConfirmPassword(loc, confirm, password);
      // The full name has no message of its own: with a good email and two equal, valid passwords
      // but no name, all three errors are undefined and the form is still not valid.
      this.isFormValid =
        entriesPass && confirm !== '' && this.fullName.text !== '' && password === confirm;
    }
    this.notifyListeners();
  }

  /** The focused field shows its error line; the others hide theirs. */
  setFocused(field: AuthFieldName | undefined): void {
    // For fullName or undefined, all three flags turn false.
    this.showEmailError = field === 'email';
    this.showPasswordError = field === 'password';
    this.showConfirmPasswordError = field === 'confirmPassword';
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    // A sign-in may end after the form is gone; its late call then changes nothing and notifies
    // nobody.
    if (this.isDisposed) return;
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Empties the four fields and forgets the checks' messages. */
  clearForm(): void {
    Log.i('clearForm init');
    // Without a document the optional chain gives undefined, and the blur is skipped.
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    // Emptying comes before the messages are reset: a change handler that runs listener would fill
    // in the "required" texts, which the next lines then remove.
    for (const controller of this.controllers) controller.clear();
    this.emailError = undefined;
    this.passwordError = undefined;
    this.confirmPasswordError = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    // The form created these controllers and so releases them, before its own base class is
    // disposed.
    for (const controller of this.controllers) controller.dispose();
    super.dispose();
  }
}
