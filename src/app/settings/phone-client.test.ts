/*
 * Runs PhoneClient.load on real journal folders served by a test host and checks the days,
 * entries, start date, file names and log lines it leaves behind. Most tests go through the loaded
 * helper, which makes and fills a folder for one storage backend, loads it and hands back the
 * shared client for inspection. The client, the encryption flag, the preferences and the usage
 * counter are app-wide state, so each test starts with a new host and then a fresh app state. The
 * folder and host of the current test are kept in two module variables, so that the tear-down can
 * reach them.
 */
import { readdir, rm } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { freshAppState } from '../../../test/harness/journal-model';
import {
  fillFolder,
  journalFolder,
  PNG_BYTES,
  type JournalKind,
  type JournalUnderTest,
} from '../../../test/harness/journal-folders';
import { UsageStats } from '../analytics/usage-stats';
import { PageType, type DiaryFolder } from '../models/diary-folder';
import { entryFiles } from '../models/entry-files';
import { photoUrl } from '../../platform/file-service';
import { ScopedStorage } from '../storage/scoped-storage';
import { UnavailableBackend } from '../../../test/harness/unavailable-backend';
import { MAX_LISTED_TEXT_BYTES } from '../../host/channels/listing-with-texts';
import { dayKeyOf } from '../utils/date-utils';
import { trimSortEntitiesByName, type InNameOrder } from '../utils/entry-names';
import { ENTRY_TEXT_ENDINGS } from '../models/entry-file-names';
import type { StorageFileEntry } from '../storage/storage-interface';
import { SharedPrefs } from '../utils/shared-prefs';
import { AppConfig } from './app-config';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { LocaleService } from './locale-service';
import { PhoneClient } from './phone-client';

let test: TestHost;
/**
 * Undefined in a test that makes no folder, which is why the tear-down calls cleanup optionally.
 */
let journal: JournalUnderTest | undefined;

beforeEach(async () => {
  test = await startTestHost();
  await freshAppState();
});

afterEach(async () => {
  // Preferences are flushed and the folder is cleaned up while the host is still running; closing
  // the host comes last.
  await SharedPrefs.flush();
  await journal?.cleanup();
  // Forgotten here, or a following test without a folder of its own would clean this one up a
  // second time.
  journal = undefined;
  await test.close();
});

/**
 * Makes the folder, fills it and loads it. The load's result is returned unchecked, so a test that
 * relies on success should look at it or at the client's days.
 */
async function loaded(kind: JournalKind, files: Record<string, string | Uint8Array>) {
  journal = await journalFolder(test, kind);
  await fillFolder(journal.dir, files);
  // The single shared client: what a load finds stays on it, and a second load in the same test
  // replaces it.
  const client = PhoneClient.instance;
  const result = await client.load(journal.folder, journal.backend);
  return { client, result, journal };
}

const backends: JournalKind[] = ['LocalStorage', 'ScopedStorage'];

