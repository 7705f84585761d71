/*
 * Checks how an entry's file name is taken apart and how paths are built from it.
 * readEntryFileName sorts a name into an entry or one of three refusals, and the first two tables
 * cover both outcomes. The later tests cover what rests on that reading: the moment, the base path
 * shared by an entry's files, and the name a file gets when encryption is switched.
 */
import { describe, expect, it } from 'vitest';
import { basePathOf, entryBasePath, readEntryFileName, renamedEntryPath } from './entry-file-names';

describe('entry file names', () => {
  it.each([
    // name, kind of file, time text
    ['kvo_2024-03-07_0905_42_1.png', 'rear', '09:05:42 AM'],
    ['kvo_2024-03-07_0905_42_2.png', 'front', '09:05:42 AM'],
    ['kvo_2024-03-07_0905_42_info.txt', 'text', '09:05:42 AM'],
    ['kvo_2024-03-07_0905_42_1.enc', 'rear', '09:05:42 AM'],
    ['kvo_2024-03-07_0905_42_2.enc', 'front', '09:05:42 AM'],
    ['kvo_2024-03-07_0905_42_info.enc', 'text', '09:05:42 AM'],
    ['kvo_2024-03-07_0030_05_info.enc', 'text', '12:30:05 AM'],
    ['kvo_2024-03-07_1200_00_info.enc', 'text', '12:00:00 PM'],
    // The name prefix is not tested, and a name without one still has its four parts.
    ['IMG_2024-03-07_0905_42_1.png', 'rear', '09:05:42 AM'],
    ['2024-03-07_0905_42_1.png', 'rear', '09:05:42 AM'],
    // Folders with "_" in their names: only the last four parts are taken apart.
    ['/home/a/My_Diary/kvo_2024-03-07_0905_42_1.enc', 'rear', '09:05:42 AM'],
    ['fileservice://0123456789abcdef/kvo_2024-03-07_2359_59_2.enc', 'front', '11:59:59 PM'],
    // An unreadable seconds part counts as 0.
    ['kvo_2024-03-07_0905_xx_info.enc', 'text', '09:05:00 AM'],
  ])('%s is the %s file of an entry at %s', (name, fileKind, time) => {
    // Only the listed fields are compared; the date, moment and base path are checked in a later
    // test.
    expect(readEntryFileName(name)).toMatchObject({ kind: 'entry', fileKind, time });
  });

  // The refusals differ in what is wrong: "a_b_c" has three parts where four are needed, while
  // month 13 or the three-digit time "905" has its parts but gives no valid moment. ".gitignore"
  // counts as noParts, although a path through ".github_diary" is excluded.
  it.each([
    ['kvo_2024-03-07_0905_42_1.jpg', 'excluded'],
    ['kvo_2024-03-07_0905_42_3.png', 'excluded'],
    ['kvo_2024-03-07_0905_42_info.md', 'excluded'],
    ['kvo_2024-03-07_0905_42_1.PNG', 'excluded'],
    ['/x/.trashed-1712345678-kvo_2024-03-07_0905_42_1.png', 'excluded'],
    ['/x/.git/kvo_2024-03-07_0905_42_1.png', 'excluded'],
    ['/home/a/.github_diary/kvo_2024-03-07_0905_42_1.png', 'excluded'],
    ['.gitignore', 'noParts'],
    ['notes.txt', 'noParts'],
    ['a_b_c', 'noParts'],
    ['kvo_2024-03-07_905_42_info.txt', 'badMoment'],
    ['kvo_2024-13-07_0905_42_info.txt', 'badMoment'],
    ['kvo_yesterday_0905_42_info.txt', 'badMoment'],
    ['kvo_2024-03-07_09h5_42_info.txt', 'badMoment'],
  ])('%s is no entry file (%s)', (name, kind) => {
    expect(readEntryFileName(name).kind).toBe(kind);
  });

  it('reads the moment and the base path', () => {
    const name = readEntryFileName('/j/My_Diary/kvo_2024-03-07_0905_42_info.enc');
    expect(name).toMatchObject({ date: '2024-03-07' });
    // The kind test narrows the union type for the compiler; for a name that is no entry the
    // expression is false and the comparison fails.
    expect(name.kind === 'entry' && entryBasePath(name)).toBe('/j/My_Diary/kvo_2024-03-07_0905_42');
    // Date counts months from 0, so 2 is March, and the moment is in local time.
    expect(name.kind === 'entry' && name.moment).toEqual(new Date(2024, 2, 7, 9, 5, 42));
    expect(basePathOf('fileservice://0123456789abcdef/kvo_2024-03-07_0905_42_info.enc')).toBe(
      'fileservice://0123456789abcdef/kvo_2024-03-07_0905_42',
    );
    expect(basePathOf('notes.txt')).toBeUndefined();
  });

  it.each([
    ['/j/kvo_2024-03-07_0905_42_1.png', true, '/j/kvo_2024-03-07_0905_42_1.enc'],
    ['/j/kvo_2024-03-07_0905_42_info.txt', true, '/j/kvo_2024-03-07_0905_42_info.enc'],
    ['/j/kvo_2024-03-07_0905_42_2.enc', false, '/j/kvo_2024-03-07_0905_42_2.png'],
    ['/j/kvo_2024-03-07_0905_42_1.enc', true, undefined],
    ['/j/notes.txt', true, undefined],
  ])('%s renamed towards encrypted=%s is %s', (path, toEncrypted, renamed) => {
    // Undefined means there is nothing to rename, either because the file already has the wanted
    // form or because it is no entry file. An encrypted name has lost its old suffix, so the part
    // before it decides the way back: "_2.enc" becomes "_2.png".
    expect(renamedEntryPath(path, toEncrypted)).toBe(renamed);
  });
});
