/*
 * Runs `forEachEntry` against real files in the system's temporary folder, since entry types and
 * error codes come from the file system itself. Each test gets its own empty base folder, removed
 * afterwards with whatever the test put there. One test crosses the boundary between runs, the
 * other covers an empty folder and the two failing kinds of path.
 */
import type { Dirent } from 'node:fs';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENTRIES_PER_TURN, forEachEntry } from './dir-entries';

let base: string;
beforeEach(async () => {
  base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-dir-entries-'));
});
afterEach(() => rm(base, { recursive: true, force: true }));

const kindOf = (entry: Dirent) =>
  entry.isSymbolicLink() ? 'link' : entry.isDirectory() ? 'directory' : 'file';

describe('a folder read a run at a time', () => {
  it('gives every entry once, over several runs, with its type', async () => {
    // With 1024 entries a turn this makes 2053 files; the folder and the link bring it to 2055, so
    // two full turns and a third of 7.
    const names = Array.from({ length: ENTRIES_PER_TURN * 2 + 5 }, (_, i) => `f${i}`);
    await Promise.all(names.map((name) => writeFile(path.join(base, name), '')));
    await mkdir(path.join(base, 'sub'));
    await symlink(path.join(base, 'f0'), path.join(base, 'link'));

    const seen = new Map<string, string>();
    await forEachEntry(base, (entry) => {
      // The map would swallow a repeated name, so repeats are caught here, not by the size check.
      expect(seen.has(entry.name)).toBe(false);
      seen.set(entry.name, kindOf(entry));
    });

    expect(seen.size).toBe(names.length + 2);
    expect(names.every((name) => seen.get(name) === 'file')).toBe(true);
    expect(seen.get('sub')).toBe('directory');
    expect(seen.get('link')).toBe('link');
  });

  it('gives nothing for an empty folder, and rejects for a missing one or a file', async () => {
    const visited: string[] = [];
    await forEachEntry(base, (entry) => visited.push(entry.name));
    expect(visited).toEqual([]);
    await expect(forEachEntry(path.join(base, 'missing'), () => {})).rejects.toMatchObject({
      code: 'ENOENT',
    });
    await writeFile(path.join(base, 'plain'), '');
    await expect(forEachEntry(path.join(base, 'plain'), () => {})).rejects.toMatchObject({
      code: 'ENOTDIR',
    });
  });
});