describe.each(backends)('loading a journal through %s', (kind) => {
  it('builds the days from a folder of days, entries and junk', async () => {
    const { client, result, journal } = await loaded(kind, {
      'kvo_2024-03-05_0900_00_info.enc': 'oldest day',
      'kvo_2024-03-07_2100_00_1.enc': PNG_BYTES,
      'kvo_2024-03-07_2100_00_info.enc': '',
      'kvo_2024-03-07_0900_00_1.enc': PNG_BYTES,
      'kvo_2024-03-07_0900_00_2.enc': PNG_BYTES,
      'kvo_2024-03-07_0900_00_info.enc': '',
      'kvo_2024-03-07_1400_00_info.enc': '## Title\nbody',
      // Only a front photo: nothing to show the entry by.
      'kvo_2024-03-06_1000_00_2.enc': PNG_BYTES,
      // Text and front photo without a rear photo: kept as a photo entry.
      'kvo_2024-03-08_0800_00_info.enc': 'no rear',
      'kvo_2024-03-08_0800_00_2.enc': PNG_BYTES,
      'notes.txt': 'junk',
      '.gitignore': '*',
      'kvo_2024-03-07_905_42_info.txt': 'three-digit time',
      'kvo_2024-03-07_0905_42_3.png': PNG_BYTES,
      'kvo_2024-03-07_0905_42_1.jpg': PNG_BYTES,
      '.git/': '',
      'sub_2024-03-07_0905_42_1.enc/': '',
    });
    expect(result.isRight).toBe(true);

    // Newest day first. 6 March is missing, because its only entry has just a front photo.
    expect(client.dateFoldersList.map((day) => day.date)).toEqual([
      '2024-03-08',
      '2024-03-07',
      '2024-03-05',
    ]);
    const [march8, seventh, march5] = client.dateFoldersList.map((day) => day.diaryFolder) as [
      DiaryFolder[],
      DiaryFolder[],
      DiaryFolder[],
    ];
    // Within a day the order is the other way round, earliest first: 0900, 1400 and 2100 become 9
    // AM, 2 PM and 9 PM.
    expect(seventh.map((entry) => entry.time)).toEqual([
      '09:00:00 AM',
      '02:00:00 PM',
      '09:00:00 PM',
    ]);
    // The 14:00 entry has a text and no photo, so it gets the full view; the two with a rear photo
    // get the picture page, though their texts are empty.
    expect(seventh.map((entry) => String(entry.pageType))).toEqual([
      'PageType.pIPPage',
      'PageType.fullViewPage',
      'PageType.pIPPage',
    ]);
    expect(seventh.map((entry) => entry.diaryEntry)).toEqual(['', '## Title\nbody', '']);
    const pair = seventh[0]!;
    // Month 2 is March. The base path is the common part of the entry's file names, without the
    // part suffix and ending.
    expect(pair).toMatchObject({
      date: '07 March 2024',
      dateTime: new Date(2024, 2, 7, 9, 0, 0),
      basePath: journal.fileOf('kvo_2024-03-07_0900_00'),
    });
    // The image source is a URL built from the file's path, while the path below is the plain file
    // path.
    expect(pair.backImage?.src).toBe(photoUrl(journal.fileOf('kvo_2024-03-07_0900_00_1.enc')));
    expect(pair.frontImage?.path).toBe(journal.fileOf('kvo_2024-03-07_0900_00_2.enc'));
    expect(entryFiles(pair)).toEqual({
      rear: journal.fileOf('kvo_2024-03-07_0900_00_1.enc'),
      front: journal.fileOf('kvo_2024-03-07_0900_00_2.enc'),
      text: journal.fileOf('kvo_2024-03-07_0900_00_info.enc'),
    });

    const noRear = march8[0]!;
    // A front photo together with a text is enough for the picture page; only the rear image is
    // null.
    expect(noRear).toMatchObject({
      diaryEntry: 'no rear',
      backImage: null,
      pageType: PageType.pIPPage,
    });
    expect(march5[0]).toMatchObject({
      diaryEntry: 'oldest day',
      pageType: PageType.fullViewPage,
    });

    // The map holds its own day records with the very same entries.
    const mapped = client.dateFoldersMap.get(dayKeyOf(new Date(2024, 2, 7)))!;
    // Two separate day records, so changing the list of entries in one need not show in the other.
    expect(mapped).not.toBe(client.dateFoldersList[1]);
    expect(mapped.date).toBe('2024-03-07');
    expect(mapped.diaryFolder).toEqual(seventh);
    // Compared by identity, since toEqual would also accept copies: a change to an entry is
    // visible through both the list and the map.
    mapped.diaryFolder.forEach((entry, i) => expect(entry).toBe(seventh[i]));
    expect([...client.dateFoldersMap.keys()].sort()).toEqual(
      [new Date(2024, 2, 5), new Date(2024, 2, 7), new Date(2024, 2, 8)].map(dayKeyOf).sort(),
    );
    // The oldest day in the list.
    expect(client.startDate).toEqual(new Date(2024, 2, 5));
    // One more than the five entries shown: one on 5 March, three on 7 March, one on 8 March, and
    // the front-only entry of 6 March, which counts here although it makes no day. The junk names
    // add none.
    expect(client.diaryFolders.size).toBe(6);
    // Only usage events count entries; a load counts none.
    expect(UsageStats.instance.totalEntries).toBe(0);
  });

  it('gives an empty folder no days and the start date 1 January 2023', async () => {
    const { client, result } = await loaded(kind, {});
    expect(result.isRight).toBe(true);
    expect(client.dateFoldersList).toEqual([]);
    expect(client.dateFoldersMap.size).toBe(0);
    // Differs from a failed load, which leaves the start date undefined.
    expect(client.startDate).toEqual(new Date(2023, 0, 1));
  });

  it('shows the day in the UI language', async () => {
    // Set before the load, because the entry's date text is made while loading. The day's own date
    // stays in the year-month-day form whatever the language.
    LocaleService.instance.locale = { languageCode: 'de' };
    const { client } = await loaded(kind, { 'kvo_2024-03-07_0905_42_info.enc': 'x' });
    expect(client.dateFoldersList[0]?.date).toBe('2024-03-07');
    expect(client.dateFoldersList[0]?.diaryFolder[0]?.date).toBe('07 März 2024');
  });

  it('reads a note too long for the listing on its own', async () => {
    // Each "ü" takes two bytes in UTF-8, so the note has twice the limit plus the 8 bytes of its
    // heading line.
    const long = `## Long\n${'ü'.repeat(MAX_LISTED_TEXT_BYTES)}`;
    const { client } = await loaded(kind, {
      'kvo_2024-03-07_0905_42_info.enc': long,
      'kvo_2024-03-07_1005_42_info.enc': 'short',
    });
    // The long note arrives whole and stays in its place by time, before the short one.
    expect(client.dateFoldersList[0]?.diaryFolder.map((entry) => entry.diaryEntry)).toEqual([
      long,
      'short',
    ]);
  });

  it('takes a large folder in the order of its lower-cased names, as listed', async () => {
    // Enough names that the host orders the stamped ones by their numbers.
    const files: Record<string, string> = {
      'notes.txt': '',
      'kvo_2024-03-07_0905_42_1.enc.bak': '',
      'kvo_2024-03-07_0905_42': '',
      'old_2024-03-07_0905_42_info.enc': '',
    };
    // The stamps lie 4,111 seconds apart, or 1 h 8 min 31 s: 22:00:00 on 31 December 2023, then
    // 23:08:31, then 00:17:02 on 1 January, and on into March. So they cross a year, months and a
    // leap day. Three files for each stamp make 4,800 names, besides the four odd ones above.
    for (let i = 0; i < 1_600; i++) {
      const at = new Date(Date.UTC(2023, 11, 31, 22, 0, i * 4_111)).toISOString();
      // Cuts the ISO text into the name's form: 2023-12-31T22:00:00.000Z gives
      // kvo_2023-12-31_2200_00.
      const stamp = `kvo_${at.slice(0, 10)}_${at.slice(11, 13)}${at.slice(14, 16)}_${at.slice(17, 19)}`;
      for (const part of ['1.enc', '2.enc', 'info.enc']) files[`${stamp}_${part}`] = '';
    }
    // Set up by hand instead of with the helper, because the backend's listing itself is under
    // test and no load is run.
    journal = await journalFolder(test, kind);
    await fillFolder(journal.dir, files);
    const listed = await journal.backend.listFiles(journal.folder, {
      readTextsOf: ENTRY_TEXT_ENDINGS,
    });
    expect(listed.isRight).toBe(true);
    const entries = listed.value as StorageFileEntry[] & InNameOrder;
    // The flag by which a listing says that it is already sorted; the comparison below checks that
    // the claim is true.
    expect(entries.inNameOrder).toBe(true);
    expect(entries).toHaveLength(Object.keys(files).length);
    // What the load's own sort makes of the same entries, not told their order.
    const sorted = await trimSortEntitiesByName([...entries].reverse());
    // Spreading makes a new array without the flag, and reversing it puts the names in the wrong
    // order, so the sort has real work to do before the two can agree.
    expect(entries.map((entry) => entry.path)).toEqual(sorted.map((entry) => entry.path));
  });

  it('leaves the entry counter to the usage events, however often it loads', async () => {
    const { client, journal } = await loaded(kind, { 'kvo_2024-03-07_0905_42_info.enc': 'x' });
    // Set by hand after the first load; the second must neither reset the count nor add to it.
    UsageStats.instance.totalEntries = 3;
    await client.load(journal.folder, journal.backend);
    expect(UsageStats.instance.totalEntries).toBe(3);
  });
});

