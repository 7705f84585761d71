// vesmirel/settings: the build settings the page needs. Secrets never cross the channel;
// the page may only ask whether a value matches one.
import * as v from 'valibot';
import { defineChannel, method } from '../schema';

export const SETTINGS_CHANNEL = 'vesmirel/settings';

/** Settings the page may read. An empty text means the feature is off. */
const publicSettingsSchema = v.object({
  cloudHost: v.string(),
  cloudPort: v.number(),
  sentryDsn: v.string(),
  supportEmail: v.string(),
  githubClientId: v.string(),
  gitlabClientId: v.string(),
  /** Whether an IP lookup address is configured (the address itself stays on the host). */
  ipLookupEnabled: v.boolean(),
  /** Example hosts of the clone-address hint, by git service. */
  gitHintHosts: v.object({
    github: v.string(),
    gitlab: v.string(),
    custom: v.string(),
    bitbucket: v.string(),
  }),
  /** The help screen's videos; no ids means the list is off. */
  helpVideos: v.object({
    videoIds: v.array(v.string()),
    /** The video site's address, no trailing "/"; "" when unset. */
    siteUrl: v.string(),
    /** The thumbnail host's address, no trailing "/"; "" when unset. */
    thumbnailHost: v.string(),
  }),
});
export type PublicSettings = v.InferOutput<typeof publicSettingsSchema>;

/** Secret settings the page can test a typed value against. */
const secretSettingName = v.picklist(['adminWord']);
export type SecretSettingName = v.InferOutput<typeof secretSettingName>;

export const settingsChannel = defineChannel(SETTINGS_CHANNEL, {
  get: method({ args: v.object({}), result: publicSettingsSchema }),
  matches: method({
    args: v.object({ name: secretSettingName, value: v.string() }),
    result: v.boolean(),
  }),
  /**
   * Asks the configured IP-geolocation service about this machine; null when no address is set.
   * The address stays on the host.
   */
  ipLookup: method({
    args: v.object({}),
    result: v.nullable(v.object({ status: v.number(), body: v.string() })),
  }),
});
