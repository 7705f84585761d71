// "git_oauth" on the page: the host hands this page the redirects of the GitHub and GitLab
// sign-ins it began, and they reach the app as "onUrl" calls of an incoming method channel, as a
// phone's platform side would call it. A sign-in is made ready before the user's tap, so that
// the service's page can open at once; it holds only while the connection that made it lasts.
import { GIT_OAUTH_CHANNEL, type GitOAuthService } from '../protocol/channels/git-oauth';
import { callHost, platformClient, type ChannelClient } from './channel';
import { IncomingMethodChannel, type MethodCallHandler } from './notification-channel';

export type { GitOAuthService } from '../protocol/channels/git-oauth';

export const ON_URL = 'onUrl';

class GitOAuthMethodChannel extends IncomingMethodChannel {
  #listening: { client: ChannelClient; stop: () => void } | undefined;

  /** Installs the app's handler; from then on the host's redirects are delivered to it. */
  override setMethodCallHandler(handler: MethodCallHandler | null): void {
    super.setMethodCallHandler(handler);
    if (handler) this.#listen();
  }

  #listen(): void {
    const client = platformClient();
    if (this.#listening?.client === client) return;
    this.#listening?.stop();
    const stop = client.on(GIT_OAUTH_CHANNEL, 'onUrl', ({ url }) => {
      // The app's handler logs its own failures; one that escapes is an uncaught error.
      this.deliver(ON_URL, url).catch((error: unknown) =>
        setTimeout(() => {
          throw error;
        }),
      );
    });
    this.#listening = { client, stop };
  }
}

export const gitOAuthChannel = new GitOAuthMethodChannel(GIT_OAUTH_CHANNEL);

/** A sign-in the host is waiting for: the state and redirect address to name to the service. */
export interface ReadySignIn {
  readonly service: GitOAuthService;
  readonly state: string;
  readonly redirectUri: string;
}

interface Made {
  readonly signIn: ReadySignIn;
  readonly client: ChannelClient;
  readonly connection: number;
}

/** Counts each client's connections, so that a sign-in made on an earlier one is known stale. */
const connections = new WeakMap<ChannelClient, { count: number }>();

function connectionOf(client: ChannelClient): { count: number } {
  let seen = connections.get(client);
  if (!seen) {
    const counter = { count: 0 };
    client.onStateChange((state) => {
      if (state !== 'connected') counter.count += 1;
    });
    connections.set(client, counter);
    seen = counter;
  }
  return seen;
}

/** The sign-ins of one service: one kept ready for the next tap. */
export class PreparedSignIns {
  readonly service: GitOAuthService;
  #ready: Made | undefined;
  #making: Promise<Made> | undefined;

  constructor(service: GitOAuthService) {
    this.service = service;
  }

  /** Makes a sign-in ready unless one is. */
  async ready(): Promise<void> {
    if (this.#usable(this.#ready)) return;
    this.#ready = await this.#make();
  }

  /** The ready sign-in, taken (each tap uses its own); none when there is none now. */
  take(): ReadySignIn | undefined {
    const made = this.#ready;
    this.#ready = undefined;
    return this.#usable(made) ? made.signIn : undefined;
  }

  /** A sign-in made now. */
  async fresh(): Promise<ReadySignIn> {
    this.#ready = undefined;
    return (await this.#make()).signIn;
  }

  #usable(made: Made | undefined): made is Made {
    return (
      made !== undefined &&
      made.client === platformClient() &&
      made.client.state === 'connected' &&
      connectionOf(made.client).count === made.connection
    );
  }

  #make(): Promise<Made> {
    this.#making ??= (async () => {
      const client = platformClient();
      const counter = connectionOf(client);
      try {
        const { state, redirectUri } = await client.call(GIT_OAUTH_CHANNEL, 'begin', {
          service: this.service,
        });
        return {
          signIn: { service: this.service, state, redirectUri },
          client,
          connection: counter.count,
        };
      } finally {
        this.#making = undefined;
      }
    })();
    return this.#making;
  }
}

/** The service's answer to the host's trade of a redirect's code. */
export function exchangeGitOAuthCode(
  state: string,
  code: string,
): Promise<{ status: number; body: string }> {
  return callHost(GIT_OAUTH_CHANNEL, 'exchange', { state, code });
}
