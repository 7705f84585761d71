/*
 * Runs captures and notes through the phone client against real journal folders on disk, then
 * compares the files written with the day lists held in memory. Each test opens a journal filled
 * with given files, acts through the model and reads the folder back, so a mismatch between disk
 * and lists shows up. The capture tests run once for each of two storage kinds. The clock is set
 * to a fixed moment because entry file names are made from it. Later groups cover a usage event
 * that fails or hangs, and the creating and rewriting of notes.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { fillFolder, PNG_BYTES, type JournalKind } from '../../../test/harness/journal-folders';
import { journalTestBed } from '../../../test/harness/journal-test-bed';
import { PageType } from '../models/diary-folder';
import { dayKeyOf } from '../utils/date-utils';
import { AppConfig, ONE_CAMERA } from './app-config';
import { PhoneClient } from './phone-client';
import { pickedFileFromBytes } from './picked-file';
import { textPagePictures } from './text-page-pictures';
import { USAGE_EVENT_TIME_LIMIT_MS } from './usage-event';

/**
 * The trailing byte makes the two photos differ, so a rear and front photo written under each
 * other's names would fail the content checks.
 */
const REAR = new Uint8Array([...PNG_BYTES, 1]);
const FRONT = new Uint8Array([...PNG_BYTES, 2]);
/**
 * A function, so each save gets newly made picked files and none are shared between tests.
 */
const pair = () => [pickedFileFromBytes('rear.png', REAR), pickedFileFromBytes('front.png', FRONT)];
/**
 * Months count from 0 here, so this is 7 March 2024, 09:05:42, which gives names starting with
 * kvo_2024-03-07_0905_42.
 */
const AT = new Date(2024, 2, 7, 9, 5, 42);

const { open } = journalTestBed(AT);

const filesIn = async (dir: string) => (await readdir(dir)).sort();

