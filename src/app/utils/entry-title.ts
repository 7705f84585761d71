// An entry text whose first line, trimmed, begins with "##" has a title. The logs carry only the
// text's length: diary text never goes into a log line.
import { Log } from '../logger/log';

const firstLineOf = (text: string): string => {
  const end = text.indexOf('\n');
  return end < 0 ? text : text.slice(0, end);
};

const hasTitleLine = (text: string): boolean => firstLineOf(text).trim().startsWith('##');

/** The first line without its first "## ", trimmed. */
const titleOf = (text: string): string => firstLineOf(text).replace('## ', '').trim();

const logInit = (name: string, text: string): void =>
  Log.i(`${name} init: text of ${text.length} characters`);

/** The title, or the whole text when it has none. */
export function extractTitleIfStartsWithHash(text: string): string {
  logInit('extractTitleIfStartsWithHash', text);
  return hasTitleLine(text) ? titleOf(text) : text;
}

/** The title, or "" when the text has none. */
export function extractTitleIfStartsWithHashKvoS(text: string): string {
  Log.i('extractTitleIfStartsWithHashKvoS init');
  return hasTitleLine(text) ? titleOf(text) : '';
}

/** The title, or the day text when the entry has none. */
export function getTitleFromTextOrDate(text: string, dayText: string): string {
  logInit('getTitleFromTextOrDate', text);
  return hasTitleLine(text) ? titleOf(text) : dayText;
}

/** The title, or "". */
export function getTitleFromTextOrTime(text: string): string {
  logInit('getTitleFromTextOrTime', text);
  return hasTitleLine(text) ? titleOf(text) : '';
}

/** The body: every line after a title line, trimmed; a text without title unchanged. */
export function removeTitleIfStartsWithHash(text: string): string {
  Log.i('removeTitleIfStartsWithHash init');
  if (!hasTitleLine(text)) return text;
  return text.split('\n').slice(1).join('\n').trim();
}

/** The text with a "##" marker (and the blanks after it) taken off the very start of its first line. */
export function removeHashPrefixFromFirstLine(text: string): string {
  Log.i('removeHashPrefixFromFirstLine init');
  if (!hasTitleLine(text)) return text;
  const lines = text.split('\n');
  lines[0] = (lines[0] as string).replace(/^##[^\S\n]*/, '');
  return lines.join('\n');
}

const TITLE_LIMIT = 55;
const CUT_LENGTH = 52;

/** A card title of at most 55 characters; a short number stands for the entry's time of day. */
export function extractTitleWithLimit(text: string, moment: Date): string {
  const trimmed = text.trim();
  let candidate: string;
  if (trimmed.startsWith('##')) {
    candidate = firstLineOf(trimmed).trim().replace('##', '').trim();
  } else if (/^[0-9]{1,4}$/.test(trimmed)) {
    const hour = moment.getHours();
    const clock = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
    const minute = String(moment.getMinutes()).padStart(2, '0');
    return `${clock}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
  } else {
    candidate = trimmed;
  }
  // Counted in characters, not UTF-16 units, so a cut never splits an emoji.
  const characters = Array.from(candidate);
  if (characters.length <= TITLE_LIMIT) return candidate;
  return `${characters.slice(0, CUT_LENGTH).join('')}...`;
}
