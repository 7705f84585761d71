// A new Ed25519 key pair in OpenSSH's texts, made with WebCrypto (in the page, a worker or Node).
import { ed25519PrivateKeyText, ed25519PublicKeyLine, fromBase64Url } from './openssh-format';
import type { SshKey } from './ssh-key-type';

/** The pair's public line carries the comment; its private text carries none. */
export async function generateSSHKeysEd25519(comment: string): Promise<SshKey> {
  const pair = (await crypto.subtle.generateKey({ name: 'Ed25519' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const jwk = await crypto.subtle.exportKey('jwk', pair.privateKey);
  if (!jwk.d || !jwk.x) throw new Error('The new Ed25519 key could not be read');
  const seed = fromBase64Url(jwk.d);
  const publicKey = fromBase64Url(jwk.x);
  const [checkInt = 0] = crypto.getRandomValues(new Uint32Array(1));
  return {
    publicKey: ed25519PublicKeyLine(publicKey, comment),
    privateKey: ed25519PrivateKeyText(seed, publicKey, checkInt),
    passphrase: '',
  };
}
