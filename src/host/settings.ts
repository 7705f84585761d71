// Build settings: read from the environment, else from vesmirel.config.json in the data folder.
// An empty text turns its feature off. Secrets among them never leave the host.
import { readFile } from 'node:fs/promises';
import type { PublicSettings } from '../protocol/channels/settings';
import { helpVideoSettings } from './video-settings';

export interface BuildSettings {
  cloudHost: string;
  cloudPort: number;
  /** PEM of extra trusted roots for the cloud service (tests use their own CA). */
  cloudCaFile: string;
  sentryDsn: string;
  supportEmail: string;
  ipLookupUrl: string;
  adminWord: string;
  /** GitHub's sign-in pages and token endpoint. */
  githubWebUrl: string;
  /** GitHub's REST interface. */
  githubApiUrl: string;
  /** GitLab's sign-in pages, token endpoint and REST interface (under "/api/v4"). */
  gitlabUrl: string;
  /** The OAuth applications of the git sign-ins; without an id and a secret a sign-in is off. */
  githubClientId: string;
  githubClientSecret: string;
  gitlabClientId: string;
  gitlabClientSecret: string;
  /** The Google sign-in's OAuth client (a desktop client); without an id it is off. */
  googleClientId: string;
  googleClientSecret: string;
  googleAuthUrl: string;
  googleTokenUrl: string;
  googleUserinfoUrl: string;
  /** Webhook addresses of the three report channels; each carries its token. */
  usageWebhookUrl: string;
  recommendationWebhookUrl: string;
  crashWebhookUrl: string;
  /** The video the welcome screen shows. */
  welcomeVideoId: string;
  /** The author e-mail of git commits until the user's git settings give another. */
  defaultGitAuthorEmail: string;
  /** known_hosts lines pinned for github.com and gitlab.com. */
  githubHostKeys: string;
  gitlabHostKeys: string;
  /** The SSH host names the pins above belong to; an empty pin trusts that host's first key. */
  githubSshHost: string;
  gitlabSshHost: string;
  gitHintGithubHost: string;
  gitHintGitlabHost: string;
  gitHintCustomHost: string;
  gitHintBitbucketHost: string;
  /**
   * Loopback, link-local or private addresses that outbound HTTP may reach all the same, as a list
   * of addresses and ranges ("127.0.0.1, 10.0.0.0/8"). Empty: only public addresses.
   */
  httpAllowedPrivateTargets: string;
  /** The help screen's video ids, in their order, separated by commas or blanks. */
  helpVideoIds: string;
  /** The video site: its oEmbed titles, watch pages and player frames. */
  videoSiteUrl: string;
  /** Where the video site's thumbnails are fetched from ("/vi/<id>/mqdefault.jpg"). */
  videoThumbnailHost: string;
}

/** The host keys GitHub and GitLab publish, every type they offer. */
const GITHUB_HOST_KEYS = [
  'github.com ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIOMqqnkVzrm0SdG6UOoqKLsabgH5C9okWi0dh2l9GKJl',
  'github.com ecdsa-sha2-nistp256 AAAAE2VjZHNhLXNoYTItbmlzdHAyNTYAAAAIbmlzdHAyNTYAAABBBEmKSENjQEezOmxkZMy7opKgwFB9nkt5YRrYMjNuG5N87uRgg6CLrbo5wAdT/y6v0mKV0U2w0WZ2YB/++Tpockg=',
  'github.com ssh-rsa AAAAB3NzaC1yc2EAAAADAQABAAABgQCj7ndNxQowgcQnjshcLrqPEiiphnt+VTTvDP6mHBL9j1aNUkY4Ue1gvwnGLVlOhGeYrnZaMgRK6+PKCUXaDbC7qtbW8gIkhL7aGCsOr/C56SJMy/BCZfxd1nWzAOxSDPgVsmerOBYfNqltV9/hWCqBywINIR+5dIg6JTJ72pcEpEjcYgXkE2YEFXV1JHnsKgbLWNlhScqb2UmyRkQyytRLtL+38TGxkxCflmO+5Z8CSSNY7GidjMIZ7Q4zMjA2n1nGrlTDkzwDCsw+wqFPGQA179cnfGWOWRVruj16z6XyvxvjJwbz0wQZ75XK5tKSb7FNyeIEs4TT4jk+S4dhPeAUC5y+bDYirYgM4GC7uEnztnZyaVWQ7B381AK4Qdrwt51ZqExKbQpTUNn+EjqoTwvqNj4kqx5QUCI0ThS/YkOxJCXmPUWZbhjpCg56i+2aB6CmK2JGhn57K5mj0MNdBXA4/WnwH6XoPWJzK5Nyu2zB3nAZp+S5hpQs+p1vN1/wsjk=',
].join('\n');
const GITLAB_HOST_KEYS = [
  'gitlab.com ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIAfuCHKVTjquxvt6CM6tdG4SLp1Btn/nOeHHE5UOzRdf',
  'gitlab.com ecdsa-sha2-nistp256 AAAAE2VjZHNhLXNoYTItbmlzdHAyNTYAAAAIbmlzdHAyNTYAAABBBFSMqzJeV9rUzU4kWitGjeR4PWSa29SPqJ1fVkhtj3Hw9xjLVXVYrU9QlYWrOLXBpQ6KWjbjTDTdDkoohFzgbEY=',
  'gitlab.com ssh-rsa AAAAB3NzaC1yc2EAAAADAQABAAABAQCsj2bNKTBSpIYDEGk9KxsGh3mySTRgMtXL583qmBpzeQ+jqCMRgBqB98u3z++J1sKlXHWfM9dyhSevkMwSbhoR8XIq/U0tCNyokEi/ueaBMCvbcTHhO7FcwzY92WK4Yt0aGROY5qX2UKSeOvuP4D6TPqKF1onrSzH9bx9XUf2lEdWT/ia1NEKjunUqu1xOB/StKDHMoX4/OKyIzuS0q/T1zOATthvasJFoPrAjkohTyaDUz2LN5JoH839hViyEG82yB+MjcFV5MU3N1l1QL3cVUCh93xSaua1N85qivl+siMkPGbO5xR/En4iEY6K2XPASUEMaieWVNTRCtJ4S8H+9',
].join('\n');

