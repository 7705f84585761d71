// What a page may not do to the host's files, and what the host's files stay like whatever it
// does: real host, real files in a temp folder.
import { execFileSync } from 'node:child_process';
import { constants } from 'node:fs';
import {
  lstat,
  mkdir,
  mkdtemp,
  open,
  readFile,
  readdir,
  readlink,
  rm,
  stat,
  symlink,
  utimes,
  writeFile,
} from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { temporarySibling } from '../src/host/files';
import { FILESERVICE_CHANNEL } from '../src/protocol/channels/fileservice';
import { startTestHost, type TestHost } from './harness/host-harness';
import { uncheckedCall } from './harness/unchecked-call';

/**
 * Set anew before each test, and replaced by the sweep test when it restarts the host on a data
 * folder of its own. The two helpers below read it at the moment of a call, so they talk to
 * whichever host it holds then.
 */
let test: TestHost;
/**
 * Documents folder of the current host. Code that puts a host with another data folder into `test`
 * has to set this again, as the sweep test does, or paths would still point into the old host's
 * folder.
 */
let docs: string;
/** Outside every root, as the rest of the machine is. */
let outside: string;

/**
 * Arguments are an open record, so a test can send a value of the wrong type, such as the number
 * 42 as a path, and look at the host's answer rather than at a type error.
 */
const fs = (method: string, args: Record<string, unknown>) =>
  uncheckedCall(test.client, 'vesmirel/fs', method, args);
const fileService = (method: string, args: Record<string, unknown>) =>
  uncheckedCall(test.client, FILESERVICE_CHANNEL, method, args);

/**
 * Turns the outcome of a call into a value: undefined when it succeeds, the error's code when it
 * is refused, or the error as text when it carries no code. Because a refusal becomes a result,
 * many calls can go through one Promise.all and be compared as a list.
 */
async function failure(call: Promise<unknown>): Promise<string | undefined> {
  return call.then(
    () => undefined,
    (error: { code?: string }) => error.code ?? String(error),
  );
}

beforeEach(async () => {
  test = await startTestHost();
  docs = test.paths.documents;
  outside = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-outside-'));
});

// Closes the host that `test` holds now. A test that puts another one there must close the earlier
// one itself, as the sweep test does before each restart.
afterEach(async () => {
  await test.close();
  await rm(outside, { recursive: true, force: true });
});

