// The moment of an entry is in its file names. An entry added in this run carries only its
// day's midnight as `dateTime`, so anything that needs the time of day reads the name.
import { Log } from '../logger/log';
import type { DateFolder, DiaryFolder } from '../models/diary-folder';
import { parseDateTime } from '../utils/date-utils';
import { splitPaths } from '../utils/entry-names';

/** The moment in the entry's base path; its `dateTime` when the path holds none. */
export function entryMomentOf(entry: DiaryFolder): Date {
  const parts = splitPaths(`${entry.basePath}_info.enc`);
  if (parts.length === 0) return entry.dateTime;
  const [, date, hhmm, seconds] = parts as [string, string, string, string];
  return parseDateTime(date, hhmm, seconds) ?? entry.dateTime;
}

/**
 * Where pictures imported into a day begin: a minute after the day's latest entry. None for a
 * day without entries.
 */
export function getNextEntryDateTimeForDateFolder(day: DateFolder): Date | undefined {
  if (day.diaryFolder.length === 0) {
    Log.e(`_getNextEntryDateTimeForDateFolder: no entries in ${day.date}`);
    return undefined;
  }
  let latest = entryMomentOf(day.diaryFolder[0] as DiaryFolder);
  for (const entry of day.diaryFolder) {
    const moment = entryMomentOf(entry);
    if (moment.getTime() > latest.getTime()) latest = moment;
  }
  const next = new Date(latest.getTime() + 60_000);
  Log.d(
    `_getNextEntryDateTimeForDateFolder: last=${latest.toISOString()} -- next=${next.toISOString()}`,
  );
  return next;
}
