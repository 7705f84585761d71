// The contract every backend keeps, run against real folders through the real host.
import { mkdir, readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { appScope } from '../../platform/ui/app-scope';
import {
  fillFolder,
  journalFolder,
  PNG_BYTES,
  type JournalKind,
  type JournalUnderTest,
} from '../../../test/harness/journal-folders';
import { photoUrl } from '../../platform/file-service';
import { SharedPrefs } from '../utils/shared-prefs';
import { LocalStorage } from './local-storage';
import { ScopedStorage } from './scoped-storage';

/**
 * Both are reassigned before each test, so a test body reads them while it runs; a value captured
 * while the suite is being declared would still be undefined.
 */
let test: TestHost;
let journal: JournalUnderTest;

/**
 * The whole suite runs once for each kind. The last two tests branch two ways on the kind, so a
 * third entry here needs those conditions extended as well.
 */
const backends: JournalKind[] = ['LocalStorage', 'ScopedStorage'];

describe.each(backends)('%s keeps the storage contract', (kind) => {
  beforeEach(async () => {
    test = await startTestHost();
    // The shared backends are resolved through the app scope, so the scope is disposed before the
    // preferences and the journal are set up for this test's host.
    await appScope.dispose();
    await SharedPrefs.init();
    journal = await journalFolder(test, kind);
  });

  afterEach(async () => {
    // The folder is cleaned up while the host is still running, in the reverse order of the
    // set-up.
    await journal.cleanup();
    await test.close();
  });

  const name = 'kvo_2024-03-07_0905_42';

  it('saves under the name given, reads back unchanged and tells where it saved', async () => {
    const { backend, folder } = journal;
    // The text is 9 characters but 13 bytes in UTF-8, so a wrong encoding or a length counted in
    // characters would show up on reading back.
    const saved = await backend.saveTextFile(folder, `${name}_info.enc`, 'ünïcode ✓', 'info.enc');
    // The right side holds the new file's own path or address, the same form the read, update and
    // delete calls take.
    expect(saved).toMatchObject({ isRight: true, value: journal.fileOf(`${name}_info.enc`) });
    expect(
      await backend.saveBinaryFile(folder, `${name}_1.enc`, PNG_BYTES, '1.enc', {
        deferSync: true,
      }),
    ).toMatchObject({ isRight: true });

    expect(await backend.readFileContent(journal.fileOf(`${name}_info.enc`))).toBe('ünïcode ✓');
    expect(await backend.readFileBytes(journal.fileOf(`${name}_1.enc`))).toEqual(PNG_BYTES);
    // Reading from the disk as well keeps a mistake made alike in writing and reading from
    // cancelling itself out.
    expect(await readFile(path.join(journal.dir, `${name}_info.enc`), 'utf8')).toBe('ünïcode ✓');
    // Sorted because a directory read promises no order. The exact list also proves that saving
    // leaves no helper file behind.
    expect((await readdir(journal.dir)).sort()).toEqual([`${name}_1.enc`, `${name}_info.enc`]);
  });

  it('never replaces a file by saving under its name', async () => {
    const { backend, folder } = journal;
    // The files are put on the disk directly, so the clash doesn't depend on an earlier save
    // having worked.
    await fillFolder(journal.dir, { [`${name}_info.enc`]: 'first', [`${name}_1.enc`]: 'photo' });
    expect(
      await backend.saveTextFile(folder, `${name}_info.enc`, 'second', 'info.enc'),
    ).toMatchObject({
      isLeft: true,
    });
    expect(await backend.saveBinaryFile(folder, `${name}_1.enc`, PNG_BYTES, '1.enc')).toMatchObject(
      {
        isLeft: true,
      },
    );
    // A left result alone isn't enough: a save that emptied or overwrote the file before failing
    // would be caught only here.
    expect(await readFile(path.join(journal.dir, `${name}_info.enc`), 'utf8')).toBe('first');
    expect(await readFile(path.join(journal.dir, `${name}_1.enc`), 'utf8')).toBe('photo');
  });

  it("gives the host's code beside the text of each failure", async () => {
    const { backend, folder } = journal;
    await fillFolder(journal.dir, { [`${name}_info.enc`]: 'first', [`${name}_1.enc`]: 'photo' });
    const failures = [
      await backend.saveTextFile(folder, `${name}_info.enc`, 'second', 'info.enc'),
      await backend.saveBinaryFile(folder, `${name}_1.enc`, PNG_BYTES, '1.enc'),
      // A rear photo that is not there (a missing front photo counts as deleted).
      await backend.deleteFile(journal.fileOf('kvo_2024-03-08_0000_00_1.enc')),
    ];
    // A call that unexpectedly succeeds appears as "no failure" at its own position, so the
    // comparison tells which of the three it was.
    expect(failures.map((failure) => (failure.isLeft ? failure.code : 'no failure'))).toEqual([
      'EXISTS',
      'EXISTS',
      'NOT_FOUND',
    ]);
  });

  it('updates a text whole and deletes a file once', async () => {
    const { backend } = journal;
    // The first text is longer than its replacement on purpose: writing "new" over it without
    // cutting the file would leave "newonger first text".
    await fillFolder(journal.dir, { [`${name}_info.enc`]: 'a longer first text' });
    const file = journal.fileOf(`${name}_info.enc`);
    expect(await backend.updateTextFile('new', file)).toMatchObject({ isRight: true, value: true });
    expect(await backend.readFileContent(file)).toBe('new');
    expect(await backend.deleteFile(file, { deferSync: true })).toMatchObject({
      isRight: true,
      value: true,
    });
    // The second delete finds nothing and has to fail, so a right result means that a file was
    // really removed.
    expect(await backend.deleteFile(file)).toMatchObject({ isLeft: true });
    expect(await readdir(journal.dir)).toEqual([]);
  });

  it('reads a missing file as nothing: empty text, no bytes, the placeholder picture', async () => {
    const { backend } = journal;
    // The folder is left empty here, so both names are missing. Callers rely on these reads giving
    // an empty value instead of throwing.
    const missing = journal.fileOf(`${name}_1.enc`);
    expect(await backend.readFileContent(journal.fileOf(`${name}_info.enc`))).toBe('');
    expect(await backend.readFileBytes(missing)).toBeUndefined();
    // The photo is shown from the host's files route, which answers a missing one with the
    // black placeholder picture.
    expect(await backend.readImage(missing)).toMatchObject({
      src: photoUrl(missing),
      fit: 'cover',
    });
  });

  it('lists the entries directly in the folder, telling files from folders', async () => {
    const { backend, folder } = journal;
    await fillFolder(journal.dir, { [`${name}_info.enc`]: '', '.git/': '' });
    // A folder one level further down: a listing that went into sub-folders would return a path
    // containing "objects", which is ruled out below.
    await mkdir(path.join(journal.dir, '.git', 'objects'));
    const listed = await backend.listFiles(folder);
    expect(listed.isRight).toBe(true);
    // The empty list only satisfies the type; a left result has already failed the expectation
    // before it.
    const entries = listed.isRight ? listed.value : [];
    expect(entries.filter((entry) => entry.isFile)).toEqual([
      { path: journal.fileOf(`${name}_info.enc`), isFile: true },
    ]);
    expect(entries.every((entry) => !entry.path.includes('objects'))).toBe(true);
    expect(await backend.checkDirectoryExists(folder)).toMatchObject({
      isRight: true,
      value: true,
    });
  });

  it('renames names only in a picked folder', async () => {
    await fillFolder(journal.dir, { [`${name}_1.png`]: PNG_BYTES });
    const renamed = await journal.backend.encryptFileNames(journal.folder);
    // The result tells whether a renaming was handed over, so the app-folder backend answers false
    // and the .png name stays as it is.
    expect(renamed).toBe(kind === 'ScopedStorage');
    expect(await readdir(journal.dir)).toEqual([
      kind === 'ScopedStorage' ? `${name}_1.enc` : `${name}_1.png`,
    ]);
  });

  it('is one instance for the whole run, named by its class', () => {
    const instance = kind === 'LocalStorage' ? LocalStorage.instance : ScopedStorage.instance;
    // Compared by identity, since the handler and the migrator tell backends apart with ===, and
    // an equal copy would not match.
    expect(journal.backend).toBe(instance);
    expect(String(journal.backend)).toBe(kind);
  });
});