describe('files that are not regular files', () => {
  // What the tests of this group leave to be undone. The cleanup empties both lists with
  // splice(0), so the next test starts with none.
  const fifos: string[] = [];
  const sockets: net.Server[] = [];

  // Node has no call that makes a FIFO, so the mkfifo program does it, and these tests need a
  // system that has one. The path is noted after the program succeeds, so the cleanup sees just
  // what was made.
  const fifo = (at: string) => {
    execFileSync('mkfifo', [at]);
    fifos.push(at);
  };

  // As a hook of the inner group this runs before the outer afterEach, so a read stuck on a FIFO
  // is let go before the host is asked to close.
  afterEach(async () => {
    // Should a reader ever be stuck on a FIFO, a writer that comes and goes frees it.
    for (const at of fifos.splice(0)) {
      // With O_NONBLOCK, opening a FIFO for writing while nobody reads it fails at once instead of
      // waiting. The catch turns that into null, and likewise a FIFO that already went away with
      // its picked folder.
      const writer = await open(at, constants.O_WRONLY | constants.O_NONBLOCK).catch(() => null);
      await writer?.close();
    }
    // The callback hands any error to `r`, which resolves all the same, so a server that never
    // came to listen doesn't fail the cleanup.
    for (const server of sockets.splice(0)) await new Promise((r) => server.close(r));
  });

  it('stall no call: reads, copies and appends refuse them at once, and the channel goes on', async () => {
    // Eight FIFOs stand against the four threads that Node's file calls share by default. Opening
    // a FIFO to read waits for a writer, so plain opens would take up the whole pool.
    for (let i = 0; i < 8; i++) fifo(path.join(docs, `fifo${i}`));
    const socket = net.createServer();
    // Noted before it listens, so it is closed even if the listen step goes wrong.
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.listen(path.join(docs, 'socket'), resolve));
    await writeFile(path.join(docs, 'plain.txt'), 'plain');

    // More than the thread pool holds, so one blocked read would stall every file call after it.
    const calls = [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => fs('read', { path: path.join(docs, `fifo${i}`) })),
      fs('readText', { path: path.join(docs, 'fifo0') }),
      fs('read', { path: path.join(docs, 'socket') }),
      fs('copy', { from: path.join(docs, 'fifo1'), to: path.join(docs, 'copy') }),
      fs('copy', { from: path.join(docs, 'socket'), to: path.join(docs, 'copy') }),
      fs('write', { path: path.join(docs, 'fifo2'), data: 'x', append: true }),
      fs('write', { path: path.join(docs, 'socket'), data: 'x', append: true }),
    ];
    // The calls above were started without being awaited, so they are in flight together. A single
    // one that blocked would keep this Promise.all pending until the test times out, which is how
    // a stall shows up here.
    expect(await Promise.all(calls.map(failure))).toEqual(calls.map(() => 'NOT_A_FILE'));
    // A batch read doesn't fail as a whole: what it can't read becomes null in its own place, and
    // the regular file after it still gives its text.
    expect(
      await fs('readTexts', {
        paths: [path.join(docs, 'fifo3'), path.join(docs, 'socket'), path.join(docs, 'plain.txt')],
      }),
    ).toEqual([null, null, 'plain']);
    // A folder has a code of its own, apart from the NOT_A_FILE of FIFOs and sockets.
    expect(await failure(fs('read', { path: docs }))).toBe('IS_A_DIRECTORY');
    expect(await fs('readText', { path: path.join(docs, 'plain.txt') })).toBe('plain');
    // Both refused copies aimed at this one name, so its absence shows that neither left an empty
    // or partial target behind.
    await expect(lstat(path.join(docs, 'copy'))).rejects.toThrow();
  });

  it('stall no read of a picked folder either', async () => {
    const picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
    try {
      // The FIFOs carry names of the same pattern as the regular entry below, so a name can't tell
      // them apart; what differs is the kind of file.
      for (let i = 0; i < 6; i++) fifo(path.join(picked, `kvo_2024-01-0${i}_1000_00_info.txt`));
      await writeFile(path.join(picked, 'kvo_2024-01-09_1000_00_info.txt'), 'entry');
      // The answer is the folder's URI, and the URIs of its files are made by adding a slash and
      // the name.
      const folder = (await fileService('grantFolder', { path: picked })) as string;
      const fifoUris = [0, 1, 2, 3, 4, 5].map(
        (i) => `${folder}/kvo_2024-01-0${i}_1000_00_info.txt`,
      );
      const refusals = await Promise.all([
        ...fifoUris.map((fileUri) => failure(fileService('readFileContent', { fileUri }))),
        failure(fileService('readImageBytes', { fileUri: fifoUris[0] })),
      ]);
      // The file service reports INVALID_URI for the kind of file that the fs channel refuses with
      // NOT_A_FILE.
      expect(refusals).toEqual(refusals.map(() => 'INVALID_URI'));
      expect(
        await fileService('readFileContents', {
          fileUris: [fifoUris[1], `${folder}/kvo_2024-01-09_1000_00_info.txt`],
        }),
      ).toEqual([null, 'entry']);
      // The six FIFOs are missing from the listing although their names fit, so a page that reads
      // whatever is listed doesn't come upon them.
      expect(await fileService('listFiles', { uri: folder })).toEqual([
        `${folder}/kvo_2024-01-09_1000_00_info.txt`,
      ]);
    } finally {
      await rm(picked, { recursive: true, force: true });
    }
  });
});

