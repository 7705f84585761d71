/*
 * Runs checkBuild and writeStamp on real files, in a temporary folder made anew for each test and
 * removed after it. The helpers share that folder through root: built() leaves a finished build
 * with its stamp, and a test then changes, touches or removes something. What counts in the end is
 * whether the next check calls the build fresh.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkBuild, writeStamp } from './source-stamp.mjs';

let root: string;
const build = () => path.join(root, 'build');
const check = () => checkBuild(root, ['src', 'index.html'], build(), 'out.js');
const fresh = async () => (await check()).fresh;

/** Makes the build as a builder would: its file, then the stamp its check gave. */
async function built(): Promise<void> {
  // With no stamp kept yet the check still hashes the content, so this stamp is complete and can
  // be written as it is.
  const { stamp } = await check();
  await mkdir(build(), { recursive: true });
  await writeFile(path.join(build(), 'out.js'), 'built');
  writeStamp(build(), stamp);
}

/** Moves a file's change time on, as a checkout or a copy does. */
const touch = (file: string, later = 10_000) =>
  utimes(path.join(root, file), new Date(), new Date(Date.now() + later));

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-stamp-'));
  await mkdir(path.join(root, 'src', 'deep'), { recursive: true });
  await writeFile(path.join(root, 'src', 'a.ts'), 'a');
  await writeFile(path.join(root, 'src', 'deep', 'b.ts'), 'b');
  await writeFile(path.join(root, 'src', 'deep', 'b.test.ts'), 'test');
  await writeFile(path.join(root, 'index.html'), '<html>');
});

afterEach(() => rm(root, { recursive: true, force: true }));

describe('a build’s stamp', () => {
  it('asks for a build when there is none, or its file is gone', async () => {
    expect(await fresh()).toBe(false);
    await built();
    expect(await fresh()).toBe(true);
    // The stamp file stays behind; the missing out.js alone must be enough to ask for a build.
    await rm(path.join(build(), 'out.js'));
    expect(await fresh()).toBe(false);
  });

  it.each([
    ['a source changed', async () => writeFile(path.join(root, 'src', 'a.ts'), 'a, changed')],
    ['a source added', async () => writeFile(path.join(root, 'src', 'deep', 'c.ts'), 'c')],
    ['a source removed', async () => rm(path.join(root, 'src', 'deep', 'b.ts'))],
  ])('asks for a build when %s', async (_, change) => {
    await built();
    await change();
    // A write right after the build may get no newer time than the stamp holds, and equal times
    // count as fresh. Moving index.html ten seconds on makes sure the content is compared.
    await touch('index.html');
    expect(await fresh()).toBe(false);
  });

  it('needs no build for sources only touched, nor for a changed test', async () => {
    await built();
    await touch('src/a.ts');
    await writeFile(path.join(root, 'src', 'deep', 'b.test.ts'), 'another test');
    expect(await fresh()).toBe(true);
    // Touched twice: the stamp took the first touch's times.
    await touch('src/a.ts', 20_000);
    // Twenty seconds lie past the ten now in the stamp, so the hashes are compared once more and
    // still agree.
    expect(await fresh()).toBe(true);
  });
});
