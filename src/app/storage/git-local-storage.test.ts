// The git-backed journal backends over the real host and a real SSH git server: every text save,
// update and delete ends up pushed, binary and deferred writes wait for the caller's own commit,
// and a push left pending goes out at the next home visit after a restart.
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  applyGitSettings,
  journalFolderOf,
  newRemote,
  recordStatuses,
  remoteFiles,
  remoteLog,
  startGitPeer,
  syncIdle,
  type GitPeer,
} from '../../../test/harness/git-sync-bed';
import { PNG_BYTES } from '../../../test/harness/journal-folders';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { gitOutput } from '../../../test/peers/ssh-git-server';
import { startTcpRelay } from '../../../test/peers/tcp-relay';
import { GitClient, PREF_COMMIT_AND_PUSH_PENDING } from '../git/git-client';
import { GitConfig } from '../git/git-config';
import { GitNotifier } from '../git/git-notifier';
import { SyncStatus } from '../git/sync-status';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { isGitBackedStorage } from '../settings/git-sync';
import { JournalConfig } from '../settings/journal-config';
import { pickedFileFromBytes } from '../settings/picked-file';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitLocalStorage, KvoCloudGitLocalStorage } from './git-local-storage';
import { StorageHandler } from './storage-handler';
import type { StorageInterface } from './storage-interface';
import { StorageType } from './storage-type';

/**
 * Runs the two git-backed storage classes over a test host and an SSH git server, and judges them
 * by what the bare remote, the journal folder and the log hold afterwards. One git server serves
 * the whole run, while a new host and fresh app state are opened before each test, which also
 * resets the shared journal path. A test then clones a new remote through syncedJournal and works
 * on the backend that returns. Saves answer before their background commit has ended, so the
 * remote is read after syncIdle. The restart test swaps the shared host itself and must leave an
 * open one behind.
 */
let peer: GitPeer;
let test: TestHost;
let journal: string;

const NAME = 'kvo_2024-03-07_0905_42';

/**
 * Replaces the shared host and journal path, so an earlier host has to be closed first or nothing
 * would close it. With the dataDir of a closed host, the new one finds the preferences saved
 * there, which is how a restart is played.
 */
async function openApp(dataDir?: string): Promise<void> {
  test = await startTestHost(dataDir ? { dataDir } : {});
  await freshAppState();
  await Log.init();
  journal = journalFolderOf(test);
}

/** A git-synced journal: the remote cloned into the journal folder, the type chosen and saved. */
async function syncedJournal(type: StorageType, url: string): Promise<StorageInterface> {
  // The key and URL must be in GitConfig before the clone, and the backend later reads gitCloneUrl
  // from there for its commits.
  applyGitSettings(peer.keys.ed25519, url);
  const cloned = await GitClient.instance.cloneRepository(url);
  if (cloned.isLeft) throw new Error(cloned.value);
  // Without this save the URL would live in memory alone, and the restart test could not find it
  // again.
  await GitConfig.instance.save();
  await StorageHandler.instance.setStorageType(type);
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) throw new Error('no backend');
  return backend;
}

/**
 * Reads the starts of commits from the log, not from the remote, so a commit that began but pushed
 * nothing would still be seen.
 */
async function commitsStarted(): Promise<string[]> {
  return (await readLogRecords())
    .map((record) => record.msg)
    .filter((message) => message.startsWith('commitAndPush init: '));
}

beforeAll(async () => {
  peer = await startGitPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  await openApp();
});

// The order matters: a sync still running may write preferences and log records, so it ends first,
// then both are flushed, and the host they go through closes last.
afterEach(async () => {
  await syncIdle();
  await SharedPrefs.flush();
  await Log.flush();
  await test.close();
});

