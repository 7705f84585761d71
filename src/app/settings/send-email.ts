// The settings screen's "contact us": a mail to the support address with the user id in its body.
import { loadBuildSettings } from '../../platform/build-settings';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { AppConfig } from './app-config';

/** Hands a mail link to the browser, which opens the mail composer. */
export type MailOpener = (uri: string) => void;

const openInBrowser: MailOpener = (uri) => {
  if (typeof window === 'undefined') throw new Error('No browser window to open the link in');
  window.location.assign(uri);
};

export function supportMailUri(address: string, userId: string): string {
  return `mailto:${encodeURI(address)}?body=${encodeURIComponent(`userID:${userId}`)}`;
}

/** Nothing on success; "Could not launch <uri>" when the link could not be opened. */
export async function sendEmail(open: MailOpener = openInBrowser): Promise<Either<string, void>> {
  Log.i('sendEmail init');
  const userId = AppConfig.instance.userId;
  Log.d(`userID: ${userId}`);
  let address = '';
  try {
    address = (await loadBuildSettings()).supportEmail;
  } catch (error) {
    Log.w(`sendEmail: the support address could not be read: ${String(error)}`);
  }
  const uri = supportMailUri(address, userId);
  try {
    if (!address) throw new Error('No support address is configured');
    open(uri);
    return right(undefined);
  } catch (error) {
    Log.e(`sendEmail error: Could not launch ${uri}`, { ex: error });
    return left(`Could not launch ${uri}`);
  }
}
