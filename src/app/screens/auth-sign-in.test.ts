// The cloud sign-in sequence over a real host, the TLS cloud peer and the SSH git peer: what it
// stores, what it keeps, and how it stops.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cloneAttempts,
  closeSignInBed,
  EMAIL,
  journalFiles,
  PASSWORD,
  startSignInBed,
  type SignInBed,
} from '../../../test/harness/cloud-sign-in-bed';
import { AuthProcessState } from '../git/auth-process-provider';
import { GitConfig } from '../git/git-config';
import { readLogRecords } from '../logger/test-log-records';
import { AppConfig } from '../settings/app-config';
import { backupHoldsJournal } from '../storage/journal-backup';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import { SharedPrefs } from '../utils/shared-prefs';
import { SnackbarMessenger } from '../widgets/snackbar-messenger';
import { CLONE_RETRY_MS, RESET_AFTER_ERROR_MS, runAuthProcess } from './auth-sign-in';

let bed: SignInBed | undefined;

afterEach(async () => {
  await closeSignInBed(bed);
  bed = undefined;
});

/** A fresh bed, closed after the test. */
async function start(): Promise<SignInBed> {
  bed = await startSignInBed({});
  return bed;
}

/** An earlier git sync, set up and working: its keys, its remote, its backend. */
const EARLIER = {
  gitCloneUrl: 'ssh://git@127.0.0.1:1/earlier.git',
  sshPublicKey: 'ssh-ed25519 AAAAearlier earlier',
  sshPrivateKey:
    '-----BEGIN OPENSSH PRIVATE KEY-----\nearlier\n-----END OPENSSH PRIVATE KEY-----\n',
};

/** An earlier git sync in place: settings stored, its backend chosen, entries in the journal. */
async function withEarlierGitSync(b: SignInBed): Promise<void> {
  const config = GitConfig.instance;
  Object.assign(config, EARLIER);
  await config.save();
  await StorageHandler.instance.setStorageType(StorageType.localWithGitHubSync);
  await writeFile(path.join(b.journal, 'kvo_2024-04-01_0900_00_info.txt'), 'an old entry');
  await writeFile(path.join(b.journal, 'kvo_2024-04-01_0900_00_1.png'), Buffer.alloc(70_000, 1));
}

const shownSnackbar = () => SnackbarMessenger.instance.current?.spec.message;

async function advance(b: SignInBed, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await b.test.quiet();
}

