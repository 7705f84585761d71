import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitConfig, LOCAL_AUTHOR_EMAIL } from './git-config';
import { SshKeyType } from './ssh-key-type';

let testHost: TestHost | undefined;
let dataDir: string | undefined;

afterEach(async () => {
  await freshAppScope();
  await testHost?.close();
  testHost = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

const BUILD_EMAIL = 'journal@example.org';

/** A fresh app over a host whose build gives the default author e-mail. */
async function start(buildEmail = BUILD_EMAIL): Promise<TestHost> {
  dataDir ??= await mkdtemp(path.join(os.tmpdir(), 'vesmirel-git-config-'));
  testHost = await startTestHost({ settings: { defaultGitAuthorEmail: buildEmail }, dataDir });
  await freshAppScope();
  await SharedPrefs.init();
  await Log.init();
  return testHost;
}

/** The app and its host start again over the same data folder, as the next run does. */
async function restart(): Promise<void> {
  await freshAppScope();
  await testHost?.close();
  await start();
}

async function storedFile(name: string): Promise<Record<string, { value: unknown }>> {
  return JSON.parse(await readFile(path.join(testHost!.dataDir, name), 'utf8')) as never;
}

const values = (config: GitConfig) => ({
  gitAuthor: config.gitAuthor,
  gitAuthorEmail: config.gitAuthorEmail,
  gitCloneUrl: config.gitCloneUrl,
  sshPublicKey: config.sshPublicKey,
  sshPrivateKey: config.sshPrivateKey,
  sshPassword: config.sshPassword,
  sshKeyType: config.sshKeyType,
});

const DEFAULTS = {
  gitAuthor: 'Vesmirel',
  gitAuthorEmail: BUILD_EMAIL,
  gitCloneUrl: '',
  sshPublicKey: '',
  sshPrivateKey: '',
  sshPassword: '',
  sshKeyType: SshKeyType.ed25519,
};

const SET_UP = {
  gitAuthor: 'Ada',
  gitAuthorEmail: 'ada@example.org',
  gitCloneUrl: 'git@github.com:ada/journal.git',
  sshPublicKey: 'ssh-rsa AAAAB3 vesmirel',
  sshPrivateKey: '-----BEGIN OPENSSH PRIVATE KEY-----\nb3Bl\n-----END OPENSSH PRIVATE KEY-----\n',
  sshPassword: 'correct horse',
  sshKeyType: SshKeyType.rsa,
};

describe('GitConfig', () => {
  it('keeps every default on a fresh install', async () => {
    await start();
    await GitConfig.instance.load();
    expect(values(GitConfig.instance)).toEqual(DEFAULTS);
  });

  it('keeps what is saved for the next run: the key and passphrase only in the protected store', async () => {
    await start();
    Object.assign(GitConfig.instance, SET_UP);
    await GitConfig.instance.save();

    const plain = await storedFile('preferences.json');
    expect(
      Object.fromEntries(Object.entries(plain).map(([key, entry]) => [key, entry.value])),
    ).toEqual({
      gitAuthor: 'Ada',
      gitAuthorEmail: 'ada@example.org',
      gitCloneUrl: 'git@github.com:ada/journal.git',
      sshPublicKey: 'ssh-rsa AAAAB3 vesmirel',
      sshKeyType: 'rsa',
    });
    const secret = await storedFile('protected.json');
    expect(secret.sshPrivateKey?.value).toBe(SET_UP.sshPrivateKey);
    expect(secret.sshPassword?.value).toBe('correct horse');

    await restart();
    await GitConfig.instance.load();
    expect(values(GitConfig.instance)).toEqual(SET_UP);
    expect(GitConfig.instance.cloneUrl).toBe('git@github.com:ada/journal.git');
  });

  it.each([
    ['ed25519', SshKeyType.ed25519],
    ['rsa', SshKeyType.rsa],
    ['RSA', SshKeyType.ed25519],
    ['dsa', SshKeyType.ed25519],
  ])('reads a stored key type "%s" as %s', async (stored, type) => {
    await start();
    GitConfig.instance.sshKeyType = SshKeyType.rsa;
    await SharedPrefs.setString('sshKeyType', stored);
    await GitConfig.instance.load();
    expect(GitConfig.instance.sshKeyType).toBe(type);
  });

  it('keeps a clone URL that nothing stored replaces', async () => {
    await start();
    await SharedPrefs.setString('gitAuthor', 'Ada');
    GitConfig.instance.gitCloneUrl = 'git@gitlab.com:ada/journal.git';
    await GitConfig.instance.load();
    expect(GitConfig.instance.gitCloneUrl).toBe('git@gitlab.com:ada/journal.git');
    expect(GitConfig.instance.gitAuthor).toBe('Ada');
  });

  it('reset puts the defaults back in memory and in the stores, and a load gives them again', async () => {
    await start();
    Object.assign(GitConfig.instance, SET_UP);
    await GitConfig.instance.save();
    await GitConfig.instance.reset();
    expect(values(GitConfig.instance)).toEqual(DEFAULTS);

    await restart();
    GitConfig.instance.gitAuthor = 'not yet loaded';
    await GitConfig.instance.load();
    expect(values(GitConfig.instance)).toEqual(DEFAULTS);
    expect((await storedFile('protected.json')).sshPrivateKey?.value).toBe('');
    const lines = (await readLogRecords()).map((r) => r.msg);
    expect(lines).toContain('gitConfig load');
  });

  it('never writes the private key or the passphrase to the log', async () => {
    await start();
    Object.assign(GitConfig.instance, SET_UP);
    await GitConfig.instance.save();
    await GitConfig.instance.load();
    await GitConfig.instance.reset();
    await Log.flush();
    const log = await readFile(Log.currentFilePath!, 'utf8');
    expect(log).toContain('gitConfig reset complete');
    expect(log).not.toContain('OPENSSH');
    expect(log).not.toContain('correct horse');
  });

  it.each([
    // the build's e-mail, the one stored, what a commit carries
    ['', undefined, LOCAL_AUTHOR_EMAIL],
    ['', '', LOCAL_AUTHOR_EMAIL],
    [BUILD_EMAIL, undefined, BUILD_EMAIL],
    // An empty one stored while the build gave none leaves the build's to a later build.
    [BUILD_EMAIL, '', BUILD_EMAIL],
    [BUILD_EMAIL, 'ada@example.org', 'ada@example.org'],
    [BUILD_EMAIL, ' ada@example.org ', 'ada@example.org'],
    [BUILD_EMAIL, 'not an address', BUILD_EMAIL],
    ['Vesmirel <journal@example.org>', 'a@b@c', LOCAL_AUTHOR_EMAIL],
  ])(
    'commits with the build giving "%s" and "%s" stored carry %s',
    async (buildEmail, stored, carried) => {
      await start(buildEmail);
      if (stored !== undefined) await SharedPrefs.setString('gitAuthorEmail', stored);
      await GitConfig.instance.load();
      expect(GitConfig.instance.commitAuthorEmail).toBe(carried);
    },
  );
});
