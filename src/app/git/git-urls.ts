// Clone addresses as the user types them: GitHub's and GitLab's slash form mended to the colon
// form, the check that accepts SSH addresses only, and the hosting service's deploy-key page.
import { buildSettings } from '../../platform/build-settings';
import { parseSshUrl } from '../../protocol/ssh-url';

export interface GitHosts {
  readonly githubSshHost: string;
  readonly gitlabSshHost: string;
  readonly githubWebUrl: string;
  readonly gitlabWebUrl: string;
}

/** GitHub's and GitLab's hosts until the build settings are loaded. */
export const GIT_HOSTS: GitHosts = {
  githubSshHost: 'github.com',
  gitlabSshHost: 'gitlab.com',
  githubWebUrl: 'https://github.com',
  gitlabWebUrl: 'https://gitlab.com',
};

export const ENTER_SOME_TEXT = 'Please enter some text';
export const INVALID_INPUT = 'Invalid Input';
export const ONLY_SSH_URLS = 'Only SSH urls are currently accepted';

/** The services' SSH hosts and web addresses (where their deploy-key pages are). */
export function gitHosts(): GitHosts {
  const settings = buildSettings();
  if (!settings) return GIT_HOSTS;
  return {
    ...settings.gitHosts,
    githubWebUrl: settings.githubWebUrl,
    gitlabWebUrl: settings.gitlabUrl,
  };
}

const sshPrefix = (host: string, separator: string) => `git@${host}${separator}`;

/** "git@github.com/owner/repo.git" becomes "git@github.com:owner/repo.git"; then trimmed. */
export function cleanupGitUrl(text: string): string {
  const { githubSshHost, gitlabSshHost } = gitHosts();
  for (const host of [githubSshHost, gitlabSshHost]) {
    const slashed = sshPrefix(host, '/');
    if (host && text.startsWith(slashed)) {
      return text.replace(slashed, sshPrefix(host, ':')).trim();
    }
  }
  return text.trim();
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Why the text is no clone address, or none when it is one. Only SSH addresses pass, and only
 * ones git can be given safely: no user or host that reads as an option, no blanks or control
 * characters.
 */
export function cloneUrlProblem(text: string | null | undefined): string | undefined {
  const cleaned = text === null || text === undefined ? '' : cleanupGitUrl(text);
  if (cleaned === '') return ENTER_SOME_TEXT;
  const at = cleaned.indexOf('@');
  const colon = cleaned.indexOf(':');
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  // A scheme is what comes before the first ":" when no "@" comes before it.
  const protocol =
    scheme !== undefined && (at < 0 || at > colon)
      ? scheme
      : at >= 0 && colon > at
        ? 'ssh'
        : 'file';
  if (protocol !== 'ssh') return ONLY_SSH_URLS;
  return parseSshUrl(cleaned) ? undefined : INVALID_INPUT;
}

/** The deploy-key page of a GitHub or GitLab repository's SSH address; none for other hosts. */
export function deployKeyPageOf(url: string): string | undefined {
  const { githubSshHost, githubWebUrl, gitlabSshHost, gitlabWebUrl } = gitHosts();
  const onGithub = githubSshHost !== '' && url.startsWith(sshPrefix(githubSshHost, ':'));
  const onGitlab = gitlabSshHost !== '' && url.startsWith(sshPrefix(gitlabSshHost, ':'));
  if (!onGithub && !onGitlab) return undefined;
  const afterColon = url.slice(url.lastIndexOf(':') + 1);
  const end = afterColon.lastIndexOf('.git');
  const repository = end >= 0 ? afterColon.slice(0, end) : afterColon;
  return onGithub
    ? `${githubWebUrl}/${repository}/settings/keys/new`
    : `${gitlabWebUrl}/${repository}/-/settings/repository/#js-deploy-keys-settings`;
}
