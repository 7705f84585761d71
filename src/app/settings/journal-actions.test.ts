/*
 * Drives the journal's actions on whole entries and folders (delete, gallery import, encrypt all,
 * decrypt all, the folder check) against real files behind a test host. Each test opens a journal
 * with given files, calls the model, and then compares three things that must agree: the files on
 * disk, the day list and the day map. The clock stands still at a fixed date, and every test
 * starts from fresh app state. The journal opened last is kept in a shared variable so that
 * `afterEach` can remove it.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { PNG_BYTES, type JournalUnderTest } from '../../../test/harness/journal-folders';
import { freshAppState, openJournal } from '../../../test/harness/journal-model';
import { ABTestConfig } from '../abtest/ab-test-config';
import { DummyDataVariant } from '../abtest/variant-enums';
import { dayKeyOf, parseStringToDateTime } from '../utils/date-utils';
import { SharedPrefs } from '../utils/shared-prefs';
import { EncryptionDecryptionProvider } from '../storage/encryption-decryption-provider';
import { AppConfig } from './app-config';
import { getNextEntryDateTimeForDateFolder } from './entry-moment';
import { isJournalFolderGone } from './journal-actions';
import type { JournalConfig } from './journal-config';
import { pickedFileFromBytes } from './picked-file';

let test: TestHost;
let journal: JournalUnderTest | undefined;

beforeEach(async () => {
  // Only `Date` is faked, at noon on 1 April 2024, later than the entries used here; timers stay
  // real, so file and host work goes on as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 3, 1, 12, 0, 0) });
  test = await startTestHost();
  await freshAppState();
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Pending preference writes are flushed while the host is still running; it closes last.
  await SharedPrefs.flush();
  await journal?.cleanup();
  journal = undefined;
  await test.close();
});

async function open(kind: JournalUnderTest['name'], files: Record<string, string | Uint8Array>) {
  const opened = await openJournal(test, kind, files);
  // Kept outside the test so that the folder is cleaned up even when the test fails halfway.
  journal = opened.journal;
  return opened;
}

/**
 * Sorted, because `readdir` promises no order and the tests compare whole lists.
 */
const filesIn = async (dir: string) => (await readdir(dir)).sort();
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => pickedFileFromBytes(`IMG_${i}.jpg`, PNG_BYTES));

/** A day of three photo entries at 08:00, 09:00 and 10:00, and a day of one note. */
const TWO_DAYS = {
  'kvo_2024-03-07_0800_00_1.enc': PNG_BYTES,
  'kvo_2024-03-07_0800_00_info.enc': '',
  'kvo_2024-03-07_0900_00_1.enc': PNG_BYTES,
  'kvo_2024-03-07_0900_00_2.enc': PNG_BYTES,
  'kvo_2024-03-07_0900_00_info.enc': '',
  'kvo_2024-03-07_1000_00_1.enc': PNG_BYTES,
  'kvo_2024-03-07_1000_00_info.enc': '',
  'kvo_2024-03-06_2000_00_info.enc': 'a note',
};

