/*
 * Runs moves, copies, reads and atomic writes on the real file system and checks both the outcome
 * and what remains afterwards. Each test works in a fresh folder held in `dir`, so a full
 * directory listing can show that no temporary file or placeholder is left. Sources carry a mark
 * that is read back later, which tells whose content ended up where after a race or a refusal.
 */
import { execFileSync } from 'node:child_process';
import {
  lstat,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  readlink,
  rm,
  stat,
  symlink,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  copyWithoutReplacing,
  isTemporary,
  readRegularFile,
  renameWithoutReplacing,
  temporarySibling,
  writeFileAtomic,
} from './files';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-files-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

type Kind = 'file' | 'link' | 'folder';

/** Makes a source of the kind whose content tells who made it. */
async function source(kind: Kind, at: string, mark: string): Promise<void> {
  if (kind === 'file') await writeFile(at, mark);
  else if (kind === 'link') await symlink(`points-to-${mark}`, at);
  else {
    await mkdir(at);
    await writeFile(path.join(at, 'inside.txt'), mark);
  }
}

/**
 * Reads back the mark `source` left. For a link it takes the link's own text, since `points-to-A0`
 * names nothing that could be opened.
 */
async function markOf(kind: Kind, at: string): Promise<string> {
  if (kind === 'file') return readFile(at, 'utf8');
  if (kind === 'link') return (await readlink(at)).replace('points-to-', '');
  return readFile(path.join(at, 'inside.txt'), 'utf8');
}

describe('renameWithoutReplacing', () => {
  const kinds: Kind[] = ['file', 'link', 'folder'];

  it.each(kinds)(
    'lets exactly one of two simultaneous moves of a %s onto one name win, losing nothing',
    async (kind) => {
      // How two calls interleave can differ from run to run, so the race is repeated; the trial
      // number in each name gives every round a free target.
      for (let trial = 0; trial < 100; trial++) {
        const [a, b, target] = ['a', 'b', 't'].map((name) => path.join(dir, `${name}${trial}`));
        await source(kind, a!, `A${trial}`);
        await source(kind, b!, `B${trial}`);
        // `allSettled` keeps both outcomes, in the order of the calls, where `all` would reject
        // and drop the winner's. `won[0]` below relies on that order.
        const outcomes = await Promise.allSettled([
          renameWithoutReplacing(a!, target!),
          renameWithoutReplacing(b!, target!),
        ]);
        const won = outcomes.map((outcome) => outcome.status === 'fulfilled');
        expect(won.filter(Boolean)).toHaveLength(1);
        const loser = outcomes.find((outcome) => outcome.status === 'rejected');
        expect(loser?.reason).toMatchObject({ code: 'EXISTS' });
        // With `won` as [false, true] in trial 7, B won: the target must read `B7`, and `a7` must
        // still hold `A7`.
        const [winner, kept] = won[0] ? ['A', b!] : ['B', a!];
        expect(await markOf(kind, target!)).toBe(`${winner}${trial}`);
        expect(await markOf(kind, kept)).toBe(`${winner === 'A' ? 'B' : 'A'}${trial}`);
      }
    },
  );

  it.each(kinds)('moves a %s as it is and never onto anything', async (kind) => {
    await source(kind, path.join(dir, 'from'), 'moved');
    await renameWithoutReplacing(path.join(dir, 'from'), path.join(dir, 'to'));
    expect(await markOf(kind, path.join(dir, 'to'))).toBe('moved');
    await expect(lstat(path.join(dir, 'from'))).rejects.toThrow();

    // An empty folder and a dangling link are the tricky cases: a plain rename can replace an
    // empty folder with a folder, and a check that follows links would take the dangling one for a
    // free name.
    for (const [name, make] of [
      ['taken-file', () => writeFile(path.join(dir, 'taken-file'), 'there')],
      ['taken-folder', () => mkdir(path.join(dir, 'taken-folder'))],
      ['taken-link', () => symlink('nowhere', path.join(dir, 'taken-link'))],
    ] as const) {
      await make();
      await expect(
        renameWithoutReplacing(path.join(dir, 'to'), path.join(dir, name)),
      ).rejects.toMatchObject({ code: 'EXISTS' });
    }
    expect(await markOf(kind, path.join(dir, 'to'))).toBe('moved');
    expect(await readFile(path.join(dir, 'taken-file'), 'utf8')).toBe('there');
  });

  it('leaves no placeholder behind when a folder can’t be moved', async () => {
    await source('folder', path.join(dir, 'f'), 'x');
    // Into itself: the system refuses after the name is taken.
    await expect(
      renameWithoutReplacing(path.join(dir, 'f'), path.join(dir, 'f', 'deeper')),
    ).rejects.toThrow();
    expect(await readdir(path.join(dir, 'f'))).toEqual(['inside.txt']);
    await expect(
      renameWithoutReplacing(path.join(dir, 'missing'), path.join(dir, 'there')),
    ).rejects.toThrow();
    expect((await readdir(dir)).sort()).toEqual(['f']);
  });
});

