/*
 * Runs the picked-folder storage against a started test host and a folder on disk, checking both
 * the Either a call returns and what became of the files. Setup starts the host, empties the app
 * scope, readies the preferences and then makes the journal folder, and the cases rely on that
 * order. Storage calls are given journal.folder or journal.fileOf, while journal.dir is the path
 * for reading or removing the same files directly.
 */
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import {
  fillFolder,
  journalFolder,
  PNG_BYTES,
  type JournalUnderTest,
} from '../../../test/harness/journal-folders';
import { SharedPrefs } from '../utils/shared-prefs';
import { EncryptionDecryptionProvider } from './encryption-decryption-provider';
import { ScopedStorage } from './scoped-storage';

let test: TestHost;
let journal: JournalUnderTest;
/**
 * A function, so the instance is looked up when a test calls it, after beforeEach has disposed the
 * app scope.
 */
const scoped = () => ScopedStorage.instance;
const stamp = 'kvo_2024-03-07_0905_42';

beforeEach(async () => {
  test = await startTestHost();
  // ScopedStorage remembers in a field that it listens for progress; the case without a load needs
  // an instance that has not subscribed yet.
  await appScope.dispose();
  await SharedPrefs.init();
  journal = await journalFolder(test, 'ScopedStorage');
});

afterEach(async () => {
  // The host closes last, after the preferences are flushed and the folder is cleaned up.
  await SharedPrefs.flush();
  await journal.cleanup();
  await test.close();
});

describe('the picked-folder backend', () => {
  it('remembers the folder of the preference "FOLDER-LOCATION"', async () => {
    expect(await scoped().getSavedDirectory()).toBe('');
    await SharedPrefs.setString('FOLDER-LOCATION', journal.folder);
    expect(await scoped().getSavedDirectory()).toBe(journal.folder);
  });

  it('stores an empty text update as one blank', async () => {
    await fillFolder(journal.dir, { [`${stamp}_info.enc`]: 'text' });
    // The empty string goes out as ' ', so the old content 'text' gives way to one character on
    // disk.
    await scoped().updateTextFile('', journal.fileOf(`${stamp}_info.enc`));
    expect(await readFile(path.join(journal.dir, `${stamp}_info.enc`), 'utf8')).toBe(' ');
  });

  it('counts a front photo that is not there as deleted, but not a rear photo', async () => {
    expect(await scoped().deleteFile(journal.fileOf(`${stamp}_2.enc`))).toMatchObject({
      isRight: true,
    });
    const rear = journal.fileOf(`${stamp}_1.enc`);
    // The value is put together as code, message and address; the rear photo's name ends in 1.enc,
    // so the exception for 2.enc does not apply.
    expect(await scoped().deleteFile(rear)).toMatchObject({
      isLeft: true,
      value: `NOT_FOUND: No such file: ${stamp}_1.enc (uri: ${rear})`,
    });
  });

  it('finds a deleted folder lost: the listing says INVALID_FOLDER, the check false', async () => {
    await rm(journal.dir, { recursive: true });
    expect(await scoped().listFiles(journal.folder)).toMatchObject({
      isLeft: true,
      value: 'INVALID_FOLDER',
    });
    // A lost folder is an answer to the check, right(false), but a failure of the listing.
    expect(await scoped().checkDirectoryExists(journal.folder)).toMatchObject({
      isRight: true,
      value: false,
    });
  });

  it('answers the folder check of an address outside every picked folder with its code', async () => {
    expect(await scoped().checkDirectoryExists('fileservice://0123456789abcdef')).toMatchObject({
      isLeft: true,
      value: 'INVALID_URI',
    });
    expect(await scoped().listFiles('/etc')).toMatchObject({
      isLeft: true,
      value: 'INVALID_FOLDER',
    });
    // A save wraps the platform's message and puts the code at its end, where the listing above
    // gives the bare code.
    expect(await scoped().saveTextFile('/etc', 'x_info.txt', 'x', 'info.txt')).toMatchObject({
      isLeft: true,
      value: expect.stringMatching(/^PlatformException: .* \(code: INVALID_FOLDER\)$/),
    });
  });

  it("codes a lost or foreign folder by the platform side's code, its texts unchanged", async () => {
    const elsewhere = 'fileservice://0123456789abcdef';
    expect(await scoped().checkDirectoryExists(elsewhere)).toMatchObject({ code: 'INVALID_URI' });
    await rm(journal.dir, { recursive: true });
    const failures = [
      await scoped().listFiles(journal.folder),
      await scoped().saveBinaryFile(journal.folder, `${stamp}_1.enc`, PNG_BYTES, '1.enc'),
    ];
    // The texts differ by operation, so callers that need to tell faults apart can go by the code.
    expect(failures).toMatchObject([
      { isLeft: true, value: 'INVALID_FOLDER', code: 'INVALID_FOLDER' },
      {
        isLeft: true,
        value: expect.stringContaining('(code: INVALID_FOLDER)'),
        code: 'INVALID_FOLDER',
      },
    ]);
  });

  // The second case passes because the renaming run subscribes to the progress reports itself.
  it.each([
    ['once loaded', true],
    ['without a load (a journal moved here during the run)', false],
  ])('keeps the progress of a renaming run %s', async (_name, loaded) => {
    if (loaded) await scoped().load();
    const files = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`kvo_2024-03-07_0905_${10 + i}_1.png`, PNG_BYTES]),
    );
    await fillFolder(journal.dir, files);
    const progress = EncryptionDecryptionProvider.instance;
    const seen: [number, number, boolean][] = [];
    progress.addListener(() =>
      seen.push([progress.totalFiles, progress.currentFileCount, progress.inProgress]),
    );
    expect(await scoped().encryptFileNames(journal.folder)).toBe(true);
    // The first report has 0 of 10 files done and the last 10 of 10 with the run over; of the
    // steps between, just the count of 3 is asked for.
    expect(seen[0]).toEqual([10, 0, true]);
    expect(seen).toContainEqual([10, 3, true]);
    expect(seen.at(-1)).toEqual([10, 10, false]);
  });

  it('refuses a second renaming run on the folder while one runs', async () => {
    await fillFolder(journal.dir, { [`${stamp}_1.png`]: PNG_BYTES });
    // Both runs start before either is awaited, so they overlap on the folder.
    const runs = await Promise.all([
      scoped().encryptFileNames(journal.folder),
      scoped().encryptFileNames(journal.folder),
    ]);
    // Sorting puts false before true, so the test does not depend on which run was refused.
    expect(runs.sort()).toEqual([false, true]);
  });
});
