// Clone addresses as typed: mended, checked (SSH only, nothing that could steer ssh), and the
// deploy-key page of the service that hosts them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { GitClient } from './git-client';
import { cleanupGitUrl, cloneUrlProblem, deployKeyPageOf } from './git-urls';

beforeEach(async () => {
  await freshAppScope();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('cleanupGitUrl', () => {
  it.each([
    ['git@github.com/owner/repo.git', 'git@github.com:owner/repo.git'],
    ['git@gitlab.com/group/repo.git  ', 'git@gitlab.com:group/repo.git'],
    ['git@github.com/owner/git@github.com/x', 'git@github.com:owner/git@github.com/x'],
    ['  git@github.com/owner/repo.git', 'git@github.com/owner/repo.git'],
    ['git@example.org/owner/repo.git', 'git@example.org/owner/repo.git'],
    [' ssh://git@example.org/repo.git\n', 'ssh://git@example.org/repo.git'],
  ])('%j gives %j', (text, cleaned) => {
    expect(GitClient.instance.cleanupGitUrl(text)).toBe(cleaned);
    expect(cleanupGitUrl(text)).toBe(cleaned);
  });
});

describe('isCloneUrlValid', () => {
  it.each([
    [undefined, 'Please enter some text'],
    ['', 'Please enter some text'],
    ['   ', 'Please enter some text'],
    ['https://github.com/owner/repo.git', 'Only SSH urls are currently accepted'],
    ['git://github.com/owner/repo.git', 'Only SSH urls are currently accepted'],
    ['/srv/repo.git', 'Only SSH urls are currently accepted'],
    ['github.com:owner/repo.git', 'Only SSH urls are currently accepted'],
    ['git@github.com:owner/repo.git', undefined],
    ['git@github.com/owner/repo.git', undefined],
    ['ssh://git@127.0.0.1:2222/journal.git', undefined],
    ['-oProxyCommand=touch /tmp/pwned@h:p', 'Invalid Input'],
    ['-oProxyCommand=x@h:p', 'Invalid Input'],
    ['git@-oProxyCommand=x:repo.git', 'Invalid Input'],
    ['ssh://-oProxyCommand=x/repo.git', 'Invalid Input'],
    ['git@host:my repo.git', 'Invalid Input'],
    ['git@host:re\u0000po.git', 'Invalid Input'],
  ])('%j: %j', (text, problem) => {
    expect(GitClient.instance.isCloneUrlValid(text)).toBe(problem);
    expect(cloneUrlProblem(text)).toBe(problem);
  });
});

describe('the deploy-key page', () => {
  it.each([
    ['git@github.com:owner/repo.git', 'https://github.com/owner/repo/settings/keys/new'],
    ['git@github.com:owner/repo', 'https://github.com/owner/repo/settings/keys/new'],
    [
      'git@gitlab.com:group/sub/repo.git',
      'https://gitlab.com/group/sub/repo/-/settings/repository/#js-deploy-keys-settings',
    ],
    ['git@example.org:owner/repo.git', undefined],
    ['ssh://git@github.com/owner/repo.git', undefined],
  ])('of %j is %j', (url, page) => {
    expect(deployKeyPageOf(url)).toBe(page);
  });

  it('opens in a tab of its own; another host opens nothing', async () => {
    const opened: unknown[][] = [];
    vi.stubGlobal('window', { open: (...args: unknown[]) => opened.push(args) });
    await GitClient.instance.launchDeployKeyPage('git@example.org:owner/repo.git');
    expect(opened).toEqual([]);
    await GitClient.instance.launchDeployKeyPage('git@github.com:owner/repo.git');
    expect(opened).toEqual([
      ['https://github.com/owner/repo/settings/keys/new', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('copyKeyToClipboard', () => {
  it('hands the key over, and says so when there is no clipboard', async () => {
    const copied: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => copied.push(t) } });
    expect(GitClient.instance.copyKeyToClipboard('ssh-ed25519 AAAA')).toMatchObject({
      isRight: true,
    });
    expect(copied).toEqual(['ssh-ed25519 AAAA']);
    vi.stubGlobal('navigator', {});
    expect(GitClient.instance.copyKeyToClipboard('ssh-ed25519 AAAA')).toMatchObject({
      isLeft: true,
      value: 'Failed to copy key to clipboard: Error: the browser offers no clipboard here',
    });
  });
});
