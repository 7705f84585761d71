// vesmirel/google-sign-in: the page starts a Google sign-in and waits for the account it ends with.
import type { TypedHandlers } from '../dispatcher';
import { GoogleSignIn } from '../google-sign-in';
import type { HostContext } from '../host-context';

export function googleSignInHandlers(host: HostContext): TypedHandlers<'vesmirel/google-sign-in'> {
  const { settings } = host;
  // Both handlers share this one object, so finish is asked of the same instance that begin was
  // called on.
  const signIns = new GoogleSignIn({
    clientId: settings.googleClientId,
    clientSecret: settings.googleClientSecret,
    authUrl: settings.googleAuthUrl,
    tokenUrl: settings.googleTokenUrl,
    userinfoUrl: settings.googleUserinfoUrl,
    log: host.log,
  });
  // An unconfigured sign-in is only logged: both handlers are returned all the same.
  if (!signIns.configured) host.log('Google sign-in is off: no client id is set');
  return {
    // begin is tied to the calling connection, finish only to its argument.
    begin: (_args, context) => signIns.begin(context.connection),
    finish: (args) => signIns.finish(args.signIn),
  };
}
