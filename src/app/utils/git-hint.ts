// The example clone address the git set-up shows as an input hint.
import { Log } from '../logger/log';

/** The example host of each git service. */
export const GIT_HINT_HOSTS = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  custom: 'git.example.com',
  bitbucket: 'bitbucket.org',
} as const;

const EXAMPLE_PATH = 'kvokorvane/kvokorvane.git';

const hintFor = (host: string): string => `git@${host}:${EXAMPLE_PATH}`;

/** A member of the git service enumeration (github, gitlab, custom, bitbucket), or none. */
export function getGitHint(provider: { readonly name: string } | null | undefined): string {
  Log.i('getGitHint init');
  const name = provider?.name;
  if (name && Object.hasOwn(GIT_HINT_HOSTS, name)) {
    return hintFor(GIT_HINT_HOSTS[name as keyof typeof GIT_HINT_HOSTS]);
  }
  Log.e('Error: Git Provider not found');
  return hintFor(GIT_HINT_HOSTS.github);
}