describe('finishing a renaming that was cut off', () => {
  // The three files of one complete entry, so each call adds three names to one side of the
  // majority count.
  const oneOfEach = (ext: { photo: string; text: string }, stamp: string) => ({
    [`kvo_${stamp}_1.${ext.photo}`]: PNG_BYTES,
    [`kvo_${stamp}_2.${ext.photo}`]: PNG_BYTES,
    [`kvo_${stamp}_info.${ext.text}`]: 'note',
  });
  const plain = { photo: 'png', text: 'txt' };
  const encrypted = { photo: 'enc', text: 'enc' };

  it('renames a picked folder towards the majority and switches the mode', async () => {
    // Starts on the losing side, so the checks below can only pass if the load switches the mode.
    // Three plain names stand against six encrypted ones.
    AppConfig.instance.isEncryptedMode = false;
    const { client, journal } = await loaded('ScopedStorage', {
      ...oneOfEach(plain, '2024-03-07_0900_00'),
      ...oneOfEach(encrypted, '2024-03-07_1000_00'),
      ...oneOfEach(encrypted, '2024-03-08_1000_00'),
    });
    expect((await readdir(journal.dir)).every((name) => name.endsWith('.enc'))).toBe(true);
    expect(AppConfig.instance.isEncryptedMode).toBe(true);
    // The switch has to reach the stored preference as well as the running config, or the next
    // start would go back to the old mode.
    expect(SharedPrefs.getBool('isEncryptedMode')).toBe(true);
    // The entry read under its plain names now names its renamed files.
    const renamed = client.dateFoldersList[1]!.diaryFolder[0]!;
    // Index 1 is 7 March, as the newest day comes first, and its 9:00 entry is the one that had
    // plain names: _1.png is now _1.enc.
    expect(entryFiles(renamed).rear).toBe(journal.fileOf('kvo_2024-03-07_0900_00_1.enc'));
    expect(entryFiles(renamed).text).toBe(journal.fileOf('kvo_2024-03-07_0900_00_info.enc'));
  });

  it('decrypts towards plain names when they are the majority', async () => {
    const { journal } = await loaded('ScopedStorage', {
      ...oneOfEach(plain, '2024-03-07_0900_00'),
      ...oneOfEach(plain, '2024-03-07_1000_00'),
      ...oneOfEach(encrypted, '2024-03-08_1000_00'),
    });
    // Six plain names against three encrypted ones, so the encrypted entry of 8 March is the one
    // renamed.
    expect((await readdir(journal.dir)).some((name) => name.endsWith('.enc'))).toBe(false);
    expect(AppConfig.instance.isEncryptedMode).toBe(false);
  });

  it('leaves the app folder’s names (it renames nothing) but still switches the mode', async () => {
    AppConfig.instance.isEncryptedMode = false;
    const { client, journal } = await loaded('LocalStorage', {
      ...oneOfEach(plain, '2024-03-07_0900_00'),
      ...oneOfEach(encrypted, '2024-03-07_1000_00'),
      ...oneOfEach(encrypted, '2024-03-08_1000_00'),
    });
    // The two photos of the plain entry; its text keeps its .txt name too but is not counted by
    // this filter.
    expect((await readdir(journal.dir)).filter((name) => name.endsWith('.png'))).toHaveLength(2);
    expect(AppConfig.instance.isEncryptedMode).toBe(true);
    const plainEntry = client.dateFoldersList[1]!.diaryFolder[0]!;
    // With nothing renamed, the entry has to go on naming the old file, or its photo could not be
    // found.
    expect(entryFiles(plainEntry).rear).toBe(journal.fileOf('kvo_2024-03-07_0900_00_1.png'));
  });

  // A tie, or only one kind of name, is no sign of a renaming cut off half way.
  it.each([
    [
      'three of each',
      { ...oneOfEach(plain, '2024-03-07_0900_00'), ...oneOfEach(encrypted, '2024-03-07_1000_00') },
    ],
    ['only plain names', oneOfEach(plain, '2024-03-07_0900_00')],
    ['only encrypted names', oneOfEach(encrypted, '2024-03-07_0900_00')],
  ])('renames nothing with %s', async (_, files) => {
    AppConfig.instance.isEncryptedMode = false;
    const { journal } = await loaded('ScopedStorage', files);
    // Both sides are sorted, since readdir promises no order.
    expect((await readdir(journal.dir)).sort()).toEqual(Object.keys(files).sort());
    // The mode stays as it was even when all the names are encrypted: it switches only together
    // with a mixed folder.
    expect(AppConfig.instance.isEncryptedMode).toBe(false);
  });
});

