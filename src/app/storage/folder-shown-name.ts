// How a journal folder is named to the user: by its name and the folder it is in, as the folder
// picker shows them ("My_Diary (/home/ada/Pictures)"), never by a picked folder's address.
import { folderPath } from '../../platform/file-service';
import { Log } from '../logger/log';

const PICKED_FOLDER_ADDRESS = 'fileservice://';

/** "name (place)" of a host path. */
export function nameAndPlace(hostPath: string): string {
  const trimmed = hostPath.length > 1 ? hostPath.replace(/\/+$/, '') : hostPath;
  const slash = trimmed.lastIndexOf('/');
  const name = trimmed.slice(slash + 1);
  if (slash < 0 || name === '') return trimmed;
  return `${name} (${trimmed.slice(0, slash) || '/'})`;
}

/**
 * The folder (an app-folder path or a picked folder's address) as the user knows it; an address
 * the host can't place is shown as it stands.
 */
export async function folderShownName(folder: string): Promise<string> {
  if (folder === '') return '';
  if (!folder.startsWith(PICKED_FOLDER_ADDRESS)) return nameAndPlace(folder);
  try {
    return nameAndPlace(await folderPath(folder));
  } catch (error) {
    Log.w(`folderShownName: the folder could not be placed: ${String(error)}`);
    return folder;
  }
}
