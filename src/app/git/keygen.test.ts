// New SSH key pairs: Ed25519 made here, RSA by the host's git library; both as ssh-keygen reads
// them, both accepted by a real SSH git server; stored in the git settings or handed over.
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  journalFolderOf,
  newRemote,
  startGitPeer,
  type GitPeer,
} from '../../../test/harness/git-sync-bed';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { gitOutput } from '../../../test/peers/ssh-git-server';
import { publicKeyOf } from '../../../test/peers/ssh-keygen';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitClient } from './git-client';
import { GitConfig } from './git-config';
import { Keygen } from './keygen';
import { SshKeyType } from './ssh-key-type';

let peer: GitPeer;
let test: TestHost;

/** The key type and blob of a public line, without its comment. */
const keyPart = (line: string) => line.trim().split(' ').slice(0, 2).join(' ');

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  test = await startTestHost();
  await freshAppState();
  await Log.init();
});

afterEach(async () => {
  vi.useRealTimers();
  await SharedPrefs.flush();
  await Log.flush();
  await test.close();
});

describe('generateSshKey', () => {
  it.each([
    {
      type: SshKeyType.ed25519,
      line: /^ssh-ed25519 [A-Za-z0-9+/]{68} Vesmirel-android-2026-12-16\n$/,
      privateBegin: '-----BEGIN OPENSSH PRIVATE KEY-----',
    },
    {
      type: SshKeyType.rsa,
      line: /^ssh-rsa [A-Za-z0-9+/=]+\n$/,
      privateBegin: '-----BEGIN RSA PRIVATE KEY-----',
    },
  ])('$type: a pair ssh-keygen reads, put in the git settings, that logs in', async (want) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 16, 23, 59) });
    const config = GitConfig.instance;
    config.sshKeyType = want.type;
    config.sshPassword = 'an old passphrase';

    const result = await GitClient.instance.generateSshKey();
    await GitClient.instance.savingKey;

    expect(result.isRight).toBe(true);
    const line = result.value as string;
    expect(line).toMatch(want.line);
    expect(config.sshPublicKey).toBe(line);
    expect(config.sshPrivateKey.startsWith(want.privateBegin)).toBe(true);
    expect(config.sshPassword).toBe('');
    expect(keyPart(publicKeyOf(config.sshPrivateKey))).toBe(keyPart(line));
    expect(SharedPrefs.getString('sshPublicKey')).toBe(line);
    expect(SharedPrefs.getString('sshPrivateKey')).toBe(config.sshPrivateKey);

    peer.server.authorize(line);
    const { url } = await newRemote(peer, { 'a_info.txt': 'a' });
    expect(await GitClient.instance.cloneRepository(url)).toMatchObject({ isRight: true });
    expect(gitOutput(journalFolderOf(test), 'log', '--format=%s')).toBe('seed');
  });

  it('can hand the pair over and store nothing; storing it later saves it, the secret apart', async () => {
    const config = GitConfig.instance;
    const before = { ...config, publicKey: config.sshPublicKey };
    const pair = await GitClient.instance.generateSshKeyPair();
    expect(pair.isRight).toBe(true);
    if (!pair.isRight) return;
    expect(config.sshPublicKey).toBe(before.publicKey);
    expect(config.sshPrivateKey).toBe('');

    await GitClient.instance.storeSshKey(pair.value);
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('sshPublicKey')).toBe(pair.value.publicKey);
    const protectedFile = await readFile(test.host.data.protectedFile, 'utf8');
    const preferences = await readFile(test.host.data.preferencesFile, 'utf8');
    const secretLine = pair.value.privateKey.split('\n')[1] ?? '';
    expect(protectedFile).toContain(secretLine);
    expect(preferences).not.toContain(secretLine);
  });

  it('logs what it does, never the key', async () => {
    await GitClient.instance.generateSshKey();
    await GitClient.instance.savingKey;
    const text = await readFile((await Log.filePathsForDates())[0] ?? '', 'utf8');
    expect(text).toContain('generateSshKey init');
    expect(text).toContain('generateSSHKeysEd25519 init');
    expect(text).not.toContain(GitConfig.instance.sshPrivateKey.split('\n')[1]);
  });
});

describe('Keygen', () => {
  it('makes an RSA pair without the comment, and an Ed25519 pair with it', async () => {
    const keygen = new Keygen();
    const rsa = await keygen.generate({ type: 'rsa', comment: 'ignored' });
    expect(rsa?.publicKey).not.toContain('ignored');
    expect(rsa?.passphrase).toBe('');
    const ed = await keygen.generateAsync('a-comment', SshKeyType.ed25519);
    expect(ed?.publicKey.trim().split(' ')).toEqual([
      'ssh-ed25519',
      expect.any(String),
      'a-comment',
    ]);
    expect(ed?.passphrase).toBe('');
  });
});