describe('the sign-in sequence', () => {
  it('after three failed clones, two 2 s apart, leaves keys, remote, backend and entries as they were', async () => {
    const b = await start();
    await withEarlierGitSync(b);
    await b.cloud.addAccount(EMAIL, PASSWORD);
    const before = await journalFiles(b, 'base64');
    // The service names a repository that is not there: every clone fails.
    b.cloud.script('Login', {
      answer: { token: 't1', userId: 'cloud-7', sshUrl: b.sshGit.url('missing.git') },
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const run = await runAuthProcess(b.port());
    await b.test.quiet();
    expect(await cloneAttempts()).toBe(1);
    await advance(b, CLONE_RETRY_MS - 1);
    expect(await cloneAttempts()).toBe(1);
    await advance(b, 1);
    expect(await cloneAttempts()).toBe(2);
    await advance(b, CLONE_RETRY_MS);
    await run.continuation;
    expect(await cloneAttempts()).toBe(3);

    expect(shownSnackbar()).toBe("Oops, couldn't fetch the data after 3 tries");
    expect(b.process.value).toBe(AuthProcessState.error);
    expect(b.loading.at(-1)).toBe(false);
    await advance(b, RESET_AFTER_ERROR_MS);
    expect(b.process.value).toBe(AuthProcessState.idle);

    // Nothing of the earlier git sync has changed, in memory or stored.
    const config = GitConfig.instance;
    expect(config).toMatchObject(EARLIER);
    await GitConfig.instance.load();
    expect(GitConfig.instance).toMatchObject(EARLIER);
    expect(SharedPrefs.getString('sshPrivateKey')).toBe(EARLIER.sshPrivateKey);
    expect(SharedPrefs.getString('storage_type')).toBe('localWithGitHubSync');
    expect(String(StorageHandler.instance.storageInterface)).toBe('GitLocalStorage');
    expect(await journalFiles(b, 'base64')).toEqual(before);
    expect(b.navigator.routes.map((route) => route.name)).toEqual([
      '/',
      '/cloud-sync-selection',
      '/auth',
    ]);
  });

  it.each([
    ['a web address', 'https://example.org/journal.git'],
    ['an option in disguise', '-oProxyCommand=touch@h:p'],
    ['nothing', ''],
  ])('refuses a clone address that is %s, before anything is stored', async (_case, sshUrl) => {
    const b = await start();
    await withEarlierGitSync(b);
    b.cloud.script('Login', { answer: { token: 't1', userId: 'cloud-7', sshUrl } });
    const run = await runAuthProcess(b.port());
    await run.continuation;
    expect(shownSnackbar()).toBe('The cloud service gave no valid SSH address for your journal');
    expect(await cloneAttempts()).toBe(0);
    expect(GitConfig.instance).toMatchObject(EARLIER);
    expect(SharedPrefs.getString('storage_type')).toBe('localWithGitHubSync');
  });

  it('shows a refusal localised, stores no key, and is ready again 2 s later', async () => {
    const b = await start();
    await withEarlierGitSync(b);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = await runAuthProcess(b.port({ email: 'nobody@example.org' }));
    expect(run.continuation).toBeUndefined();
    expect(shownSnackbar()).toBe('User does not exist');
    expect(b.process.value).toBe(AuthProcessState.error);
    await advance(b, RESET_AFTER_ERROR_MS);
    expect(b.process.value).toBe(AuthProcessState.idle);
    expect(GitConfig.instance).toMatchObject(EARLIER);
    expect(SharedPrefs.getString('sshPublicKey')).toBe(EARLIER.sshPublicKey);
    expect(b.cloud.registeredKeys).toHaveLength(0);
  });

  it('registers with the key it made and shows "User already exists" for a taken address', async () => {
    const b = await start();
    await b.cloud.addAccount(EMAIL, PASSWORD);
    const run = await runAuthProcess(b.port({}, false));
    expect(run.continuation).toBeUndefined();
    expect(shownSnackbar()).toBe('User already exists');
    const call = b.cloud.calls.at(-1);
    expect(call?.method).toBe('Register');
    expect(call?.request).toMatchObject({ username: EMAIL, userId: AppConfig.instance.userId });
    expect((call?.request as { publicKey: string }).publicKey).toMatch(/^ssh-ed25519 /);
    const logged = (await readLogRecords()).map((record) => JSON.stringify(record)).join('\n');
    expect(logged).not.toContain(PASSWORD);
  });

  it('refuses different passwords in registration without asking the service', async () => {
    const b = await start();
    const run = await runAuthProcess(b.port({ confirmPassword: 'Other_pass2' }, false));
    expect(run.continuation).toBeUndefined();
    expect(shownSnackbar()).toBe('Passwords do not match');
    expect(b.cloud.calls).toHaveLength(0);
  });
});

describe('the journal backup check', () => {
  it('holds only when every journal file is in the backup at its size', async () => {
    const b = await start();
    await writeFile(path.join(b.journal, 'kvo_a_info.txt'), 'hello');
    await writeFile(path.join(b.journal, 'kvo_b_info.txt'), 'world');
    const backup = path.join(path.dirname(b.journal), 'backup');
    await mkdir(backup, { recursive: true });
    await writeFile(path.join(backup, 'kvo_a_info.txt'), 'hello');
    expect(await backupHoldsJournal()).toBe(false);
    await writeFile(path.join(backup, 'kvo_b_info.txt'), 'worl');
    expect(await backupHoldsJournal()).toBe(false);
    await writeFile(path.join(backup, 'kvo_b_info.txt'), 'world');
    expect(await backupHoldsJournal()).toBe(true);
  });
});
