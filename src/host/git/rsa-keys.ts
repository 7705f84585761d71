// RSA key pairs for SSH: the private key as PKCS#1 PEM, the public key as an OpenSSH line.
import { generateKeyPair } from 'node:crypto';
import { promisify } from 'node:util';

export interface RsaKeyPair {
  /** "ssh-rsa AAAA…" and a line feed. */
  publicKey: string;
  /** "-----BEGIN RSA PRIVATE KEY-----" …, LF line ends, ending with a line feed. */
  privateKey: string;
}

export const RSA_KEY_BITS = 3072;

const generate = promisify(generateKeyPair);

/** Made on the thread pool, so it runs beside git calls and never blocks the host. */
export async function generateRsaKeyPair(bits = RSA_KEY_BITS): Promise<RsaKeyPair> {
  const { publicKey, privateKey } = await generate('rsa', {
    modulusLength: bits,
    publicExponent: 0x10001,
  });
  const jwk = publicKey.export({ format: 'jwk' });
  if (!jwk.n || !jwk.e) throw new Error('the new key has no modulus');
  const blob = Buffer.concat([
    sshString(Buffer.from('ssh-rsa')),
    sshString(mpint(Buffer.from(jwk.e, 'base64url'))),
    sshString(mpint(Buffer.from(jwk.n, 'base64url'))),
  ]);
  const pem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  return {
    publicKey: `ssh-rsa ${blob.toString('base64')}\n`,
    privateKey: `${pem.replace(/\r\n?/g, '\n').trimEnd()}\n`,
  };
}

function sshString(bytes: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(bytes.length);
  return Buffer.concat([length, bytes]);
}

/** A positive big-endian integer: no leading zero bytes, one zero byte when the top bit is set. */
function mpint(bytes: Buffer): Buffer {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  const trimmed = bytes.subarray(start);
  return (trimmed[0] ?? 0) & 0x80 ? Buffer.concat([Buffer.from([0]), trimmed]) : trimmed;
}