describe('a journal folder that can’t be listed', () => {
  // Each row has a function that gives the address for the second load, and the error expected
  // from it.
  it.each([
    [
      'a picked folder that was deleted',
      async (journal: JournalUnderTest) => {
        // Runs after the first load, so the address is one that worked a moment ago and only its
        // folder is gone.
        await rm(journal.dir, { recursive: true });
        return journal.folder;
      },
      'INVALID_FOLDER',
    ],
    [
      'an address of no picked folder',
      async () => 'fileservice://0123456789abcdef',
      'INVALID_FOLDER',
    ],
    ['a host path', async () => '/etc', 'INVALID_FOLDER'],
  ])('%s ends the load with %s and no days', async (_, folderOf, expected) => {
    journal = await journalFolder(test, 'ScopedStorage');
    await fillFolder(journal.dir, { 'kvo_2024-03-07_0905_42_info.enc': 'x' });
    const client = PhoneClient.instance;
    // A good load first, so there is a day on the client that the failing one has to clear.
    await client.load(journal.folder, ScopedStorage.instance);
    expect(client.dateFoldersList).toHaveLength(1);

    const result = await client.load(await folderOf(journal), ScopedStorage.instance);
    expect(result).toMatchObject({ isLeft: true, value: expected });
    expect(client.dateFoldersList).toEqual([]);
    expect(client.dateFoldersMap.size).toBe(0);
    // Undefined, where an empty folder would give 1 January 2023: the two cases stay
    // distinguishable.
    expect(client.startDate).toBeUndefined();
  });

  it('passes any other listing error on after "error in listFiles: "', async () => {
    const result = await PhoneClient.instance.load('/x', new UnavailableBackend('GitLocalStorage'));
    // The prefix is followed by the backend's own message; INVALID_FOLDER in the tests above comes
    // without any prefix.
    expect(result).toMatchObject({
      isLeft: true,
      value: 'error in listFiles: GitLocalStorage is not available in this build',
    });
  });
});

