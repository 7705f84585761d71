// vesmirel/settings: the build settings the page needs. Secrets never cross the channel;
// the page may only ask whether a value matches one.

export const SETTINGS_CHANNEL = 'vesmirel/settings';

/** Settings the page may read. An empty text means the feature is off. */
export interface PublicSettings {
  cloudHost: string;
  cloudPort: number;
  sentryDsn: string;
  supportEmail: string;
  githubClientId: string;
  gitlabClientId: string;
  /** Whether an IP lookup address is configured (the address itself stays on the host). */
  ipLookupEnabled: boolean;
  /** Example hosts of the clone-address hint, by git service. */
  gitHintHosts: { github: string; gitlab: string; custom: string; bitbucket: string };
}

/** Secret settings the page can test a typed value against. */
export type SecretSettingName = 'adminWord';

export interface SettingsMethods {
  get: { args: Record<string, never>; result: PublicSettings };
  matches: { args: { name: SecretSettingName; value: string }; result: boolean };
  /**
   * Asks the configured IP-geolocation service about this machine; null when no address is set.
   * The address stays on the host.
   */
  ipLookup: { args: Record<string, never>; result: { status: number; body: string } | null };
}
