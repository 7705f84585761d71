// Cloning a repository into the journal folder keeps every entry the folder held, against a real
// SSH git server on loopback; a failed clone leaves the folder as it was, and a clone cut short
// by a kill is finished at the next start.
import { mkdir, mkdtemp, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  journalFolderOf,
  newRemote,
  remoteFiles,
  startGitPeer,
  syncIdle,
  applyGitSettings,
  type GitPeer,
} from '../../../test/harness/git-sync-bed';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import { gitOutput } from '../../../test/peers/ssh-git-server';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';
import { GitClient } from './git-client';
import { GitConfig } from './git-config';

/**
 * One peer serves the whole suite, while the host and the journal path are replaced before each
 * test. A test that restarts its host has to assign `test` and `journal` again, because the
 * helpers read them when called.
 */
let peer: GitPeer;
let test: TestHost;
let journal: string;

const client = () => GitClient.instance;

/** Every file below the folder with its content, the repository's own left out. */
async function contents(dir: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    const name = path.relative(dir, path.join(entry.parentPath, entry.name));
    // Only the first path segment is compared, so `.git/config` is dropped while a file such as
    // `.gitignore` stays. Directories fail `isFile` and leave no entry of their own.
    if (entry.isFile() && name.split(path.sep)[0] !== '.git') {
      found[name] = await readFile(path.join(dir, name), 'utf8');
    }
  }
  return found;
}

/**
 * Adds to what the folder already holds and overwrites files of the same name; nothing is cleared.
 * Only the journal folder itself is made, so names must not contain subfolders.
 */
async function fillJournal(files: Record<string, string>): Promise<void> {
  await mkdir(journal, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    await writeFile(path.join(journal, name), content);
  }
}

/**
 * The first name also exists on the remote of the first test, with other text, which makes it the
 * collision case; the second exists only in the journal.
 */
const MINE = {
  'kvo_2024-03-07_0905_42_info.txt': 'my text',
  'kvo_2024-03-08_1000_00_1.png': 'my photo',
};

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
  journal = journalFolderOf(test);
  applyGitSettings(peer.keys.ed25519);
});

afterEach(async () => {
  // The order matters: a run has to end before its writes can be flushed, and `commitAndPush`
  // stores its pending mark without waiting for it. Both flushes therefore come while the host is
  // still open.
  await syncIdle();
  await SharedPrefs.flush();
  await Log.flush();
  await test.close();
});

