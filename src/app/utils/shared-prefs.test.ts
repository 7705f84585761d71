import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { isSecretPreferenceKey, SharedPrefs } from './shared-prefs';

let testHost: TestHost;

beforeEach(async () => {
  testHost = await startTestHost();
});

afterEach(async () => {
  await appScope.dispose();
  await testHost.close();
});

async function storedFile(name: string): Promise<Record<string, { value: unknown }>> {
  try {
    return JSON.parse(await readFile(path.join(testHost.dataDir, name), 'utf8')) as never;
  } catch {
    return {};
  }
}

/** Loads the store again from the host, as the next start of the app does. */
async function reload(): Promise<void> {
  await appScope.dispose();
  await SharedPrefs.init();
}

describe('before init', () => {
  it('reads none of any type and stores nothing, without failing', async () => {
    await expect(SharedPrefs.setBool('b', true)).resolves.toBeUndefined();
    await SharedPrefs.setString('s', 'x');
    await SharedPrefs.setInt('i', 1);
    await SharedPrefs.setDouble('d', 1.5);
    await SharedPrefs.setStringList('l', ['a']);
    await SharedPrefs.removeKey('s');
    expect(SharedPrefs.getBool('b')).toBeUndefined();
    expect(SharedPrefs.getString('s')).toBeUndefined();
    expect(SharedPrefs.getInt('i')).toBeUndefined();
    expect(SharedPrefs.getDouble('d')).toBeUndefined();
    expect(SharedPrefs.getStringList('l')).toBeUndefined();
    await SharedPrefs.init();
    expect(SharedPrefs.getBool('b')).toBeUndefined();
    expect(await storedFile('preferences.json')).toEqual({});
  });
});

describe('after init', () => {
  beforeEach(async () => {
    await SharedPrefs.init();
  });

  it('keeps every type across a restart', async () => {
    await SharedPrefs.setBool('b', false);
    await SharedPrefs.setString('s', '2 📸');
    await SharedPrefs.setInt('i', 42);
    await SharedPrefs.setDouble('d', 0.25);
    await SharedPrefs.setStringList('l', ['x', 'y']);
    await reload();
    expect(SharedPrefs.getBool('b')).toBe(false);
    expect(SharedPrefs.getString('s')).toBe('2 📸');
    expect(SharedPrefs.getInt('i')).toBe(42);
    expect(SharedPrefs.getDouble('d')).toBe(0.25);
    expect(SharedPrefs.getStringList('l')).toEqual(['x', 'y']);
  });

  it('reads a write at once, before the host has taken it', async () => {
    const write = SharedPrefs.setString('storage_type', 'localOnly');
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
    await write;
  });

  it('applies writes of one key in call order', async () => {
    const writes = ['a', 'b', 'c', 'd'].map((value) => SharedPrefs.setString('k', value));
    await Promise.all(writes);
    await reload();
    expect(SharedPrefs.getString('k')).toBe('d');
  });

  it('leaves the stored value in place when a missing double is set', async () => {
    await SharedPrefs.setDouble('size', 3.5);
    await SharedPrefs.setDouble('size', undefined);
    await reload();
    expect(SharedPrefs.getDouble('size')).toBe(3.5);
  });

  it('removes a key', async () => {
    await SharedPrefs.setString('gone', 'soon');
    await SharedPrefs.removeKey('gone');
    await reload();
    expect(SharedPrefs.getString('gone')).toBeUndefined();
  });

  it('keeps secrets in the protected store, never in preferences.json', async () => {
    await SharedPrefs.setString('sshPrivateKey', '-----BEGIN OPENSSH PRIVATE KEY-----');
    await SharedPrefs.setString('sshPassword', 'hunter2');
    await SharedPrefs.setStringList('repo_credentials', ['user', 'token-123']);
    await SharedPrefs.setString('githubAccessToken', 'gho_abc');
    await SharedPrefs.setString('sshPublicKey', 'ssh-ed25519 AAAA');
    const plain = JSON.stringify(await storedFile('preferences.json'));
    expect(plain).not.toMatch(/PRIVATE KEY|hunter2|token-123|gho_abc/);
    expect(plain).toContain('ssh-ed25519');
    const secret = JSON.stringify(await storedFile('protected.json'));
    expect(secret).toMatch(/PRIVATE KEY[\s\S]*hunter2[\s\S]*token-123[\s\S]*gho_abc/);
    await reload();
    expect(SharedPrefs.getString('sshPassword')).toBe('hunter2');
    expect(SharedPrefs.getStringList('repo_credentials')).toEqual(['user', 'token-123']);
  });

  it('logs a bool write with its key and value', async () => {
    await Log.init();
    await SharedPrefs.setBool('CommitAndPushPending', true);
    await Log.flush();
    const file = path.join(
      Log.logFolderPath,
      (await Log.filePathsForDates())[0]!.split('/').pop()!,
    );
    const text = await readFile(file, 'utf8');
    expect(text).toContain('"msg":"setBool: CommitAndPushPending -- true"');
  });

  it('logs a write lost with the connection, for a caller that waits and for one that does not', async () => {
    await Log.init();
    const escaped: unknown[] = [];
    const onEscaped = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onEscaped);
    try {
      void SharedPrefs.setString('userId', 'u-1');
      const waited = SharedPrefs.setBool('OnBoarding', true);
      testHost.client.close();
      testHost.client.connect();
      await expect(waited).rejects.toMatchObject({ code: 'DISCONNECTED' });
      await SharedPrefs.flush();
      await new Promise((resolve) => setImmediate(resolve));
      expect(escaped).toEqual([]);
    } finally {
      process.off('unhandledRejection', onEscaped);
    }
    await Log.flush();
    const messages = (await readLogRecords()).map((record) => record.msg);
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^preference "userId" not stored: /),
        expect.stringMatching(/^preference "OnBoarding" not stored: /),
      ]),
    );
    expect(messages.join('\n')).not.toContain('u-1');
  });
});

it.each([
  ['sshPrivateKey', true],
  ['sshPassword', true],
  ['repo_credentials', true],
  ['gitlabAccessToken', true],
  ['sshPublicKey', false],
  ['storage_type', false],
  ['gitCloneUrl', false],
])('counts %s as secret: %s', (key, secret) => {
  expect(isSecretPreferenceKey(key)).toBe(secret);
});