// The instances are given as functions because this table is built before beforeEach has set up
// the app state; the shared instance is looked up inside the test.
describe.each([
  ['GitLocalStorage', StorageType.localWithGitHubSync, () => GitLocalStorage.instance],
  ['KvoCloudGitLocalStorage', StorageType.kvoCloudGitLocal, () => KvoCloudGitLocalStorage.instance],
] as const)('%s', (name, type, instance) => {
  it('is the backend of its type, git-backed, named as itself', async () => {
    const { url } = await newRemote(peer);
    const backend = await syncedJournal(type, url);
    expect(backend).toBe(instance());
    expect(String(backend)).toBe(name);
    expect(isGitBackedStorage(backend)).toBe(true);
    expect(await backend.getDirectoryPath()).toBe(journal);
    // The remote has no commits yet, so it is the clone's ".git" that makes the folder count as
    // not empty.
    expect(await backend.isDirectoryEmpty()).toMatchObject({ isRight: true, value: false });
  });

  it('pushes a text save, a text update and a delete, each in a commit of its own', async () => {
    const { bare, url } = await newRemote(peer);
    const backend = await syncedJournal(type, url);
    const file = `${journal}/${NAME}_info.txt`;

    expect(await backend.saveTextFile(journal, `${NAME}_info.txt`, 'Rain', 'txt')).toMatchObject({
      isRight: true,
      value: file,
    });
    // Waiting after every change keeps the next one out of this commit; otherwise the three log
    // entries expected at the end could not be relied on.
    await syncIdle();
    expect(remoteFiles(bare)).toEqual([`${NAME}_info.txt`]);

    // The empty text becomes one blank on its way through updateTextFile. The file on disk shows
    // that blank, while gitOutput gives the pushed text back as ''.
    expect(await backend.updateTextFile('', file)).toMatchObject({ isRight: true, value: true });
    expect(await readFile(file, 'utf8')).toBe(' ');
    await syncIdle();
    expect(gitOutput(bare, 'show', `main:${NAME}_info.txt`)).toBe('');

    expect(await backend.deleteFile(file)).toMatchObject({ isRight: true, value: true });
    await syncIdle();
    expect(remoteFiles(bare)).toEqual([]);
    // The newest commit comes first, so the list reads backwards from the delete to the save.
    expect(remoteLog(bare)).toEqual([
      'Deleted text journal',
      'Updated text journal',
      'Added text journal',
    ]);
    expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);
    expect(SharedPrefs.getBool(PREF_COMMIT_AND_PUSH_PENDING)).toBe(false);
  });

  it('starts no commit for a deferred save or delete, a binary save, or a failed delete', async () => {
    const { bare, url } = await newRemote(peer);
    const backend = await syncedJournal(type, url);
    const deferred = { deferSync: true };
    await backend.saveTextFile(journal, `${NAME}_info.txt`, 'Rain', 'txt', deferred);
    await backend.saveBinaryFile(journal, `${NAME}_1.png`, PNG_BYTES, 'png');
    await backend.deleteFile(`${journal}/${NAME}_info.txt`, deferred);
    // This delete is not deferred, so it is the failure itself that must hold the commit back:
    // deleteFile returns the left before it looks up the journal folder.
    const missing = await backend.deleteFile(`${journal}/${NAME}_2.png`);
    expect(missing).toMatchObject({
      isLeft: true,
      value: `File does not exist: ${journal}/${NAME}_2.png`,
    });
    await syncIdle();
    expect(await commitsStarted()).toEqual([]);
    // The picture stays in the folder uncommitted, and the text file is gone again through its
    // deferred delete.
    expect((await readdir(journal)).sort()).toEqual(['.git', `${NAME}_1.png`]);
    expect(remoteLog(bare)).toEqual([]);
  });

  it('commits an update even when it is deferred', async () => {
    const { bare, url } = await newRemote(peer);
    const backend = await syncedJournal(type, url);
    const file = `${journal}/${NAME}_info.txt`;
    await backend.saveTextFile(journal, `${NAME}_info.txt`, 'Rain', 'txt', { deferSync: true });
    // GitLocalStorage commits here without looking at deferSync, and KvoCloudGitLocalStorage does
    // not even pass the option on. The one commit also takes in the file of the deferred save, so
    // the remote goes from nothing straight to 'Sun'.
    await backend.updateTextFile('Sun', file, { deferSync: true });
    await syncIdle();
    expect(await commitsStarted()).toEqual([
      `commitAndPush init: ${journal} -- ${url} -- Updated text journal`,
    ]);
    expect(gitOutput(bare, 'show', `main:${NAME}_info.txt`)).toBe('Sun');
  });

  it('answers false to encrypting and decrypting names, and renames nothing', async () => {
    const { url } = await newRemote(peer);
    const backend = await syncedJournal(type, url);
    await backend.saveTextFile(journal, `${NAME}_info.txt`, 'Rain', 'txt', { deferSync: true });
    expect(await backend.encryptFileNames(journal)).toBe(false);
    expect(await backend.decryptFileNames(journal)).toBe(false);
    expect((await readdir(journal)).sort()).toEqual(['.git', `${NAME}_info.txt`]);
    // Both rows expect the name GitLocalStorage in the warnings, since KvoCloudGitLocalStorage
    // hands the calls to that class.
    const warnings = (await readLogRecords()).filter((r) => r.l === 'w').map((r) => r.msg);
    expect(warnings).toEqual([
      'encryptFileNames not implemented for GitLocalStorage',
      'decryptFileNames not implemented for GitLocalStorage',
    ]);
  });
});

