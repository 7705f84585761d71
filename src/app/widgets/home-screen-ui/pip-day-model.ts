// What a day of the picture-in-picture timeline shows: the entry on show (one index, used by the
// header, the text, the taps, share and delete alike), its time, and the text under the pages.
import { Log } from '../../logger/log';
import { PageType, type DateFolder, type DiaryFolder } from '../../models/diary-folder';
import { parseStringToDateTime, removeSecondsFromTime } from '../../utils/date-utils';
import {
  getTitleFromTextOrTime,
  removeHashPrefixFromFirstLine,
  removeTitleIfStartsWithHash,
} from '../../utils/entry-title';
import { clampEntryIndex } from './home-screen-state';

/** Text-only entries are shown as picture cards; the others as photo pairs. */
export function isTextEntry(entry: DiaryFolder): boolean {
  return entry.pageType === PageType.fullViewPage || entry.pageType === PageType.textOnlyPage;
}

export interface PipDayModel {
  /** The entry on show, within the day's entries. */
  readonly shownIndex: number;
  readonly entry: DiaryFolder;
  readonly count: number;
  /** The day as a date, or none when its text does not read as one. */
  readonly selectedDay: Date | undefined;
  /** Hours and minutes of the entry on show. */
  readonly time: string;
  /** What shows under the pages: the entry's text, or the placeholder when it has none. */
  readonly text: string;
  readonly placeholder: boolean;
}

/** The text under the pages of an entry, by its kind. */
export function pipEntryText(entry: DiaryFolder): { text: string; placeholder: boolean } {
  const isPip = !isTextEntry(entry);
  const text = entry.diaryEntry ?? '';
  const title = getTitleFromTextOrTime(text);
  const body = isPip ? removeHashPrefixFromFirstLine(text) : removeTitleIfStartsWithHash(text);
  const empty = body.trim() === '';
  Log.d(
    `isPip: ${String(isPip)}, heading: ${title.length} characters, body: ${body.length} ` +
      `characters, showEmpty: ${String(empty)}, text: ${text.length} characters`,
  );
  if (isPip && title !== '')
    return empty ? { text: title, placeholder: false } : { text: body, placeholder: false };
  return empty ? { text: '', placeholder: true } : { text: body, placeholder: false };
}

/**
 * The day's model, for a day with entries. The stored index of the entry on show is taken into
 * the day's entries once, here.
 */
export function pipDayModel(day: DateFolder, storedIndex: number): PipDayModel {
  const count = day.diaryFolder.length;
  const shownIndex = clampEntryIndex(storedIndex, count);
  const entry = day.diaryFolder[shownIndex]!;
  const time = removeSecondsFromTime(entry.time);
  Log.d(`TimEE: ${time}`);
  return {
    shownIndex,
    entry,
    count,
    selectedDay: parseStringToDateTime(day.date),
    time,
    ...pipEntryText(entry),
  };
}
