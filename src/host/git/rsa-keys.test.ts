// RSA pairs: ssh-keygen reads the private key and derives the very public line the library wrote.
import { describe, expect, it } from 'vitest';
import { publicKeyOf } from '../../../test/peers/ssh-keygen';
import { generateRsaKeyPair, RSA_KEY_BITS } from './rsa-keys';

describe('generateRsaKeyPair', () => {
  it('writes a PEM private key and the OpenSSH public line that ssh-keygen derives from it', async () => {
    const pair = await generateRsaKeyPair();
    expect(pair.privateKey).toMatch(
      /^-----BEGIN RSA PRIVATE KEY-----\n[A-Za-z0-9+/=\n]+\n-----END RSA PRIVATE KEY-----\n$/,
    );
    expect(pair.publicKey).toMatch(/^ssh-rsa [A-Za-z0-9+/]+={0,2}\n$/);
    expect(publicKeyOf(pair.privateKey)).toBe(pair.publicKey);
    const modulusBytes = Buffer.from(pair.publicKey.split(' ')[1] ?? '', 'base64').length;
    // "ssh-rsa", e = 65537 and n with its sign byte, each behind a four-byte length.
    expect(modulusBytes).toBe(4 + 7 + 4 + 3 + 4 + 1 + RSA_KEY_BITS / 8);
  });
});
