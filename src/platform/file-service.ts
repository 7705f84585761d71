// The page's face of "com.kvokorvane.fileservice": the journal's files in a folder the user
// picked. Folder choice runs the picker dialog and has the host grant the chosen folder; text
// reads started together travel as one call; photos are shown from the host's files route.
import {
  FILESERVICE_CHANNEL,
  FileServiceErrorCode,
  fileUrl,
  type ProgressUpdate,
} from '../protocol/channels/fileservice';
import { MethodChannel, PlatformException } from './channel';
import type { FolderPickerLabels } from './folder-picker/folder-picker-dialog';

export const fileServiceChannel = new MethodChannel(FILESERVICE_CHANNEL);

/** Addresses per batch call: small enough that a batch of long notes stays a modest frame. */
const BATCH_SIZE = 500;

interface PendingRead {
  address: string;
  resolve(text: string | null): void;
  reject(error: unknown): void;
}

let pending: PendingRead[] = [];

/**
 * Opens the folder picker and has the host keep the chosen folder; its address. A dialog closed
 * without a choice raises CANCELED, as the platform's picker does.
 */
export async function pickDirectory(labels?: Partial<FolderPickerLabels>): Promise<string> {
  // The dialog (and its styles) is loaded the first time a folder is picked.
  const { pickFolder } = await import('./folder-picker/pick-folder');
  const address = await pickFolder(
    (path) => fileServiceChannel.invokeMethod<string>('grantFolder', { path }),
    labels,
  );
  if (address === undefined) {
    throw new PlatformException(
      FileServiceErrorCode.canceled,
      'The folder picker was closed without a choice',
    );
  }
  return address;
}

/**
 * A file's text, or null when it is missing or unreadable. Reads asked for in the same turn are
 * sent together; a batch that fails is asked for file by file, so one bad file costs only itself.
 */
export function readFileContent(address: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (pending.length === 0) queueMicrotask(flush);
    pending.push({ address, resolve, reject });
  });
}

function flush(): void {
  const reads = pending;
  pending = [];
  for (let start = 0; start < reads.length; start += BATCH_SIZE) {
    void readBatch(reads.slice(start, start + BATCH_SIZE));
  }
}

async function readBatch(reads: PendingRead[]): Promise<void> {
  if (reads.length === 1) {
    const [read] = reads as [PendingRead];
    fileServiceChannel
      .invokeMethod<string | null>('readFileContent', { fileUri: read.address })
      .then(read.resolve, read.reject);
    return;
  }
  let texts: (string | null)[];
  try {
    texts = await fileServiceChannel.invokeMethod<(string | null)[]>('readFileContents', {
      fileUris: reads.map((read) => read.address),
    });
  } catch {
    for (const read of reads) {
      fileServiceChannel
        .invokeMethod<string | null>('readFileContent', { fileUri: read.address })
        .then(read.resolve, read.reject);
    }
    return;
  }
  reads.forEach((read, i) => read.resolve(texts[i] ?? null));
}

/** Where the page shows a photo from: the host's files route, the black picture when it's gone. */
export function photoUrl(addressOrPath: string): string {
  return fileUrl(addressOrPath, { placeholder: true });
}

/** Progress of a renaming run on the host; returns the function that stops listening. */
export function onProgressUpdate(listener: (update: ProgressUpdate) => void): () => void {
  return fileServiceChannel.on('progressUpdate', (data) => listener(data as ProgressUpdate));
}
