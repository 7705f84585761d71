// Names and upkeep of the day files of the log folder.
import { format, subDays } from 'date-fns';

export const LOG_FOLDER_NAME = 'logs';
export const LOG_FILE_EXTENSION = '.jsonl';
/** A day file is cut back to this many lines when it is opened. */
export const MAX_LOG_LINES = 1000;
/** The log viewer shows today and the days before it, this many in all. */
export const LOG_DAYS_SHOWN = 30;

export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "2024-03-09.jsonl" for the local date of `date`. */
export function logFileName(date: Date): string {
  return `${format(date, 'yyyy-MM-dd')}${LOG_FILE_EXTENSION}`;
}

/** File names of today and the days before it, newest first, counted in calendar days. */
export function recentLogFileNames(now: Date, days = LOG_DAYS_SHOWN): string[] {
  return Array.from({ length: days }, (_, i) => logFileName(subDays(now, i)));
}

/** The lines of a file's text; a final line break ends the last line rather than starting one. */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
}

/** The text to write back when a file holds more than `max` lines, else undefined. */
export function trimmedLogText(text: string, max = MAX_LOG_LINES): string | undefined {
  const lines = splitLines(text);
  if (lines.length <= max) return undefined;
  return lines
    .slice(-max)
    .map((line) => `${line}\n`)
    .join('');
}
