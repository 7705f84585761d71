// Pinned host keys as the settings give them, and the names ssh looks them up by.
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../settings';
import { hostKeyPins, hostKeysIn, knownHostsName } from './host-keys';

const ED = 'AAAAC3NzaC1lZDI1NTE5AAAAIOMqqnkVzrm0SdG6UOoqKLsabgH5C9okWi0dh2l9GKJl';

describe('hostKeysIn', () => {
  it.each([
    ['a known_hosts line', `github.com ssh-ed25519 ${ED}`, [`ssh-ed25519 ${ED}`]],
    ['a bare key with a comment', `ssh-ed25519 ${ED} note`, [`ssh-ed25519 ${ED}`]],
    ['host patterns with a port', `[h]:2222,10.0.0.1 ssh-ed25519 ${ED}`, [`ssh-ed25519 ${ED}`]],
    [
      'lines split by ";"',
      `ssh-ed25519 ${ED}; ssh-rsa AAAAB3Nz`,
      [`ssh-ed25519 ${ED}`, 'ssh-rsa AAAAB3Nz'],
    ],
    ['comments and markers', `# ssh-ed25519 ${ED}\n@revoked h ssh-ed25519 ${ED}`, []],
    ['a type without a key', 'github.com ssh-ed25519', []],
    ['an unknown type', `github.com ssh-foo ${ED}`, []],
    ['nothing', '', []],
  ])('reads %s', (_label, text, keys) => {
    expect(hostKeysIn(text)).toEqual(keys);
  });
});

describe('hostKeyPins', () => {
  it('pins every key type GitHub and GitLab publish by default', () => {
    const pins = hostKeyPins(DEFAULT_SETTINGS);
    for (const host of ['github.com', 'gitlab.com']) {
      expect(pins.get(host)?.map((key) => key.split(' ')[0])).toEqual([
        'ssh-ed25519',
        'ecdsa-sha2-nistp256',
        'ssh-rsa',
      ]);
    }
  });

  it('keeps a named host with an empty pin, which then trusts its first key', () => {
    const pins = hostKeyPins({
      ...DEFAULT_SETTINGS,
      gitlabHostKeys: '',
      gitlabSshHost: 'Git.Example',
    });
    expect(pins.get('git.example')).toEqual([]);
    expect(pins.has('gitlab.com')).toBe(false);
  });
});

describe('knownHostsName', () => {
  it.each([
    [{ host: 'github.com' }, 'github.com'],
    [{ host: 'github.com', port: 22 }, 'github.com'],
    [{ host: '127.0.0.1', port: 2222 }, '[127.0.0.1]:2222'],
  ])('names %j as %s', (address, name) => {
    expect(knownHostsName(address)).toBe(name);
  });
});
