/*
 * Runs sharing and downloading on a journal folder filled with three entries: a photo pair, a
 * single photo and a text note. Shares end in a stubbed navigator that records every file, while
 * downloads end as real ZIP archives in the test host's downloads folder. The tests then compare
 * names, types and bytes with what was stored, for both kinds of backend. Refused entries must
 * leave both of these outlets empty.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { type JournalKind, type JournalUnderTest } from '../../../test/harness/journal-folders';
import { freshAppState, openJournal } from '../../../test/harness/journal-model';
import { getDummyMixedDateFolders } from './dummy-data';
import { SharedPrefs } from '../utils/shared-prefs';

// A camera's JPEG and a PNG stored before photos were JPEG.
const REAR = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 1, 1]);
const FRONT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 2, 2, 2, 2]);
/**
 * Three moments of one day: 2009_13 has both photos, 2100_00 has one photo under plain names, and
 * 2200_00 has only text. Mixing .enc and plain names makes the photo lookup use each entry's own
 * file names.
 */
const FILES = {
  'kvo_2025-05-23_2009_13_1.enc': REAR,
  'kvo_2025-05-23_2009_13_2.enc': FRONT,
  'kvo_2025-05-23_2009_13_info.enc': '',
  'kvo_2025-05-23_2100_00_1.png': REAR,
  'kvo_2025-05-23_2100_00_info.txt': '',
  'kvo_2025-05-23_2200_00_info.enc': 'private',
};

/**
 * A File reduced to plain values, so that toEqual can compare its content.
 */
interface Shared {
  name: string;
  type: string;
  bytes: number[];
}

let test: TestHost;
let journal: JournalUnderTest | undefined;
/**
 * One inner array for each call of the share sheet, holding the files handed over together.
 */
let shared: Shared[][];

beforeEach(async () => {
  test = await startTestHost();
  await freshAppState();
  shared = [];
  // The browser's share sheet.
  vi.stubGlobal('navigator', {
    // Accepts any non-empty list, so the stub itself never turns down a share that has photos.
    canShare: ({ files }: { files: File[] }) => files.length > 0,
    share: async ({ files }: { files: File[] }) => {
      shared.push(
        await Promise.all(
          files.map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          })),
        ),
      );
    },
  });
});

// The folder is cleaned up before the host closes, and journal is reset so that a test that opens
// none does not clean up the previous one again.
afterEach(async () => {
  vi.unstubAllGlobals();
  await SharedPrefs.flush();
  await journal?.cleanup();
  journal = undefined;
  await test.close();
});

async function open(kind: JournalKind) {
  const opened = await openJournal(test, kind, FILES);
  journal = opened.journal;
  // Relies on the day listing its entries in time order: 20:09, 21:00, 22:00.
  const [pair, single, note] = opened.model.dateFoldersList[0]!.diaryFolder;
  return { model: opened.model, pair: pair!, single: single!, note: note! };
}

describe.each<JournalKind>(['LocalStorage', 'ScopedStorage'])('sharing from %s', (kind) => {
  it('shares a pair as two photos and a one-camera entry as one, whatever its names, each typed by its bytes', async () => {
    const { model, pair, single } = await open(kind);

    expect((await model.shareAllImagesTablet(pair)).isRight).toBe(true);
    // Index 1 is the 21:00 entry, which has no front photo, so a single file is expected.
    expect((await model.shareAllImages(1, model.dateFoldersList[0]!.diaryFolder)).isRight).toBe(
      true,
    );

    // Shared names are the same for every entry, which is why the 21:00 photo also appears as
    // 2009_13_1. The type follows the bytes: REAR is image/jpeg although its shared name ends in
    // .png.
    expect(shared).toEqual([
      [
        { name: 'kvo_2025-05-23_2009_13_1.png', type: 'image/jpeg', bytes: [...REAR] },
        { name: 'kvo_2025-05-23_2009_13_2.png', type: 'image/png', bytes: [...FRONT] },
      ],
      [{ name: 'kvo_2025-05-23_2009_13_1.png', type: 'image/jpeg', bytes: [...REAR] }],
    ]);
    // Confirms that the entry shared second has a different name of its own, so the name above
    // cannot have come from it.
    expect(single.basePath.endsWith('kvo_2025-05-23_2100_00')).toBe(true);
  });

  it('writes the photos as a ZIP archive into the downloads folder', async () => {
    const { model, pair, single } = await open(kind);

    expect((await model.downloadAllImagesTablet(pair)).isRight).toBe(true);
    expect((await model.downloadAllImagesTablet(single)).isRight).toBe(true);

    const downloads = test.paths.downloads;
    // Sorted because readdir promises no order.
    expect((await readdir(downloads)).sort()).toEqual([
      'kvo_2025-05-23_2009_13.zip',
      'kvo_2025-05-23_2100_00.zip',
    ]);
    const unzipped = unzipSync(
      new Uint8Array(await readFile(path.join(downloads, 'kvo_2025-05-23_2009_13.zip'))),
    );
    // Unlike shares, archives take their names from the entry: the last part of the base path,
    // then _1 for the rear and _2 for the front photo. Equal bytes show that packing changed
    // nothing.
    expect(unzipped).toEqual({
      'kvo_2025-05-23_2009_13_1.jpg': REAR,
      'kvo_2025-05-23_2009_13_2.jpg': FRONT,
    });
    // Without a front photo the archive has no _2 member at all, rather than an empty one.
    expect(
      Object.keys(
        unzipSync(
          new Uint8Array(await readFile(path.join(downloads, 'kvo_2025-05-23_2100_00.zip'))),
        ),
      ),
    ).toEqual(['kvo_2025-05-23_2100_00_1.jpg']);
  });
});

describe('what is never handed out', () => {
  it('refuses text entries and sample entries, and shares nothing', async () => {
    const { model, note } = await open('LocalStorage');
    const [sample] = await getDummyMixedDateFolders();
    // A sample with photos, so that its refusal comes from being a sample and not from being text.
    const photoSample = sample!.diaryFolder[0]!;

    const results = [
      await model.shareAllImagesTablet(note),
      await model.downloadAllImagesTablet(note),
      await model.shareAllImagesTablet(photoSample),
      await model.downloadAllImagesTablet(photoSample),
    ];

    // Same order as the calls above; the wording differs between sharing and downloading.
    expect(results.map((result) => result.value)).toEqual([
      'To protect your privacy, only images can be shared. Text entries remain private and cannot be shared.',
      'To protect your privacy, only images can be Downloaded. Text entries remain private and cannot be Downloaded.',
      'Dummy files cant be shared',
      'Dummy files cant be Downloaded',
    ]);
    expect(shared).toEqual([]);
    // Refusals return before the archive is built, so no ZIP may appear here.
    expect(await readdir(test.paths.downloads)).toEqual([]);
  });
});
