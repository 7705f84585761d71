// The journal's in-memory records: one day (DateFolder) and one entry (DiaryFolder). Records are
// shared, not copied: the day list and the day map hold the very same entry objects.
import { defineEnum, type EnumMember } from './enumeration';
import type { EntryFileKind } from './entry-file-names';
import type { Color } from './color';
import type { TextFontStyle } from './text-font-style';

/** What kind of page shows an entry. */
export const PageType = defineEnum('PageType', [
  'pIPPage',
  'fullViewPage',
  'textOnlyPage',
] as const);
export type PageType = EnumMember<'pIPPage' | 'fullViewPage' | 'textOnlyPage'>;

/** A picture ready for display. */
export interface DiaryImage {
  /** What the page shows: an asset address, a blob: or a data: address. */
  readonly src: string;
  /** Covering its box (photos) or fitting inside it. */
  readonly fit: 'cover' | 'contain';
  /** The asset path or file path it was made from, for logs. */
  readonly path: string;
  /** The label its image-error callback logs with. */
  readonly errorLabel?: string;
}

/** An asset picture that covers its box. */
export function assetImage(path: string, errorLabel?: string): DiaryImage {
  return {
    src: `/${path.replace(/^\/+/, '')}`,
    fit: 'cover',
    path,
    ...(errorLabel ? { errorLabel } : {}),
  };
}

export interface DiaryFolderFields {
  date: string;
  time: string;
  dateTime: Date;
  basePath: string;
  backImage?: DiaryImage | null;
  frontImage?: DiaryImage | null;
  diaryEntry?: string | null;
  pageType: PageType;
  textFontStyle?: TextFontStyle | null;
  cardColor: Color;
}

export class DiaryFolder {
  /** The day as shown ("07 March 2024" in the UI language). */
  date: string;
  /** "09:05:42 AM", or "" when the time part did not convert. */
  time: string;
  dateTime: Date;
  /** The entry's files without "_" and suffix; sample entries start "/dummy/path/". */
  basePath: string;
  backImage: DiaryImage | null;
  frontImage: DiaryImage | null;
  diaryEntry: string | null;
  pageType: PageType;
  textFontStyle: TextFontStyle | null;
  cardColor: Color;
  /** The files the entry was listed or written with, by kind; kept by entry-files.ts. */
  #files: Partial<Record<EntryFileKind, string>> | undefined;

  /** For entry-files.ts: the entry's record of files, made when missing. */
  static filesRecordOf(entry: DiaryFolder): Partial<Record<EntryFileKind, string>> {
    return (entry.#files ??= {});
  }

  /** For entry-files.ts: the entry's record of files, if any was made. */
  static recordedFilesOf(entry: DiaryFolder): Partial<Record<EntryFileKind, string>> | undefined {
    return entry.#files;
  }

  constructor(fields: DiaryFolderFields) {
    this.date = fields.date;
    this.time = fields.time;
    this.dateTime = fields.dateTime;
    this.basePath = fields.basePath;
    this.backImage = fields.backImage ?? null;
    this.frontImage = fields.frontImage ?? null;
    this.diaryEntry = fields.diaryEntry ?? null;
    this.pageType = fields.pageType;
    this.textFontStyle = fields.textFontStyle ?? null;
    this.cardColor = fields.cardColor;
  }

  /** The entry text stays out: the log gets its length only. */
  toString(): string {
    const entry = this.diaryEntry == null ? 'null' : `<${this.diaryEntry.length} characters>`;
    return (
      `diaryFolder {date: ${this.date}, time: ${this.time}, dateTime: ${this.dateTime.toISOString()}, ` +
      `backImagePath: ${this.backImage?.path ?? 'null'}, frontImagePath: ${this.frontImage?.path ?? 'null'}, ` +
      `diaryEntry: ${entry}, pageType: ${String(this.pageType)}, textFontStyle: ${String(this.textFontStyle)}}`
    );
  }
}

export class DateFolder {
  /** "yyyy-MM-dd", or a day text in the UI language for a day a gallery import made. */
  date: string;
  /** The day's entries, oldest first. */
  diaryFolder: DiaryFolder[];

  constructor(date: string, diaryFolder: DiaryFolder[]) {
    this.date = date;
    this.diaryFolder = diaryFolder;
  }

  toString(): string {
    return `DateFolder {date: ${this.date}, diaryFolder: [${this.diaryFolder.map(String).join(', ')}]}`;
  }
}