describe('deleting an entry', () => {
  // Passes the day's own entry array, as the list holds it, along with the positions of the day
  // and the entry.
  const deleteAt = (model: JournalConfig, dayIndex: number, entryIndex: number) => {
    const day = model.dateFoldersList[dayIndex]!;
    return model.deleteFiles(day.date, dayIndex, entryIndex, day.diaryFolder);
  };

  // The page follows the entry being shown. With page 2 of three showing 10:00, deleting 08:00
  // makes that entry page 1. With page 0 showing, deleting the last entry changes nothing. A day
  // never paged shows its last entry, which is page 1 once two are left.
  it.each([
    // [case, day, entry deleted, page shown before (none: never paged), page after, times left]
    ['the day showing its last entry', 0, 0, 2, 1, ['09:00:00 AM', '10:00:00 AM']],
    ['the day showing its first entry', 0, 2, 0, 0, ['08:00:00 AM', '09:00:00 AM']],
    ['a day never paged', 0, 1, undefined, 1, ['08:00:00 AM', '10:00:00 AM']],
  ] as const)('keeps %s in step', async (_, dayIndex, entryIndex, before, after, left) => {
    const { model, journal } = await open('LocalStorage', TWO_DAYS);
    const day = model.dateFoldersList[dayIndex]!;
    if (before !== undefined) model.updateIndex(day.date, before);
    // Read before the delete, since the entry is no longer in the array afterwards.
    const gone = day.diaryFolder[entryIndex]!.basePath;

    expect((await deleteAt(model, dayIndex, entryIndex)).isRight).toBe(true);

    expect(day.diaryFolder.map((entry) => entry.time)).toEqual(left);
    // The list and the map are separate ways to the same day, so the entry must be gone from both.
    expect(model.dateFoldersMap.get(dayKeyOf(new Date(2024, 2, 7)))!.diaryFolder).toEqual(
      day.diaryFolder,
    );
    expect(model.getCurrentPageIndex(day.date, dayIndex)).toBe(after);
    const name = path.basename(gone);
    // The files of an entry share the start of their names, so this finds a photo or text file
    // left behind.
    expect((await filesIn(journal.dir)).filter((file) => file.startsWith(name))).toEqual([]);
  });

  it('takes a day out of the list with its last entry; the map keeps it emptied', async () => {
    const { model, journal } = await open('ScopedStorage', TWO_DAYS);
    // Days run from newest to oldest, so index 1 is 6 March with its single note.
    expect((await deleteAt(model, 1, 0)).isRight).toBe(true);
    expect(model.dateFoldersList.map((day) => day.date)).toEqual(['2024-03-07']);
    expect(model.dateFoldersMap.get(dayKeyOf(new Date(2024, 2, 6)))!.diaryFolder).toEqual([]);
    expect(await filesIn(journal.dir)).not.toContain('kvo_2024-03-06_2000_00_info.enc');
  });

  it('removes one entry once from a day record the list and the map share', async () => {
    const { model } = await open('LocalStorage', TWO_DAYS);
    // Three pictures from 23:59:10: the last two fall on a day the journal lacks.
    await model.importGalleryImages(new Date(2024, 2, 7, 23, 59, 10), pictures(3));
    // The pictures fall at 23:59:10, 00:00:10 and 00:01:10. The first joins 7 March; the other two
    // make 8 March, which goes to the top of the list.
    const shared = model.dateFoldersList[0]!;
    // `toBe` checks that list and map hold the very same object. A delete that took the entry out
    // of each in turn would remove two entries from it.
    expect(model.dateFoldersMap.get(dayKeyOf(new Date(2024, 2, 8)))).toBe(shared);
    expect(shared.diaryFolder.map((entry) => entry.time)).toEqual(['12:00:10 AM', '12:01:10 AM']);

    expect((await deleteAt(model, 0, 0)).isRight).toBe(true);

    expect(shared.diaryFolder.map((entry) => entry.time)).toEqual(['12:01:10 AM']);
    expect(model.dateFoldersList[0]).toBe(shared);
  });

  it('refuses sample entries and touches no file', async () => {
    // Set before the journal is opened, so that the day list built then includes the sample day,
    // which comes last.
    ABTestConfig.instance.dummyDataVariant = DummyDataVariant.filled;
    const { model, journal } = await open('LocalStorage', TWO_DAYS);
    const sampleDay = model.dateFoldersList.at(-1)!;
    const before = await filesIn(journal.dir);

    // Both ways of changing an entry are tried, delete and text update, and each has its own
    // refusal text.
    const results = [
      await model.deleteFiles(
        sampleDay.date,
        model.dateFoldersList.length - 1,
        0,
        sampleDay.diaryFolder,
      ),
      await model.updateText(parseStringToDateTime(sampleDay.date)!, 'x', 0),
    ];

    expect(results.map((result) => result.value)).toEqual([
      'Dummy folder cannot be deleted',
      'This is dummy text, cannot be updated',
    ]);
    expect(await filesIn(journal.dir)).toEqual(before);
    expect(sampleDay.diaryFolder).toHaveLength(1);
  });
});