describe.each(backends)('the lines a load of %s writes', (kind) => {
  // Pins the log exactly, so a load that reads or parses in bulk still has to write each name's
  // lines in turn. Five of the names count as encrypted and two as plain, which starts the
  // renaming; the names with a bad time or month and notes.txt are in neither count.
  it('are the same lines in the same order, whatever the load does in bulk', async () => {
    // The log has to be running before the load, as its records are what this test reads.
    await Log.init();
    const { journal } = await loaded(kind, {
      'kvo_2024-03-07_0900_00_1.enc': PNG_BYTES,
      'kvo_2024-03-07_0900_00_2.enc': PNG_BYTES,
      'kvo_2024-03-07_0900_00_info.enc': '',
      'kvo_2024-03-07_1400_00_info.enc': '## Title\nbody',
      // Another prefix, the same moment: one entry.
      'IMG_2024-03-07_1400_00_1.png': PNG_BYTES,
      'Kvo_2024-03-06_1000_00_2.enc': PNG_BYTES,
      'kvo_2024-03-05_0900_00_info.txt': 'plain',
      'kvo_2024-03-07_905_42_info.txt': 'three-digit time',
      'kvo_2024-13-07_0905_42_info.txt': 'no such month',
      'notes.txt': 'junk',
      '.git/': '',
    });
    const records = await readLogRecords();
    // The last "load init" marks where this load begins; whatever the set-up logged before it is
    // dropped.
    const start = records.findLastIndex((record) => record.msg === 'load init');
    // Level, tag and message in one text, with a dash where a record has no tag.
    const lines = records.slice(start).map(({ l, tag, msg }) => `${l} ${tag ?? '-'} ${msg}`);
    expect(lines).toEqual(loadLines(journal.name, journal.fileOf('')));
  });
});

