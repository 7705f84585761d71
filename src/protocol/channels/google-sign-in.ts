// vesmirel/google-sign-in: a Google account sign-in run by the host (OAuth code flow with a
// one-use state, PKCE and a loopback redirect). The page learns only who signed in: no token,
// code or secret crosses the channel.

export const GOOGLE_SIGN_IN_CHANNEL = 'vesmirel/google-sign-in';

/** The account as the page may know it. */
export interface GoogleAccount {
  /** Google's account id ("sub"). */
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** Why a sign-in could not be run; the message says it in words. */
export const GoogleSignInErrorCode = {
  /** No client id is configured in this build. */
  notConfigured: 'GOOGLE_SIGN_IN_NOT_CONFIGURED',
  /** No sign-in of that id is waiting (unknown, finished or expired). */
  unknownSignIn: 'GOOGLE_SIGN_IN_UNKNOWN',
  /** Google answered the code exchange or the profile request with a fault. */
  failed: 'GOOGLE_SIGN_IN_FAILED',
} as const;

export interface GoogleSignInMethods {
  /**
   * Starts a sign-in: the page opens `authUrl` in a browser tab and then waits with `finish`.
   * Google sends that tab back to the host's loopback address, which ends the sign-in.
   */
  begin: { args: Record<string, never>; result: { signIn: string; authUrl: string } };
  /** Waits for the sign-in's end: the account, or null when the user cancelled or never came. */
  finish: { args: { signIn: string }; result: GoogleAccount | null };
}