/** The app's own defaults; everything else ships empty. */
export const DEFAULT_SETTINGS: BuildSettings = {
  cloudHost: '',
  cloudPort: 50051,
  cloudCaFile: '',
  sentryDsn: '',
  supportEmail: '',
  ipLookupUrl: '',
  adminWord: 'Tulip',
  githubWebUrl: 'https://github.com',
  githubApiUrl: 'https://api.github.com',
  gitlabUrl: 'https://gitlab.com',
  githubClientId: '',
  githubClientSecret: '',
  gitlabClientId: '',
  gitlabClientSecret: '',
  googleClientId: '',
  googleClientSecret: '',
  googleAuthUrl: 'https://accounts.google.com/o/oauth2/v2/auth',
  googleTokenUrl: 'https://oauth2.googleapis.com/token',
  googleUserinfoUrl: 'https://openidconnect.googleapis.com/v1/userinfo',
  usageWebhookUrl: '',
  recommendationWebhookUrl: '',
  crashWebhookUrl: '',
  welcomeVideoId: '',
  defaultGitAuthorEmail: '',
  githubHostKeys: GITHUB_HOST_KEYS,
  gitlabHostKeys: GITLAB_HOST_KEYS,
  githubSshHost: 'github.com',
  gitlabSshHost: 'gitlab.com',
  gitHintGithubHost: 'github.com',
  gitHintGitlabHost: 'gitlab.com',
  gitHintCustomHost: 'git.example.com',
  gitHintBitbucketHost: 'bitbucket.org',
  httpAllowedPrivateTargets: '',
  helpVideoIds: '',
  videoSiteUrl: 'https://www.youtube.com',
  videoThumbnailHost: 'https://i.ytimg.com',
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

/** A base address as paths are joined to it: without a final "/". */
export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function publicSettings(settings: BuildSettings): PublicSettings {
  const { videoIds, siteUrl, thumbnailHost } = helpVideoSettings(settings);
  return {
    cloudHost: settings.cloudHost,
    cloudPort: settings.cloudPort,
    sentryDsn: settings.sentryDsn,
    supportEmail: settings.supportEmail,
    githubWebUrl: withoutTrailingSlash(settings.githubWebUrl),
    githubApiUrl: withoutTrailingSlash(settings.githubApiUrl),
    gitlabUrl: withoutTrailingSlash(settings.gitlabUrl),
    githubClientId: settings.githubClientId,
    gitlabClientId: settings.gitlabClientId,
    ipLookupEnabled: settings.ipLookupUrl !== '',
    welcomeVideoId: settings.welcomeVideoId,
    defaultGitAuthorEmail: settings.defaultGitAuthorEmail,
    gitHosts: {
      githubSshHost: settings.githubSshHost,
      gitlabSshHost: settings.gitlabSshHost,
    },
    gitHintHosts: {
      github: settings.gitHintGithubHost,
      gitlab: settings.gitHintGitlabHost,
      custom: settings.gitHintCustomHost,
      bitbucket: settings.gitHintBitbucketHost,
    },
    helpVideos: { videoIds, siteUrl, thumbnailHost },
  };
}
