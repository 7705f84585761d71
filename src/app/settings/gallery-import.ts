// Pictures from the gallery into a day: each becomes a photo entry of its own, a minute after the
// one before. A picture that fails is logged and skipped; the others still come in.
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { basePathOf } from '../models/entry-file-names';
import { StorageHandler } from '../storage/storage-handler';
import {
  convertMilitaryToStandardTime,
  parseAndFormatDateString,
  parseStringToDateTime,
} from '../utils/date-utils';
import { fixedFailure } from '../utils/error-texts';
import { AppConfig } from './app-config';
import { addImportedEntry } from './day-lists';
import { newPhotoEntry, noBackend } from './entry-saving';
import { writeEntryFiles, type WrittenEntry } from './entry-writer';
import { isGitBackedStorage, startCommitAndPush } from './git-sync';
import type { EntryDays } from './entry-days';
import type { PickedFile } from './picked-file';

/**
 * `toString` keeps the error's name in the log, as in "TypeError: ...".
 */
const faultOf = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/** Imports the pictures from `start` on, one minute apart; the result is success once the folder is there. */
export async function saveGalleryImages(
  client: EntryDays,
  start: Date,
  images: readonly PickedFile[],
  folder: string | undefined,
): Promise<Either<string, void>> {
  Log.i(`saveGalleryImages init: images=${images.length} -- date=${start.toISOString()}`);
  // An empty folder name is refused just like a missing one.
  if (!folder) return fixedFailure('selectedDirectoryNull');
  const backend = StorageHandler.instance.storageInterface;
  if (!backend) return noBackend();

  // Checked once, ahead of the loop, so a missing folder ends the import before any picture is
  // read or written.
  const checked = await backend.checkDirectoryExists(folder);
  if (checked.isLeft) {
    Log.e(`saveGalleryImages error: checkDirectoryExists failed: ${checked.value}`);
    return checked;
  }
  if (!checked.value) {
    Log.e(`saveGalleryImages error: folder does not exist -- ${folder}`);
    return left('Folder does not exist', ErrorCode.notFound);
  }

  for (const [i, image] of images.entries()) {
    // Counted from the picture's position, not from the last success, so a failed picture leaves
    // its minute unused. From 23:59:10 the third picture lands at 00:01:10 of the next day.
    const moment = new Date(start.getTime() + i * 60_000);
    Log.d(`saveGalleryImages - image: ${image.path} -- entryDate: ${moment.toISOString()}`);
    try {
      // Read again for each picture, and the same value then names the files and goes into the
      // entry.
      const encrypted = AppConfig.instance.isEncryptedMode;
      const bytes = await image.readAsBytes();
      // The empty text file completes the entry, and its path is what the entry is filed by below.
      // If the second is taken the writer moves on, so the moment in `saved` can be later than
      // `moment`.
      const written = await writeEntryFiles(
        backend,
        folder,
        moment,
        [
          { kind: 'rear', data: bytes },
          { kind: 'text', data: '' },
        ],
        { encrypted, deferSync: true, claim: (at) => client.claimMoment(at) },
      );
      if (written.isLeft) {
        const what = written.value.kind === 'rear' ? 'image' : 'info for';
        Log.e(
          `saveGalleryImages error: failed to save ${what} ${image.path}: ${written.value.error}`,
        );
        continue;
      }
      const saved = written.value;
      if (!saved.savedTextPath) {
        Log.e(`saveGalleryImages error: selectDir is null for ${image.path}`);
        continue;
      }
      // The path shared by the entry's files is derived from the text file's path; without it the
      // picture is not listed.
      const basePath = basePathOf(saved.savedTextPath);
      if (!basePath) {
        Log.e(`saveGalleryImages error: selectPath length < 4 for ${image.path}: []`);
        continue;
      }
      Log.d(`saveGalleryImages: saveLocation=${basePath}`);
      addEntryToMaps(client, saved, basePath, encrypted);

      // The writes above deferred their sync, so each picture gets one commit for its two files.
      // Only the folder lookup is awaited; the push runs on while the next picture is imported.
      if (isGitBackedStorage(backend)) {
        const started = await startCommitAndPush(
          backend,
          `Import gallery image ${saved.momentText}`,
        );
        if (!started) Log.e('saveGalleryImages error: directoryPath is null, cannot commit+push');
      }
    } catch (error) {
      // Reading, writing and listing all end up here when they throw, and the loop goes on with
      // the next picture.
      Log.e(`saveGalleryImages error: exception processing ${image.path}: ${faultOf(error)}`, {
        ex: error,
      });
    }
  }
  return right(undefined);
}

/** The imported picture's entry, filed under its day (made when the list has none). */
function addEntryToMaps(
  client: EntryDays,
  saved: WrittenEntry,
  basePath: string,
  encrypted: boolean,
): void {
  // "kvo_2024-03-07_0905_42" gives four parts: the prefix, "2024-03-07", "0905" and "42".
  const parts = saved.momentText.split('_');
  if (parts.length < 4) {
    Log.e(`_addEntryToMaps: folderName has invalid format: ${saved.momentText}`);
    return;
  }
  const [, fileDate = '', hhmm = '', seconds = ''] = parts;
  const dayText = parseAndFormatDateString(fileDate);
  const time = convertMilitaryToStandardTime(hhmm, seconds) ?? '';
  const day = parseStringToDateTime(fileDate);
  if (!day) {
    Log.e(`_addEntryToMaps: Failed to parse date from ${fileDate}`);
    return;
  }
  const entry = newPhotoEntry({ dayText, time, day }, basePath, saved, encrypted);
  Log.d(`_addEntryToMaps: Added entry at ${basePath}`);

  // The list and the map are both handed over, since the day has to show the entry in each.
  addImportedEntry(client.dateFoldersList, client.dateFoldersMap, entry, day, dayText);
  // The start date only ever moves back: with a start of 6 March, a picture of 1 February makes it
  // 1 February, and one of 7 March leaves it.
  if (!client.startDate || client.startDate.getTime() > day.getTime()) client.startDate = day;
  Log.d(`_addEntryToMaps: dateFoldersList length = ${client.dateFoldersList.length}`);
}
