// The example clone address the git set-up shows as an input hint.
import { buildSettings } from '../../platform/build-settings';
import { Log } from '../logger/log';

/** The example host of each git service, until the build settings are loaded. */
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
  const hosts = buildSettings()?.gitHintHosts ?? GIT_HINT_HOSTS;
  const name = provider?.name;
  if (name && Object.hasOwn(hosts, name)) {
    return hintFor(hosts[name as keyof typeof hosts]);
  }
  Log.e('Error: Git Provider not found');
  return hintFor(hosts.github);
}
