/*
 * Runs LocalStorage against a test host started anew for each test, and checks the results on the
 * real disk with Node's own file calls. The first group covers the journal folder: making,
 * listing, testing for emptiness and deleting. The second follows files from the journal into the
 * backup folder and back, including the states an interrupted backup leaves. Most tests call
 * getDirectoryPath first, because that call is what makes the journal folder.
 */
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { fillFolder } from '../../../test/harness/journal-folders';
import { LocalStorage } from './local-storage';

let test: TestHost;
let journal: string;
let documents: string;
/**
 * Looked up at each use, so no test holds an instance fetched before its own host started.
 */
const local = () => LocalStorage.instance;

beforeEach(async () => {
  test = await startTestHost();
  documents = test.paths.documents;
  // Only a path so far: the tests that need the folder missing rely on nothing having made it yet.
  journal = path.join(documents, 'journal');
});

afterEach(async () => {
  await test.close();
});

/**
 * Reads every entry as a text file, so a sub-folder in dir makes it reject; a .git copied into the
 * backup would fail the test that way.
 */
const contents = async (dir: string) => {
  const names = (await readdir(dir)).sort();
  return Object.fromEntries(
    await Promise.all(names.map(async (n) => [n, await readFile(path.join(dir, n), 'utf8')])),
  ) as Record<string, string>;
};

describe('the app-folder backend', () => {
  it('makes the journal folder in the documents folder when asked for its path', async () => {
    expect(await local().getDirectoryPath()).toBe(journal);
    expect(await local().getSavedDirectory()).toBe(journal);
    expect(await readdir(documents)).toEqual(['journal']);
  });

  it('lists the app journal folder whatever folder it is given', async () => {
    await fillFolder(await local().getDirectoryPath(), { 'kvo_2024-03-07_0905_42_info.enc': '' });
    // The folder given here is not the journal's, yet the entry found is the one just put in the
    // journal folder.
    const listed = await local().listFiles('fileservice://0123456789abcdef');
    expect(listed).toMatchObject({
      isRight: true,
      value: [{ path: path.join(journal, 'kvo_2024-03-07_0905_42_info.enc'), isFile: true }],
    });
  });

  it('tells an empty, a filled and a missing journal folder apart', async () => {
    // Nothing has asked for the path yet, so the folder is missing, which is a failure here and
    // not "empty".
    expect(await local().isDirectoryEmpty()).toMatchObject({
      isLeft: true,
      value: 'Directory does not exist',
    });
    await local().getDirectoryPath();
    expect(await local().isDirectoryEmpty()).toMatchObject({ isRight: true, value: true });
    // A sub-folder alone, with no file in it, is enough to make the journal count as filled.
    await fillFolder(journal, { 'sub/': '' });
    expect(await local().isDirectoryEmpty()).toMatchObject({ isRight: true, value: false });
    // Here a missing folder is a plain false, where isDirectoryEmpty gives a failure.
    expect(await local().checkDirectoryExists(path.join(documents, 'none'))).toMatchObject({
      isRight: true,
      value: false,
    });
  });

  it('refuses to delete what is not there, naming the path', async () => {
    // Asking for the path makes the folder, so the file is the only thing missing.
    const missing = path.join(await local().getDirectoryPath(), 'kvo_2024-03-07_0905_42_1.enc');
    expect(await local().deleteFile(missing)).toEqual({
      isLeft: true,
      isRight: false,
      value: `File does not exist: ${missing}`,
    });
  });
});

describe('backup and restore of the app journal', () => {
  let backup: string;

  beforeEach(async () => {
    await local().getDirectoryPath();
    backup = path.join(documents, 'backup');
  });

  it('backs up the files beside a sub-folder, and a second backup replaces the first', async () => {
    await fillFolder(journal, { 'a_info.enc': 'a', 'b_1.enc': 'b', '.git/': '' });
    expect(await local().backupFiles()).toMatchObject({ isRight: true, value: true });
    expect(await contents(backup)).toEqual({ 'a_info.enc': 'a', 'b_1.enc': 'b' });

    // One file goes and another comes, so a second backup that merely added to the first would
    // still show a_info.enc.
    await rm(path.join(journal, 'a_info.enc'));
    await fillFolder(journal, { 'c_info.enc': 'c' });
    expect(await local().backupFiles()).toMatchObject({ isRight: true });
    expect(await contents(backup)).toEqual({ 'b_1.enc': 'b', 'c_info.enc': 'c' });
    // The exact list also shows that no backup.incoming or backup.previous stays behind.
    expect((await readdir(documents)).sort()).toEqual(['backup', 'journal']);
  });

  it('restores over same-named files, keeps the others and removes the backup', async () => {
    await fillFolder(journal, { 'a_info.enc': 'old a' });
    await local().backupFiles();
    await writeFile(path.join(journal, 'a_info.enc'), 'changed a');
    // Written after the backup, so only a restore that leaves other files alone keeps it.
    await writeFile(path.join(journal, 'z_info.enc'), 'only in the journal');
    expect(await local().restoreBackup()).toMatchObject({ isRight: true, value: true });
    expect(await contents(journal)).toEqual({
      'a_info.enc': 'old a',
      'z_info.enc': 'only in the journal',
    });
    expect(await readdir(documents)).toEqual(['journal']);
  });

  it('without a backup gives "Backup directory does not exist" and changes nothing', async () => {
    await fillFolder(journal, { 'a_info.enc': 'a' });
    expect(await local().restoreBackup()).toMatchObject({
      isLeft: true,
      value: 'Backup directory does not exist',
    });
    expect(await contents(journal)).toEqual({ 'a_info.enc': 'a' });
  });

  // A backup that was cut off leaves one of these behind; the complete backup must survive it.
  it.each([
    ['while copying', { backup: true, incoming: 'partial', previous: false }],
    [
      'between moving the old one aside and putting the new one in place',
      { backup: false, incoming: 'complete', previous: true },
    ],
  ])('recovers from a backup cut off %s', async (_, state) => {
    // In the first case the whole copy is still in backup; in the second it is in backup.previous
    // and there is no backup folder. The kept file is the same in both, so one set of expectations
    // serves.
    if (state.backup)
      await fillFolder(documents, { 'backup/': '', 'backup/only_info.enc': 'kept' });
    if (state.previous) {
      await fillFolder(documents, {
        'backup.previous/': '',
        'backup.previous/only_info.enc': 'kept',
      });
    }
    await fillFolder(documents, {
      'backup.incoming/': '',
      'backup.incoming/x_info.enc': state.incoming,
    });

    // x_info.enc must not turn up in the journal in either case, even when backup.incoming was
    // complete: the restore takes the older whole copy.
    expect(await local().restoreBackup()).toMatchObject({ isRight: true });
    expect(await contents(journal)).toEqual({ 'only_info.enc': 'kept' });
    await fillFolder(journal, { 'new_info.enc': 'new' });
    expect(await local().backupFiles()).toMatchObject({ isRight: true });
    // only_info.enc is here because the restore put it in the journal, which this backup then
    // copied along with new_info.enc; x_info.enc from the leftover backup.incoming must not be
    // mixed in.
    expect(await contents(backup)).toEqual({ 'new_info.enc': 'new', 'only_info.enc': 'kept' });
    expect((await readdir(documents)).sort()).toEqual(['backup', 'journal']);
  });
});
