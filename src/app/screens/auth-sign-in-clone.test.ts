// The cloud sign-in end to end over a real host, the TLS cloud peer and the SSH git peer: the
// keys it makes, the sign-in, the backup, the clone (retried), the restore, the one commit of the
// earlier entries, the new backend and the home screen; and an earlier git sync after a failure.
import { readdir, writeFile } from 'node:fs/promises';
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
import { remoteFiles, remoteLog, syncIdle } from '../../../test/harness/git-sync-bed';
import { gitOutput, seedBareRepository } from '../../../test/peers/ssh-git-server';
import { AuthProcessState } from '../git/auth-process-provider';
import { GitClient } from '../git/git-client';
import { GitConfig } from '../git/git-config';
import { generateSSHKeysEd25519 } from '../git/ssh-key-pair';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { AppConfig } from '../settings/app-config';
import { JournalConfig } from '../settings/journal-config';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import { SharedPrefs } from '../utils/shared-prefs';
import { SnackbarMessenger } from '../widgets/snackbar-messenger';
import {
  CLONE_RETRY_MS,
  FINISH_AFTER_MS,
  SYNC_COMMIT_MESSAGE,
  runAuthProcess,
  type AuthScreenPort,
} from './auth-sign-in';

let bed: SignInBed | undefined;

afterEach(async () => {
  await closeSignInBed(bed);
  bed = undefined;
});

/** A fresh bed, closed after the test. */
async function start(): Promise<SignInBed> {
  bed = await startSignInBed({ defaultGitAuthorEmail: 'journal@example.invalid' });
  return bed;
}

/** Runs the sequence to its end on the fake clock: the 2 s waits and the 500 ms finish. */
async function runToEnd(b: SignInBed, port: AuthScreenPort, waits: number[] = []): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const run = await runAuthProcess(port);
  for (const ms of waits) {
    await b.test.quiet();
    await vi.advanceTimersByTimeAsync(ms);
  }
  await b.test.quiet();
  await vi.advanceTimersByTimeAsync(FINISH_AFTER_MS);
  await run.continuation;
  vi.useRealTimers();
  await syncIdle();
}

