/*
 * Checks the example clone address for each git service and the fallback to the github host.
 */
import { expect, it } from 'vitest';
import { getGitHint } from './git-hint';

// "toString" exists on every plain object by inheritance; only an own-property check sends it to
// the fallback.
it.each([
  [{ name: 'github' }, 'git@github.com:kvokorvane/kvokorvane.git'],
  [{ name: 'gitlab' }, 'git@gitlab.com:kvokorvane/kvokorvane.git'],
  [{ name: 'bitbucket' }, 'git@bitbucket.org:kvokorvane/kvokorvane.git'],
  [{ name: 'custom' }, 'git@git.example.com:kvokorvane/kvokorvane.git'],
  [null, 'git@github.com:kvokorvane/kvokorvane.git'],
  [{ name: 'toString' }, 'git@github.com:kvokorvane/kvokorvane.git'],
])('%j gives %s', (provider, hint) => {
  expect(getGitHint(provider)).toBe(hint);
});