describe('moves never replace, whatever the spelling of the target', () => {
  type Kind = 'file' | 'link' | 'folder';

  // Makes a thing that can be recognised after a move. The mark is the text of a file, the last
  // part of a link's target, or the text of entry.txt in a folder. The link's target is not
  // created, so the link dangles and a move has to act on the link itself.
  async function make(kind: Kind, at: string, mark: string): Promise<void> {
    if (kind === 'file') await writeFile(at, mark);
    else if (kind === 'link') await symlink(path.join(docs, 'pointed', mark), at);
    else {
      await mkdir(at);
      await writeFile(path.join(at, 'entry.txt'), mark);
    }
  }

  // Reads back what `make` put there. It rejects when nothing of that kind is at the path, which
  // the race below counts as a loss.
  async function mark(kind: Kind, at: string): Promise<string> {
    if (kind === 'file') return readFile(at, 'utf8');
    // Reads the link without following it, since its target doesn't exist.
    if (kind === 'link') return path.basename(await readlink(at));
    return readFile(path.join(at, 'entry.txt'), 'utf8');
  }

  beforeEach(async () => {
    await mkdir(path.join(docs, 'real'));
    await mkdir(path.join(docs, 'pointed'));
    // A second spelling of the same folder, inside the roots.
    await symlink(path.join(docs, 'real'), path.join(docs, 'alias'));
  });

  it.each<Kind>(['file', 'link', 'folder'])(
    'two moves of a %s onto one name through two spellings: one wins, nothing is lost',
    async (kind) => {
      // The outcome depends on how two calls interleave, so one round proves little; the race is
      // run 150 times, with new names in each round.
      const trials = 150;
      let lost = 0;
      for (let i = 0; i < trials; i++) {
        const a = path.join(docs, `a${i}`);
        const b = path.join(docs, `b${i}`);
        await make(kind, a, `A${i}`);
        await make(kind, b, `B${i}`);
        // Both targets are the same place on disk, real/t0 and alias/t0 in the first round, but
        // their path strings differ. A guard that compared or locked by the given string would let
        // both moves through.
        const codes = await Promise.all([
          failure(fs('rename', { from: a, to: path.join(docs, 'real', `t${i}`) })),
          failure(fs('rename', { from: b, to: path.join(docs, 'alias', `t${i}`) })),
        ]);
        // Sorting puts undefined last, so the expected pair is the same whichever move wins: one
        // success and one EXISTS.
        expect([...codes].sort()).toEqual(['EXISTS', undefined]);
        // With codes [undefined, 'EXISTS'] in round 3 the winner is 'A' and the source that stayed
        // is b3, so the target must carry the mark A3 and b3 must still be readable.
        const [winner, stayed] = codes[0] === undefined ? ['A', b] : ['B', a];
        const there = await mark(kind, path.join(docs, 'real', `t${i}`));
        const left = await mark(kind, stayed).catch(() => 'lost');
        // Counts a round when the target carries something other than the winner's mark, or when
        // the loser's source is gone though its move was refused. Counting rather than failing at
        // once shows how often it happens.
        if (there !== `${winner}${i}` || left === 'lost') lost++;
      }
      expect(lost).toBe(0);
    },
  );

  it.each([
    ['a move, then a write', true],
    ['a write, then a move', false],
  ])(
    '%s of one file under two spellings keep their order, and no text is lost',
    async (_name, moveFirst) => {
      for (let i = 0; i < 100; i++) {
        const from = path.join(docs, 'real', `note${i}`);
        const to = path.join(docs, `moved${i}`);
        await writeFile(from, 'old');
        // Both steps are functions, so neither request goes out until the array in Promise.all is
        // built. The order in that array is the order in which they are sent.
        const move = () => fs('rename', { from, to });
        const write = () =>
          fs('write', { path: path.join(docs, 'alias', `note${i}`), data: 'new' });
        await Promise.all(moveFirst ? [move(), write()] : [write(), move()]);
        if (moveFirst) {
          // The move took the old text along, and the later write then made a new file at the name
          // left free. Were the order swapped, 'new' would be found at the moved name.
          expect(await readFile(to, 'utf8')).toBe('old');
          expect(await readFile(from, 'utf8')).toBe('new');
        } else {
          // The write finished first, so the move carried 'new' along and nothing is left at the
          // old name. A write running late would have made the old name again.
          expect(await readFile(to, 'utf8')).toBe('new');
          await expect(lstat(from)).rejects.toThrow();
        }
      }
    },
  );
});

