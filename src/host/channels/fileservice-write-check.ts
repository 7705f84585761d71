// A folder becomes the journal only when the host can write to it: a temporary file is made in it
// and removed again, before the folder is granted. A read-only folder (a read-only mount, a folder
// of another user) is refused at once, in the picker, not at the first save.
import { open, unlink } from 'node:fs/promises';
import path from 'node:path';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { FILE_MODE, temporarySibling } from '../files';
import { HostError } from '../host-error';

export async function mustBeWritable(real: string, shown: string): Promise<void> {
  // A temporary name: a check cut short leaves nothing that the start-up sweep would not take.
  const probe = temporarySibling(path.join(real, '.vesmirel-write-check'));
  try {
    await (await open(probe, 'wx', FILE_MODE)).close();
  } catch (error) {
    throw new HostError(
      FileServiceErrorCode.notWritable,
      `Vesmirel can't save entries in this folder: ${shown}. Choose a folder you may write to.`,
      { errno: (error as NodeJS.ErrnoException).code },
    );
  }
  await unlink(probe).catch(() => undefined);
}
