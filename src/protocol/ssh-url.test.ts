// Which remote addresses count as SSH URLs, and what the library reads from them.
import { describe, expect, it } from 'vitest';
import { parseSshUrl } from './ssh-url';

describe('parseSshUrl', () => {
  it.each([
    ['git@github.com:owner/repo.git', { user: 'git', host: 'github.com' }],
    ['git@GitLab.com:group/sub/repo.git', { user: 'git', host: 'gitlab.com' }],
    ['ssh://git@127.0.0.1:2222/journal.git', { user: 'git', host: '127.0.0.1', port: 2222 }],
    ['ssh://git@host/~user/repo.git', { user: 'git', host: 'host' }],
    ['ssh://host/repo.git', { host: 'host' }],
    ['ssh://git@[::1]:2222/repo.git', { user: 'git', host: '::1', port: 2222 }],
    ['user@[fe80::1]:repo.git', { user: 'user', host: 'fe80::1' }],
    ['git@host:22/repo.git', { user: 'git', host: 'host' }],
  ])('reads %j', (url, address) => {
    expect(parseSshUrl(url)).toEqual(address);
  });

  it.each([
    ['a web URL', 'https://github.com/owner/repo.git'],
    ['git over its own protocol', 'git://github.com/owner/repo.git'],
    ['a file URL', 'file:///srv/repo.git'],
    ['a transport helper', 'ext::ssh -oProxyCommand=x host'],
    ['a local path', '/srv/repo.git'],
    ['the short form without a user', 'github.com:owner/repo.git'],
    ['a user that is an option', '-oProxyCommand=touch@host:repo.git'],
    ['a host that is an option', 'ssh://-oProxyCommand=touch/repo.git'],
    ['a host after a user that is an option', 'git@-oProxyCommand=x:repo.git'],
    ['a path that is an option', 'git@host:-repo.git'],
    ['a blank', 'git@host:my repo.git'],
    ['a line feed', 'git@host:repo.git\n'],
    ['a tab', 'ssh://git@host/\trepo.git'],
    ['a NUL', 'git@host:re\u0000po.git'],
    ['a DEL', 'git@host:re\u007fpo.git'],
    ['a password', 'ssh://git:secret@host/repo.git'],
    ['port 0', 'ssh://git@host:0/repo.git'],
    ['a port past 65535', 'ssh://git@host:65536/repo.git'],
    ['no path', 'ssh://git@host'],
    ['an empty path', 'git@host:'],
    ['nothing', ''],
  ])('refuses %s', (_label, url) => {
    expect(parseSshUrl(url)).toBeUndefined();
  });
});