describe('temporary files of interrupted writes', () => {
  // An hour ago, used as the modification time of leftovers that must count as older than the
  // host's start.
  const old = new Date(Date.now() - 60 * 60 * 1000);
  // Takes the name from the host's own temporarySibling and keeps just its last part, so the test
  // uses the real naming scheme and can put such a name in whichever folder it needs.
  const leftover = (folder: string, name = 'entry_info.txt') =>
    path.join(folder, path.basename(temporarySibling(path.join(folder, name))));

  it('are swept at start-up where the host writes, and nothing else is', async () => {
    const picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
    // The data folder (and its grants) lasts from one start to the next.
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-test-'));
    // The host from beforeEach is closed first, because `test` is the one reference to it and the
    // next line replaces it. This test needs a data folder that it can start a host on twice.
    await test.close();
    test = await startTestHost({ dataDir });
    docs = test.paths.documents;
    try {
      // Grants the folder before the restart, so the next host has a reason to sweep it too.
      await fileService('grantFolder', { path: picked });
      const journal = path.join(docs, 'journal', 'deeper');
      await mkdir(journal, { recursive: true });
      await mkdir(path.join(docs, 'journal', '.git'));
      // One leftover for each kind of place: the data folder itself, the journal at two depths,
      // the cache, the downloads and a picked folder. The log line checked below must give exactly
      // this number.
      const swept = [
        leftover(test.dataDir, 'preferences.json'),
        leftover(journal),
        leftover(path.join(docs, 'journal')),
        leftover(test.paths.cache, 'log.jsonl'),
        leftover(test.paths.downloads, 'photos.zip'),
        leftover(picked),
      ];
      // Has the host's kind of name and is old, but lies where the host doesn't write. It is also
      // the target of the link made below, so a sweep that followed links would reach it.
      const outsideLeftover = leftover(outside);
      // The fresh file has to stay first: the lines that set times treat index 0 apart from the
      // rest.
      const kept = [
        // Written after the host started: another write may still be making it.
        leftover(docs, 'fresh.txt'),
        // Not the host's own names, or not where it writes them.
        path.join(docs, 'journal', '.gitignore'),
        path.join(docs, 'notes.tmp'),
        leftover(path.join(docs, 'journal', '.git'), 'index'),
        leftover(path.join(test.dataDir, 'databases'), 'database2.db'),
        outsideLeftover,
      ];
      for (const file of [...swept, ...kept]) await writeFile(file, 'x'.repeat(10));
      // The other kept files are made as old as the swept ones, so it must be their name or place
      // that saves them and not their age.
      for (const file of [...swept, ...kept.slice(1)]) await utimes(file, old, old);
      // A minute ahead of now, so the file is still newer than the second host's start, however
      // long the restart takes.
      await utimes(kept[0]!, new Date(Date.now() + 60_000), new Date(Date.now() + 60_000));
      // A temporary name that is a folder or a link is not the host's leftover, nor followed.
      const folderNamedSo = leftover(docs, 'folder');
      await mkdir(folderNamedSo);
      await symlink(outsideLeftover, leftover(docs, 'link'));
      await symlink(outside, path.join(docs, 'out'));

      // Starting again on the same data folder is what sets off the sweep; the paths collected
      // above stay valid because the folder is the same.
      await test.close();
      test = await startTestHost({ dataDir });
      for (const file of swept) await expect(lstat(file), file).rejects.toThrow();
      for (const file of kept) expect((await lstat(file)).isFile(), file).toBe(true);
      expect(test.hostLog.some((line) => line.includes(`removed ${swept.length} temporary`))).toBe(
        true,
      );
      expect((await lstat(folderNamedSo)).isDirectory()).toBe(true);
      // Its ten characters are intact, so neither the link to this file nor the link to its folder
      // was followed.
      expect((await readFile(outsideLeftover, 'utf8')).length).toBe(10);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
      await rm(picked, { recursive: true, force: true });
    }
  });

  it('are left out of every listing', async () => {
    const picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
    try {
      const folder = (await fileService('grantFolder', { path: picked })) as string;
      await mkdir(path.join(picked, 'sub'));
      for (const dir of [docs, picked]) {
        // Each of the two folders gets one real entry, one temporary file and one folder with a
        // temporary name, so the listings have to hide both kinds.
        await writeFile(path.join(dir, 'kvo_2024-01-01_1000_00_info.txt'), 'entry');
        await writeFile(leftover(dir), 'half');
        await mkdir(leftover(dir, 'a-folder'));
      }
      // Sorted, because the order of a listing is not what this test is about.
      const names = (entries: unknown) => (entries as { name: string }[]).map((e) => e.name).sort();
      expect(names(await fs('list', { path: docs }))).toEqual(['kvo_2024-01-01_1000_00_info.txt']);
      expect(names(await fs('listNames', { path: docs }))).toEqual([
        'kvo_2024-01-01_1000_00_info.txt',
      ]);
      expect(await fs('listNamesJoined', { path: docs })).toMatchObject({
        files: 'kvo_2024-01-01_1000_00_info.txt',
        others: '',
      });
      expect(names(await fs('list', { path: picked }))).toEqual([
        'kvo_2024-01-01_1000_00_info.txt',
        'sub',
      ]);
      // listFiles leaves out the folder `sub`, which the fs listing above does name, while
      // browseFolders below gives `sub` and not the entry. The temporary names are in none of
      // them.
      expect(await fileService('listFiles', { uri: folder })).toEqual([
        `${folder}/kvo_2024-01-01_1000_00_info.txt`,
      ]);
      const browsed = (await fileService('browseFolders', { path: picked })) as {
        folders: { name: string }[];
      };
      expect(browsed.folders.map((f) => f.name)).toEqual(['sub']);
    } finally {
      await rm(picked, { recursive: true, force: true });
    }
  });
});

