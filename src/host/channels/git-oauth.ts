// "git_oauth": the page readies a GitHub or GitLab sign-in and trades the code it was handed.
import type { TypedHandlers } from '../dispatcher';
import { GitOAuthSignIns } from '../git-oauth';
import type { HostContext } from '../host-context';
import { withoutTrailingSlash } from '../settings';
import { outboundLimits } from './http';

/** The host's sign-ins, made from its settings; its loopback route is served by the server. */
export function gitOAuthSignIns(host: HostContext): GitOAuthSignIns {
  const { settings } = host;
  // Both base addresses come from the settings with a trailing slash cut off, so joining the token
  // path never doubles the slash.
  const signIns = new GitOAuthSignIns({
    services: {
      github: {
        clientId: settings.githubClientId,
        clientSecret: settings.githubClientSecret,
        tokenUrl: `${withoutTrailingSlash(settings.githubWebUrl)}/login/oauth/access_token`,
        sendsGrantType: false,
      },
      gitlab: {
        clientId: settings.gitlabClientId,
        clientSecret: settings.gitlabClientSecret,
        tokenUrl: `${withoutTrailingSlash(settings.gitlabUrl)}/oauth/token`,
        sendsGrantType: true,
      },
    },
    limits: outboundLimits(host),
    // Passed as a function so that the connection is looked up at the time of asking, not once
    // when the sign-ins are made.
    isConnected: (connection) => host.dispatcher.isConnected(connection),
    // Time is taken from the host's clock, so it follows whatever clock the host was given.
    now: () => host.clock.now(),
    log: host.log,
  });
  // A service without its id or secret is only logged; the host starts anyway and the other
  // service is unaffected.
  if (!signIns.configured('github')) host.log('GitHub sign-in is off: no client id or secret');
  if (!signIns.configured('gitlab')) host.log('GitLab sign-in is off: no client id or secret');
  return signIns;
}

/**
 * Both calls hand on the caller's connection, and exchange also its abort signal.
 */
export function gitOAuthHandlers(signIns: GitOAuthSignIns): TypedHandlers<'git_oauth'> {
  return {
    begin: ({ service }, context) => signIns.begin(context.connection, service),
    exchange: (args, context) => signIns.exchange(context.connection, args, context.signal),
  };
}