describe.each<JournalKind>(['LocalStorage', 'ScopedStorage'])('saving through %s', (kind) => {
  it('writes a pair as _1, _2 and an empty _info and shows it as the newest entry of its day', async () => {
    const { model, journal } = await open(kind, {
      'kvo_2024-03-07_0800_00_info.enc': 'morning',
      'kvo_2024-03-05_0800_00_info.enc': 'older day',
    });
    const listener = vi.fn();
    model.addListener(listener);

    expect((await model.save(pair(), 'home_screen')).isRight).toBe(true);

    expect(await filesIn(journal.dir)).toEqual([
      'kvo_2024-03-05_0800_00_info.enc',
      'kvo_2024-03-07_0800_00_info.enc',
      'kvo_2024-03-07_0905_42_1.enc',
      'kvo_2024-03-07_0905_42_2.enc',
      'kvo_2024-03-07_0905_42_info.enc',
    ]);
    // Contents are compared as well as names, since the list of names alone would not show rear
    // and front swapped.
    const at = (name: string) => readFile(path.join(journal.dir, name));
    expect(await at('kvo_2024-03-07_0905_42_1.enc')).toEqual(Buffer.from(REAR));
    expect(await at('kvo_2024-03-07_0905_42_2.enc')).toEqual(Buffer.from(FRONT));
    expect((await at('kvo_2024-03-07_0905_42_info.enc')).length).toBe(0);

    // Three files are written, yet listeners hear of the save once.
    expect(listener).toHaveBeenCalledTimes(1);
    const [today] = model.dateFoldersList;
    const mapped = model.dateFoldersMap.get(dayKeyOf(AT));
    const saved = today!.diaryFolder.at(-1)!;
    // The stored dateTime is the day's midnight; the time of day is found only in the time text
    // and the base path.
    expect(saved).toMatchObject({
      date: '07 March 2024',
      time: '09:05:42 AM',
      dateTime: new Date(2024, 2, 7),
      basePath: journal.fileOf('kvo_2024-03-07_0905_42'),
      diaryEntry: '',
      pageType: PageType.pIPPage,
    });
    expect(saved.backImage?.path).toBe(journal.fileOf('kvo_2024-03-07_0905_42_1.enc'));
    expect(saved.frontImage?.path).toBe(journal.fileOf('kvo_2024-03-07_0905_42_2.enc'));
    // Both records of the day hold it once, last; the model holds PhoneClient's very lists.
    expect(mapped).not.toBe(today);
    // The day's two records are separate objects that share the same entry object, so a change
    // made to the entry through one is seen through the other.
    expect(mapped!.diaryFolder.at(-1)).toBe(saved);
    expect(today!.diaryFolder.filter((entry) => entry === saved)).toHaveLength(1);
    expect(model.dateFoldersList).toBe(PhoneClient.instance.dateFoldersList);
    expect(model.getCurrentPageIndex(today!.date, 0)).toBe(1);
  });

  it('writes one photo and an empty _info with one camera; a new day goes first', async () => {
    AppConfig.instance.noOfCameraToBeUsed = ONE_CAMERA;
    const { model, journal } = await open(kind, { 'kvo_2024-03-05_0800_00_info.enc': 'older' });

    expect((await model.save([pickedFileFromBytes('rear.png', REAR)], 'volume')).isRight).toBe(
      true,
    );

    expect(await filesIn(journal.dir)).toEqual([
      'kvo_2024-03-05_0800_00_info.enc',
      'kvo_2024-03-07_0905_42_1.enc',
      'kvo_2024-03-07_0905_42_info.enc',
    ]);
    const [today, older] = model.dateFoldersList;
    // The new day must be put before the older one, as the list runs from newest to oldest.
    expect([today!.date, older!.date]).toEqual(['2024-03-07', '2024-03-05']);
    expect(today!.diaryFolder[0]!.frontImage).toBeNull();
    expect(model.dateFoldersMap.get(dayKeyOf(AT))!.date).toBe('2024-03-07');
  });

  // Each row gives a label, the files there when the journal loads, and the files that appear only
  // after loading. The first kind is found from the loaded entries, the second only when the disk
  // is asked.
  it.each([
    // Another mode's name, which no write would run into: only the journal's own record tells.
    ['known from the load', { 'kvo_2024-03-07_0905_42_info.txt': 'a note' }, {}],
    ['a rear photo written since', {}, { 'kvo_2024-03-07_0905_42_1.enc': 'theirs' }],
    ['a front photo written since', {}, { 'kvo_2024-03-07_0905_42_2.enc': 'theirs' }],
    ['a text written since', {}, { 'kvo_2024-03-07_0905_42_info.enc': 'theirs' }],
  ])('moves to the next second when the moment is taken (%s)', async (_, before, since) => {
    const { model, journal } = await open(kind, before);
    // Half a second on is still second 42, so the expected 43 can come only from stepping past the
    // taken moment and not from the clock.
    vi.setSystemTime(AT.getTime() + 500);
    // Filled after the journal was opened, so the day lists know nothing of these files.
    await fillFolder(journal.dir, since);
    const taken = await filesIn(journal.dir);

    expect((await model.save(pair(), 'home_screen')).isRight).toBe(true);

    // Names present before the save are taken out, which leaves exactly what the save added.
    const added = (await filesIn(journal.dir)).filter((name) => !taken.includes(name));
    expect(added).toEqual([
      'kvo_2024-03-07_0905_43_1.enc',
      'kvo_2024-03-07_0905_43_2.enc',
      'kvo_2024-03-07_0905_43_info.enc',
    ]);
    // The earlier files must keep their content: a save that moved on but had already overwritten
    // one of them would fail here.
    for (const [name, content] of Object.entries({ ...before, ...since })) {
      expect(await readFile(path.join(journal.dir, name), 'utf8')).toBe(content);
    }
    expect(model.dateFoldersList[0]!.diaryFolder.at(-1)!.time).toBe('09:05:43 AM');
  });

  it('refuses before writing anything', async () => {
    const { model, journal } = await open(kind);
    // One photo while a pair is expected, then a pair without a folder. The three flags in the
    // first message mean no files at all (false), fewer than two (true) and no front photo (true).
    const refusals = [
      await model.save([pickedFileFromBytes('rear.png', REAR)], 'home_screen'),
      await PhoneClient.instance.save('home_screen', pair(), undefined),
    ];
    // The folder is removed last, so the two refusals above cannot be caused by its absence.
    await rm(journal.dir, { recursive: true });
    refusals.push(await model.save(pair(), 'home_screen'));
    expect(refusals.map((result) => result.value)).toEqual([
      'image data empty: false, true, true',
      'SELECTED_DIRECTORY_NULL',
      'Folder does not exist',
    ]);
  });
});