describe('paths from the page', () => {
  beforeEach(async () => {
    await writeFile(path.join(outside, 'exists.txt'), 'outside');
    await mkdir(path.join(outside, 'folder'));
    // Links inside the roots, made by the user, pointing out: one to a file, one to nothing.
    await symlink(path.join(outside, 'exists.txt'), path.join(docs, 'to-existing'));
    // The targets of this link and the next don't exist, so resolving the real path fails. The
    // host must still notice that they lead out, and not report them as missing.
    await symlink(path.join(outside, 'missing.txt'), path.join(docs, 'to-missing'));
    await symlink(path.join(outside, 'gone', 'deeper'), path.join(docs, 'to-missing-folder'));
  });

  // A function and not a constant, because `docs` and `outside` get their values in beforeEach,
  // after this group has been set up.
  const spots = () => ({
    'an outside file that exists': path.join(outside, 'exists.txt'),
    'an outside file that does not': path.join(outside, 'missing.txt'),
    'a file in an outside folder that does not exist': path.join(outside, 'gone', 'x.txt'),
    'a file under an outside file': path.join(outside, 'exists.txt', 'x'),
    'a link out to a file that exists': path.join(docs, 'to-existing'),
    'a link out to a file that does not': path.join(docs, 'to-missing'),
    'a link out to a folder that does not exist': path.join(docs, 'to-missing-folder'),
    'a file below a dangling link out': path.join(docs, 'to-missing-folder', 'x.txt'),
  });

  // Each entry takes a spot and aims one call at it. The calls that would create something use a
  // name below the spot, so a host that let them through would write outside the roots.
  const calls: [string, (at: string) => Promise<unknown>][] = [
    ['read', (at) => fs('read', { path: at })],
    ['readText', (at) => fs('readText', { path: at })],
    ['list', (at) => fs('list', { path: at })],
    ['listNames', (at) => fs('listNames', { path: at })],
    ['listNamesJoined', (at) => fs('listNamesJoined', { path: at })],
    ['listNamesWithTexts', (at) => fs('listNamesWithTexts', { path: at, textEndings: ['.txt'] })],
    ['copy from', (at) => fs('copy', { from: at, to: path.join(docs, 'copy') })],
    ['append', (at) => fs('write', { path: `${at}/new.txt`, data: 'x', append: true })],
    [
      'append pieces',
      (at) =>
        fs('appendPieces', {
          path: `${at}/new.txt`,
          pieces: [new Uint8Array([120])],
          order: new Uint8Array(4),
        }),
    ],
    ['write into', (at) => fs('write', { path: `${at}/new.txt`, data: 'x' })],
    ['mkdir into', (at) => fs('mkdir', { path: `${at}/new` })],
    ['mkdir -p into', (at) => fs('mkdir', { path: `${at}/new/newer`, recursive: true })],
    ['stat below', (at) => fs('stat', { path: `${at}/x` })],
  ];

  it.each(calls)(
    '%s answers OUTSIDE_ROOTS whether the outside thing is there or not',
    async (_name, call) => {
      // Answers are keyed by spot, so a mismatch names the place that gave a different code.
      const answers = Object.fromEntries(
        await Promise.all(
          Object.entries(spots()).map(async ([spot, at]) => [spot, await failure(call(at))]),
        ),
      );
      // The code must be the same for each spot. A NOT_FOUND for missing.txt beside an
      // OUTSIDE_ROOTS for exists.txt would tell a page which files the machine has.
      expect(answers).toEqual(
        Object.fromEntries(Object.keys(spots()).map((spot) => [spot, 'OUTSIDE_ROOTS'])),
      );
      await expect(lstat(path.join(docs, 'copy'))).rejects.toThrow();
      // Still just what beforeEach made: no call created missing.txt or the folder `gone` through
      // the dangling links.
      expect((await readdir(outside)).sort()).toEqual(['exists.txt', 'folder']);
    },
  );

  it('still tells what is missing inside the roots', async () => {
    expect(await failure(fs('read', { path: path.join(docs, 'none.txt') }))).toBe('NOT_FOUND');
    expect(await failure(fs('list', { path: path.join(docs, 'none', 'deeper') }))).toBe(
      'NOT_FOUND',
    );
    // For stat, a missing path inside the roots is an answer, null, and not an error.
    expect(await fs('stat', { path: path.join(docs, 'none', 'deeper') })).toBeNull();
  });

  // Some of these turn into a plausible path if they are made text: the list ['/tmp'] becomes
  // '/tmp'. The map with toString: 1 makes that conversion itself throw, which must not surface as
  // some other error.
  it.each([
    ['a number', 42],
    ['true', true],
    ['a map', {}],
    ['a list', ['/tmp']],
    ['nothing', null],
    ['bytes', new TextEncoder().encode('/tmp')],
    ['a map that can’t be made text', { toString: 1 }],
  ])('refuses %s as a path with BAD_PATH, in every call', async (_name, value) => {
    // The append with no pieces belongs here too: having nothing to write doesn't excuse it from
    // the check of its path.
    const answers = await Promise.all(
      [
        fs('read', { path: value }),
        fs('readText', { path: value }),
        fs('write', { path: value, data: 'x' }),
        fs('write', { path: value, data: 'x', append: true }),
        fs('list', { path: value }),
        fs('listNames', { path: value }),
        fs('listNamesJoined', { path: value }),
        fs('listNamesWithTexts', { path: value, textEndings: [] }),
        fs('appendPieces', { path: value, pieces: [], order: new Uint8Array(0) }),
        fs('stat', { path: value }),
        fs('delete', { path: value }),
        fs('mkdir', { path: value }),
        fs('mkdir', { path: value, recursive: true }),
      ].map(failure),
    );
    expect(answers).toEqual(answers.map(() => 'BAD_PATH'));
  });
});

