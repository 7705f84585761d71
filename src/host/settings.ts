// Build settings: read from the environment, else from vesmirel.config.json in the data folder.
// An empty text turns its feature off. Secrets among them never leave the host.
import { readFile } from 'node:fs/promises';
import type { PublicSettings } from '../protocol/channels/settings';

export interface BuildSettings {
  cloudHost: string;
  cloudPort: number;
  /** PEM of extra trusted roots for the cloud service (tests use their own CA). */
  cloudCaFile: string;
  sentryDsn: string;
  supportEmail: string;
  ipLookupUrl: string;
  adminWord: string;
  githubClientId: string;
  githubClientSecret: string;
  gitlabClientId: string;
  gitlabClientSecret: string;
  usageWebhookUrl: string;
  recommendationWebhookUrl: string;
  crashWebhookUrl: string;
  /** known_hosts lines pinned for github.com and gitlab.com. */
  githubHostKeys: string;
  gitlabHostKeys: string;
  gitHintGithubHost: string;
  gitHintGitlabHost: string;
  gitHintCustomHost: string;
  gitHintBitbucketHost: string;
  /**
   * Loopback, link-local or private addresses that outbound HTTP may reach all the same, as a list
   * of addresses and ranges ("127.0.0.1, 10.0.0.0/8"). Empty: only public addresses.
   */
  httpAllowedPrivateTargets: string;
}

/** The app's own defaults; everything else ships empty. */
export const DEFAULT_SETTINGS: BuildSettings = {
  cloudHost: '',
  cloudPort: 50051,
  cloudCaFile: '',
  sentryDsn: '',
  supportEmail: '',
  ipLookupUrl: '',
  adminWord: 'Tulip',
  githubClientId: '',
  githubClientSecret: '',
  gitlabClientId: '',
  gitlabClientSecret: '',
  usageWebhookUrl: '',
  recommendationWebhookUrl: '',
  crashWebhookUrl: '',
  githubHostKeys: '',
  gitlabHostKeys: '',
  gitHintGithubHost: 'github.com',
  gitHintGitlabHost: 'gitlab.com',
  gitHintCustomHost: 'git.example.com',
  gitHintBitbucketHost: 'bitbucket.org',
  httpAllowedPrivateTargets: '',
};

/** VESMIREL_CLOUD_HOST for cloudHost, and so on. */
export function environmentName(key: keyof BuildSettings): string {
  return `VESMIREL_${key.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
}

export async function loadSettings(
  configFile: string,
  env: NodeJS.ProcessEnv,
): Promise<BuildSettings> {
  let fromFile: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await readFile(configFile, 'utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      fromFile = parsed as Record<string, unknown>;
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      console.error(`vesmirel: ignoring ${configFile}: ${(error as Error).message}`);
    }
  }
  const settings: BuildSettings = { ...DEFAULT_SETTINGS };
  const target = settings as unknown as Record<string, string | number>;
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof BuildSettings)[]) {
    const raw = env[environmentName(key)] ?? fromFile[key];
    if (raw === undefined || raw === null) continue;
    if (typeof DEFAULT_SETTINGS[key] === 'number') {
      const number = Number(raw);
      if (Number.isInteger(number) && number > 0) target[key] = number;
    } else {
      target[key] = String(raw);
    }
  }
  return settings;
}

export function publicSettings(settings: BuildSettings): PublicSettings {
  return {
    cloudHost: settings.cloudHost,
    cloudPort: settings.cloudPort,
    sentryDsn: settings.sentryDsn,
    supportEmail: settings.supportEmail,
    githubClientId: settings.githubClientId,
    gitlabClientId: settings.gitlabClientId,
    ipLookupEnabled: settings.ipLookupUrl !== '',
    gitHintHosts: {
      github: settings.gitHintGithubHost,
      gitlab: settings.gitHintGitlabHost,
      custom: settings.gitHintCustomHost,
      bitbucket: settings.gitHintBitbucketHost,
    },
  };
}
