// Key pairs made by OpenSSH's own ssh-keygen, and its reading of a private key, for tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface KeyPairText {
  privateKey: string;
  publicKey: string;
}

export function sshKeygen(
  type: 'ed25519' | 'rsa' | 'ecdsa',
  options: { passphrase?: string; comment?: string } = {},
): KeyPairText {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vesmirel-keygen-'));
  try {
    const file = path.join(dir, 'id');
    execFileSync('ssh-keygen', [
      '-q',
      '-t',
      type,
      '-N',
      options.passphrase ?? '',
      '-C',
      options.comment ?? '',
      '-f',
      file,
    ]);
    return {
      privateKey: readFileSync(file, 'utf8'),
      publicKey: readFileSync(`${file}.pub`, 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What `ssh-keygen -y -f` derives from a private key: its public line (comment included). */
export function publicKeyOf(privateKey: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vesmirel-keygen-'));
  try {
    const file = path.join(dir, 'id');
    writeFileSync(file, privateKey, { mode: 0o600 });
    return execFileSync('ssh-keygen', ['-y', '-f', file], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
