/*
 * Runs the batch calls of the vesmirel/fs channel against a started test host and real files on
 * disk. Before each test a journal folder is built inside the host's documents folder, holding a
 * text, an empty text, a subfolder and a link, next to a second folder outside the host's roots.
 * The tests compare what the calls return with those entries, so a change to the setup also shifts
 * the expected lists, indexes and run counts. Streamed listings go through a local helper that
 * gathers the progress updates into one value.
 */
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { callHost } from '../../platform/channel';
import type { NamesWithTextsUpdate } from '../../protocol/channels/fs';
import { textsOf } from '../../../test/harness/listing-runs';
import {
  MAX_LISTED_TEXT_BYTES,
  TEXTS_FOR_THE_THREAD,
  TEXTS_PER_UPDATE,
} from './listing-with-texts';

let test: TestHost;
let journal: string;
let outside: string;

beforeEach(async () => {
  test = await startTestHost();
  journal = path.join(test.paths.documents, 'journal');
  outside = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-outside-'));
  await mkdir(journal);
  await writeFile(path.join(journal, 'a_info.enc'), 'first');
  await writeFile(path.join(journal, 'b_info.enc'), '');
  await mkdir(path.join(journal, '.git'));
  await writeFile(path.join(outside, 'secret.txt'), 'not yours');
  // The link's name ends like a journal text but its target lies outside the roots, so a read that
  // followed it would show up as 'not yours'.
  await symlink(path.join(outside, 'secret.txt'), path.join(journal, 'link_info.enc'));
});

afterEach(async () => {
  await test.close();
  await rm(outside, { recursive: true, force: true });
});

describe('vesmirel/fs batch reads', () => {
  it('lists names and kinds', async () => {
    const listed = await callHost('vesmirel/fs', 'listNames', { path: journal });
    // A folder's entries come back in no promised order, so both sides are compared sorted.
    expect(listed.map((entry) => [entry.name, entry.type]).sort()).toEqual([
      ['.git', 'directory'],
      ['a_info.enc', 'file'],
      ['b_info.enc', 'file'],
      ['link_info.enc', 'link'],
    ]);
    await expect(callHost('vesmirel/fs', 'listNames', { path: outside })).rejects.toMatchObject({
      code: 'OUTSIDE_ROOTS',
    });
  });

  it('lists the names joined, files apart from the rest, under the resolved folder', async () => {
    await writeFile(path.join(journal, 'c_1.enc'), 'photo');
    const listed = await callHost('vesmirel/fs', 'listNamesJoined', { path: `${journal}/` });
    // The path is given with a trailing slash and must come back without it. The temporary folder
    // may itself be reached through a link, hence realpath on the expected side.
    expect(listed.folder).toBe(await realpath(journal));
    expect(listed.files.split('/').sort()).toEqual(['a_info.enc', 'b_info.enc', 'c_1.enc']);
    expect(listed.others.split('/').sort()).toEqual(['.git', 'link_info.enc']);
    const empty = path.join(journal, 'photos');
    await mkdir(empty);
    expect(await callHost('vesmirel/fs', 'listNamesJoined', { path: empty })).toEqual({
      folder: await realpath(empty),
      files: '',
      others: '',
    });
    await expect(
      callHost('vesmirel/fs', 'listNamesJoined', { path: outside }),
    ).rejects.toMatchObject({ code: 'OUTSIDE_ROOTS' });
  });

  it('reads many texts in order, null for what is missing, outside or a link', async () => {
    // The empty file gives '' and not null, which keeps it apart from a missing one. The path with
    // '..' is refused although it leads back to a readable file.
    expect(
      await callHost('vesmirel/fs', 'readTexts', {
        paths: [
          path.join(journal, 'a_info.enc'),
          path.join(journal, 'b_info.enc'),
          path.join(journal, 'missing_info.enc'),
          path.join(journal, 'link_info.enc'),
          path.join(outside, 'secret.txt'),
          `${journal}/../journal/a_info.enc`,
          'relative/a_info.enc',
          path.join(journal, '.git'),
        ],
      }),
    ).toEqual(['first', '', null, null, null, null, null, null]);
  });
});

describe('vesmirel/fs listing for a journal load', () => {
  /** The call's updates, names first, then the texts of all its runs together. */
  async function listed(at: string, textEndings = ['_info.enc', '_info.txt']) {
    const updates: NamesWithTextsUpdate[] = [];
    await callHost(
      'vesmirel/fs',
      'listNamesWithTexts',
      { path: at, textEndings },
      { onProgress: (update) => updates.push(update) },
    );
    // Names arrive as bytes in the first update and are decoded here so that they compare as a
    // string.
    const [first, ...rest] = updates;
    return {
      first:
        first && 'names' in first
          ? { ...first, names: Buffer.from(first.names).toString() }
          : first,
      runs: rest.length,
      texts: rest.flatMap((update) => ('given' in update ? textsOf(update) : ['not texts'])),
    };
  }

  it('sends the names in lower-cased order first, then the texts of the files asked for', async () => {
    await writeFile(path.join(journal, 'B_1.enc'), 'photo');
    await writeFile(path.join(journal, 'c_info.txt'), 'plain ünïcode');
    // One byte over the limit, as each 'x' is one byte in UTF-8; its place in the texts holds
    // false.
    await writeFile(path.join(journal, 'long_info.enc'), 'x'.repeat(MAX_LISTED_TEXT_BYTES + 1));
    const { first, texts } = await listed(`${journal}/`);
    expect(first).toEqual({
      folder: await realpath(journal),
      names: '.git/a_info.enc/B_1.enc/b_info.enc/c_info.txt/link_info.enc/long_info.enc',
      notFiles: [0, 5],
    });
    // A link is listed but never read through; a long text is left to a read of its own.
    expect(texts).toEqual(['first', '', 'plain ünïcode', false]);
  });

  // The first count, with the two texts of the setup, makes 2 * TEXTS_PER_UPDATE + 3 files, so the
  // last run is only partly filled.
  it.each([
    ['on the host’s own thread', 2 * TEXTS_PER_UPDATE + 1],
    ['on its reading thread', TEXTS_FOR_THE_THREAD],
  ])('sends a large folder’s texts in runs, in order, read %s', async (_, count) => {
    // The padding to five digits makes name order equal number order: n00002 sorts before n00010,
    // while n2 would sort after n10.
    await Promise.all(
      Array.from({ length: count }, (_, i) =>
        writeFile(path.join(journal, `n${String(i).padStart(5, '0')}_info.enc`), `note ${i}`),
      ),
    );
    const { runs, texts } = await listed(journal, ['_info.enc']);
    // The 2 stands for a_info.enc and b_info.enc, which match the ending too; the link matches by
    // name but gives no text.
    expect(runs).toBe(Math.ceil((count + 2) / TEXTS_PER_UPDATE));
    expect(texts).toEqual(['first', '', ...Array.from({ length: count }, (_, i) => `note ${i}`)]);
  });

  it('lists only inside the app’s own folders', async () => {
    await expect(listed(outside)).rejects.toMatchObject({ code: 'OUTSIDE_ROOTS' });
    await expect(listed(path.join(journal, 'missing'))).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});