describe('what the host creates is its user’s alone', () => {
  // Keeps the permission bits and drops the file type, so a regular file's 0o100600 compares as
  // 0o600. It rejects for a missing file, so each path looked at below must exist by then.
  const mode = async (at: string) => (await stat(at)).mode & 0o777;

  it('files 0600 and folders 0700, in the data folder and in picked folders', async () => {
    await fs('mkdir', { path: path.join(docs, 'journal') });
    await fs('mkdir', { path: path.join(docs, 'a', 'b'), recursive: true });
    await fs('write', { path: path.join(docs, 'journal', 'plain.txt'), data: 'x' });
    await fs('write', { path: path.join(docs, 'journal', 'new.txt'), data: 'x', exclusive: true });
    await fs('write', { path: path.join(test.paths.cache, 'log.jsonl'), data: 'x', append: true });
    // Made by the test and readable by others, so that the copy shows whether it takes over the
    // source's mode (0644) or gets the host's own (0600).
    await writeFile(path.join(docs, 'shared.txt'), 'x', { mode: 0o644 });
    await fs('copy', { from: path.join(docs, 'shared.txt'), to: path.join(docs, 'copy.txt') });
    await test.client.call('vesmirel/prefs', 'set', { key: 'k', type: 'string', value: 'v' });
    const picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-'));
    try {
      const folder = await fileService('grantFolder', { path: picked });
      await fileService('saveTextFile', {
        filePath: folder,
        filename: 'e.txt',
        content: 'x',
        extensions: 'txt',
      });
      // One comparison of the whole set, so a failure shows each wrong mode at once and not just
      // the first.
      expect({
        dataFolder: await mode(test.dataDir),
        documents: await mode(docs),
        journal: await mode(path.join(docs, 'journal')),
        nested: [await mode(path.join(docs, 'a')), await mode(path.join(docs, 'a', 'b'))],
        plain: await mode(path.join(docs, 'journal', 'plain.txt')),
        exclusive: await mode(path.join(docs, 'journal', 'new.txt')),
        appended: await mode(path.join(test.paths.cache, 'log.jsonl')),
        copy: await mode(path.join(docs, 'copy.txt')),
        preferences: await mode(path.join(test.dataDir, 'preferences.json')),
        protected: await mode(path.join(test.dataDir, 'protected.json')),
        grants: await mode(path.join(test.dataDir, 'grants.json')),
        picked: await mode(path.join(picked, 'e.txt')),
      }).toEqual({
        dataFolder: 0o700,
        documents: 0o700,
        journal: 0o700,
        nested: [0o700, 0o700],
        plain: 0o600,
        exclusive: 0o600,
        appended: 0o600,
        copy: 0o600,
        preferences: 0o600,
        protected: 0o600,
        grants: 0o600,
        picked: 0o600,
      });
    } finally {
      await rm(picked, { recursive: true, force: true });
    }
  });
});
