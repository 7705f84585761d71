// A push the remote refuses (another device pushed first, or the remote's history was rewritten)
// is refused the same way every time until the journal is set up with the remote again, since
// nothing here pulls or merges. The remote's reason is kept in the store, so that it still shows
// after a restart, until a push goes out or a clone makes the journal the remote's again.
import { GitErrorCode } from '../../protocol/channels/git';
import { Log } from '../logger/log';
import { AppException } from '../utils/app-exception';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitErrorPrefix } from '../gitbridge/git-bindings';

export const PREF_GIT_PUSH_REFUSED = 'gitPushRefused';

/** The remote's reason for refusing the journal's pushes, while it stands. */
export function storedPushRefusal(): string | undefined {
  const reason = SharedPrefs.getString(PREF_GIT_PUSH_REFUSED);
  return reason === '' ? undefined : reason;
}

/** Keeps the reason, or (none) forgets it; not awaited, a failing store only logged. */
export function storePushRefusal(reason: string | undefined): void {
  if (reason === storedPushRefusal()) return;
  const stored =
    reason === undefined
      ? SharedPrefs.removeKey(PREF_GIT_PUSH_REFUSED)
      : SharedPrefs.setString(PREF_GIT_PUSH_REFUSED, reason);
  stored.catch((error: unknown) =>
    Log.e(`${PREF_GIT_PUSH_REFUSED} could not be stored: ${String(error)}`, { ex: error }),
  );
}

/** The remote's own words when the failure is its refusal of the pushed branch; else none. */
export function pushRefusalOf(error: unknown): string | undefined {
  if (!(error instanceof AppException) || error.code !== GitErrorCode.rejected) return undefined;
  const text = error.message;
  const at = text.indexOf(GitErrorPrefix.push);
  // git puts each refused branch and its reason on a line of their own: one line here.
  return (at < 0 ? text : text.slice(at + GitErrorPrefix.push.length)).replace(/\s+/g, ' ').trim();
}
