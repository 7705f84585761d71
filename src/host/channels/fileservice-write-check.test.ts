// A picked folder becomes a grant only when the host can write to it, and a granted folder can be
// shown by where it is.
import { mkdir, mkdtemp, readdir, readFile, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { makeReadOnly } from '../../../test/harness/small-disk';
import { FILESERVICE_CHANNEL, FileServiceErrorCode } from '../../protocol/channels/fileservice';

let test: TestHost;
let base: string;
/**
 * Clean-up steps that a test adds as it goes. The splice in afterEach empties the list while
 * running it, so no step is carried over into the next test.
 */
const undo: (() => Promise<void>)[] = [];

beforeEach(async () => {
  test = await startTestHost();
  // Resolved up front because folderPath answers with the resolved path: where the system's
  // temporary folder is itself reached through a link, the comparison below would fail on the
  // spelling alone.
  base = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-grant-')));
});

afterEach(async () => {
  // These steps run newest first, and before base is removed, since the folder they release lies
  // inside it.
  for (const step of undo.splice(0).reverse()) await step();
  await test.close();
  await rm(base, { recursive: true, force: true });
});

const grant = (folder: string) =>
  test.client.call(FILESERVICE_CHANNEL, 'grantFolder', { path: folder });

describe('granting a picked folder', () => {
  it('refuses a folder it can’t write to, saying so, and grants nothing', async ({ skip }) => {
    const locked = path.join(base, 'Read_Only');
    await mkdir(locked);
    const made = await makeReadOnly(locked);
    // Where the harness can't make the folder read-only it gives a reason, and the test is skipped
    // instead of failing.
    if ('refused' in made) return skip(made.refused);
    undo.push(() => made.done.close());

    await expect(grant(locked)).rejects.toMatchObject({
      code: FileServiceErrorCode.notWritable,
      message: `Vesmirel can't save entries in this folder: ${locked}. Choose a folder you may write to.`,
    });
    // A grants file that was never written reads as an empty text, which also counts as nothing
    // granted.
    const grants = await readFile(test.host.data.grantsFile, 'utf8').catch(() => '');
    expect(grants).not.toContain(locked);
  });

  it('grants a folder it can write to, leaving nothing of its check behind', async () => {
    const folder = path.join(base, 'My_Diary');
    await mkdir(folder);
    const address = await grant(folder);
    expect(address).toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
    // The write check makes its temporary file in this very folder, so an empty listing shows it
    // was removed again.
    expect(await readdir(folder)).toEqual([]);
    expect(await test.client.call(FILESERVICE_CHANNEL, 'folderPath', { folderUri: address })).toBe(
      folder,
    );
  });

  it('names no place for an address it never granted', async () => {
    await expect(
      test.client.call(FILESERVICE_CHANNEL, 'folderPath', {
        folderUri: 'fileservice://0123456789abcdef',
      }),
    ).rejects.toMatchObject({ code: FileServiceErrorCode.invalidFolder });
  });
});
