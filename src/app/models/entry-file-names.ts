// Entry files are named by the moment the entry was made: "kvo_2024-03-07_0905_42" + "_" +
// suffix, the suffix telling the file's part of the entry ("1" rear photo, "2" front photo,
// "info" text) and, by its extension, whether the names are encrypted (".enc") or plain.
import { convertMilitaryToStandardTime, parseDateTime, type IsoDays } from '../utils/date-utils';
import { splitPaths } from '../utils/entry-names';

export type EntryFileKind = 'rear' | 'front' | 'text';

const SUFFIXES: Readonly<Record<EntryFileKind, readonly [plain: string, encrypted: string]>> = {
  rear: ['1.png', '1.enc'],
  front: ['2.png', '2.enc'],
  text: ['info.txt', 'info.enc'],
};

const KIND_OF_SUFFIX = new Map<string, EntryFileKind>(
  (Object.entries(SUFFIXES) as [EntryFileKind, readonly string[]][]).flatMap(([kind, names]) =>
    names.map((suffix) => [suffix, kind] as const),
  ),
);

/** How the names of entry text files end, in either mode: the files a load reads. */
export const ENTRY_TEXT_ENDINGS: readonly string[] = SUFFIXES.text.map((suffix) => `_${suffix}`);

/** "1.enc", "info.txt" and so on: the suffix of a file of the kind in the given mode. */
export function entrySuffix(kind: EntryFileKind, encrypted: boolean): string {
  return SUFFIXES[kind][encrypted ? 1 : 0];
}

/** The file of the kind in the other mode: kvo_…_1.png ↔ kvo_…_1.enc; none for other names. */
export function renamedEntryPath(path: string, toEncrypted: boolean): string | undefined {
  for (const [plain, encrypted] of Object.values(SUFFIXES)) {
    const [from, to] = toEncrypted ? [plain, encrypted] : [encrypted, plain];
    if (path.endsWith(`_${from}`)) return path.slice(0, -from.length) + to;
  }
  return undefined;
}

/** The base path of a saved entry file: its path without "_" and the suffix. */
export function basePathOf(savedPath: string): string | undefined {
  const parts = splitPaths(savedPath);
  return parts.length === 0 ? undefined : parts.slice(0, 4).join('_');
}

export type ReadEntryName =
  | { kind: 'noParts' }
  | { kind: 'excluded' }
  | { kind: 'badMoment'; moment: Date | undefined; time: string | undefined }
  | {
      kind: 'entry';
      fileKind: EntryFileKind;
      /** The folder path (or address) and name prefix. */
      prefix: string;
      /** "yyyy-MM-dd" */
      date: string;
      hhmm: string;
      seconds: string;
      suffix: string;
      moment: Date;
      /** "09:05:42 AM" */
      time: string;
    };

/** The base path of a listed entry file: its path without "_" and the suffix. */
export function entryBasePath(name: {
  prefix: string;
  date: string;
  hhmm: string;
  seconds: string;
}): string {
  return `${name.prefix}_${name.date}_${name.hhmm}_${name.seconds}`;
}

/**
 * The moment read last, for the next name: in a sorted listing an entry's files come one after
 * another and share their moment, which is then read once.
 */
export interface MomentMemo {
  date?: string;
  hhmm?: string;
  seconds?: string;
  moment?: Date | undefined;
  time?: string | undefined;
  /** The prefix looked at last (they share their folder), and whether it was refused. */
  prefix?: string;
  prefixRefused?: boolean;
  /** The date part read last (entries of a day share it). */
  days?: IsoDays;
}

/**
 * What a listed file is by its name: an entry file when its last four "_"-parts give a moment,
 * its suffix is one of the six and its prefix holds neither ".trashed" nor ".git". The name
 * prefix itself is not tested.
 */
export function readEntryFileName(path: string, memo?: MomentMemo): ReadEntryName {
  const parts = splitPaths(path);
  if (parts.length === 0) return { kind: 'noParts' };
  const [prefix, date, hhmm, seconds, suffix] = parts as [string, string, string, string, string];
  const refused =
    memo?.prefix === prefix
      ? memo.prefixRefused
      : prefix.includes('.trashed') || prefix.includes('.git');
  if (memo) {
    memo.prefix = prefix;
    memo.prefixRefused = refused;
  }
  if (refused) return { kind: 'excluded' };
  const fileKind = KIND_OF_SUFFIX.get(suffix);
  if (!fileKind) return { kind: 'excluded' };
  let moment: Date | undefined;
  let time: string | undefined;
  if (memo && memo.date === date && memo.hhmm === hhmm && memo.seconds === seconds) {
    moment = memo.moment;
    time = memo.time;
  } else {
    time = convertMilitaryToStandardTime(hhmm, seconds);
    moment = parseDateTime(date, hhmm, seconds, memo && (memo.days ??= {}));
    if (memo) {
      memo.date = date;
      memo.hhmm = hhmm;
      memo.seconds = seconds;
      memo.moment = moment;
      memo.time = time;
    }
  }
  if (!time || !moment) return { kind: 'badMoment', moment, time };
  return {
    kind: 'entry',
    fileKind,
    prefix,
    date,
    hhmm,
    seconds,
    suffix,
    moment,
    time,
  };
}
