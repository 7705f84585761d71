/*
 * Runs the file service channel end to end: each test starts its own host, sends calls through its
 * client and then looks at the real folders on disk. Two sibling folders are made for each test,
 * one that gets granted and one outside it that no refused call may change. The tests follow an
 * address from the grant through saving, listing, reading, updating and deleting, then cover
 * refused addresses, lost folders, grants after a restart and the renaming runs. A grant has to
 * come first, because the other file calls take the address it returns.
 */
import {
  lstat,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  rm,
  stat,
  symlink,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { uncheckedCall } from '../../../test/harness/unchecked-call';
import { FILESERVICE_CHANNEL, type ProgressUpdate } from '../../protocol/channels/fileservice';
import { temporarySibling } from '../files';
import { isTemporary } from './fileservice';
import { textsOf } from '../../../test/harness/listing-runs';

let test: TestHost;
/** Outside the data folder, as a user's folder would be. */
let picked: string;
let outside: string;

/**
 * The arguments are loosely typed on purpose, so that a case can send what the channel's own types
 * rule out, such as the number 42 as a fileUri.
 */
const call = (method: string, args: Record<string, unknown>) =>
  uncheckedCall(test.client, FILESERVICE_CHANNEL, method, args);

/** The updates of a listing for a journal load, in order: its names, then each run's texts. */
async function listedForLoad(folder: string): Promise<unknown[]> {
  // Filled while the call runs. If the call is rejected, the rejection passes to the caller and
  // the updates gathered so far are dropped.
  const updates: unknown[] = [];
  await test.client.call(
    FILESERVICE_CHANNEL,
    'listFilesWithTexts',
    { uri: folder, textEndings: ['_info.txt', '_info.enc'] },
    {
      // The two kinds of update are told apart by their key: the names arrive as one block of
      // bytes, to be decoded, and a run of texts is unpacked by textsOf.
      onProgress: (update) =>
        updates.push(
          'names' in update
            ? { names: Buffer.from(update.names).toString() }
            : { texts: textsOf(update) },
        ),
    },
  );
  return updates;
}

/**
 * The default is evaluated at each call, so it takes the folder that beforeEach made for the
 * current test, not the value at load time.
 */
async function grant(folder = picked): Promise<string> {
  return (await call('grantFolder', { path: folder })) as string;
}

beforeEach(async () => {
  test = await startTestHost();
  const base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
  picked = path.join(base, 'My_Diary');
  outside = path.join(base, 'elsewhere');
  await mkdir(picked);
  await mkdir(outside);
  // The tell-tale for every confinement test: its text and its being alone in the folder are
  // compared after each refused call.
  await writeFile(path.join(outside, 'secret.txt'), 'not yours');
});

afterEach(async () => {
  await test.close();
  // Both folders share one parent, so removing that clears them together, even when a test has
  // already deleted the picked one or put a link in its place.
  await rm(path.dirname(picked), { recursive: true, force: true });
});

describe('file service', () => {
  it('saves, lists, reads, updates and deletes in a picked folder', async () => {
    const folder = await grant();
    const uri = (await call('saveTextFile', {
      filePath: folder,
      filename: 'kvo_2024-03-07_0905_42_info.enc',
      content: 'ünïcode',
      extensions: 'info.enc',
    })) as string;
    expect(uri).toBe(`${folder}/kvo_2024-03-07_0905_42_info.enc`);
    const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    await call('saveBinaryFile', {
      filePath: folder,
      filename: 'kvo_2024-03-07_0905_42_1.enc',
      bytes: photo,
      extensions: '1.enc',
    });
    // Two real sub-folders: the listing has to leave both out, and deleteFile has to answer
    // differently for each of them further down.
    await mkdir(path.join(picked, '.git'));
    await mkdir(path.join(picked, 'photos'));

    // Sorted before comparing, as listFiles gives the names in whatever order the folder yields
    // them.
    expect(((await call('listFiles', { uri: folder })) as string[]).sort()).toEqual([
      `${folder}/kvo_2024-03-07_0905_42_1.enc`,
      uri,
    ]);
    expect(await call('readFileContent', { fileUri: uri })).toBe('ünïcode');
    expect(
      await call('readImageBytes', { fileUri: `${folder}/kvo_2024-03-07_0905_42_1.enc` }),
    ).toEqual(photo);
    // A missing file is an answer, null, and not an error.
    expect(await call('readFileContent', { fileUri: `${folder}/none.txt` })).toBeNull();

    expect(await call('updateTextFile', { fileUri: uri, content: 'new' })).toBe(true);
    expect(await readFile(path.join(picked, 'kvo_2024-03-07_0905_42_info.enc'), 'utf8')).toBe(
      'new',
    );
    // An update never creates a file: a missing one gives false, and the listing at the end shows
    // that none.txt did not appear.
    expect(await call('updateTextFile', { fileUri: `${folder}/none.txt`, content: 'x' })).toBe(
      false,
    );
    expect(await call('deleteFile', { fileUri: uri })).toBe(true);
    // The same address a second time: deleteFile throws for a missing file, where updateTextFile
    // would answer false.
    await expect(call('deleteFile', { fileUri: uri })).rejects.toMatchObject({ code: 'NOT_FOUND' });
    // A folder is there but is no regular file, so the answer is false and it stays on disk.
    expect(await call('deleteFile', { fileUri: `${folder}/photos` })).toBe(false);
    await expect(call('deleteFile', { fileUri: `${folder}/.git` })).rejects.toMatchObject({
      code: 'INSIDE_REPOSITORY',
    });

    const left = await readdir(picked);
    expect(left.sort()).toEqual(['.git', 'kvo_2024-03-07_0905_42_1.enc', 'photos']);
    // In the sorted list '.git' comes first, so index 1 is the saved photo. The mask drops the
    // file type bits and leaves the permissions: 0o600, readable and writable by the owner only.
    expect((await stat(path.join(picked, left[1]!))).mode & 0o777).toBe(0o600);
  });

  it('never replaces a file on a save, except when asked to overwrite', async () => {
    const folder = await grant();
    // Every save uses the one name a_1.enc, so each one after the first meets a taken name.
    const save = (method: string, bytes: number[]) =>
      call(method, {
        filePath: folder,
        filename: 'a_1.enc',
        bytes: new Uint8Array(bytes),
        extensions: '1.enc',
      });
    await save('saveBinaryFile', [1]);
    await expect(save('saveBinaryFile', [2])).rejects.toMatchObject({ code: 'EXISTS' });
    // A text save is refused by the same rule as a binary one, since the name decides and not the
    // kind of content.
    await expect(
      call('saveTextFile', { filePath: folder, filename: 'a_1.enc', content: 'x', extensions: '' }),
    ).rejects.toMatchObject({ code: 'EXISTS' });
    // Still the first byte: neither refused save changed the file.
    expect([...(await readFile(path.join(picked, 'a_1.enc')))]).toEqual([1]);
    await save('saveBinaryFileWithOverwrite', [3]);
    expect([...(await readFile(path.join(picked, 'a_1.enc')))]).toEqual([3]);
    // Nothing but the file itself is left, so neither the refused saves nor the overwrite left a
    // temporary file beside it.
    expect(await readdir(picked)).toEqual(['a_1.enc']);
  });

  it('reads many texts in one call, null for what is missing or refused', async () => {
    const folder = await grant();
    await writeFile(path.join(picked, 'a_info.txt'), 'first');
    // An empty file must come back as an empty text, to be told apart from the null of a missing
    // or refused one.
    await writeFile(path.join(picked, 'b_info.txt'), '');
    // Each answer stands at the position of its address. The last three, a missing file, a host
    // path and a step out of the folder, give null without failing the two good reads.
    expect(
      await call('readFileContents', {
        fileUris: [
          `${folder}/a_info.txt`,
          `${folder}/b_info.txt`,
          `${folder}/missing.txt`,
          path.join(outside, 'secret.txt'),
          `${folder}/../elsewhere/secret.txt`,
        ],
      }),
    ).toEqual(['first', '', null, null, null]);
  });

  it('lists for a load: the names in lower-cased order, then the texts asked for', async () => {
    const folder = await grant();
    await writeFile(path.join(picked, 'b_info.txt'), 'second');
    await writeFile(path.join(picked, 'B_1.png'), 'photo');
    await writeFile(path.join(picked, 'a_info.txt'), '');
    // Compared in lower case, b_1.png comes before b_info.txt; in plain character order the
    // capital B would have come first of all. Only the two names with a wanted ending give a text,
    // in the order of the names, and the empty file keeps its place as an empty text.
    expect(await listedForLoad(folder)).toEqual([
      { names: 'a_info.txt/B_1.png/b_info.txt' },
      { texts: ['', 'second'] },
    ]);
    await expect(listedForLoad('fileservice://0123456789abcdef')).rejects.toMatchObject({
      code: 'INVALID_FOLDER',
    });
  });

  it('leaves temporary write files out of listings', () => {
    // Builds a name with the function the writer uses, so the test fails if the naming and the
    // recognising of temporary files drift apart.
    expect(isTemporary(path.basename(temporarySibling('/x/kvo_2024-03-07_0905_42_1.enc')))).toBe(
      true,
    );
    expect(isTemporary('kvo_2024-03-07_0905_42_1.enc')).toBe(false);
    expect(isTemporary('.gitignore')).toBe(false);
  });
});

describe('file service confinement', () => {
  let folder: string;

  beforeEach(async () => {
    // Runs after the outer beforeEach, which has made the host and the folder that this grant
    // needs.
    folder = await grant();
    await writeFile(path.join(picked, 'kvo_2024-03-07_0905_42_info.enc'), 'mine');
    // The link has a name like an ordinary file of the folder, so only its being a link can give
    // it away.
    await symlink(path.join(outside, 'secret.txt'), path.join(picked, 'link_out_x_1.enc'));
    await mkdir(path.join(picked, 'sub'));
  });

  const unknown = 'fileservice://0123456789abcdef';
  // Each row holds a label, the method, its arguments and the expected code. The arguments are a
  // function because the folder's address exists only once beforeEach has run, after this table is
  // built. The code depends on the call: an unknown address is INVALID_URI to a read or a folder
  // check but INVALID_FOLDER to a listing or a save, and saving onto the link is EXISTS, as the
  // link already takes the name.
  const cases: [string, string, (folder: string) => Record<string, unknown>, string][] = [
    ['unknown grant', 'readFileContent', () => ({ fileUri: `${unknown}/a.txt` }), 'INVALID_URI'],
    [
      'host path',
      'readFileContent',
      () => ({ fileUri: path.join(outside, 'secret.txt') }),
      'INVALID_URI',
    ],
    [
      '".." name',
      'readImageBytes',
      (f) => ({ fileUri: `${f}/../elsewhere/secret.txt` }),
      'INVALID_URI',
    ],
    ['name ".."', 'deleteFile', (f) => ({ fileUri: `${f}/..` }), 'INVALID_URI'],
    ['sub-folder path', 'deleteFile', (f) => ({ fileUri: `${f}/sub/x` }), 'INVALID_URI'],
    [
      'NUL in name',
      'updateTextFile',
      (f) => ({ fileUri: `${f}/a\u0000b`, content: 'x' }),
      'INVALID_URI',
    ],
    [
      'link out, read',
      'readFileContent',
      (f) => ({ fileUri: `${f}/link_out_x_1.enc` }),
      'INVALID_URI',
    ],
    [
      'link out, update',
      'updateTextFile',
      (f) => ({ fileUri: `${f}/link_out_x_1.enc`, content: 'x' }),
      'INVALID_URI',
    ],
    [
      'link out, delete',
      'deleteFile',
      (f) => ({ fileUri: `${f}/link_out_x_1.enc` }),
      'INVALID_URI',
    ],
    [
      'link out, save',
      'saveTextFile',
      (f) => ({ filePath: f, filename: 'link_out_x_1.enc', content: 'x', extensions: '' }),
      'EXISTS',
    ],
    ['not a text', 'readFileContent', () => ({ fileUri: 42 }), 'INVALID_URI'],
    [
      'folder check, unknown',
      'checkDirectoryExists',
      () => ({ folderUri: unknown }),
      'INVALID_URI',
    ],
    [
      'folder check, host path',
      'checkDirectoryExists',
      () => ({ folderUri: outside }),
      'INVALID_URI',
    ],
    ['list a host path', 'listFiles', () => ({ uri: outside }), 'INVALID_FOLDER'],
    [
      'list a file address',
      'listFiles',
      (f) => ({ uri: `${f}/kvo_2024-03-07_0905_42_info.enc` }),
      'INVALID_FOLDER',
    ],
    [
      'save into a host path',
      'saveTextFile',
      () => ({ filePath: outside, filename: 'x', content: 'x', extensions: '' }),
      'INVALID_FOLDER',
    ],
    [
      'save under a path name',
      'saveTextFile',
      (f) => ({ filePath: f, filename: '../elsewhere/x', content: 'x', extensions: '' }),
      'INVALID_URI',
    ],
    ['rename a host path', 'encryptFileNames', () => ({ uri: outside }), 'INVALID_FOLDER'],
    [
      'grant a file',
      'grantFolder',
      () => ({ path: path.join(outside, 'secret.txt') }),
      'INVALID_FOLDER',
    ],
  ];

  it.each(cases)('%s: %s is answered %s and touches nothing', async (_, method, args, code) => {
    await expect(call(method, args(folder))).rejects.toMatchObject({ code });
    // The right code alone is not enough: a call could do its damage and then fail. So every case
    // also compares the content and the names on both sides of the boundary.
    expect(await readFile(path.join(outside, 'secret.txt'), 'utf8')).toBe('not yours');
    expect((await readdir(outside)).sort()).toEqual(['secret.txt']);
    expect((await readdir(picked)).sort()).toEqual([
      'kvo_2024-03-07_0905_42_info.enc',
      'link_out_x_1.enc',
      'sub',
    ]);
    // lstat looks at the link itself; stat would follow it and describe secret.txt, hiding a link
    // that had been replaced by a copy.
    expect((await lstat(path.join(picked, 'link_out_x_1.enc'))).isSymbolicLink()).toBe(true);
    expect(await readFile(path.join(picked, 'kvo_2024-03-07_0905_42_info.enc'), 'utf8')).toBe(
      'mine',
    );
  });

  it('lists neither links nor sub-folders', async () => {
    // The link and the folder 'sub' from beforeEach lie in the same folder, and neither may show
    // up in either kind of listing.
    expect(await call('listFiles', { uri: folder })).toEqual([
      `${folder}/kvo_2024-03-07_0905_42_info.enc`,
    ]);
    expect(await listedForLoad(folder)).toEqual([
      { names: 'kvo_2024-03-07_0905_42_info.enc' },
      { texts: ['mine'] },
    ]);
  });

  it('refuses the data folder, what holds it, what lies in it, hidden and system folders', async () => {
    await mkdir(path.join(outside, '.ssh'));
    // Both folders are really made, because a missing one is refused with the same code and would
    // prove nothing. 'diary' has a plain name itself; what rules it out is the hidden folder above
    // it.
    await mkdir(path.join(outside, '.config', 'diary'), { recursive: true });
    for (const refused of [
      test.dataDir,
      path.dirname(test.dataDir),
      test.paths.documents,
      '/',
      '/etc',
      os.homedir(),
      os.tmpdir(),
      path.join(outside, '.ssh'),
      path.join(outside, '.config', 'diary'),
    ]) {
      await expect(call('grantFolder', { path: refused })).rejects.toMatchObject({
        code: 'INVALID_FOLDER',
      });
    }
  });
});

describe('a picked folder that is lost', () => {
  // Each row gives a way to lose the folder after it was granted, while its address is still held
  // by the page.
  it.each([
    ['deleted', (dir: string) => rm(dir, { recursive: true })],
    [
      'replaced by a link',
      async (dir: string) => {
        await rm(dir, { recursive: true });
        // The link stands at the granted path and leads to the sibling folder, so a plain stat
        // would still find a directory there. Only noticing that the path now resolves elsewhere
        // can tell the difference.
        await symlink(path.join(dir, '..', 'elsewhere'), dir);
      },
    ],
  ])('%s: the check says false and a listing INVALID_FOLDER', async (_, lose) => {
    const folder = await grant();
    // True first, so that the false below can only come from losing the folder.
    expect(await call('checkDirectoryExists', { folderUri: folder })).toBe(true);
    await lose(picked);
    expect(await call('checkDirectoryExists', { folderUri: folder })).toBe(false);
    await expect(call('listFiles', { uri: folder })).rejects.toMatchObject({
      code: 'INVALID_FOLDER',
    });
    await expect(listedForLoad(folder)).rejects.toMatchObject({ code: 'INVALID_FOLDER' });
    await expect(
      call('saveTextFile', {
        filePath: folder,
        filename: 'x_info.txt',
        content: 'x',
        extensions: '',
      }),
    ).rejects.toMatchObject({ code: 'INVALID_FOLDER' });
    // With the link in place, a save that followed it would have put x_info.txt in here.
    expect((await readdir(outside)).sort()).toEqual(['secret.txt']);
  });
});

describe('grants', () => {
  it('last across restarts, are kept in grants.json (0600) and keep one address per folder', async () => {
    const folder = await grant();
    await symlink(picked, path.join(outside, 'to-diary'));
    // The grant is made on the resolved path, so picking the folder through a link gives the
    // address it already has and not a second one.
    expect(await grant(path.join(outside, 'to-diary'))).toBe(folder);
    await writeFile(path.join(picked, 'a_info.txt'), 'kept');
    const file = path.join(test.dataDir, 'grants.json');
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    // The file keeps only the part of the address after the scheme, together with the resolved
    // path. The single entry also shows that the grant through the link added none.
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({
      grants: [{ id: folder.slice('fileservice://'.length), path: picked }],
    });

    // A second host on the same data folder, which can know the address only from what the first
    // one wrote to disk.
    const again = await startTestHost({ dataDir: test.dataDir, keepDefaultClient: true });
    try {
      expect(
        await again.client.call(FILESERVICE_CHANNEL, 'readFileContent', {
          fileUri: `${folder}/a_info.txt`,
        }),
      ).toBe('kept');
      // The granted folder is an allowed root of the app's own file channel too.
      expect(
        await again.client.call('vesmirel/fs', 'readText', {
          path: path.join(picked, 'a_info.txt'),
        }),
      ).toBe('kept');
    } finally {
      // afterEach closes only the first host, so this one has to be closed here even when an
      // expectation above fails.
      await again.close();
    }
  });

  it('browses sub-folders of the host, without files or hidden folders', async () => {
    // Made in the order b, a, so that the sorted answer isn't just the order of making.
    await mkdir(path.join(picked, 'b'));
    await mkdir(path.join(picked, 'a'));
    await mkdir(path.join(picked, '.hidden'));
    await writeFile(path.join(picked, 'file.txt'), '');
    // A link to a folder can be browsed like a folder, and is listed by its own path rather than
    // by its target's.
    await symlink(outside, path.join(picked, 'c-link'));
    expect(await call('browseFolders', { path: picked })).toEqual({
      path: picked,
      parent: path.dirname(picked),
      home: os.homedir(),
      folders: [
        { name: 'a', path: path.join(picked, 'a') },
        { name: 'b', path: path.join(picked, 'b') },
        { name: 'c-link', path: path.join(picked, 'c-link') },
      ],
    });
    // Without a path the home folder is browsed. The answer is a resolved path, so the expected
    // one is resolved too.
    expect(((await call('browseFolders', {})) as { path: string }).path).toBe(
      await import('node:fs/promises').then((fs) => fs.realpath(os.homedir())),
    );
    await expect(call('browseFolders', { path: 'relative' })).rejects.toMatchObject({
      code: 'BAD_PATH',
    });
  });
});

describe('renaming runs', () => {
  const entry = 'kvo_2024-03-07_0905_42';
  const other = 'kvo_2024-03-08_1010_10';

  async function fill(names: string[]): Promise<void> {
    // Each file holds its own first name as its text, so after a rename the content still tells
    // which file it was.
    for (const name of names) await writeFile(path.join(picked, name), name);
  }

  it('renames entry files both ways, never over an existing file, with progress', async () => {
    const folder = await grant();
    await fill([
      `${entry}_1.png`,
      `${entry}_2.png`,
      `${entry}_info.txt`,
      `${other}_1.png`,
      // Both names of one file: the plain one stays as it is.
      `${other}_1.enc`,
      `${other}_info.enc`,
      'notes.txt',
      '.hidden_2024-03-07_0905_42_1.png',
      'x.trashed_2024-03-07_0905_42_1.png',
    ]);
    const updates: ProgressUpdate[] = [];
    const stop = test.client.on(FILESERVICE_CHANNEL, 'progressUpdate', (data) =>
      updates.push(data),
    );
    // Four of the nine files take part: the three of the first entry and the plain photo of the
    // second. Names that already end in .enc, the notes and the two names with something in front
    // of the entry's name are not counted.
    await call('encryptFileNames', { uri: folder });
    stop();

    expect((await readdir(picked)).sort()).toEqual(
      [
        `${entry}_1.enc`,
        `${entry}_2.enc`,
        `${entry}_info.enc`,
        `${other}_1.enc`,
        `${other}_1.png`,
        `${other}_info.enc`,
        'notes.txt',
        '.hidden_2024-03-07_0905_42_1.png',
        'x.trashed_2024-03-07_0905_42_1.png',
      ].sort(),
    );
    // This file still holds its own name and not that of the .png, so the rename did not write
    // over it.
    expect(await readFile(path.join(picked, `${other}_1.enc`), 'utf8')).toBe(`${other}_1.enc`);
    expect(await readFile(path.join(picked, `${entry}_1.enc`), 'utf8')).toBe(`${entry}_1.png`);
    expect(updates[0]).toEqual({ totalFiles: 4, currentFileCount: 0 });
    // The count reaches 4 although only three files were renamed: the one that kept its name
    // counts as dealt with.
    expect(updates.at(-1)).toEqual({ totalFiles: 4, currentFileCount: 4 });
    expect(test.hostLog.join('\n')).toContain('1 kept their name');

    await call('decryptFileNames', { uri: folder });
    // The second entry's info file comes out as .txt although it began as .enc: the way back goes
    // by the name alone, not by what an earlier run renamed.
    expect(await readdir(picked)).toEqual(
      expect.arrayContaining([
        `${entry}_1.png`,
        `${entry}_2.png`,
        `${entry}_info.txt`,
        `${other}_info.txt`,
      ]),
    );
  });

  it('refuses a second run on the folder while one runs', async () => {
    const folder = await grant();
    // Two hundred files, numbered 000 to 199, give the first run enough work to be still going
    // when the second call arrives.
    await fill(
      Array.from(
        { length: 200 },
        (_, i) => `kvo_2024-03-07_0905_${String(i).padStart(3, '0')}_1.png`,
      ),
    );
    // Which of the two calls wins is left open, so both outcomes are awaited and their statuses
    // sorted before comparing.
    const outcomes = await Promise.allSettled([
      call('encryptFileNames', { uri: folder }),
      call('encryptFileNames', { uri: folder }),
    ]);
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(outcomes.find((o) => o.status === 'rejected')).toMatchObject({
      reason: { code: 'BUSY' },
    });
    // The run that went ahead finished its work.
    expect((await readdir(picked)).every((name) => name.endsWith('.enc'))).toBe(true);
    // The folder is free again once the run has ended: neither the finished nor the refused run
    // keeps it marked as busy.
    await call('decryptFileNames', { uri: folder });
    expect((await readdir(picked)).every((name) => name.endsWith('.png'))).toBe(true);
  });
});
