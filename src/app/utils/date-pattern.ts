// Date patterns in the usual letters (yyyy, MM, MMMM, dd, EEEE, hh, HH, mm, ss, a, 'literal'),
// formatted and parsed in a locale. Parsing is strict: the whole text must match and a field out of
// range (31 February, minute 75) is refused rather than rolled over into the next month or hour.
import { dateLocaleData, type DateLocaleData } from './date-locale';

/** A text that isn't a date in the expected form; reads "FormatException: ..." like the app's logs. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/**
 * A field's width is the length of its run of one letter: "MMMM" is M with width 4.
 */
type Token = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const tokenCache = new Map<string, Token[]>();

/**
 * Splits a pattern into fields and literals, joining neighbouring literals: "d 'de' MMMM" becomes
 * d of width 1, the text " de ", and M of width 4. Formatting and parsing share the cached array,
 * so callers must not change its tokens.
 */
function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i] as string;
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      // A quote that is never closed takes the rest of the pattern as literal text.
      const end = pattern.indexOf("'", i + 1);
      pushLiteral(pattern.slice(i + 1, end < 0 ? pattern.length : end));
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[a-zA-Z]/.test(char)) {
      // Only the same letter extends a run, so "yyyyMMdd" needs no separators to split into three
      // fields.
      let width = 1;
      while (pattern[i + width] === char) width++;
      tokens.push({ kind: 'field', letter: char, width });
      i += width;
    } else {
      pushLiteral(char);
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

/**
 * Pads before swapping digits, so the added zeros are in the locale's digits too. The width is a
 * minimum: 7 at width 2 gives "07", while 12 at width 1 stays "12".
 */
function localDigits(data: DateLocaleData, value: number, width: number): string {
  return String(value)
    .padStart(width, '0')
    .replace(/[0-9]/g, (digit) => data.digits[Number(digit)] ?? digit);
}

/** The date (in local time) written in the pattern, with the locale's names and digits. */
export function formatDatePattern(date: Date, pattern: string, localeText = 'en'): string {
  const data = dateLocaleData(localeText);
  const num = (value: number, width: number) => localDigits(data, value, width);
  let out = '';
  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      out += token.text;
      continue;
    }
    const { letter, width } = token;
    const hour = date.getHours();
    switch (letter) {
      case 'y':
        out += width === 2 ? num(date.getFullYear() % 100, 2) : num(date.getFullYear(), width);
        break;
      case 'M':
      case 'L': {
        const month = date.getMonth();
        if (width >= 4) {
          out += (letter === 'L' ? data.monthsStandalone : data.monthsFormat)[month];
        } else if (width === 3) out += data.monthsShort[month];
        else out += num(month + 1, width);
        break;
      }
      case 'd':
        out += num(date.getDate(), width);
        break;
      case 'E':
        out += (width >= 4 ? data.weekdays : data.weekdaysShort)[date.getDay()];
        break;
      case 'H':
        out += num(hour, width);
        break;
      case 'h':
        // Hours 0 and 12 are both written as 12, and 13 becomes 1.
        out += num(hour % 12 === 0 ? 12 : hour % 12, width);
        break;
      case 'm':
        out += num(date.getMinutes(), width);
        break;
      case 's':
        out += num(date.getSeconds(), width);
        break;
      case 'a':
        out += hour < 12 ? data.am : data.pm;
        break;
      default:
        // Plain words in a pattern must be quoted, since an unquoted letter without a case above
        // ends up here.
        throw new FormatException(`Unsupported pattern letter "${letter}" in ${pattern}`);
    }
  }
  return out;
}

const isSpace = (char: string | undefined): boolean => char != null && /\s/u.test(char);

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * 2024 and 2000 are leap years; 1900 is not, being divisible by 100 but not by 400.
 */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  // A month outside 1 to 12 gives 0 days.
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** A local date-time, years below 100 included (Date would read them as 19xx). */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  // The year 2000 only holds the place: setFullYear takes the real year literally, where new
  // Date(24, 0, 1) would mean 1924. Month and day are passed again so that they are resolved in
  // the real year. Nothing is range-checked here: 30 February 2023 becomes 2 March, so
  // parseDatePattern checks its fields first.
  const date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Reads the text in the pattern and locale. Numbers may be written in ASCII or the locale's own
 * digits; names and literals compare without regard to case; a blank in the pattern matches any run
 * of white space. Raises a FormatException for anything else.
 */
