// Keeping the day list (newest day first) and the day map (by midnight) in step when an entry is
// added without a reload, or the language its days are shown in changes. A day may be one record
// shared by both (made by a gallery import) or two records holding the same entries (made by a
// load or a save); each record gets an entry once.
import { DateFolder, type DiaryFolder } from '../models/diary-folder';
import { dayKeyOf, dayTextIn, parseStringToDateTime } from '../utils/date-utils';

const sameDay = (a: Date, b: Date) => dayKeyOf(a) === dayKeyOf(b);

/** The day list's record of the day: the map's own record, or one whose text names the day. */
function listRecordOf(
  list: readonly DateFolder[],
  day: Date,
  mapped?: DateFolder,
): DateFolder | undefined {
  if (mapped && list.includes(mapped)) return mapped;
  return list.find((record) => {
    const recordDay = parseStringToDateTime(record.date);
    return recordDay !== undefined && sameDay(recordDay, day);
  });
}

/** Puts a new day's record before the first older day, or at the end. */
function insertDay(list: DateFolder[], record: DateFolder, day: Date): void {
  const key = dayKeyOf(day);
  const at = list.findIndex((other) => {
    const otherDay = parseStringToDateTime(other.date);
    return otherDay !== undefined && dayKeyOf(otherDay) < key;
  });
  if (at < 0) list.push(record);
  else list.splice(at, 0, record);
}

/**
 * A saved capture or a new note: the newest entry of its day, at the end of the day's records.
 * A day new to the journal gets two records carrying the file names' date text. Gives the entry
 * list of the day's map record.
 */
export function insertNewEntry(
  list: DateFolder[],
  map: Map<number, DateFolder>,
  entry: DiaryFolder,
  fileDate: string,
  day: Date,
): DiaryFolder[] {
  const mapped = map.get(dayKeyOf(day));
  if (mapped && mapped.diaryFolder.length > 0) {
    mapped.diaryFolder.push(entry);
    const listed = listRecordOf(list, day, mapped);
    if (!listed) insertDay(list, new DateFolder(fileDate, [entry]), day);
    else if (listed !== mapped) listed.diaryFolder.push(entry);
    return mapped.diaryFolder;
  }
  const record = new DateFolder(fileDate, [entry]);
  map.set(dayKeyOf(day), record);
  const listed = listRecordOf(list, day);
  if (listed) listed.diaryFolder.push(entry);
  else insertDay(list, new DateFolder(fileDate, [entry]), day);
  return record.diaryFolder;
}

/**
 * An imported picture: appended to its day's records, or, for a day the list lacks, one new
 * record (with the day text given) shared by the list and the map.
 */
export function addImportedEntry(
  list: DateFolder[],
  map: Map<number, DateFolder>,
  entry: DiaryFolder,
  day: Date,
  dayText: string,
): void {
  const listed = listRecordOf(list, day);
  if (!listed) {
    const record = new DateFolder(dayText, [entry]);
    insertDay(list, record, day);
    map.set(dayKeyOf(day), record);
    return;
  }
  listed.diaryFolder.push(entry);
  const mapped = map.get(dayKeyOf(day));
  if (!mapped) map.set(dayKeyOf(day), listed);
  else if (mapped !== listed) mapped.diaryFolder.push(entry);
}

/**
 * Writes every entry's shown day again in the language ("de", "pt_BR"). The days' own texts stay:
 * they name the days (the file names' dates), they are not shown. Answers whether any changed.
 */
export function showDaysIn(days: Iterable<DateFolder>, language: string): boolean {
  const texts = new Map<number, string>();
  let changed = false;
  for (const day of days) {
    for (const entry of day.diaryFolder) {
      const key = dayKeyOf(entry.dateTime);
      let text = texts.get(key);
      if (text === undefined) {
        text = dayTextIn(entry.dateTime, language);
        texts.set(key, text);
      }
      if (entry.date !== text) {
        entry.date = text;
        changed = true;
      }
    }
  }
  return changed;
}