describe('the cloud sign-in, end to end', () => {
  it('keeps the earlier entries over the cloned ones and pushes them in one commit', async () => {
    const b = await start();
    const account = await b.cloud.addAccount(EMAIL, PASSWORD);
    await seedBareRepository(account.repo, {
      'kvo_2024-03-01_0800_00_info.txt': 'from the cloud',
      'kvo_2024-03-02_0800_00_info.txt': 'the cloud version',
    });
    await writeFile(path.join(b.journal, 'kvo_2024-03-02_0800_00_info.txt'), 'the local version');
    await writeFile(path.join(b.journal, 'kvo_2024-04-01_0900_00_info.txt'), 'only here');

    await runToEnd(b, b.port());

    expect(await journalFiles(b, 'utf8')).toEqual({
      'kvo_2024-03-01_0800_00_info.txt': 'from the cloud',
      'kvo_2024-03-02_0800_00_info.txt': 'the local version',
      'kvo_2024-04-01_0900_00_info.txt': 'only here',
    });
    expect(remoteLog(account.repo)).toEqual([SYNC_COMMIT_MESSAGE, 'seed']);
    expect(remoteFiles(account.repo)).toEqual([
      'kvo_2024-03-01_0800_00_info.txt',
      'kvo_2024-03-02_0800_00_info.txt',
      'kvo_2024-04-01_0900_00_info.txt',
    ]);
    expect(gitOutput(account.repo, 'show', 'main:kvo_2024-03-02_0800_00_info.txt')).toBe(
      'the local version',
    );
    // The new pair is the one the service knows, and it is stored now, with the clone URL.
    const config = GitConfig.instance;
    expect(b.cloud.registeredKeys).toEqual([config.sshPublicKey]);
    await config.load();
    expect(config.gitCloneUrl).toBe(account.sshUrl);
    expect(SharedPrefs.getString('sshPrivateKey')).toBe(config.sshPrivateKey);
    expect(SharedPrefs.getString('storage_type')).toBe('kvoCloudGitLocal');
    expect(String(StorageHandler.instance.storageInterface)).toBe('KvoCloudGitLocalStorage');
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe(b.journal);
    expect(SharedPrefs.getBool('OnBoarding')).toBe(true);
    expect(JournalConfig.instance.folderLocation).toBe(b.journal);
    expect(b.process.value).toBe(AuthProcessState.idle);
    expect(b.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(await cloneAttempts()).toBe(1);
    // No backup is left behind once it has been put back.
    expect(await readdir(path.dirname(b.journal))).not.toContain('backup');
    // The whole run, its "login: " line included, logs no password, token or private key.
    await Log.flush();
    const logged = (await readLogRecords()).map((record) => JSON.stringify(record)).join('\n');
    const token = SharedPrefs.getString('jwttoken') ?? '';
    expect(token).not.toBe('');
    const keyBody = config.sshPrivateKey.split('\n')[1] ?? '';
    expect(keyBody).not.toBe('');
    for (const secret of [PASSWORD, token, keyBody]) expect(logged).not.toContain(secret);
  });

  it('registers a new account: its empty repository clones at once, and nothing is pushed', async () => {
    const b = await start();
    await runToEnd(b, b.port({}, false));
    const account = b.cloud.accounts.get(EMAIL)!;
    expect(await cloneAttempts()).toBe(1);
    expect(await journalFiles(b, 'utf8')).toEqual({});
    expect(gitOutput(b.journal, 'remote', 'get-url', 'origin')).toBe(account.sshUrl);
    expect(remoteLog(account.repo)).toEqual([]);
    expect(AppConfig.instance.userId).toBe(account.userId);
    expect(SharedPrefs.getString('storage_type')).toBe('kvoCloudGitLocal');
    expect(b.navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('clones at the second attempt after exactly one 2 s wait, with no error shown', async () => {
    const b = await start();
    const name = 'later.git';
    b.cloud.script('Login', {
      answer: { token: 't1', userId: 'cloud-9', sshUrl: b.sshGit.url(name) },
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const login = b.cloud.nextCall('Login');
    const run = await runAuthProcess(b.port());
    await b.test.quiet();
    expect(await cloneAttempts()).toBe(1);
    // The repository and the key come to be between the attempts.
    const bare = await b.sshGit.createBareRepository(name);
    await seedBareRepository(bare, { 'kvo_2024-03-01_0800_00_info.txt': 'from the cloud' });
    b.sshGit.authorize(((await login).request as { publicKey: string }).publicKey);
    await vi.advanceTimersByTimeAsync(CLONE_RETRY_MS - 1);
    await b.test.quiet();
    expect(await cloneAttempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await b.test.quiet();
    await vi.advanceTimersByTimeAsync(FINISH_AFTER_MS);
    await run.continuation;
    expect(await cloneAttempts()).toBe(2);
    expect(SnackbarMessenger.instance.current).toBeUndefined();
    expect(await journalFiles(b, 'utf8')).toEqual({
      'kvo_2024-03-01_0800_00_info.txt': 'from the cloud',
    });
    expect(b.navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('leaves an earlier git sync working after a failed cloud sign-in: its next push goes out', async () => {
    const b = await start();
    // The earlier git sync: its own key, its own repository on the SSH peer.
    const earlierKey = await generateSSHKeysEd25519('earlier');
    b.sshGit.authorize(earlierKey.publicKey);
    const earlierRepo = await b.sshGit.createBareRepository('earlier.git');
    await seedBareRepository(earlierRepo, { 'kvo_2024-01-01_0800_00_info.txt': 'old' });
    const config = GitConfig.instance;
    Object.assign(config, {
      gitCloneUrl: b.sshGit.url('earlier.git'),
      sshPublicKey: earlierKey.publicKey,
      sshPrivateKey: earlierKey.privateKey,
      sshPassword: '',
    });
    await config.save();
    expect((await GitClient.instance.cloneRepository(config.gitCloneUrl)).isRight).toBe(true);
    await StorageHandler.instance.setStorageType(StorageType.localWithGitHubSync);
    await writeFile(path.join(b.journal, 'kvo_2024-04-01_0900_00_info.txt'), 'new entry');
    const before = await journalFiles(b, 'utf8');

    b.cloud.script('Login', {
      answer: { token: 't1', userId: 'cloud-7', sshUrl: b.sshGit.url('missing.git') },
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = await runAuthProcess(b.port());
    for (let wait = 0; wait < 2; wait++) {
      await b.test.quiet();
      await vi.advanceTimersByTimeAsync(CLONE_RETRY_MS);
    }
    await run.continuation;
    vi.useRealTimers();
    expect(await cloneAttempts()).toBe(3);
    expect(await journalFiles(b, 'utf8')).toEqual(before);

    await GitClient.instance.commitAndPush('Added text journal', b.journal, config.gitCloneUrl);
    await syncIdle();
    expect(remoteLog(earlierRepo)).toEqual(['Added text journal', 'seed']);
    expect(remoteFiles(earlierRepo)).toContain('kvo_2024-04-01_0900_00_info.txt');
  });
});
