/*
 * Exercises the page's text reads against a started test host and files on disk. Each test gets
 * its own host and temp folder, and the address returned by `grantFolder` is the base of every
 * address it reads. The two tests cover the two outcomes of a failed read: null among reads
 * started together, a rejection for a lone one.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../test/harness/host-harness';
import { FILESERVICE_CHANNEL } from '../protocol/channels/fileservice';
import { readFileContent } from './file-service';

let test: TestHost;
let picked: string;
let folder: string;

beforeEach(async () => {
  test = await startTestHost();
  picked = path.join(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-picked-')), 'diary');
  await mkdir(picked);
  folder = await test.client.call(FILESERVICE_CHANNEL, 'grantFolder', {
    path: picked,
  });
});

afterEach(async () => {
  await test.close();
  await rm(path.dirname(picked), { recursive: true, force: true });
});

describe('file service on the page', () => {
  it('reads texts started together, in batches, each to its own caller', async () => {
    const names = Array.from({ length: 1_203 }, (_, i) => `kvo_2024-03-07_0905_${i}_info.enc`);
    for (const [i, name] of names.entries()) {
      // Every third file is empty, so an empty text has to come back as '' and not as null.
      await writeFile(path.join(picked, name), i % 3 === 0 ? '' : `note ${i}`);
    }
    // All reads start in one synchronous pass, before anything is awaited, so they can travel
    // together.
    const reads = [
      ...names.map((name) => readFileContent(`${folder}/${name}`)),
      readFileContent(`${folder}/missing_info.enc`),
      readFileContent(`${folder}/../outside`),
    ];
    const texts = await Promise.all(reads);
    expect(texts.slice(0, -2)).toEqual(names.map((_, i) => (i % 3 === 0 ? '' : `note ${i}`)));
    expect(texts.slice(-2)).toEqual([null, null]);
  });

  it('reads a lone text with a call of its own', async () => {
    await writeFile(path.join(picked, 'a_info.txt'), 'alone');
    expect(await readFileContent(`${folder}/a_info.txt`)).toBe('alone');
    await expect(readFileContent(`${folder}/../a`)).rejects.toMatchObject({ code: 'INVALID_URI' });
  });
});
