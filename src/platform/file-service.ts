// The page's face of "com.kvokorvane.fileservice": the journal's files in a folder the user
// picked. Folder choice runs the picker dialog and has the host grant the chosen folder; text
// reads started together travel as one call; photos are shown from the host's files route.
import {
  FILESERVICE_CHANNEL,
  FileServiceErrorCode,
  fileUrl,
  type ProgressUpdate,
} from '../protocol/channels/fileservice';
import { BatchedReads } from './batched-reads';
import { MethodChannel, PlatformException } from './channel';
import { withPageFilesKey } from './session';
import type { FolderPickerLabels } from './folder-picker/folder-picker-dialog';

export const fileServiceChannel = new MethodChannel(FILESERVICE_CHANNEL);

/**
 * Opens the folder picker and has the host keep the chosen folder; its address. A dialog closed
 * without a choice raises CANCELED, as the platform's picker does.
 */
export async function pickDirectory(labels?: Partial<FolderPickerLabels>): Promise<string> {
  // The dialog (and its styles) is loaded the first time a folder is picked.
  const { pickFolder } = await import('./folder-picker/pick-folder');
  const address = await pickFolder(
    (path) => fileServiceChannel.invokeMethod('grantFolder', { path }),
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

/** Where a picked folder is on the host, as the picker showed it. */
export function folderPath(address: string): Promise<string> {
  return fileServiceChannel.invokeMethod('folderPath', { folderUri: address });
}

const textReads = new BatchedReads<string>(
  (fileUris) => fileServiceChannel.invokeMethod('readFileContents', { fileUris }),
  (fileUri) => fileServiceChannel.invokeMethod('readFileContent', { fileUri }),
);

/** A file's text, or null when it is missing or unreadable. Reads started together travel as one. */
export function readFileContent(address: string): Promise<string | null> {
  return textReads.read(address);
}

/** Where the page shows a photo from: the host's files route, the black picture when it's gone. */
export function photoUrl(addressOrPath: string): string {
  return withPageFilesKey(fileUrl(addressOrPath, { placeholder: true }));
}

/** Progress of a renaming run on the host; returns the function that stops listening. */
export function onProgressUpdate(listener: (update: ProgressUpdate) => void): () => void {
  return fileServiceChannel.on('progressUpdate', listener);
}