describe('cloneRepository', () => {
  it("keeps the journal's entries, its copy of a file winning; the remote's stays in history", async () => {
    const { bare, url } = await newRemote(peer, {
      'kvo_2024-03-07_0905_42_info.txt': 'their text',
      'kvo_2024-01-01_0800_00_info.txt': 'only on the remote',
    });
    await fillJournal(MINE);

    expect(await client().cloneRepository(url)).toMatchObject({ isRight: true });
    expect(await contents(journal)).toEqual({
      ...MINE,
      'kvo_2024-01-01_0800_00_info.txt': 'only on the remote',
    });
    expect(gitOutput(journal, 'remote', 'get-url', 'origin')).toBe(url);
    // Neither the `.journal.incoming` folder nor the replaced journal may stay behind in the
    // documents folder.
    expect((await readdir(test.paths.documents)).sort()).toEqual(['journal']);

    // The next commit and push sends the kept entries; the remote's version is in its history.
    await client().commitAndPush('Sync journal entries', journal, url);
    expect(remoteFiles(bare)).toEqual([
      'kvo_2024-01-01_0800_00_info.txt',
      'kvo_2024-03-07_0905_42_info.txt',
      'kvo_2024-03-08_1000_00_1.png',
    ]);
    expect(gitOutput(bare, 'show', 'main:kvo_2024-03-07_0905_42_info.txt')).toBe('my text');
    // `main~1` is the parent of the commit just pushed. Finding the remote's text there shows that
    // the push was built on the cloned history and did not start a new one.
    expect(gitOutput(bare, 'show', 'main~1:kvo_2024-03-07_0905_42_info.txt')).toBe('their text');
  });

  it('of a remote without commits: a repository on main with "origin", the entries kept', async () => {
    const { bare, url } = await newRemote(peer);
    await fillJournal(MINE);
    expect(await client().cloneRepository(url)).toMatchObject({ isRight: true });
    expect(await contents(journal)).toEqual(MINE);
    // `symbolic-ref` can name the branch even though main has no commit yet at this point.
    expect(gitOutput(journal, 'symbolic-ref', 'HEAD')).toBe('refs/heads/main');
    expect(gitOutput(journal, 'remote', 'get-url', 'origin')).toBe(url);
    await client().commitAndPush('Added photo journal', journal, url);
    expect(remoteFiles(bare)).toEqual(Object.keys(MINE).sort());
  });

  it("replaces the repository of an earlier sync, never the journal's entries", async () => {
    const first = await newRemote(peer, { 'a_info.txt': 'first remote' });
    const second = await newRemote(peer, { 'b_info.txt': 'second remote' });
    expect(await client().cloneRepository(first.url)).toMatchObject({ isRight: true });
    // Written after the first clone, so the journal now holds `a_info.txt` from the first remote
    // as well as these entries. The second clone has to carry over both kinds.
    await fillJournal(MINE);
    expect(await client().cloneRepository(second.url)).toMatchObject({ isRight: true });
    expect(await contents(journal)).toEqual({
      ...MINE,
      'a_info.txt': 'first remote',
      'b_info.txt': 'second remote',
    });
    expect(gitOutput(journal, 'remote', 'get-url', 'origin')).toBe(second.url);
  });

  it.each(['ed25519', 'rsa', 'passphrase'] as const)(
    'clones with the %s pair handed over, leaving the stored one alone',
    async (which) => {
      const { url } = await newRemote(peer, { 'a_info.txt': 'a' });
      // The stored key is now one the server refuses, so the clone can succeed only with the pair
      // passed in `sshKey`; falling back to the settings would fail.
      applyGitSettings(peer.stranger);
      const result = await client().cloneRepository(url, { sshKey: peer.keys[which] });
      expect(result).toMatchObject({ isRight: true });
      expect(await contents(journal)).toEqual({ 'a_info.txt': 'a' });
      expect(GitConfig.instance.sshPrivateKey).toBe(peer.stranger.privateKey);
    },
  );

  // Each row gives a label, a step that prepares the settings, and a function that picks the
  // address from the working one. The second row keeps the accepted key and ignores the working
  // address, so only the repository is wrong.
  it.each([
    ['a key the server does not know', () => applyGitSettings(peer.stranger), (url: string) => url],
    ['a repository that is not there', () => undefined, () => peer.server.url('missing.git')],
  ])('with %s fails and leaves the journal as it was', async (_label, arrange, target) => {
    const { url } = await newRemote(peer, { 'a_info.txt': 'a' });
    arrange();
    await fillJournal(MINE);
    const result = await client().cloneRepository(target(url));
    expect(result.isLeft).toBe(true);
    // The prefix shows that the clone call itself failed; an error from setting up an empty remote
    // would begin with `AddRemote:` instead.
    expect(result.value).toMatch(
      /^Error cloning: Failed to clone ex: Exception: Exception: GitClone failed with error: /,
    );
    expect(await contents(journal)).toEqual(MINE);
    // `contents` leaves out `.git`, so a repository left in the journal would go unnoticed without
    // this check.
    expect(await readdir(journal)).not.toContain('.git');
    expect((await readdir(test.paths.documents)).sort()).toEqual(['journal']);
  });

  it('a swap cut short between its two renames is finished at the next start', async () => {
    // Two hosts in turn must see the same files, so the data folder is made here and passed to
    // both. The host from `beforeEach` is closed first.
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-restart-'));
    await test.close();
    test = await startTestHost({ dataDir });
    journal = journalFolderOf(test);
    const { url } = await newRemote(peer, { 'a_info.txt': 'from the remote' });
    await fillJournal(MINE);
    const documents = test.paths.documents;
    // The same name `cloneFolderBeside` derives: a path ending in `/journal` gives
    // `/.journal.incoming` in the same parent.
    const incoming = path.join(documents, '.journal.incoming');
    const aside = path.join(documents, '.journal.replaced');
    // What a kill leaves: the record, the clone with the entries copied in, the journal set aside.
    execClone(url, incoming);
    for (const [name, content] of Object.entries(MINE)) {
      await writeFile(path.join(incoming, name), content);
    }
    await writeFile(
      test.host.data.gitSwapFile,
      JSON.stringify({ from: incoming, into: journal, aside, startedAtMs: Date.now() }),
    );
    // The first of the two renames. From here no folder stands at the journal path, and the
    // complete result waits in `incoming`; only the second rename is left for the next start.
    await rename(journal, aside);
    await test.close();

    try {
      // Starting the host is the only action before the checks, so the recovery must have happened
      // during the start, without any call to the client.
      test = await startTestHost({ dataDir });
      expect(await contents(journal)).toEqual({ ...MINE, 'a_info.txt': 'from the remote' });
      expect(gitOutput(journal, 'remote', 'get-url', 'origin')).toBe(url);
      expect((await readdir(documents)).sort()).toEqual(['journal']);
      expect(test.hostLog).toContain(
        `git: finished putting a new clone in the place of ${journal}`,
      );
    } finally {
      await test.close();
      await rm(dataDir, { recursive: true, force: true });
      // `afterEach` flushes through the current host and closes it, so a running one has to be in
      // place again after the restarted one is gone.
      test = await startTestHost();
    }
  });
});

/** A clone made by plain git, as the library would have made it. */
function execClone(url: string, dir: string): void {
  // Cuts everything up to the slash after the port, so an address ending in `:2222/notes.git`
  // becomes `notes.git`, a path below the server's root.
  const repo = url.replace(/^ssh:\/\/git@127\.0\.0\.1:\d+\//, '');
  gitOutput(peer.server.root, 'clone', '--quiet', path.join(peer.server.root, repo), dir);
  // Cloning from disk leaves "origin" pointing at a local path; it is set to the SSH address the
  // test later expects.
  gitOutput(dir, 'remote', 'set-url', 'origin', url);
}