describe('gallery import', () => {
  it('puts two imports into one day one after the other, never on the same names', async () => {
    const { model, journal } = await open('ScopedStorage', TWO_DAYS);
    const day = model.dateFoldersList[0]!;
    const before = await filesIn(journal.dir);

    for (let round = 0; round < 2; round++) {
      // Asked anew each round, so the second import starts after the entries of the first: 10:01
      // after the 10:00 entry, then 10:03 after 10:02.
      const start = getNextEntryDateTimeForDateFolder(day)!;
      expect((await model.importGalleryImages(start, pictures(2))).isRight).toBe(true);
    }

    const added = (await filesIn(journal.dir)).filter((name) => !before.includes(name));
    // Each picture gives a rear photo and a text file, so four pictures make eight new files and
    // none ends in "_2".
    expect(added).toEqual(
      ['1001', '1002', '1003', '1004'].flatMap((hhmm) => [
        `kvo_2024-03-07_${hhmm}_00_1.enc`,
        `kvo_2024-03-07_${hhmm}_00_info.enc`,
      ]),
    );
    // The first three entries are the ones the day had before; the imported ones follow in order
    // of time.
    expect(day.diaryFolder.map((entry) => entry.time).slice(3)).toEqual([
      '10:01:00 AM',
      '10:02:00 AM',
      '10:03:00 AM',
      '10:04:00 AM',
    ]);
    // Three entries and four imported ones make seven, and a day never paged shows the last, index
    // 6.
    expect(model.getCurrentPageIndex(day.date, 0)).toBe(6);
  });

  it('moves the start date back for a day before the journal', async () => {
    const { model } = await open('LocalStorage', TWO_DAYS);
    await model.importGalleryImages(new Date(2024, 1, 1, 8, 0, 0), pictures(1));
    // The start date is the day's midnight, not the picture's 08:00.
    expect(model.startDate).toEqual(new Date(2024, 1, 1));
    // A day made by an import carries its date in this long form, while days loaded from files
    // read like "2024-03-07".
    expect(model.dateFoldersList.at(-1)!.date).toBe('01 February 2024');
  });
});

describe('decrypt all and encrypt all', () => {
  it('renames every file, reports progress, and leaves every entry workable', async () => {
    const { model, journal } = await open('ScopedStorage', TWO_DAYS);
    const progress = EncryptionDecryptionProvider.instance;
    const seen: [number, number][] = [];
    // Notes the total and the count at each notification, so the first and last pairs show where
    // the progress began and ended.
    progress.addListener(() => seen.push([progress.totalFiles, progress.currentFileCount]));

    await model.decryptAllFiles();

    expect(AppConfig.instance.isEncryptedMode).toBe(false);
    expect(SharedPrefs.getBool('isEncryptedMode')).toBe(false);
    expect((await filesIn(journal.dir)).every((name) => !name.endsWith('.enc'))).toBe(true);
    // `TWO_DAYS` holds eight files, and the total is announced before the first is done.
    expect(seen[0]).toEqual([8, 0]);
    expect(seen.at(-1)).toEqual([8, 8]);
    expect(progress.inProgress).toBe(false);

    // Rewritten in its plain-named file; no second text file appears.
    expect((await model.updateText(new Date(2024, 2, 6), 'rewritten', 0)).isRight).toBe(true);
    // Read straight from disk under the plain name, which shows that the update went to the
    // renamed file.
    expect(await readFile(path.join(journal.dir, 'kvo_2024-03-06_2000_00_info.txt'), 'utf8')).toBe(
      'rewritten',
    );
    const shared: string[] = [];
    // Sharing goes through the browser's `navigator`; this one accepts everything and keeps the
    // names of the files it is given.
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: async ({ files }: { files: File[] }) => {
        shared.push(...files.map((file) => file.name));
      },
    });
    const day = model.dateFoldersList[0]!;
    // Index 1 is the 09:00 entry, the only one with both a rear and a front photo, so two files
    // are shared.
    expect((await model.shareAllImages(1, day.diaryFolder)).isRight).toBe(true);
    expect(shared).toEqual(['kvo_2025-05-23_2009_13_1.png', 'kvo_2025-05-23_2009_13_2.png']);
    expect((await model.downloadAllImagesTablet(day.diaryFolder[0]!)).isRight).toBe(true);

    // Emptied in place, because the listener goes on pushing into this same array.
    seen.length = 0;
    await model.encryptAllFiles();

    expect(AppConfig.instance.isEncryptedMode).toBe(true);
    expect(seen.at(-1)).toEqual([8, 8]);
    expect((await filesIn(journal.dir)).every((name) => name.endsWith('.enc'))).toBe(true);
    // Deleting after both renames shows that the entries in memory followed the file names: the
    // three files of 09:00 go, and five of the eight stay.
    expect((await model.deleteFiles(day.date, 0, 1, day.diaryFolder)).isRight).toBe(true);
    expect(await filesIn(journal.dir)).toEqual([
      'kvo_2024-03-06_2000_00_info.enc',
      'kvo_2024-03-07_0800_00_1.enc',
      'kvo_2024-03-07_0800_00_info.enc',
      'kvo_2024-03-07_1000_00_1.enc',
      'kvo_2024-03-07_1000_00_info.enc',
    ]);
  });
});

