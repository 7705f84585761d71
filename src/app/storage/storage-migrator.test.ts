/*
 * Runs the migrator between two folders on disk, the app folder as the source and a picked folder
 * as the target. Each copying test fills the folders directly, starts the copy, and then compares
 * the outcome or the files left on both sides. A failure of a single file is reported inside a
 * right result, so a right result alone doesn't mean that everything was copied.
 */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import {
  fillFolder,
  journalFolder,
  type JournalUnderTest,
} from '../../../test/harness/journal-folders';
import { LocalStorage } from './local-storage';
import { ScopedStorage } from './scoped-storage';
import { extensionOf, StorageMigrator } from './storage-migrator';

let test: TestHost;
let picked: JournalUnderTest;
let local: JournalUnderTest;

beforeEach(async () => {
  test = await startTestHost();
  local = await journalFolder(test, 'LocalStorage');
  picked = await journalFolder(test, 'ScopedStorage');
});

afterEach(async () => {
  await picked.cleanup();
  await test.close();
});

/**
 * The picked folder is looked up at each call, so the copy goes to the folder of the running test.
 */
const migrate = () =>
  StorageMigrator.instance.copyLocalToScoped(LocalStorage.instance, picked.folder);

describe('moving the journal out of the app folder', () => {
  it('copies the files, skips sub-folders and keeps the app folder as it was', async () => {
    const files = {
      'kvo_2024-03-07_0905_42_1.enc': 'rear',
      'kvo_2024-03-07_0905_42_1.png': 'plain rear',
      'kvo_2024-03-07_0905_42_info.txt': 'text',
    };
    // The names ending in a slash are folders. The migrator drops entries that are not files, so
    // neither .git nor the config inside it may arrive.
    await fillFolder(local.dir, { ...files, '.git/': '', '.git/config': 'x' });
    expect(await migrate()).toMatchObject({ isRight: true });
    // Two names that differ only in their extension must both arrive, since files are matched by
    // their full name.
    expect((await readdir(picked.dir)).sort()).toEqual(Object.keys(files).sort());
    for (const [name, content] of Object.entries(files)) {
      expect(await readFile(path.join(picked.dir, name), 'utf8')).toBe(content);
    }
    // The app folder still holds everything, .git included, because the migrator copies and
    // deletes nothing.
    expect((await readdir(local.dir)).sort()).toEqual([...Object.keys(files), '.git'].sort());
  });

  it('replaces no file of the picked folder: the same bytes count as copied, others are kept', async () => {
    await fillFolder(local.dir, {
      'kvo_2024-03-07_0905_42_1.enc': 'rear',
      'kvo_2024-03-07_0905_42_info.enc': 'the journal’s note',
      'kvo_2024-03-08_1000_00_info.enc': 'new',
    });
    // One copied by an earlier move, and one of the user's own that happens to share a name.
    await fillFolder(picked.dir, {
      'kvo_2024-03-07_0905_42_1.enc': 'rear',
      'kvo_2024-03-07_0905_42_info.enc': 'the user’s own file',
    });
    const moved = await migrate();
    // Narrows the result to its right side, and puts the error text into the test report if the
    // whole copy failed.
    if (moved.isLeft) throw new Error(moved.value);
    // The first name was refused as existing but holds the same four bytes, so it counts as
    // copied. That lets a repeated move end without failures.
    expect([...moved.value.copied].sort()).toEqual([
      'kvo_2024-03-07_0905_42_1.enc',
      'kvo_2024-03-08_1000_00_info.enc',
    ]);
    // A name kept for its different bytes is listed under both failed and kept, so a caller that
    // looks at failed alone still learns of it.
    expect(moved.value.failed).toEqual(['kvo_2024-03-07_0905_42_info.enc']);
    expect(moved.value.kept).toEqual(['kvo_2024-03-07_0905_42_info.enc']);
    expect(await readFile(path.join(picked.dir, 'kvo_2024-03-07_0905_42_info.enc'), 'utf8')).toBe(
      'the user’s own file',
    );
    expect(await readFile(path.join(picked.dir, 'kvo_2024-03-08_1000_00_info.enc'), 'utf8')).toBe(
      'new',
    );
  });

  it('goes on past a file that can’t be saved, and still ends well', async () => {
    await fillFolder(local.dir, { 'a_info.enc': 'a', 'b_info.enc': 'b', 'c_info.enc': 'c' });
    // A folder where one file should go: that file can't be written.
    await fillFolder(picked.dir, { 'b_info.enc/': '' });
    expect(await migrate()).toMatchObject({ isRight: true });
    expect(await readFile(path.join(picked.dir, 'a_info.enc'), 'utf8')).toBe('a');
    // The names on both sides of the blocked one are checked, so stopping at the failure would be
    // noticed whether the listing runs forwards or backwards.
    expect(await readFile(path.join(picked.dir, 'c_info.enc'), 'utf8')).toBe('c');
  });

  it('names the files it copied and those it could not', async () => {
    await fillFolder(local.dir, { 'a_info.enc': 'a', 'b_info.enc': 'b', 'c_info.enc': 'c' });
    await fillFolder(picked.dir, { 'b_info.enc/': '' });
    const moved = await migrate();
    if (moved.isLeft) throw new Error(moved.value);
    expect([...moved.value.copied].sort()).toEqual(['a_info.enc', 'c_info.enc']);
    // A folder in the way has no bytes to compare, so its name can't count as copied already.
    expect(moved.value.failed).toEqual(['b_info.enc']);
  });

  it('copies nothing when the source is the picked-folder backend itself', async () => {
    await fillFolder(local.dir, { 'a_info.enc': 'a' });
    // Source and target are the same instance here, so the migrator returns an empty outcome
    // before it lists a folder.
    expect(
      await StorageMigrator.instance.copyLocalToScoped(ScopedStorage.instance, picked.folder),
    ).toMatchObject({ isRight: true });
    expect(await readdir(picked.dir)).toEqual([]);
  });

  it.each([
    ['kvo_2024-03-07_0905_42_1.enc', 'enc'],
    ['kvo_2024-03-07_0905_42_1.png', 'png'],
    ['kvo_2024-03-07_0905_42_info.txt', 'txt'],
    ['archive.tar.gz', 'gz'],
    ['README', 'bin'],
  ])('gives %s the type hint %s', (name, extension) => {
    // The hint starts after the last dot: in "archive.tar.gz" that dot is at index 11, which
    // leaves "gz". A name without a dot gets "bin".
    expect(extensionOf(name)).toBe(extension);
  });
});