/** The lines of the load above, as the load has always written them. */
function loadLines(backend: JournalKind, folder: string): string[] {
  // Written for each name taken in turn, also for those turned down afterwards.
  const split = 'i splitPaths splitPaths init';
  // The pair for a newly parsed date and time. The three files of 7 March 9:00 share one pair,
  // while the 14:00 photo and note, which are apart in the sort, write one each.
  const moment = [
    'i convertMilitaryToStandardTime convertMilitaryToStandardTime init',
    'i parseDateTime parseDateTime init',
  ];
  const image = `i ${backend}.readImage readImage init`;
  const text = `i ${backend}.readFileContent readFileContent init`;
  const shown = (day: string) => `d #groupIntoDays datess: ${day} March 2024 en`;
  const days = (count: number) => `d #groupIntoDays _dateFoldersMapTempurary length: ${count}`;
  // During the grouping this comes only when an entry opens a new day: the second entry of 7 March
  // writes its date but no such line.
  const parsed = (day: string) => `i parseStringToDateTime parseStringToDateTime init - ${day}`;
  // The app folder only warns that it can't rename. A picked folder reports its progress from 0 to
  // 4 of 4, a total that differs from the two plain names in the load's own count.
  const renaming =
    backend === 'LocalStorage'
      ? ['w LocalStorage.encryptFileNames encryptFileNames not implemented for LocalStorage']
      : [
          'i ScopedStorage.encryptFileNames encryptFileNames init',
          ...[0, 1, 2, 3, 4].map(
            (done) =>
              `d EncryptionDecryptionProvider.updateProgressFromArguments totalFiles: 4, processedFiles: ${done}`,
          ),
        ];
  // Names are taken in lower-cased order, so IMG_ comes before kvo_ and Kvo_ sorts among the kvo_
  // names by its date. The .git folder writes no line. The four entries at the end are 5 March, 6
  // March and the two moments of 7 March.
  return [
    'i PhoneClient.load load init',
    `i ${backend}.listFiles listFiles init`,
    ...(backend === 'LocalStorage'
      ? ['i LocalStorage.getDirectoryPath getDirectoryPath init']
      : []),
    'i trimSortEntitiesByName trimSortEntitiesByName init',
    // IMG_2024-03-07_1400_00_1.png
    split,
    ...moment,
    image,
    // kvo_2024-03-05_0900_00_info.txt
    split,
    ...moment,
    text,
    // Kvo_2024-03-06_1000_00_2.enc
    split,
    ...moment,
    image,
    // kvo_2024-03-07_0900_00: _1, _2 and _info share their moment
    split,
    ...moment,
    image,
    split,
    image,
    split,
    text,
    // kvo_2024-03-07_1400_00_info.enc
    split,
    ...moment,
    text,
    split,
    'i convertMilitaryToStandardTime convertMilitaryToStandardTime init',
    'e convertMilitaryToStandardTime convertMilitaryToStandardTime error: military time not 4 characters: 905',
    'i parseDateTime parseDateTime init',
    'e parseDateTime parseDateTime error: parsing DateTime: FormatException: Invalid time 905',
    'e #takeItem error: no dateTime null or time: null',
    split,
    ...moment,
    'e parseDateTime parseDateTime error: parsing DateTime: FormatException: Date out of range 2024-13-07',
    'e #takeItem error: no dateTime null or time: 09:05:42 AM',
    split,
    `d #takeItem Skipping empty paths for ${folder}notes.txt`,
    // The entries in the order first met: 7 March (the IMG_ photo and its note), 5 March, 6 March
    // (a front photo only, in no day), 7 March again.
    shown('07'),
    days(1),
    parsed('2024-03-07'),
    shown('05'),
    days(2),
    parsed('2024-03-05'),
    shown('06'),
    shown('07'),
    days(2),
    // The start date, from the list's last day: days come in the order of the names' sort.
    parsed('2024-03-07'),
    'd PhoneClient.load encrypting all files, 5 > 2',
    'i #renameAll encryptAllFiles init',
    ...renaming,
    `d #renameAll result: ${String(backend === 'ScopedStorage')}`,
    'i SharedPrefs.setBool setBool: isEncryptedMode -- true',
    'd #renameAll diaryFolders: 4',
    'd PhoneClient.load diaryFolders: 4',
  ];
}