describe('the usage event of a save', () => {
  // One row rejects at once, the other returns a promise that never settles, which only a time
  // limit can get past.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('never fails or holds up the save when it %s', async (_, upsertAnalytics) => {
    const { model, journal } = await open('LocalStorage');
    // Only the date and timeouts are faked; the file system calls need the rest of the event loop
    // to keep running for real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: AT });
    let asked!: () => void;
    const reached = new Promise<void>((resolve) => (asked = resolve));
    PhoneClient.instance.usageEvents = {
      upsertAnalytics: (source, moment) => {
        expect([source, moment]).toEqual(['notification', AT.getTime()]);
        asked();
        return upsertAnalytics();
      },
    };

    const saving = model.save(pair(), 'notification');
    // Time is advanced only once the event has been asked for. Moving it sooner could pass before
    // the waiting has begun, and the save would then hang.
    await reached;
    await vi.advanceTimersByTimeAsync(USAGE_EVENT_TIME_LIMIT_MS);

    expect((await saving).isRight).toBe(true);
    expect(await filesIn(journal.dir)).toHaveLength(3);
    expect(model.dateFoldersList[0]!.diaryFolder).toHaveLength(1);
  });
});

describe('notes', () => {
  it('creates a note as its day’s newest entry, and refuses an empty one', async () => {
    const { model, journal } = await open('ScopedStorage', {
      'kvo_2024-03-07_0800_00_info.enc': 'morning',
    });
    expect((await model.createText('')).value).toBe('text is empty: true');

    const created = await model.createText('## Title\nbody');

    expect(created.isRight).toBe(true);
    // The value is either an error string or the entry list; the cast drops the string, which the
    // line above has ruled out.
    const entries = created.value as Exclude<typeof created.value, string>;
    expect(entries.map((entry) => entry.diaryEntry)).toEqual(['morning', '## Title\nbody']);
    expect(entries[1]!.pageType).toBe(PageType.fullViewPage);
    // The picture is drawn at random, so the test can ask only that it belongs to the known set.
    expect(textPagePictures).toContain(entries[1]!.textFontStyle!.imagePath);
    expect(model.dateFoldersList[0]!.diaryFolder.at(-1)).toBe(entries[1]);
    expect(await readFile(path.join(journal.dir, 'kvo_2024-03-07_0905_42_info.enc'), 'utf8')).toBe(
      '## Title\nbody',
    );
  });

  it('rewrites a note in place; an index past the day is refused', async () => {
    const { model, journal } = await open('LocalStorage', {
      'kvo_2024-03-07_0800_00_info.txt': 'plain name',
    });
    // The day holds one entry, at index 0, so index 1 finds nothing and the file stays untouched.
    expect((await model.updateText(new Date(2024, 2, 7), 'x', 1)).value).toBe(
      'error: dateFoldersMap cannot be empty',
    );

    expect((await model.updateText(new Date(2024, 2, 7), 'rewritten', 0)).isRight).toBe(true);

    // The file it has, not a second one under the current mode's name.
    expect(await filesIn(journal.dir)).toEqual(['kvo_2024-03-07_0800_00_info.txt']);
    // The new text has to land in the .txt file the entry was loaded from, although new entries in
    // these tests are written as .enc.
    expect(await readFile(journal.fileOf('kvo_2024-03-07_0800_00_info.txt'), 'utf8')).toBe(
      'rewritten',
    );
    expect(model.dateFoldersList[0]!.diaryFolder[0]!.diaryEntry).toBe('rewritten');
  });
});