export function parseDatePattern(text: string, pattern: string, localeText = 'en'): Date {
  const data = dateLocaleData(localeText);
  const fail = (why: string): never => {
    throw new FormatException(`Trying to read ${pattern} from "${text}": ${why}`);
  };
  const digitValue = (char: string | undefined): number => {
    if (char == null) return -1;
    if (char >= '0' && char <= '9') return char.charCodeAt(0) - 48;
    return data.digits.indexOf(char);
  };
  // Text and names are both brought to NFC, so an accented letter matches whether it was typed as
  // one character or as a letter plus a combining mark.
  const input = text.normalize('NFC');
  const lower = input.toLowerCase();
  let pos = 0;
  // A field stays undefined until the pattern reads it, which the defaults further down rely on. A
  // field read twice keeps the later value.
  const fields: { y?: number; M?: number; d?: number; H?: number; h?: number; m?: number } & {
    s?: number;
    pm?: boolean;
  } = {};

  // Reads at most maxWidth digits and stops early at anything else, so "d" and "dd" both accept
  // "7" and "07". The limit is what lets "yyyyMMdd" split "20240307" into 2024, 3 and 7.
  const readNumber = (maxWidth: number): number => {
    let value = 0;
    let count = 0;
    while (count < maxWidth) {
      const digit = digitValue(input[pos]);
      if (digit < 0) break;
      value = value * 10 + digit;
      pos++;
      count++;
    }
    if (count === 0) fail(`expected a number at ${pos}`);
    return value;
  };
  // The longest matching name wins, as one name may begin another: for "Tháng 12", "tháng 1"
  // matches first and "tháng 12" then replaces it. On equal length the earlier index stays.
  const readName = (names: readonly string[]): number => {
    let best = -1;
    let bestLength = 0;
    names.forEach((name, index) => {
      const candidate = name.normalize('NFC').toLowerCase();
      if (candidate.length > bestLength && lower.startsWith(candidate, pos)) {
        best = index;
        bestLength = candidate.length;
      }
    });
    if (best < 0) fail(`expected a name at ${pos}`);
    pos += bestLength;
    return best;
  };

  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      for (const char of token.text.normalize('NFC').toLowerCase()) {
        if (isSpace(char)) {
          if (!isSpace(input[pos])) fail(`expected white space at ${pos}`);
          while (isSpace(input[pos])) pos++;
        } else if (lower.startsWith(char, pos)) {
          // The loop walks whole code points, and one outside the basic plane takes two positions
          // in the string.
          pos += char.length;
        } else {
          fail(`expected "${char}" at ${pos}`);
        }
      }
      continue;
    }
    const { letter, width } = token;
    switch (letter) {
      case 'y':
        fields.y = readNumber(width === 2 ? 2 : 4);
        break;
      case 'M':
      case 'L':
        if (width >= 4) {
          // Both lists hold twelve names in month order, so the remainder folds them together:
          // index 14, the third standalone name, gives 14 % 12 + 1 = 3, March.
          fields.M = (readName([...data.monthsFormat, ...data.monthsStandalone]) % 12) + 1;
        } else if (width === 3) fields.M = readName(data.monthsShort) + 1;
        else fields.M = readNumber(2);
        break;
      case 'd':
        fields.d = readNumber(2);
        break;
      case 'E':
        // The weekday must be a known name, but its value is dropped and not compared with the
        // date.
        readName([...data.weekdays, ...data.weekdaysShort]);
        break;
      case 'H':
        fields.H = readNumber(2);
        break;
      case 'h':
        fields.h = readNumber(2);
        break;
      case 'm':
        fields.m = readNumber(2);
        break;
      case 's':
        fields.s = readNumber(2);
        break;
      case 'a':
        // Morning and afternoon names alternate, so an odd index means afternoon. The English pair
        // is accepted in every locale.
        fields.pm = readName([data.am, data.pm, 'AM', 'PM']) % 2 === 1;
        break;
      default:
        fail(`unsupported pattern letter "${letter}"`);
    }
  }
  if (pos !== input.length) fail(`characters remaining at ${pos}`);

  // Fields the pattern lacks fall back to the start of 1970: "HH:mm" alone gives that time on 1
  // January 1970.
  const year = fields.y ?? 1970;
  const month = fields.M ?? 1;
  const day = fields.d ?? 1;
  let hour = fields.H ?? 0;
  // A 12-hour field overrides a 24-hour one. The remainder turns 12 into 0 before the afternoon's
  // 12 is added: 12 AM is 0, 12 PM is 12 and 3 PM is 15. Without a day-period field the hour
  // counts as morning.
  if (fields.h != null) {
    if (fields.h < 1 || fields.h > 12) fail(`hour ${fields.h} out of range`);
    hour = (fields.h % 12) + (fields.pm ? 12 : 0);
  } else if (fields.pm != null && hour < 12 && fields.pm) {
    // A 24-hour field beside an afternoon marker is raised only below 12: 3 becomes 15, and 15
    // stays.
    hour += 12;
  }
  const minute = fields.m ?? 0;
  const second = fields.s ?? 0;
  // The month is checked before the day, because a bad month has 0 days and would be reported as a
  // bad day. These checks must all come before localDate, which would roll the excess over.
  if (month < 1 || month > 12) fail(`month ${month} out of range`);
  if (day < 1 || day > daysInMonth(year, month)) fail(`day ${day} out of range`);
  if (hour > 23) fail(`hour ${hour} out of range`);
  if (minute > 59) fail(`minute ${minute} out of range`);
  if (second > 59) fail(`second ${second} out of range`);
  return localDate(year, month, day, hour, minute, second);
}