describe('a journal synced through GitLocalStorage', () => {
  it('pushes a photo pair saved by the journal model in one commit', async () => {
    const { bare, url } = await newRemote(peer);
    await syncedJournal(StorageType.localWithGitHubSync, url);
    await JournalConfig.instance.load();
    const saved = await JournalConfig.instance.save(
      [pickedFileFromBytes('rear.png', PNG_BYTES), pickedFileFromBytes('front.png', PNG_BYTES)],
      'home_screen',
    );
    expect(saved.isRight).toBe(true);
    await syncIdle();
    expect(remoteLog(bare)).toEqual(['Added photo journal']);
    expect(remoteFiles(bare)).toEqual((await readdir(journal)).filter((n) => n !== '.git').sort());
    // Two pictures make three files in the folder, and all of them must be in the single commit.
    expect(remoteFiles(bare)).toHaveLength(3);
  });

  it('sends a push left pending at the next home visit after a restart', async () => {
    // The relay stands between the app and the git server, so the connection can be cut while the
    // server keeps running for the other tests.
    const relay = await startTcpRelay(peer.server.port);
    // A data folder made here outlives the host that uses it, so the second host can open it
    // again.
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-restart-'));
    try {
      await test.close();
      await openApp(dataDir);
      const { bare } = await newRemote(peer);
      // The URL names the relay's port in place of the server's. It stays the same across the
      // restart, so the saved setting is still right once the relay is up.
      const url = `ssh://git@127.0.0.1:${relay.port}/${path.basename(bare)}`;
      const backend = await syncedJournal(StorageType.localWithGitHubSync, url);
      // Cut after the clone, which needs the connection, and before the save, whose push has to
      // fail.
      await relay.down();
      const statuses = recordStatuses();
      await backend.saveTextFile(journal, `${NAME}_info.txt`, 'Rain', 'txt');
      await syncIdle();
      statuses.stop();
      expect(statuses.statuses.at(-1)).toBe('error');
      // The pending mark and the settings must be on disk before the host closes, or the restarted
      // app would have nothing to push.
      await SharedPrefs.flush();
      await Log.flush();
      await test.close();

      await relay.up();
      await openApp(dataDir);
      await StorageHandler.instance.load();
      const loaded = StorageHandler.instance.storageInterface;
      expect(String(loaded)).toBe('GitLocalStorage');
      expect(GitConfig.instance.gitCloneUrl).toBe(url);
      await homeVisit(loaded);
      await syncIdle();
      expect(remoteLog(bare)).toEqual(['Added text journal']);
      expect(GitNotifier.instance.currentSyncStatus).toBe(SyncStatus.done);
      await SharedPrefs.flush();
      expect(SharedPrefs.getBool(PREF_COMMIT_AND_PUSH_PENDING)).toBe(false);
    } finally {
      await relay.close();
      await test.close();
      await rm(dataDir, { recursive: true, force: true });
      // afterEach flushes through the shared host and closes it, so an open one is put back after
      // this test has closed its own.
      await openApp();
    }
  });
});

/** What the home screen does when it opens: push again what is pending, if the sync is idle. */
async function homeVisit(backend: StorageInterface | undefined): Promise<void> {
  // The failed push left the status at error, but the restart begins with fresh app state, so the
  // visit gets past this check.
  if (GitNotifier.instance.currentSyncStatus !== SyncStatus.done) return;
  if (!isGitBackedStorage(backend) || !backend) return;
  if (SharedPrefs.getBool(PREF_COMMIT_AND_PUSH_PENDING) !== true) return;
  const folder = await backend.getDirectoryPath();
  // The push is not awaited; the test waits for it with syncIdle.
  if (folder) void GitClient.instance.push(folder);
}
