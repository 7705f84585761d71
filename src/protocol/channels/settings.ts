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
  /** The git services' base addresses, no trailing "/". */
  githubWebUrl: v.string(),
  githubApiUrl: v.string(),
  gitlabUrl: v.string(),
  githubClientId: v.string(),
  gitlabClientId: v.string(),
  /** Whether an IP lookup address is configured (the address itself stays on the host). */
  ipLookupEnabled: v.boolean(),
  /** The video the welcome screen shows; empty: none. */
  welcomeVideoId: v.string(),
  /** The author e-mail of git commits until the user's git settings give another. */
  defaultGitAuthorEmail: v.string(),
  /** GitHub's and GitLab's SSH host names, as their clone addresses name them. */
  gitHosts: v.object({ githubSshHost: v.string(), gitlabSshHost: v.string() }),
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

/** The three report channels, each a webhook whose address the host holds. */
export const reportKind = v.picklist(['events', 'recommendations', 'crashes']);
export type ReportKind = v.InferOutput<typeof reportKind>;

/** The longest a report's post may take, on the host, before it is given up. */
export const REPORT_POST_TIME_LIMIT_MS = 10_000;

/** Why a post got no answer; the address is never part of it. */
export const reportFailure = v.picklist([
  'timeout',
  'network',
  'forbiddenTarget',
  'badAddress',
  'tooLarge',
  'other',
]);
export type ReportFailure = v.InferOutput<typeof reportFailure>;

const reportOutcome = v.variant('outcome', [
  /** The kind's address is not set: reports of that kind are off. */
  v.object({ outcome: v.literal('off') }),
  v.object({ outcome: v.literal('answered'), status: v.number() }),
  v.object({ outcome: v.literal('failed'), failure: reportFailure }),
]);
export type ReportOutcome = v.InferOutput<typeof reportOutcome>;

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
  /**
   * Posts a report's message text to the webhook of its kind, as {"content": text}. Gives the
   * answer's status or the kind of failure; the address stays on the host.
   */
  postReport: method({
    args: v.object({ kind: reportKind, text: v.string() }),
    result: reportOutcome,
    // The host's own limit ends the post first; this only covers handing the outcome back.
    timeoutMs: REPORT_POST_TIME_LIMIT_MS + 5_000,
  }),
});