describe('the answer of encrypt all and decrypt all', () => {
  it.each([
    ['ScopedStorage', 'encryptAllFiles', true],
    ['ScopedStorage', 'decryptAllFiles', true],
    // The app folder keeps its names: nothing is renamed, and the answer says so.
    ['LocalStorage', 'encryptAllFiles', false],
    ['LocalStorage', 'decryptAllFiles', false],
  ] as const)('%s %s answers %s and sets the mode either way', async (kind, run, renamed) => {
    const { model, journal } = await open(kind, TWO_DAYS);
    const before = await filesIn(journal.dir);
    // The answer tells whether files were renamed, not whether the mode was set.
    expect(await model[run]()).toBe(renamed);
    const toEncrypted = run === 'encryptAllFiles';
    expect(AppConfig.instance.isEncryptedMode).toBe(toEncrypted);
    // The mode is checked in the stored preferences too, as it has to outlive the running app.
    expect(SharedPrefs.getBool('isEncryptedMode')).toBe(toEncrypted);
    if (!renamed) expect(await filesIn(journal.dir)).toEqual(before);
  });

  it('answers no when the picked folder is gone, and when no folder is chosen', async () => {
    const { model, journal } = await open('ScopedStorage', TWO_DAYS);
    // Removed after opening, so the model still holds a folder that no longer exists.
    await journal.cleanup();
    expect(await model.decryptAllFiles()).toBe(false);
    model.selectedDirectory = undefined;
    expect(await model.encryptAllFiles()).toBe(false);
  });
});

describe('the folder check after a failed save', () => {
  // The last column is what `isJournalFolderGone` should say of the failure; undefined means the
  // check succeeds and there is no failure to ask about.
  it.each([
    ['the app folder deleted', 'LocalStorage', 'remove folder', true],
    ['a picked folder deleted', 'ScopedStorage', 'remove folder', true],
    ['a folder the app may not reach', 'LocalStorage', 'outside folder', false],
    ['a folder still there', 'ScopedStorage', 'nothing', undefined],
  ] as const)('%s', async (_, kind, change, gone) => {
    const { model, journal } = await open(kind, TWO_DAYS);
    if (change === 'remove folder') await rm(journal.dir, { recursive: true });
    // The system's temporary folder exists but is not one the app may reach, so the check fails
    // without the folder being gone.
    if (change === 'outside folder') model.selectedDirectory = os.tmpdir();

    const checked = await model.checkDirectoryExists();

    if (gone === undefined) {
      expect(checked.isRight).toBe(true);
      return;
    }
    expect(checked.isLeft).toBe(true);
    // After the line above this only narrows the type, so that `checked` can be passed on as a
    // failure.
    if (!checked.isLeft) return;
    expect(isJournalFolderGone(checked)).toBe(gone);
    // Only a folder that is gone says so; any other failure keeps its own words.
    expect(checked.value === 'Folder does not exist').toBe(gone);
  });

  it('no folder chosen counts as gone', async () => {
    const { model } = await open('LocalStorage', {});
    // With no folder set the check fails, and that failure is treated like a deleted folder.
    model.selectedDirectory = undefined;
    const checked = await model.checkDirectoryExists();
    expect(checked.isLeft && isJournalFolderGone(checked)).toBe(true);
  });
});
