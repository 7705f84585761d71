// Google account sign-in: the host runs the OAuth flow; the page opens Google's page in a tab of
// its own and waits for the account the host hands back (or none, when the user cancelled).
import { GOOGLE_SIGN_IN_CHANNEL, type GoogleAccount } from '../protocol/channels/google-sign-in';
import { callHost } from './channel';

export type { GoogleAccount } from '../protocol/channels/google-sign-in';

/** Opens Google's page where the user signs in; the tab gets no hold on this page. */
function openSignInTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  const { signIn, authUrl } = await callHost(GOOGLE_SIGN_IN_CHANNEL, 'begin', {});
  openSignInTab(authUrl);
  return callHost(GOOGLE_SIGN_IN_CHANNEL, 'finish', { signIn });
}