describe('regular files only', () => {
  it.each([
    ['a FIFO', (at: string) => execFileSync('mkfifo', [at]), 'NOT_A_FILE'],
    ['a folder', (at: string) => mkdir(at), 'IS_A_DIRECTORY'],
  ])('refuses to read or copy %s, at once', async (_name, make, code) => {
    const at = path.join(dir, 'special');
    await make(at);
    await expect(readRegularFile(at)).rejects.toMatchObject({ code });
    await expect(copyWithoutReplacing(at, path.join(dir, 'copy'))).rejects.toMatchObject({ code });
    expect((await readdir(dir)).sort()).toEqual(['special']);
  });

  it('refuses a link at the name itself', async () => {
    await writeFile(path.join(dir, 'real'), 'x');
    await symlink(path.join(dir, 'real'), path.join(dir, 'link'));
    // The link leads to a regular file, so checking the type of the opened file would not catch
    // it; O_NOFOLLOW fails the open with ELOOP, which is reported as NOT_A_FILE.
    await expect(readRegularFile(path.join(dir, 'link'))).rejects.toMatchObject({
      code: 'NOT_A_FILE',
    });
  });

  it('copies a file whole, private to its user, and never over another', async () => {
    // Three full chunks of 1 MiB and a last one of 5 bytes, so the copy loop must run several
    // times and write only `bytesRead` of its buffer at the end.
    const content = Buffer.alloc(3 * 1024 * 1024 + 5, 7);
    await writeFile(path.join(dir, 'big'), content, { mode: 0o644 });
    await copyWithoutReplacing(path.join(dir, 'big'), path.join(dir, 'copy'));
    expect((await readFile(path.join(dir, 'copy'))).equals(content)).toBe(true);
    expect((await stat(path.join(dir, 'copy'))).mode & 0o777).toBe(0o600);
    await expect(
      copyWithoutReplacing(path.join(dir, 'big'), path.join(dir, 'copy')),
    ).rejects.toMatchObject({ code: 'EXISTS' });
    // The refused copy had already filled its temporary file before `link` reported EEXIST; the
    // listing shows that it was removed.
    expect((await readdir(dir)).sort()).toEqual(['big', 'copy']);
  });
});

describe('writeFileAtomic', () => {
  it('writes 0600 files under temporary names the host knows as its own', async () => {
    const target = path.join(dir, 'note.txt');
    // For `note.txt` the name is `.note.txt.`, 12 hex digits from 6 random bytes, then `.tmp`.
    expect(isTemporary(path.basename(temporarySibling(target)))).toBe(true);
    await writeFileAtomic(target, 'text');
    expect((await stat(target)).mode & 0o777).toBe(0o600);
    expect(await readdir(dir)).toEqual(['note.txt']);
  });
});
