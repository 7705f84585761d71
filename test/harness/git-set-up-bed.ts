// For tests of the git set-up wizard: a working git sync to leave alone (the journal cloned from
// one remote on the SSH git peer, with its key and address in the git settings, and entries of
// its own), the journal folder's entry names, and a check that the working sync still pushes.
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { act } from '@testing-library/react';
import { GitClient } from '../../src/app/git/git-client';
import { GitConfig } from '../../src/app/git/git-config';
import { switchJournalToGitSync } from '../../src/app/settings/git-set-up-switch';
import { JournalConfig } from '../../src/app/settings/journal-config';
import {
  applyGitSettings,
  journalFolderOf,
  newRemote,
  remoteLog,
  syncIdle,
  type GitPeer,
  type TestKey,
} from './git-sync-bed';
import type { TestHost } from './host-harness';

export interface WorkingSync {
  readonly bare: string;
  readonly url: string;
  readonly key: TestKey;
}

/** Entries the remote of the working sync holds, and one the device wrote since. */
export const REMOTE_ENTRY = 'kvo_2024-03-07_0905_42_info.enc';
export const LOCAL_ENTRY = 'kvo_2024-03-08_1000_00_info.enc';

/** The journal under git sync with a remote of its own, and a local entry not pushed yet. */
export async function setUpWorkingSync(test: TestHost, peer: GitPeer): Promise<WorkingSync> {
  const key = peer.keys.ed25519;
  const { bare, url } = await newRemote(peer, { [REMOTE_ENTRY]: 'from the remote' });
  await act(async () => {
    applyGitSettings(key, url);
    const cloned = await GitClient.instance.cloneRepository(url);
    if (cloned.isLeft) throw new Error(cloned.value);
    await GitConfig.instance.save();
    if (!(await switchJournalToGitSync(JournalConfig.instance))) {
      throw new Error('the journal folder came out empty');
    }
    await writeFile(path.join(journalFolderOf(test), LOCAL_ENTRY), 'written here');
  });
  return { bare, url, key };
}

/** The entry files of the journal folder, sorted. */
export async function journalEntries(test: TestHost): Promise<string[]> {
  const names = await readdir(journalFolderOf(test));
  return names.filter((name) => name.startsWith('kvo_')).sort();
}

/** A commit and push of the journal as a save starts it; the subjects on the remote after it. */
export async function commitAndPushTo(test: TestHost, bare: string, message: string) {
  await act(async () => {
    await GitClient.instance.commitAndPush(
      message,
      journalFolderOf(test),
      GitConfig.instance.cloneUrl,
    );
    await syncIdle();
  });
  return remoteLog(bare);
}
