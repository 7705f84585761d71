// The sign-in form's checks.

const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&_])[A-Za-z\d@$!%*?&_]{8,}$/;
// The apostrophe among the signs is the typographic one (U+2019).
const EMAIL = /^[a-zA-Z0-9.!#$%&’*+/=?^_{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;

/** At least 8 ASCII letters, digits or @$!%*?&_, with a lower-case, an upper-case, a digit and a sign. */
export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
