// Ed25519 pairs in OpenSSH's texts: their layout byte by byte, ssh-keygen's reading, a real login.
import { mkdtemp, readFile, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PathGuard } from '../../host/confine';
import { prepareDataFolder, type DataFolder } from '../../host/data-folder';
import { openGitLibrary } from '../../host/git/index';
import { DEFAULT_SETTINGS } from '../../host/settings';
import {
  seedBareRepository,
  startSshGitServer,
  type SshGitServer,
} from '../../../test/peers/ssh-git-server';
import { publicKeyOf } from '../../../test/peers/ssh-keygen';
import { generateSSHKeysEd25519 } from './ssh-key-pair';
import { DEFAULT_SSH_KEY_TYPE, SshKeyType, sshKeyToString } from './ssh-key-type';

const COMMENT = 'Vesmirel-android-2026-12-16';

/** Reads the fields of an unencrypted "openssh-key-v1" text back, as OpenSSH does. */
function decodePrivateKey(text: string) {
  const body = text.split('\n').slice(1, -2).join('');
  const bytes = Buffer.from(body, 'base64');
  let at = 0;
  const u32 = () => {
    const value = bytes.readUInt32BE(at);
    at += 4;
    return value;
  };
  const string = (from = bytes) => {
    const length = from.readUInt32BE(at);
    const value = from.subarray(at + 4, at + 4 + length);
    at += 4 + length;
    return value;
  };
  const magic = bytes.subarray(0, 15).toString('latin1');
  at = 15;
  const cipher = string().toString();
  const kdf = string().toString();
  const kdfOptions = string();
  const keyCount = u32();
  const publicBlob = string();
  const section = string();
  const total = bytes.length;
  at = 0;
  const readSection = () => {
    const check1 = section.readUInt32BE(0);
    const check2 = section.readUInt32BE(4);
    at = 8;
    const type = string(section).toString();
    const publicKey = string(section);
    const secret = string(section);
    const comment = string(section).toString();
    return { check1, check2, type, publicKey, secret, comment, padding: [...section.subarray(at)] };
  };
  return { magic, cipher, kdf, kdfOptions, keyCount, publicBlob, section, total, ...readSection() };
}

describe('generateSSHKeysEd25519', () => {
  it.each([
    ['with a comment', COMMENT, 3],
    ['without a comment', '', 2],
  ])('writes the public line %s', async (_label, comment, parts) => {
    const key = await generateSSHKeysEd25519(comment);
    expect(key.publicKey.endsWith('\n')).toBe(true);
    const fields = key.publicKey.slice(0, -1).split(' ');
    expect(fields).toHaveLength(parts);
    expect(fields[0]).toBe('ssh-ed25519');
    expect(fields[1]).toHaveLength(68);
    if (comment) expect(fields[2]).toBe(comment);
    else expect(key.publicKey).not.toMatch(/ \n$/);
    expect(key.passphrase).toBe('');
  });

  it('writes the private key in five base64 lines between the OpenSSH markers', async () => {
    const { privateKey } = await generateSSHKeysEd25519(COMMENT);
    const lines = privateKey.split('\n');
    expect(lines[0]).toBe('-----BEGIN OPENSSH PRIVATE KEY-----');
    expect(lines.slice(1, 6).map((line) => line.length)).toEqual([64, 64, 64, 64, 56]);
    expect(lines.slice(6)).toEqual(['-----END OPENSSH PRIVATE KEY-----', '']);
  });

  it('lays the private key out as "openssh-key-v1" without encryption', async () => {
    const key = await generateSSHKeysEd25519(COMMENT);
    const decoded = decodePrivateKey(key.privateKey);
    const publicBytes = Buffer.from(key.publicKey.split(' ')[1] ?? '', 'base64');
    expect(decoded).toMatchObject({
      magic: 'openssh-key-v1\0',
      cipher: 'none',
      kdf: 'none',
      keyCount: 1,
      type: 'ssh-ed25519',
      comment: '',
      padding: [1, 2, 3, 4, 5],
      total: 234,
    });
    expect(decoded.kdfOptions.length).toBe(0);
    expect(decoded.publicBlob.equals(publicBytes)).toBe(true);
    expect(decoded.publicBlob.length).toBe(51);
    expect(decoded.section.length).toBe(136);
    expect(decoded.check1).toBe(decoded.check2);
    expect(decoded.publicKey.length).toBe(32);
    // The 64 secret bytes are the seed followed by the public key.
    expect(decoded.secret.length).toBe(64);
    expect(decoded.secret.subarray(32).equals(decoded.publicKey)).toBe(true);
  });

  it('gives a private key from which ssh-keygen derives the same public line', async () => {
    for (const comment of [COMMENT, '']) {
      const key = await generateSSHKeysEd25519(comment);
      // The private key carries no comment, so ssh-keygen prints the line without one.
      const [type, blob] = key.publicKey.split(' ');
      expect(publicKeyOf(key.privateKey)).toBe(`${type} ${blob?.trim()}\n`);
    }
  });

  it('makes a new pair each time', async () => {
    const [first, second] = await Promise.all([
      generateSSHKeysEd25519(''),
      generateSSHKeysEd25519(''),
    ]);
    expect(first.publicKey).not.toBe(second.publicKey);
    expect(first.privateKey).not.toBe(second.privateKey);
  });
});

describe('a generated pair', () => {
  let peer: SshGitServer;
  let data: DataFolder;

  beforeAll(async () => {
    data = await prepareDataFolder(
      await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-keys-'))),
    );
    peer = await startSshGitServer();
    await seedBareRepository(await peer.createBareRepository('journal.git'), { 'a.txt': 'a' });
  });

  afterAll(async () => {
    await peer.close();
    await rm(data.root, { recursive: true, force: true });
  });

  it('logs in to an SSH git server that knows its public key, and clones', async () => {
    const key = await generateSSHKeysEd25519(COMMENT);
    peer.authorize(key.publicKey);
    const library = await openGitLibrary({
      data,
      settings: DEFAULT_SETTINGS,
      guard: new PathGuard(() => [data.documents]),
      log: () => undefined,
    });
    const dir = path.join(data.documents, 'journal');
    await library.clone(peer.url('journal.git'), dir, key.privateKey, key.passphrase);
    expect(await readFile(path.join(dir, 'a.txt'), 'utf8')).toBe('a');
  });
});

describe('SshKeyType', () => {
  it('lists rsa then ed25519, defaults to ed25519 and stores the member name', () => {
    expect(SshKeyType.values.map((type) => type.name)).toEqual(['rsa', 'ed25519']);
    expect(DEFAULT_SSH_KEY_TYPE).toBe(SshKeyType.ed25519);
    expect(String(SshKeyType.rsa)).toBe('SshKeyType.rsa');
    expect(sshKeyToString(SshKeyType.ed25519)).toBe('ed25519');
  });
});
