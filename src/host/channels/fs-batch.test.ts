import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { callHost } from '../../platform/channel';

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
  await symlink(path.join(outside, 'secret.txt'), path.join(journal, 'link_info.enc'));
});

afterEach(async () => {
  await test.close();
  await rm(outside, { recursive: true, force: true });
});

describe('vesmirel/fs batch reads', () => {
  it('lists names and kinds', async () => {
    const listed = await callHost('vesmirel/fs', 'listNames', { path: journal });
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
