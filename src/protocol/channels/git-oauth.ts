// "git_oauth": the GitHub and GitLab sign-ins' way back into the app. The host serves the loopback
// address the service sends the browser to, checks its `state`, and hands the address to the page
// that began that sign-in; the code is traded for a token by the host, which holds the client
// secrets. The page sends only the code and the state.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const GIT_OAUTH_CHANNEL = 'git_oauth';

/** Where the host takes the services' redirects: "/git-oauth/github", "/git-oauth/gitlab". */
export const GIT_OAUTH_PATH = '/git-oauth';

const serviceSchema = v.picklist(['github', 'gitlab']);
export type GitOAuthService = v.InferOutput<typeof serviceSchema>;

/** How long the host's token request may take, in all. */
export const GIT_OAUTH_EXCHANGE_TIME_LIMIT_MS = 30_000;

export const GitOAuthErrorCode = {
  /** No client id or secret of that service is set in this build. */
  notConfigured: 'GIT_OAUTH_NOT_CONFIGURED',
  /** The host serves no address a service could send the browser back to. */
  noAddress: 'GIT_OAUTH_NO_ADDRESS',
  /** No sign-in of this page is waiting for that state and code (unknown, spent or gone). */
  unknownSignIn: 'GIT_OAUTH_UNKNOWN',
} as const;

export const gitOAuthChannel = defineChannel(
  GIT_OAUTH_CHANNEL,
  {
    /**
     * Makes a sign-in of this page ready: its one-use `state` and the loopback `redirectUri` to
     * name in the service's authorisation address. Made ahead of the user's tap, so the page can
     * open the service's page at once.
     */
    begin: method({
      args: v.object({ service: serviceSchema }),
      result: v.object({ state: v.string(), redirectUri: v.string() }),
    }),
    /** Trades the code of a redirect this page was handed for the service's answer, once. */
    exchange: method({
      args: v.object({ state: v.string(), code: v.string() }),
      result: v.object({ status: v.number(), body: v.string() }),
      timeoutMs: GIT_OAUTH_EXCHANGE_TIME_LIMIT_MS + 10_000,
    }),
  },
  {
    /** The browser came back from the service: the whole redirect address, code and all. */
    onUrl: v.object({ url: v.string() }),
  },
);
