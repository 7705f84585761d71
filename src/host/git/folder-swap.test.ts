// A fresh clone taking a working folder's place, and the next start finishing a swap that a kill
// cut short, on real folders: no file of the old folder is ever lost.
import { mkdir, mkdtemp, readFile, readdir, rename, rm, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recoverFolderSwap, swapFolders } from './folder-swap';

/**
 * Exercises swapFolders and recoverFolderSwap in a temporary root that is rebuilt before each test
 * and removed after it. The old folder and the clone lie side by side there and share one file
 * name with different content, so the result tells whose copy won. The swap tests run the whole
 * path, while the recovery tests write the record and the half-done folders by hand and then call
 * the function a later start would call.
 */
let root: string;
let journal: string;
let incoming: string;
let aside: string;
let record: string;

/**
 * Adds to what the folder already holds and overwrites files of the same name, so the recovery
 * cases can call it on a folder that was filled before.
 */
async function fill(dir: string, files: Record<string, string>): Promise<void> {
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), content);
  }
}

/** Every file below the folder with its content, the repository's own left out. */
async function contents(dir: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  // The recursive listing names folders too, hence the isFile check below. Joining parentPath and
  // name and making it relative again gives keys such as "notes/old.txt".
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    const full = path.join(entry.parentPath, entry.name);
    const name = path.relative(dir, full);
    if (entry.isFile() && !name.startsWith('.git/')) found[name] = await readFile(full, 'utf8');
  }
  return found;
}

async function exists(file: string): Promise<boolean> {
  return readdir(path.dirname(file)).then((names) => names.includes(path.basename(file)));
}

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-swap-'));
  journal = path.join(root, 'journal');
  incoming = path.join(root, '.journal.incoming');
  // Must equal the name swapFolders derives itself: a dot, the folder's base name and ".replaced",
  // which for "journal" gives ".journal.replaced".
  aside = path.join(root, '.journal.replaced');
  record = path.join(root, 'git-swap.json');
  await fill(journal, {
    'kvo_2024-03-07_0905_42_info.txt': 'mine',
    'kvo_2024-03-08_1000_00_1.png': 'my photo',
    'notes/old.txt': 'kept',
    '.git/HEAD': 'old repository',
  });
  await fill(incoming, {
    'kvo_2024-03-07_0905_42_info.txt': 'theirs',
    'kvo_2024-01-01_0800_00_info.txt': 'only on the remote',
    '.git/HEAD': 'new repository',
  });
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('swapFolders', () => {
  it('keeps every file of the old folder, its copy winning, and the new repository', async () => {
    await swapFolders(incoming, journal, record);
    expect(await contents(journal)).toEqual({
      'kvo_2024-03-07_0905_42_info.txt': 'mine',
      'kvo_2024-03-08_1000_00_1.png': 'my photo',
      'kvo_2024-01-01_0800_00_info.txt': 'only on the remote',
      'notes/old.txt': 'kept',
    });
    expect(await readFile(path.join(journal, '.git/HEAD'), 'utf8')).toBe('new repository');
    // Nothing but the working folder remains: the clone's name, the folder set aside and the
    // record are all gone once the swap returns.
    expect((await readdir(root)).sort()).toEqual(['journal']);
  });

  it('moves the clone into place when there was no folder', async () => {
    // With nothing to replace, swapFolders renames the clone and returns before it writes a record
    // or sets a folder aside.
    await rm(journal, { recursive: true });
    await swapFolders(incoming, journal, record);
    expect(await readFile(path.join(journal, '.git/HEAD'), 'utf8')).toBe('new repository');
    expect(await readdir(root)).toEqual(['journal']);
  });

  // Both arrangements fail a check that comes before the record is written and before the first
  // file is copied. An empty folder in the way is enough, since only its existence is looked at.
  it.each([
    ['a clone without a repository', () => rm(path.join(incoming, '.git'), { recursive: true })],
    ['an old folder in the way', () => mkdir(aside)],
  ])('refuses %s and touches neither folder', async (_label, arrange) => {
    await arrange();
    const before = await contents(journal);
    await expect(swapFolders(incoming, journal, record)).rejects.toThrow();
    expect(await contents(journal)).toEqual(before);
    expect(await exists(record)).toBe(false);
  });
});

describe('recoverFolderSwap', () => {
  /** The state a kill leaves at each point of a swap, made by hand. */
  const startedAtMs = Date.now() - 60_000;
  // Holds the same four fields swapFolders writes. The start lies a minute back, so files the test
  // writes now count as changed since then.
  const recordSwap = () =>
    writeFile(record, JSON.stringify({ from: incoming, into: journal, aside, startedAtMs }));
  const mine = {
    'kvo_2024-03-07_0905_42_info.txt': 'mine',
    'kvo_2024-03-08_1000_00_1.png': 'my photo',
    'notes/old.txt': 'kept',
  };

  it.each([
    {
      label: 'while the old files were being copied: the clone goes, the folder stays',
      // No folder was set aside yet and both others exist, which is how recovery knows that the
      // old folder is still whole.
      cut: async () => undefined,
      expected: { ...mine },
      repository: 'old repository',
    },
    {
      label: 'between the two renames: the clone is put in place with every old file',
      // Filling the clone stands for the finished copy step. After the rename no folder has the
      // working name, so recovery moves the clone there and then runs finish.
      cut: async () => {
        await fill(incoming, mine);
        await rename(journal, aside);
      },
      expected: { ...mine, 'kvo_2024-01-01_0800_00_info.txt': 'only on the remote' },
      repository: 'new repository',
    },
    {
      label: 'after the renames: what changed meanwhile is copied again, then the old folder goes',
      cut: async () => {
        await fill(incoming, mine);
        await rename(journal, aside);
        await rename(incoming, journal);
        // Written to the old folder just before it moved: newer than the swap's start.
        await fill(aside, { 'kvo_2024-03-09_0700_00_info.txt': 'written meanwhile' });
        // An old file not changed since the start is not copied over the one in place.
        const old = path.join(aside, 'notes/old.txt');
        // Writing sets the time to now, which would make "stale" win. The next line moves it to
        // one second before the start, so copyEntries skips the file and "kept" stays.
        await writeFile(old, 'stale');
        await utimes(old, new Date(startedAtMs - 1000), new Date(startedAtMs - 1000));
      },
      expected: {
        ...mine,
        'kvo_2024-01-01_0800_00_info.txt': 'only on the remote',
        'kvo_2024-03-09_0700_00_info.txt': 'written meanwhile',
      },
      repository: 'new repository',
    },
  ])('after a kill $label', async ({ cut, expected, repository }) => {
    await recordSwap();
    await cut();
    const log: string[] = [];
    expect(await recoverFolderSwap(record, (line) => log.push(line))).toBe(true);
    expect(await contents(journal)).toEqual(expected);
    expect(await readFile(path.join(journal, '.git/HEAD'), 'utf8')).toBe(repository);
    expect((await readdir(root)).sort()).toEqual(['journal']);
    expect(log).toHaveLength(1);
  });

  it('does nothing without a record, and keeps one it cannot read', async () => {
    expect(await recoverFolderSwap(record)).toBe(false);
    // The record parses as JSON, but its path is not absolute and the other fields are absent, so
    // recordOf turns it down and neither folder is touched.
    await writeFile(record, '{"from": "relative"}');
    expect(await recoverFolderSwap(record)).toBe(false);
    expect(await exists(incoming)).toBe(true);
    expect(await exists(record)).toBe(true);
  });
});
