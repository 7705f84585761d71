// vesmirel/google-sign-in: a Google account sign-in run by the host (OAuth code flow with a
// one-use state, PKCE and a loopback redirect). The page learns only who signed in: no token,
// code or secret crosses the channel.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const GOOGLE_SIGN_IN_CHANNEL = 'vesmirel/google-sign-in';

/** The account as the page may know it. */
const googleAccountSchema = v.object({
  /** Google's account id ("sub"). */
  id: v.string(),
  email: v.string(),
  displayName: v.nullable(v.string()),
  photoUrl: v.nullable(v.string()),
});
export type GoogleAccount = v.InferOutput<typeof googleAccountSchema>;

/** How long the host waits for the user to finish on Google's page. */
export const GOOGLE_SIGN_IN_WAIT_MS = 5 * 60_000;

/** Why a sign-in could not be run; the message says it in words. */
export const GoogleSignInErrorCode = {
  /** No client id is configured in this build. */
  notConfigured: 'GOOGLE_SIGN_IN_NOT_CONFIGURED',
  /** No sign-in of that id is waiting (unknown, finished or expired). */
  unknownSignIn: 'GOOGLE_SIGN_IN_UNKNOWN',
  /** Google answered the code exchange or the profile request with a fault. */
  failed: 'GOOGLE_SIGN_IN_FAILED',
} as const;

export const googleSignInChannel = defineChannel(GOOGLE_SIGN_IN_CHANNEL, {
  /**
   * Starts a sign-in: the page opens `authUrl` in a browser tab and then waits with `finish`.
   * Google sends that tab back to the host's loopback address, which ends the sign-in.
   */
  begin: method({
    args: v.object({}),
    result: v.object({ signIn: v.string(), authUrl: v.string() }),
  }),
  /** Waits for the sign-in's end: the account, or null when the user cancelled or never came. */
  finish: method({
    args: v.object({ signIn: v.string() }),
    result: v.nullable(googleAccountSchema),
    timeoutMs: GOOGLE_SIGN_IN_WAIT_MS + 30_000,
  }),
});
