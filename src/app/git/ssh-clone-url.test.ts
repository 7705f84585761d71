import { describe, expect, it } from 'vitest';
import { isSshCloneUrl } from './ssh-clone-url';

describe('isSshCloneUrl', () => {
  it.each([
    ['ssh://git@127.0.0.1:2222/cloud-user-1.git', true],
    ['ssh://host/path.git', true],
    ['git@github.com:owner/repo.git', true],
    ['git@[::1]:repo.git', true],
    ['', false],
    ['https://github.com/owner/repo.git', false],
    ['file:///tmp/repo', false],
    ['/tmp/repo', false],
    ['host:repo.git', false],
    ['-oProxyCommand=touch@h:p', false],
    ['git@-oProxyCommand=x:p', false],
    ['git@host:-upload-pack', false],
    ['ssh://git@host:0/repo', false],
    ['ssh://git@host:70000/repo', false],
    ['git@host:repo .git', false],
    ['git@host:repo\n.git', false],
    ['ssh://git@host', false],
  ])('%j is %s', (url, accepted) => {
    expect(isSshCloneUrl(url)).toBe(accepted);
  });
});
